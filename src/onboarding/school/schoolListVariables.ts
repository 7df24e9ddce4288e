import type { GetPaginatedSchoolListQueryVariables } from '@src/api';

export type DevicePosition = { latitude: number; longitude: number };
export type SchoolFilter = NonNullable<GetPaginatedSchoolListQueryVariables['filter']>;

export const SCHOOL_PAGE_SIZE = 15;

/** The search as typed, and the position when one is known; a coordinate of 0 is no position. */
export function schoolFilter(search: string, position?: DevicePosition): SchoolFilter {
  if (position && position.latitude !== 0 && position.longitude !== 0) {
    return {
      search,
      geolocation: { latitude: position.latitude, longitude: position.longitude },
    };
  }
  return { search };
}

/** The first page of a filter. */
export function firstPageVariables(filter: SchoolFilter): GetPaginatedSchoolListQueryVariables {
  return { pagination: { limit: SCHOOL_PAGE_SIZE }, filter };
}

/** The next page of a filter: from the schools already listed, at the server's page size. */
export function nextPageVariables(
  filter: SchoolFilter,
  listed: number,
): GetPaginatedSchoolListQueryVariables {
  return { pagination: { offset: listed }, filter };
}
