import { gql, type TypedDocumentNode } from '@apollo/client';
import { useFragment } from '@apollo/client/react';

import { useMainClient } from '@src/shell/graphql';

export type CachedOwnVideo = {
  id: number;
  title: string;
  thumbnail?: string | null;
  description?: string | null;
  masterChapter?: { id: number } | null;
  chapter?: { id: number } | null;
  subChapter?: { id: number } | null;
};

// Read from the cache only: the lists that open these screens have already loaded the video.
export const CachedOwnVideoFragment: TypedDocumentNode<CachedOwnVideo> = gql`
  fragment CachedOwnVideo on Video {
    id
    title
    thumbnail
    description
    masterChapter {
      id
    }
    chapter {
      id
    }
    subChapter {
      id
    }
  }
`;

const TitleFragment: TypedDocumentNode<Pick<CachedOwnVideo, 'id' | 'title' | 'thumbnail'>> = gql`
  fragment CachedOwnVideoTitle on Video {
    id
    title
    thumbnail
  }
`;

/**
 * The own video a creator screen was opened for, by the id its address carries. Undefined when
 * the cache does not hold it (an address opened afresh), so the screen can step back.
 */
export function useCachedOwnVideo(id: number | string | undefined, { titleOnly = false } = {}) {
  const client = useMainClient();
  const numericId = Number(id);
  const result = useFragment({
    client,
    fragment: titleOnly ? TitleFragment : CachedOwnVideoFragment,
    from: { __typename: 'Video', id: numericId },
  });
  if (!Number.isInteger(numericId) || result.dataState !== 'complete') return undefined;
  return result.data as CachedOwnVideo;
}
