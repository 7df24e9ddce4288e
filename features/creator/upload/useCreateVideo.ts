/*
 * Gives the form a function that turns the title, description and classification choice into the
 * createVideo mutation. The level tree is queried here too, since the choice is resolved against
 * it at the moment of sending.
 */
import type { TypedDocumentNode } from '@apollo/client';
import { parse } from 'graphql';

import {
  CREATE_VIDEO_TEXT,
  type CreateVideoMutation,
  type CreateVideoMutationVariables,
} from '@src/api';
import { useMutationV3 } from '@src/shell/graphql';

import { chosenSubChapter, type ClassificationChoice } from './chosenSubChapter';
import { useGetNiveauxUpload } from './useGetNiveauxUpload';

/**
 * Parsed once when the module loads, so every render passes the same document object.
 */
const CREATE_VIDEO: TypedDocumentNode<CreateVideoMutation, CreateVideoMutationVariables> =
  parse(CREATE_VIDEO_TEXT);

export type CreateVideoInput = ClassificationChoice & {
  videoName: string;
  title: string;
  description: string;
};

/** Registers an uploaded file as the user's video; rejects on a transport or GraphQL error. */
export function useCreateVideo() {
  const { data: tree } = useGetNiveauxUpload();
  const [send, { loading }] = useMutationV3(CREATE_VIDEO);

  const createVideoMutation = async ({
    videoName,
    title,
    description,
    ...choice
  }: CreateVideoInput): Promise<CreateVideoMutation | undefined> => {
    const subChapter = chosenSubChapter(tree?.getAvailableNiveauxForUser, choice);
    // Without a matching sub-chapter the spread adds nothing, so subChapterId is left out of the
    // variables rather than sent as NaN.
    const result = await send({
      variables: {
        url: videoName,
        title,
        description,
        ...(subChapter && { subChapterId: Number(subChapter.id) }),
      },
      refetchQueries: ['getUserVideos'],
    });
    // GraphQL data may still list refusals; usePublishVideo passes it to createdVideoId, which
    // throws on them.
    return result.data;
  };

  return { createVideoMutation, isLoading: loading };
}
