import type { ReactNode } from 'react';

import { GradientBorderCard } from './GradientBorderCard';

/** A column framed by the green gradient: a reward already taken. */
export function YodaBorderCard({ children }: { children: ReactNode }) {
  return <GradientBorderCard tone="yoda">{children}</GradientBorderCard>;
}
