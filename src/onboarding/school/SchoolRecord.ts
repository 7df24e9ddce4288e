import type { GetPaginatedSchoolListQuery } from '@src/api';

/** A school as the list asks for it. */
export type SchoolRecord = GetPaginatedSchoolListQuery['schools'][number];
