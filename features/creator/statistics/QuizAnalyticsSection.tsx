/*
 * Loads the quiz figures of one video and draws them as a ring card, a participant count and one
 * box per answer. Before that it passes through three states in order: loading, failed without
 * data, and answered without a quiz. `answerStatBoxes` joins the quiz's answers with the counts,
 * and the boxes are drawn in the order it returns.
 */
import {
  Box,
  EmptyListPlaceholder,
  LatexText,
  Loader,
  Quizz,
  Text,
  colors,
  SECTION_HEADING,
} from '@shared/uiKit';
import { GET_QUIZ_ANALYTICS_BY_VIDEO_ID } from '@src/api';
import { useTranslation } from '@src/locales';
import { useQueryV3 } from '@src/shell/graphql';

import { answerStatBoxes } from './answerStatBoxes';
import { CardData } from './CardData';
import { LabelAnalytics } from './LabelAnalytics';
import { StatisticsLoadFailed } from './StatisticsLoadFailed';

/**
 * Faint tints that let the card's background through. They are raw colour values rather than theme
 * names, so they are applied through `style` and not `bg`.
 */
const RIGHT_PILL = 'rgba(178, 255, 142, 0.12)';
const WRONG_PILL = 'rgba(255, 199, 199, 0.11)';

/** The quiz tab: the share of right answers, the participants and each answer's share. */
export function QuizAnalyticsSection({ id }: { id: number }) {
  const { t } = useTranslation('analytics');
  // `notifyOnNetworkStatusChange` makes `loading` true again during a refetch, so pressing retry
  // replaces the failure message with the loader.
  const { data, loading, error, refetch } = useQueryV3(GET_QUIZ_ANALYTICS_BY_VIDEO_ID, {
    variables: { videoId: id },
    notifyOnNetworkStatusChange: true,
  });
  const stats = data?.getQuizAnalyticsByVideoId;

  if (loading) return <Loader />;
  // An error that arrives together with figures does not hide them. The promise of `refetch`
  // rejects when the request fails again; the rejection is swallowed because `error` already
  // brings the message back, and it would otherwise go unhandled.
  if (error && !stats)
    return <StatisticsLoadFailed onRetry={() => void refetch().catch(() => undefined)} />;
  // Answered, but the video has no quiz.
  if (!stats?.quiz) {
    // This check has to follow the error check, since a failed query has no quiz either and would
    // wrongly read as a video without one.
    return (
      <EmptyListPlaceholder
        Icon={<Quizz width={100} height={100} />}
        title={t('detailsAnalytics.quizAnalyticsSection.quizNotFound')}
        description={t('detailsAnalytics.quizAnalyticsSection.quizNotFoundDescription')}
      />
    );
  }

  const { quiz } = stats;
  // The total goes in with the counts so that each box can hold its share of all tries: 2 of 3
  // gives 66.67 and 1 of 3 gives 33.33. Missing counts are passed as an empty list.
  const boxes = answerStatBoxes(quiz, stats.answerStats ?? [], stats.totalCount);
  return (
    <>
      <LabelAnalytics
        labelTitle={String(quiz.question)}
        isQuizText
        total={Number(stats.totalCount ?? 0)}
        totalSuccess={Number(stats.correctCount ?? 0)}
        dataTitle={t('detailsAnalytics.quizAnalyticsSection.success')}
      />
      <CardData
        text={t('detailsAnalytics.quizAnalyticsSection.attendeesCount')}
        value={stats.totalCount ?? 0}
      >
        <Quizz width={34} height={34} stroke={colors.NEW_PRIMARY_DARK} />
      </CardData>
      <Text variant="secondary_22_bold" color="WHITE" mb="16" {...SECTION_HEADING}>
        {t('detailsAnalytics.quizAnalyticsSection.titleOfResponsePercentageSection')}
      </Text>
      {boxes.map((box) => (
        <Box
          key={box.key}
          borderWidth={1}
          borderColor={box.isCorrect ? 'SUCCESS' : 'ERROR'}
          borderRadius="16"
          p="16"
          mb="16"
          testID={box.isCorrect ? 'answer-stat-correct' : 'answer-stat-wrong'}
        >
          <LatexText variant="primary_14_bold" color={box.isCorrect ? 'SUCCESS' : 'ERROR'}>
            {box.answer}
          </LatexText>
          <Box
            alignSelf="flex-start"
            mt="8"
            px="8"
            py="4"
            borderRadius="16"
            style={{ backgroundColor: box.isCorrect ? RIGHT_PILL : WRONG_PILL }}
          >
            <Text variant="primary_12_medium" color="WHITE">
              {t('detailsAnalytics.quizAnalyticsSection.responsePercentage', {
                responsePercentage: box.responsePercentage,
              })}
            </Text>
          </Box>
        </Box>
      ))}
    </>
  );
}
