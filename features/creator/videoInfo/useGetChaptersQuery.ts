import { gql, type TypedDocumentNode } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { useMemo } from 'react';

import { getChapters, type LegacyChapter } from './getChapters';

type GetSpecificChaptersQuery = { getSpecificChapters: LegacyChapter[] | null };

// Legacy operation, written by its only sender.
export const GetSpecificChaptersDocument: TypedDocumentNode<
  GetSpecificChaptersQuery,
  { masterChapterId?: number }
> = gql`
  query getSpecificChapters($masterChapterId: Int) {
    getSpecificChapters(masterChapterId: $masterChapterId) {
      id
      chapter
      subChapter {
        id
        name
      }
    }
  }
`;

/** The chapters of a subject with their sub-chapters; nothing until (or unless) they arrive. */
export function useGetChaptersQuery(masterChapterId: number | undefined) {
  const { data } = useQuery(GetSpecificChaptersDocument, {
    variables: masterChapterId === undefined ? {} : { masterChapterId },
  });
  const chapters = data?.getSpecificChapters;
  return useMemo(() => getChapters(chapters), [chapters]);
}
