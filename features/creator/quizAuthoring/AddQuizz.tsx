/*
 * Holds the whole quiz form in one `quizData` state that a saved quiz, a generated quiz and the
 * inputs all write to. The route gives the video and, when editing, the quiz; two queries load
 * them, and a spinner or a retry page stands in until both are settled. `useGenerateQuiz` then
 * replaces the form's content with the server's proposal, and `useSaveQuiz` reads the current
 * content when the save button is pressed. Generating saves nothing by itself: the proposal sits
 * in the form until it is saved.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';

import { ButtonWithText, CenteredLoader, Column, Screen, Text } from '@shared/uiKit';
import { useTranslation } from '@src/locales';

import type { CreatorStudioParamList } from '../CreatorStudioParamList';
import { Button } from '../shared/Button';
import { TextInputMultiline } from '../shared/TextInputMultiline';
import { AddQuizForm } from './AddQuizForm';
import { CorrectAnswerChooser } from './CorrectAnswerChooser';
import { GenerateQuizButton } from './GenerateQuizButton';
import { GenerateQuizLoadingSection } from './GenerateQuizLoadingSection';
import { EMPTY_QUIZ_DATA, numericQuizId, toQuizData, type QuizData } from './quizData';
import { useGenerateQuiz, type GeneratedQuiz } from './useGenerateQuiz';
import { useGetQuiz } from './useGetQuiz';
import { useSaveQuiz } from './useSaveQuiz';
import { useVideoForQuizEdit } from './useVideoForQuizEdit';

export type AddQuizzProps = NativeStackScreenProps<CreatorStudioParamList, 'AddQuizz'>;

/** "AddQuizz": writes, generates or changes the one quiz of a video. */
export function AddQuizz({ route }: AddQuizzProps) {
  const { t } = useTranslation('quiz');
  const { t: tProfile } = useTranslation('userProfile');
  const videoId = Number(route.params.id);
  // A reloaded page gives the address's texts back.
  const quizId = numericQuizId(route.params.quizId);
  // A quiz the server cannot look up (no numeric id) is written afresh.
  const isEditing = quizId !== null;

  // Kept here and not in the inputs, because those are unmounted during a generation: when it
  // fails, the form comes back with what was typed before.
  const [quizData, setQuizData] = useState<QuizData>(EMPTY_QUIZ_DATA);
  const videoState = useVideoForQuizEdit(videoId);
  const savedQuiz = useGetQuiz({ id: quizId, isQueryEnabled: true });
  const savedQuizData = savedQuiz.data?.quiz;

  // The saved quiz fills the form once; a later answer never overwrites what was typed.
  const [isPrefilled, setIsPrefilled] = useState(false);
  // Setting state while rendering makes React render again at once, before the empty form is
  // shown. The flag has to change in the same step, or the condition would stay true and the
  // rendering would loop.
  if (savedQuizData && !isPrefilled) {
    setIsPrefilled(true);
    setQuizData(toQuizData(savedQuizData));
  }

  // The generated quiz replaces every field, typed ones included. The callback keeps one identity
  // because `generateQuiz` is rebuilt whenever it changes.
  const onGenerated = useCallback((quiz: GeneratedQuiz) => setQuizData(toQuizData(quiz)), []);
  const [generateQuiz, { loadingGenerateQuiz, calledGenerateQuiz }] = useGenerateQuiz(
    videoId,
    onGenerated,
  );
  const { uploadInfo, isSaving } = useSaveQuiz({ videoId, routeQuizId: quizId, quizData });

  // With id 133, a settled query that holds no quiz counts as a failure; with a null id there was
  // nothing to load, so this stays false.
  const quizFailed = quizId !== null && !savedQuiz.loading && !savedQuizData;
  // Editing is titled as the owner's option that opens it.
  const title = isEditing
    ? tProfile('profileScreen.tabs.video.optionsModal.editQuiz')
    : t('addQuizScreen.title');
  // This early return has to stay below the hooks, which must run in the same order on each
  // render.
  if (videoState.loading || savedQuiz.loading) return <CenteredLoader />;
  // A failed quiz stops the screen too: editing would otherwise start from an empty form, and
  // saving that would replace the stored quiz.
  if (videoState.failed || quizFailed) {
    const retry = () => {
      // Asks again for what failed and leaves a loaded half alone. The rejection is swallowed
      // since the page already shows the failure through `quizFailed`.
      if (videoState.failed) videoState.retry();
      if (quizFailed) savedQuiz.refetch().catch(() => undefined);
    };
    return (
      <Screen title={title}>
        <Column alignItems="center" py="32" testID="add-quiz-load-failed">
          <Text variant="primary_14_regular" color="WHITE" textAlign="center" mb="16">
            {t('addQuizScreen.videoLoadFailed')}
          </Text>
          <ButtonWithText onPress={retry}>{t('addQuizScreen.retry')}</ButtonWithText>
        </Column>
      </Screen>
    );
  }

  // While a generation runs, the loading section takes the place of the inputs and the save
  // button, so nothing can be typed or saved that the incoming quiz would then replace.
  return (
    <Screen title={title}>
      <Column pb="32" testID="add-quiz">
        <Text variant="large" color="WHITE" mb="16">
          {t('addQuizScreen.quizExplainer')}
        </Text>
        <GenerateQuizButton
          canGenerateQuiz={videoState.canGenerateQuiz}
          onPress={() => void generateQuiz()}
          pollForTranscription={videoState.pollForTranscription}
          transcriptionTimedOut={videoState.transcriptionTimedOut}
          quizHasBeenGenerated={calledGenerateQuiz}
          loading={loadingGenerateQuiz}
        />
        {loadingGenerateQuiz ? (
          <GenerateQuizLoadingSection />
        ) : (
          <>
            <AddQuizForm quizData={quizData} setQuizData={setQuizData} />
            <CorrectAnswerChooser
              correctAnswer={quizData.correctAnswer}
              setCorrectAnswer={(correctAnswer) =>
                setQuizData((previous) => ({ ...previous, correctAnswer }))
              }
            />
            <TextInputMultiline
              title={t('addQuizScreen.correctionInputLabel')}
              value={quizData.explanation}
              setValue={(explanation) => setQuizData((previous) => ({ ...previous, explanation }))}
              styleContainer={{ marginBottom: 40 }}
            />
            <Button
              onPress={() => void uploadInfo()}
              style={{ width: '100%' }}
              text={
                isEditing
                  ? t('addQuizScreen.buttonValidateQuiz.modifyQuizCTA')
                  : t('addQuizScreen.buttonValidateQuiz.addQuizCTA')
              }
              textWaiting={t('addQuizScreen.buttonValidateQuiz.quizUploadInProgress')}
              waiting={isSaving}
            />
          </>
        )}
      </Column>
    </Screen>
  );
}
