import { getSupposedCurriculum } from '@src/locales';

/** Chosen once when the app loads, from the school system the device seems to be in. */
export const COUNTRY_CODE_DEFAULT_VALUE = getSupposedCurriculum() === 'US' ? '+1' : '+33';

export const COUNTRY_CODE_MAX_LENGTH = 4;
export const PHONE_NUMBER_MAX_LENGTH = 15;

// Searched anywhere in the number: seven or more phone-like characters in a row. No "g" flag, so
// that the expression keeps no position from one test to the next.
const PHONE_NUMBER_PATTERN = /([+(\d]{1})(([\d+() -.]){5,16})([+(\d]{1})/m;

export function isPhoneNumberValid(phoneNumber: string): boolean {
  return PHONE_NUMBER_PATTERN.test(phoneNumber);
}

/** What the number field keeps of a typed or pasted text: the first "+33", then "+1", go. */
export function withoutInternationalPrefix(text: string): string {
  return text.replace('+33', '').replace('+1', '');
}

/** The number the code is sent to: the country code directly followed by the number. */
export function fullPhoneNumber(countryCode: string, phoneNumber: string): string {
  return `${countryCode}${phoneNumber}`;
}
