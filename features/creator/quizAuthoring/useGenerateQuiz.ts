/*
 * Sends the generation request and sorts its outcome into two ends: a usable quiz is handed to the
 * callback, and anything else shows one fixed toast. The hook does not keep the quiz; it returns
 * the trigger with a loading flag and a flag telling that a generation was asked for.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import { useMutation } from '@apollo/client/react';
import { useCallback, useState } from 'react';
import { LayoutAnimation } from 'react-native';

import { Toaster } from '@shared/uiKit';

export type GeneratedQuiz = {
  id?: number | null;
  videoId?: number | null;
  question?: string | null;
  answer1?: string | null;
  answer2?: string | null;
  answer3?: string | null;
  answer4?: string | null;
  correctAnswer?: number | null;
  explanation?: string | null;
  /**
   * A quiz can come back with this filled in; it is then treated as a failure, whatever the other
   * fields hold.
   */
  error?: string | null;
};

type GenerateQuizMutation = { generateQuiz: { generatedQuiz: GeneratedQuiz | null } | null };

// Legacy operation, written by its only sender.
export const GenerateQuizDocument: TypedDocumentNode<GenerateQuizMutation, { videoId: string }> =
  gql`
    mutation generateQuiz($videoId: ID!) {
      generateQuiz(videoId: $videoId) {
        generatedQuiz {
          id
          videoId
          question
          answer1
          answer2
          answer3
          answer4
          correctAnswer
          explanation
          error
        }
      }
    }
  `;

// A fixed French text, in every language.
export const GENERATION_FAILED =
  "Nos robots n'ont pas réussi à générer un quiz ! Réessaye plus tard.";

const FADE = {
  duration: 150,
  create: { type: 'linear' as const, property: 'opacity' as const },
  update: { type: 'linear' as const, property: 'opacity' as const },
  delete: { type: 'linear' as const, property: 'opacity' as const },
};

/** Asks the server for a quiz on the video; a written quiz goes to `onGenerated`. */
export function useGenerateQuiz(videoId: number, onGenerated: (quiz: GeneratedQuiz) => void) {
  const [send, { loading }] = useMutation(GenerateQuizDocument);
  const [calledGenerateQuiz, setCalled] = useState(false);

  const generate = useCallback(async () => {
    // Set before the request, so it tells of an attempt, not of a success.
    setCalled(true);
    let quiz: GeneratedQuiz | null | undefined;
    try {
      // The operation declares `videoId` as an ID, so 34 is sent as "34".
      const { data } = await send({ variables: { videoId: String(videoId) } });
      quiz = data?.generateQuiz?.generatedQuiz;
    } catch {
      // A rejected request is turned into "no quiz", so that it meets the same toast as an empty
      // answer.
      quiz = null;
    }
    // Applies to the next layout change, so it has to come before `onGenerated` alters the form.
    LayoutAnimation.configureNext(FADE);
    if (!quiz || quiz.error) {
      Toaster.show({ type: 'textToast', visibilityTime: 5000, props: { text: GENERATION_FAILED } });
      return;
    }
    onGenerated(quiz);
  }, [send, videoId, onGenerated]);

  return [generate, { loadingGenerateQuiz: loading, calledGenerateQuiz }] as const;
}
