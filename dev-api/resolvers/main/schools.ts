// The school picker: search with distance, pick, and reports of missing schools.
import { randomUUID } from 'crypto';

import type { SchoolRow } from '../../store';
import { badRequest, notFound, page, requireViewer, type Resolvers } from '../shared';

/**
 * Used when the request gives no limit or null; a larger limit is honoured up to 50.
 */
const SCHOOL_PAGE = 15;

/**
 * Haversine great-circle distance between two points in degrees, rounded to whole metres, on a
 * sphere with a radius of 6,371,000 metres. One degree of latitude along the same meridian gives
 * 111195.
 */
function distanceMetres(a: { latitude: number; longitude: number }, b: SchoolRow): number {
  const rad = (deg: number) => (deg * Math.PI) / 180;
  const dLat = rad(b.latitude - a.latitude);
  const dLon = rad(b.longitude - a.longitude);
  // The cosines shrink the longitude term away from the equator, where meridians lie closer
  // together.
  const h =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(rad(a.latitude)) * Math.cos(rad(b.latitude)) * Math.sin(dLon / 2) ** 2;
  return Math.round(2 * 6_371_000 * Math.asin(Math.sqrt(h)));
}

export const schoolResolvers: Resolvers = {
  Query: {
    schools: (
      _p,
      args: {
        pagination?: { limit?: number | null; offset?: number | null } | null;
        filter?: {
          search?: string | null;
          geolocation?: { latitude: number; longitude: number } | null;
        } | null;
      },
      ctx,
    ) => {
      requireViewer(ctx);
      // A missing or null search becomes an empty text, which the filter below lets through for
      // every school. Accents are kept, so they count in the comparison.
      const search = args.filter?.search?.trim().toLowerCase() ?? '';
      const here = args.filter?.geolocation ?? null;
      // Sorting happens on the new array from map, so the store keeps its own order. Without a
      // position each distance is null and counts as 0, which leaves the name to decide; with one,
      // the name only breaks ties.
      const found = ctx.store.schools
        .filter(
          (s) => !search || `${s.name} ${s.city} ${s.postalCode}`.toLowerCase().includes(search),
        )
        .map((school) => ({ school, distance: here ? distanceMetres(here, school) : null }))
        .sort(
          (a, b) =>
            (a.distance ?? 0) - (b.distance ?? 0) || a.school.name.localeCompare(b.school.name),
        );
      // Paging comes after sorting, so an offset continues the same order. A limit of 200 gives at
      // most 50 schools, and a limit of 0 stays 0 and gives none.
      return page(
        found,
        args.pagination?.offset,
        Math.min(args.pagination?.limit ?? SCHOOL_PAGE, 50),
      ).map(({ school, distance }) => ({
        id: school.id,
        name: school.name,
        memberCount: school.memberCount,
        location: {
          distance,
          country: school.country,
          region: school.region,
          city: school.city,
          postalCode: school.postalCode,
          streetAddress: school.streetAddress,
          geoLocation: { latitude: school.latitude, longitude: school.longitude },
        },
      }));
    },
  },
  Mutation: {
    pickSchool: (_p, args: { schoolId: string }, ctx) => {
      const viewer = requireViewer(ctx);
      // Looked up before the write, so an unknown id leaves the user's former school in place.
      const school = ctx.store.schools.find((s) => s.id === args.schoolId);
      if (!school) throw notFound(`School ${args.schoolId}`);
      viewer.schoolId = school.id;
      return {
        pickedSchool: { id: school.id, name: school.name, memberCount: school.memberCount },
      };
    },
    reportSchoolNotFound: (
      _p,
      args: { input: { schoolName: string; schoolLocation: string } },
      ctx,
    ) => {
      // Only the name must hold text: it is checked after trimming, while a blank location is
      // stored as an empty string.
      const name = args.input.schoolName.trim();
      if (!name) throw badRequest('A school name is needed');
      const report = {
        id: randomUUID(),
        userId: ctx.viewer?.id ?? null,
        name,
        location: args.input.schoolLocation.trim(),
      };
      ctx.store.schoolReports.push(report);
      return { reportId: report.id };
    },
  },
};
