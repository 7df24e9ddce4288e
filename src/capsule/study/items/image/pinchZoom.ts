// Pinch zoom of a study picture, computed on the UI thread.

/** The zoom while a pinch moves: from the zoom it started at, never below the whole picture. */
export function pinchScale(savedScale: number, pinchFactor: number): number {
  'worklet';
  return Math.max(1, savedScale * pinchFactor);
}

/** The transform that keeps the point under the fingers in place. */
export function zoomTransform(
  scale: number,
  focalX: number,
  focalY: number,
  width: number,
  height: number,
) {
  'worklet';
  return [
    { translateX: -(focalX - width / 2) * (scale - 1) },
    { translateY: -(focalY - height / 2) * (scale - 1) },
    { scale: Math.max(scale, 1) },
  ];
}
