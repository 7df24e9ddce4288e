import { Component, lazy, Suspense, type ReactNode } from 'react';

import { loadMathSvg } from './loadMathSvg';

// MathJax is large: it is fetched the first time a formula is drawn, so plain quiz texts and
// the first screen never pay for it.
const MathSvg = lazy(() => loadMathSvg().then((module) => ({ default: module.MathSvg })));

/** Starts fetching the math renderer ahead of the first formula. */
export function preloadMathRenderer(): void {
  loadMathSvg().catch(() => undefined);
}

export type LatexFormulaProps = {
  math: string;
  color: string;
  exHeight: number;
  /** Shown while the renderer loads and in place of a formula that cannot be drawn. */
  fallback: ReactNode;
};

type BoundaryProps = { math: string; fallback: ReactNode; children: ReactNode };
type BoundaryState = { failedMath: string | null };

/** Keeps a broken formula inside its own line: it never reaches the app's error screen. */
class FormulaBoundary extends Component<BoundaryProps, BoundaryState> {
  override state: BoundaryState = { failedMath: null };

  static getDerivedStateFromError(): Partial<BoundaryState> {
    return { failedMath: '' };
  }

  override componentDidCatch(): void {
    this.setState({ failedMath: this.props.math });
  }

  override componentDidUpdate(previous: BoundaryProps): void {
    // A new expression gets a fresh try.
    if (previous.math !== this.props.math && this.state.failedMath !== null) {
      this.setState({ failedMath: null });
    }
  }

  override render() {
    return this.state.failedMath === null ? this.props.children : this.props.fallback;
  }
}

export function LatexFormula({ math, color, exHeight, fallback }: LatexFormulaProps) {
  return (
    <FormulaBoundary math={math} fallback={fallback}>
      <Suspense fallback={fallback}>
        <MathSvg math={math} color={color} exHeight={exHeight} fallback={fallback} />
      </Suspense>
    </FormulaBoundary>
  );
}
