import type { ApolloClient } from '@apollo/client';

import { GET_COMMENTS_BY_VIDEO_ID } from '@src/api';

import { COMMENTS_PAGE_SIZE } from './commentsPaging';

/**
 * Starts a video's cached comments over from the server's first page. A comment added or taken
 * away on top shifts every later position: written over the held list, the first page would
 * push one comment out of it (or repeat one), so the list keeps only the fresh page and paging
 * resumes from there.
 */
export async function restartCommentList(client: ApolloClient, videoId: number): Promise<void> {
  const variables = { videoId, offset: 0, limit: COMMENTS_PAGE_SIZE };
  const { data } = await client.query({
    query: GET_COMMENTS_BY_VIDEO_ID,
    variables,
    fetchPolicy: 'no-cache',
  });
  if (!data) return;
  // One broadcast: the list never shows empty in between.
  client.cache.batch({
    update: (cache) => {
      cache.evict({ fieldName: 'getCommentsByVideoId', args: { videoId } });
      cache.writeQuery({ query: GET_COMMENTS_BY_VIDEO_ID, variables, data });
    },
  });
}
