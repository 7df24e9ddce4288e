import type { ReactNode } from 'react';

import { GradientBorderCard } from './GradientBorderCard';

/** A column framed by the lavender gradient: a reward that can be taken. */
export function LavenderBorderCard({ children }: { children: ReactNode }) {
  return <GradientBorderCard tone="lavender">{children}</GradientBorderCard>;
}
