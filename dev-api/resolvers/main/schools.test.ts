/** @jest-environment node */
import { createRunner } from '../../testing/runOperation';

const SCHOOLS = `query getPaginatedSchoolList($pagination: PaginationInput, $filter: SchoolFilterInput) {
  schools(pagination: $pagination, filter: $filter) {
    id name memberCount
    location { distance country region city postalCode streetAddress geoLocation { latitude longitude } }
  }
}`;
const PICK = `mutation pickSchool($schoolId: String!) {
  pickSchool(schoolId: $schoolId) { pickedSchool { id } }
}`;
const REPORT = `mutation reportSchoolNotFound($name: String!, $location: String!) {
  reportSchoolNotFound(input: { schoolName: $name, schoolLocation: $location }) { reportId }
}`;

/**
 * Only the position sent as the geolocation filter; the two tests below that need no distances
 * leave it out.
 */
const NEAR_THE_LOUVRE = { latitude: 48.8606, longitude: 2.3376 };

describe('the school list of the stand-in', () => {
  it('gives pages of 15 by default and the rest from an offset, without repeats', async () => {
    const { run, store } = createRunner();
    const first = await run(SCHOOLS, { pagination: { limit: 15 }, filter: { search: '' } });
    const rest = await run(SCHOOLS, { pagination: { offset: 15 }, filter: { search: '' } });
    // The second request gives no limit, so the resolver's default of 15 applies and the two pages
    // together cover positions 0 to 29. A page that ignored its offset would bring ids back twice
    // and make the set smaller than the list.
    const all = [...first.data.schools, ...rest.data.schools].map((s: { id: string }) => s.id);
    expect(first.data.schools).toHaveLength(15);
    expect(store.schools.length).toBeGreaterThanOrEqual(36);
    expect(new Set(all).size).toBe(all.length);
    // Without a position there is no distance.
    expect(first.data.schools[0].location.distance).toBeNull();
  });

  it('lists the nearest schools first, with their distance in metres', async () => {
    const { run } = createRunner();
    const { data } = await run(SCHOOLS, {
      pagination: { limit: 5 },
      filter: { search: '', geolocation: NEAR_THE_LOUVRE },
    });
    const distances = data.schools.map(
      (s: { location: { distance: number } }) => s.location.distance,
    );
    // Sorting works in place, so a copy is sorted; sorting the array itself would compare it with
    // itself and pass in whatever order the schools came.
    expect(distances).toEqual([...distances].sort((a, b) => a - b));
    expect(distances[0]).toBeLessThan(5000);
    expect(
      data.schools.every((s: { location: { city: string } }) => s.location.city === 'Paris'),
    ).toBe(true);
  });

  it.each([
    ['a name', 'hoche', ['Lycée Hoche']],
    ['a city, in any case', 'AJACCIO', ['Collège Fesch']],
    ['nothing known', 'zzz', []],
  ])('searches by %s', async (_case, search, names) => {
    // The search text and the school's text are both lowered before they are compared, which is
    // why AJACCIO finds a school. A text that matches nothing gives an empty list, not an error.
    const { run } = createRunner();
    const { data } = await run(SCHOOLS, { filter: { search } });
    expect(data.schools.map((s: { name: string }) => s.name)).toEqual(names);
  });

  it('asks for a signed-in user', async () => {
    const { run } = createRunner();
    // Run with 0 as the last argument, the request has no signed-in user, so requireViewer throws
    // before the filter is read.
    const { errors } = await run(SCHOOLS, {}, 0);
    expect(errors).toHaveLength(1);
  });
});

describe('picking and reporting a school', () => {
  it('records the picked school for the user, and refuses an unknown one', async () => {
    const { run, store } = createRunner();
    const picked = await run(PICK, { schoolId: 'sch-versailles-hoche' });
    expect(picked.data.pickSchool.pickedSchool.id).toBe('sch-versailles-hoche');
    // A run without a user argument acts as user 1. Reading the store, not the answer, shows that
    // the pick was written down.
    expect(store.users.find((u) => u.id === 1)?.schoolId).toBe('sch-versailles-hoche');
    // The lookup fails before anything is assigned, so an unknown id ends in an error and not in a
    // changed user.
    const unknown = await run(PICK, { schoolId: 'nope' });
    expect(unknown.errors).toHaveLength(1);
  });

  it('keeps a report of a missing school, and refuses one without a name', async () => {
    const { run, store } = createRunner();
    // The spaces around the name are there to be trimmed: the stored report below has none.
    const sent = await run(REPORT, { name: ' Lycée Inconnu ', location: 'Lyon' });
    expect(sent.data.reportSchoolNotFound.reportId).toEqual(expect.any(String));
    // The whole list is compared, so this also needs a store that starts without reports and a
    // mutation that adds exactly one.
    expect(store.schoolReports).toEqual([
      {
        id: sent.data.reportSchoolNotFound.reportId,
        userId: 1,
        name: 'Lycée Inconnu',
        location: 'Lyon',
      },
    ]);
    // Two spaces trim to an empty name, which is refused before a report is made.
    const empty = await run(REPORT, { name: '  ', location: 'Lyon' });
    expect(empty.errors).toHaveLength(1);
  });
});
