/** The page address exists on the web only: phones have nothing to keep in step. */
export function followAddressToScreen(_pathOfScreen: () => string | undefined): () => void {
  return () => undefined;
}
