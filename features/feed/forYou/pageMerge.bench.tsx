// Page-merge benchmark (not a test; run with `npm run bench:feed`): the time the cache takes to
// join page k of the for-you feed after the k - 1 pages it holds, for k = 1 and k = 50, and their
// ratio. Appending a page must cost the same however long the list already is.
import { InMemoryCache } from '@apollo/client';
import { performance } from 'node:perf_hooks';

import { GET_NEXT_FOR_YOU_PAGE_FEED_ITEMS } from '@src/api';
import { typePolicies } from '@src/shell/graphql/typePolicies';

const PAGE_SIZE = 10;
const RUNS = 40;

const videoItem = (id: number) => ({
  __typename: 'VideoFeedItem',
  video: {
    __typename: 'Video',
    id,
    urlIos: null,
    url: `https://media.test/videos/${id}.mp4`,
    sharingLink: null,
    title: `Video ${id}`,
    commentCount: 0,
    bulbCount: 0,
    thumbnail: null,
    description: null,
    isBulbed: false,
    viewCount: 0,
    chapter: null,
    user: { __typename: 'User', id: 1, username: 'author', level: null },
    subChapter: null,
    masterChapter: null,
  },
});

const page = (k: number) =>
  Array.from({ length: PAGE_SIZE }, (_, i) => videoItem((k - 1) * PAGE_SIZE + i + 1));

function writePage(cache: InMemoryCache, k: number) {
  cache.writeQuery({
    query: GET_NEXT_FOR_YOU_PAGE_FEED_ITEMS,
    variables: { count: PAGE_SIZE, offset: (k - 1) * PAGE_SIZE },
    data: {
      nextForYouPageFeedItems: { __typename: 'FeedPage', feedItems: page(k) },
    } as never,
  });
}

/** Median milliseconds to write page k over a cache that holds pages 1 to k - 1. */
function mergeTime(k: number): number {
  const times: number[] = [];
  for (let run = 0; run < RUNS; run++) {
    const cache = new InMemoryCache({ typePolicies });
    for (let held = 1; held < k; held++) writePage(cache, held);
    const start = performance.now();
    writePage(cache, k);
    times.push(performance.now() - start);
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)]!;
}

it('measures the cost of merging a feed page', () => {
  // Warm the code paths once so the first figure is not the first call's.
  mergeTime(5);
  const first = mergeTime(1);
  const fiftieth = mergeTime(50);
  const round = (ms: number) => Math.round(ms * 1000) / 1000;
  process.stdout.write(
    `${JSON.stringify({
      pageMerge: {
        pageSize: PAGE_SIZE,
        page1Ms: round(first),
        page50Ms: round(fiftieth),
        ratio50To1: Math.round((fiftieth / first) * 100) / 100,
      },
    })}\n`,
  );
});
