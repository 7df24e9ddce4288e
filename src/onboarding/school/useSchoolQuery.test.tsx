/*
 * Runs the school list hook against a link that answers from a made-up list of 20 schools and
 * keeps the operations it was sent. Each test drives the hook through `fetchMore`, and one of them
 * through a new search as well. It waits for the merged list to reach the expected length, then
 * compares the pagination or the whole variables, in the order they went out.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { answeringLink } from '@test/answeringLink';
import { createTestClients, TestProviders } from '@test/renderWithProviders';

import { useSchoolQuery } from './useSchoolQuery';

const school = (n: number) => ({
  __typename: 'School',
  id: `school-${n}`,
  name: `School ${n}`,
  memberCount: n,
  location: {
    __typename: 'SchoolLocation',
    distance: null,
    country: 'FRA',
    region: 'Île-de-France',
    city: 'Paris',
    postalCode: '75001',
    streetAddress: '1 rue de Rivoli',
    geoLocation: null,
  },
});
const range = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => school(from + i));

// 20 schools: a first page of 15, then 5, then nothing.
function schoolsFor(variables: Record<string, unknown>) {
  // The hook's later pages carry no limit, so the fallback of 10 plays the server's own page size.
  const { offset = 0, limit = 10 } = (variables.pagination ?? {}) as {
    offset?: number;
    limit?: number;
  };
  // Offset 0 with limit 15 gives 15 schools, offset 15 with the fallback gives min(10, 5) = 5, and
  // offset 20 gives none. The outer `max` keeps an offset past the end from asking for a negative
  // count.
  return { schools: range(offset, Math.max(0, Math.min(limit, 20 - offset))) };
}

function renderSchools(initial: { search?: string }) {
  const { link, sent } = answeringLink({ getPaginatedSchoolList: schoolsFor });
  const clients = createTestClients({ link });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <TestProviders apollo={clients}>{children}</TestProviders>
  );
  const hook = renderHook(({ search }: { search?: string }) => useSchoolQuery(search), {
    wrapper,
    initialProps: initial,
  });
  const pages = () => sent.map((operation) => operation.variables.pagination);
  return { ...hook, sent, pages };
}

describe('the school list query', () => {
  it('asks the first page, then each next page once, and stops after an empty page', async () => {
    const { result, pages } = renderSchools({ search: '' });
    await waitFor(() => expect(result.current.data?.schools).toHaveLength(15));

    await act(async () => result.current.fetchMore());
    await waitFor(() => expect(result.current.data?.schools).toHaveLength(20));
    // A second call for the same length sends nothing.
    await act(async () => result.current.fetchMore());
    await act(async () => result.current.fetchMore());
    await waitFor(() => expect(pages()).toHaveLength(3));
    // The empty page left the list at 20, a length already asked for, so this call must send
    // nothing either.
    await act(async () => result.current.fetchMore());

    expect(pages()).toEqual([{ limit: 15 }, { offset: 15 }, { offset: 20 }]);
    // Comparing ids in order shows that the second page landed behind the first, neither replacing
    // it nor repeating a school.
    expect(result.current.data?.schools.map((s) => s.id)).toEqual(range(0, 20).map((s) => s.id));
  });

  it('starts again from the first page when the search changes', async () => {
    const { result, rerender, sent } = renderSchools({ search: '' });
    await waitFor(() => expect(result.current.data?.schools).toHaveLength(15));
    await act(async () => result.current.fetchMore());
    await waitFor(() => expect(result.current.data?.schools).toHaveLength(20));

    rerender({ search: 'lyc' });
    await waitFor(() => expect(result.current.data?.schools).toHaveLength(15));
    await act(async () => result.current.fetchMore());
    await waitFor(() => expect(result.current.data?.schools).toHaveLength(20));

    // The length last asked for counts only within its own filter: offset 15 went out for the
    // empty search and must go out again for 'lyc'.
    expect(sent.map(({ variables }) => variables)).toEqual([
      { pagination: { limit: 15 }, filter: { search: '' } },
      { pagination: { offset: 15 }, filter: { search: '' } },
      { pagination: { limit: 15 }, filter: { search: 'lyc' } },
      { pagination: { offset: 15 }, filter: { search: 'lyc' } },
    ]);
  });
});
