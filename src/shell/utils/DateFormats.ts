// Format strings in the date library's tokens, handed to formatDate with a date.
export const DateFormats = {
  TIME: 'LT',
  SHORT_DATE: 'L',
  MEDIUM_DATE: 'll',
  LONG_DATE: 'LL',
  LONG_DATE_WITH_TIME: 'LLL',
  DAY: 'dddd',
  MONTH: 'MMMM',
  DATE_FR: 'DD MMMM YYYY',
  DATE_EN: 'MMM Do, YYYY',
  DATE_WITHOUT_DAY: 'MMMM YYYY',
} as const;

export type DateFormat = (typeof DateFormats)[keyof typeof DateFormats];
