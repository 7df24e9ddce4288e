/*
 * Turns a capsule's items into a wrapping row of pills. capsuleCardStats does the counting, and
 * the code here decides what to show: the minutes even at 0, and the other kinds only when the
 * capsule holds at least one.
 */
import type { ReactNode } from 'react';

import { Clock, colors, Row, StudyNote, Text } from '@shared/uiKit';
import { useTranslation } from '@src/locales';

import { QuizOutline, VideoWatched } from '../cards/capsuleIcons';
import { capsuleCardStats, type CapsuleCardItem } from '../cards/capsuleCardStats';

/**
 * The icon comes as a finished element, so the caller sets its size and tint. The text is fixed to
 * IRIS, which the tint passed in has to match.
 */
function Pill({ icon, text }: { icon: ReactNode; text: string }) {
  return (
    <Row backgroundColor="WHITE" borderRadius="round" alignItems="center" gap="4" px="12" py="6">
      {icon}
      <Text variant="primary_14_bold" color="IRIS">
        {text}
      </Text>
    </Row>
  );
}

/** The preview's white pills: minutes, then the videos, quizzes and study notes it holds. */
export function PreviewStatsRow({ capsule }: { capsule: { items: readonly CapsuleCardItem[] } }) {
  // The count is handed to t as an option, so the translation picks the singular or the plural: in
  // English 1 gives "1 study note" and 2 gives "2 quizzes".
  const { t } = useTranslation('capsule');
  const { minutes, videoCount, quizCount, studyNoteCount } = capsuleCardStats({
    items: capsule.items,
  });
  const tint = colors.IRIS;
  return (
    <Row flexWrap="wrap" justifyContent="center" gap="10" mb="32" testID="preview-stats">
      <Pill icon={<Clock width={16} height={16} fillColor={tint} />} text={`${minutes} min`} />
      {videoCount > 0 ? (
        <Pill
          icon={<VideoWatched width={16} height={16} fillColor={tint} />}
          text={t('videos', { count: videoCount })}
        />
      ) : null}
      {quizCount > 0 ? (
        <Pill
          icon={<QuizOutline width={16} height={16} fillColor={tint} />}
          text={t('quiz', { count: quizCount })}
        />
      ) : null}
      {studyNoteCount > 0 ? (
        <Pill
          icon={<StudyNote width={16} height={16} fillColor={tint} />}
          text={t('studyNotes', { count: studyNoteCount })}
        />
      ) : null}
    </Row>
  );
}
