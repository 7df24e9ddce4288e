import { gql, type TypedDocumentNode } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { useCallback, useEffect, useState } from 'react';

import { useGenerateVideoTranscription } from './useGenerateVideoTranscription';

export type VideoForQuizEdit = {
  getVideo: { id: number; transcription?: string | null; canGenerateQuiz?: boolean | null } | null;
};

// Legacy operation, written by its only sender.
export const GetVideoForQuizEditDocument: TypedDocumentNode<VideoForQuizEdit, { videoId: number }> =
  gql`
    query getVideoForQuizEdit($videoId: Int!) {
      getVideo(videoId: $videoId) {
        id
        transcription
        canGenerateQuiz
      }
    }
  `;

export const TRANSCRIPTION_POLL_MS = 2000;
/** The transcription takes about 30 s; past this the screen stops asking and says so. */
export const TRANSCRIPTION_WAIT_MS = 3 * 60 * 1000;

/**
 * The video's transcription state. A video that can have a quiz generated but has no
 * transcription gets one requested (once per opening), then is polled until it has one, until
 * generation becomes impossible, or until the wait runs out.
 */
export function useVideoForQuizEdit(videoId: number) {
  // Set on the first answer that shows no transcription while one could be made.
  const [requested, setRequested] = useState(false);
  const [transcriptionTimedOut, setTranscriptionTimedOut] = useState(false);
  const { generateVideoTranscription } = useGenerateVideoTranscription(videoId);
  const [pollInterval, setPollInterval] = useState(0);
  const query = useQuery(GetVideoForQuizEditDocument, { variables: { videoId }, pollInterval });
  const video = query.data?.getVideo ?? null;
  const hasTranscription = (video?.transcription ?? '') !== '';
  const canGenerateQuiz = video?.canGenerateQuiz === true;
  const needsTranscription = video !== null && !hasTranscription && canGenerateQuiz;

  if (needsTranscription && !requested) setRequested(true);
  const pollForTranscription = requested && needsTranscription && !transcriptionTimedOut;
  const wantedInterval = pollForTranscription ? TRANSCRIPTION_POLL_MS : 0;
  if (pollInterval !== wantedInterval) setPollInterval(wantedInterval);

  useEffect(() => {
    if (requested) generateVideoTranscription();
  }, [requested, generateVideoTranscription]);

  useEffect(() => {
    if (!pollForTranscription) return;
    const timer = setTimeout(() => setTranscriptionTimedOut(true), TRANSCRIPTION_WAIT_MS);
    return () => clearTimeout(timer);
  }, [pollForTranscription]);

  const refetch = query.refetch;
  const retry = useCallback(() => void refetch().catch(() => undefined), [refetch]);

  return {
    video,
    loading: query.loading && !video,
    // A failed request, or an answer without the video: the screen offers to ask again.
    failed: !video && !query.loading,
    retry,
    canGenerateQuiz,
    pollForTranscription,
    transcriptionTimedOut: transcriptionTimedOut && needsTranscription,
  };
}
