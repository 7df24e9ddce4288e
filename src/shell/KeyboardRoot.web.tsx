import type { ReactNode } from 'react';

// The browser moves focused fields into view itself; the web scroll twin needs no provider.
export function KeyboardRoot({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
