import { getSupposedCurriculum } from '@src/locales';

import { FR_CONTACT, US_CONTACT, type ContactDetails } from './appLinks';

let chosen: ContactDetails | undefined;

/** The contact set of the guessed curriculum, chosen once per run of the app. */
export function contactDetails(): ContactDetails {
  chosen ??= getSupposedCurriculum() === 'US' ? US_CONTACT : FR_CONTACT;
  return chosen;
}

/** Forgets the choice, so that a test can move the device to another region. */
export function forgetContactDetails(): void {
  chosen = undefined;
}
