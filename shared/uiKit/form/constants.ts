import { getSupportedDateLocale } from '@src/locales';
import { apiOrigin } from '@src/shell/config/hosts';

/** Points added on every side of a small pressable's touch area. */
export const HIT_SLOP = 10;

/** How near a list's end, in multiples of its visible length, it reports the end as near. */
export const REFETCH_THRESHOLD = 1.5;

// Chosen once at load from the device's first language; a later change of language keeps it.
export const PRIVACY_URL = `${apiOrigin}/${
  getSupportedDateLocale().includes('fr') ? 'privacy_policy' : 'privacy_policy_en'
}`;
