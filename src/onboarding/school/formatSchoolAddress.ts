import type { SchoolRecord } from './SchoolRecord';

type Location = Pick<
  SchoolRecord['location'],
  'country' | 'region' | 'city' | 'postalCode' | 'streetAddress'
>;

const joined = (parts: (string | null | undefined)[], separator: string) =>
  parts.filter((part): part is string => !!part).join(separator);

/**
 * The drawer's address line: in France "street, postal code city"; elsewhere "street, city,
 * region postal code". A part the server leaves out is skipped with its separator.
 */
export function formatSchoolAddress(location: Location): string {
  const { streetAddress, city, region, postalCode } = location;
  const place =
    location.country === 'FRA'
      ? [joined([postalCode, city], ' ')]
      : [city, joined([region, postalCode], ' ')];
  return joined([streetAddress, ...place], ', ');
}
