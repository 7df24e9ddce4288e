const METRES_PER_KM = 1000;
const METRES_PER_MILE = 1609;

/** A school's distance in the text language's unit: kilometres in French, miles otherwise. */
export function formatDistance(metres: number, language: string): string {
  return language.includes('fr')
    ? `${(metres / METRES_PER_KM).toFixed(1)} km`
    : `${(metres / METRES_PER_MILE).toFixed(1)} miles`;
}
