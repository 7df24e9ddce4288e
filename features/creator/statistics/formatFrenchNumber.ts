const FRENCH = new Intl.NumberFormat('fr-FR');

/** A figure in the French digit grouping ("12 345"), whatever the app's language. */
export function formatFrenchNumber(value: number): string {
  return FRENCH.format(Number.isFinite(value) ? value : 0);
}
