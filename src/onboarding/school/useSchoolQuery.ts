import { NetworkStatus } from '@apollo/client';
import { useCallback, useMemo, useRef } from 'react';

import { GetPaginatedSchoolListDocument as GET_PAGINATED_SCHOOL_LIST } from '@src/api';
import { useQueryV3 } from '@src/shell/graphql';

import {
  firstPageVariables,
  nextPageVariables,
  schoolFilter,
  type DevicePosition,
} from './schoolListVariables';

/**
 * The schools matching the search (and near the position when known), fresh from the server at
 * every opening and every change of the filter. `fetchMore` asks the next page once per length
 * of the list: after an empty page nothing more is asked until the list grows.
 */
export function useSchoolQuery(search = '', position?: DevicePosition) {
  const latitude = position?.latitude;
  const longitude = position?.longitude;
  const filter = useMemo(
    () =>
      schoolFilter(
        search,
        latitude !== undefined && longitude !== undefined ? { latitude, longitude } : undefined,
      ),
    [search, latitude, longitude],
  );
  const {
    data,
    loading,
    networkStatus,
    fetchMore: fetchPage,
  } = useQueryV3(GET_PAGINATED_SCHOOL_LIST, {
    variables: firstPageVariables(filter),
    fetchPolicy: 'network-only',
  });
  const askedAt = useRef<{ filter: typeof filter; listed: number } | null>(null);

  const fetchMore = useCallback(() => {
    const listed = data?.schools.length;
    if (listed === undefined || loading) return;
    const asked = askedAt.current;
    if (asked && asked.filter === filter && asked.listed === listed) return;
    askedAt.current = { filter, listed };
    // The cache's rule for `schools` writes the page at its offset in the list of this filter.
    fetchPage({ variables: nextPageVariables(filter, listed) }).catch(() => undefined);
  }, [data, fetchPage, filter, loading]);

  // A further page on its way is not the first page loading.
  return { data, loading: loading && networkStatus !== NetworkStatus.fetchMore, fetchMore };
}
