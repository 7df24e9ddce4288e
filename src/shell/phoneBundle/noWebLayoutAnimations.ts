// Stands in on phones for the animation library's browser layout animations (DOM snapshots,
// CSS keyframes): the animated component calls them only when running in a browser.
export function configureWebLayoutAnimations(): void {}

export function addHTMLMutationObserver(): void {}

export function saveSnapshot(): void {}

export function getReducedMotionFromConfig(): boolean {
  return false;
}

export function startWebLayoutAnimation(): void {}

export function tryActivateLayoutTransition(): void {}
