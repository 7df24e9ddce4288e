import { ChallengeResource, type ResourceChallengeFilter } from '@src/api';

import type { QuizTimeParams } from './QuizModeStackParamList';

const GRAPHQL_INT_MAX = 2 ** 31 - 1;
const RESOURCE_TYPES: readonly string[] = Object.values(ChallengeResource);

const isResourceId = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value > 0 && value <= GRAPHQL_INT_MAX;

/**
 * The run's resource: its type (a subject when none is given) and the first of its ids. Nothing
 * when the params name no usable id or an unknown type, since the request needs both.
 */
export function getChallengeResourceFilter(
  params: QuizTimeParams | undefined,
): ResourceChallengeFilter | null {
  const resourceType = params?.challengeResourceType ?? ChallengeResource.MasterChapter;
  const resourceId: unknown = params?.resourceIds?.[0];
  if (!RESOURCE_TYPES.includes(resourceType) || !isResourceId(resourceId)) return null;
  return { resourceType, resourceId };
}
