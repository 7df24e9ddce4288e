import type { SearchResource } from '../useSearchStore';

export type SearchFilterInput = {
  query: string;
  resource?: Pick<SearchResource, 'resourceId' | 'resourceType'>;
};

/** The capsule and video searches: a resource is searched by its name, else the typed text. */
export function searchFilter(
  searchValue: string,
  selectedResource: SearchResource | null,
): SearchFilterInput {
  if (!selectedResource) return { query: searchValue };
  const { resourceId, resourceType, resourceName } = selectedResource;
  return { query: resourceName, resource: { resourceId, resourceType } };
}

/** Where a capsule opened from the results says it came from. */
export const capsuleOrigin = (selectedResource: SearchResource | null) =>
  selectedResource ? 'CapsuleTagSearch' : 'CapsuleTextualSearch';
