/*
 * Turns a capsule, either a summary with ready counts or a full one with items, into the four
 * plain numbers a card shows. Each number is taken as given when present and worked out from the
 * items otherwise. The quiz count is settled before the minutes, because the estimate uses it.
 */
import { estimateCapsuleDuration } from './estimateCapsuleDuration';

export type CapsuleCardItem = { __typename?: string; durationSeconds?: number | null };

export type CapsuleCardCounts = {
  items: readonly CapsuleCardItem[];
  videoCount?: number | null;
  quizCount?: number | null;
  studyNoteCount?: number | null;
  estimatedDurationMinutes?: number | null;
};

export type CapsuleCardStats = {
  minutes: number;
  videoCount: number;
  quizCount: number;
  studyNoteCount: number;
};

/**
 * Both kinds add to the same study note count.
 */
const STUDY_NOTE_KINDS = new Set(['SummaryCardCapsuleItem', 'ImgCapsuleItem']);

const countOf = (items: readonly CapsuleCardItem[], match: (kind?: string) => boolean) =>
  items.filter((item) => match(item.__typename)).length;

// A given count wins, 0 included; an absent one is counted from the items.
const given = (value: number | null | undefined, fallback: () => number) => value ?? fallback();

/** What a capsule card shows: the counts given or counted, and the minutes given or estimated. */
export function capsuleCardStats(capsule: CapsuleCardCounts): CapsuleCardStats {
  const { items } = capsule;
  const videos = items.filter((item) => item.__typename === 'VideoCapsuleItem');
  const videoCount = given(capsule.videoCount, () => videos.length);
  const quizCount = given(capsule.quizCount, () =>
    countOf(items, (kind) => kind === 'MultipleChoiceQuestionCapsuleItem'),
  );
  const studyNoteCount = given(capsule.studyNoteCount, () =>
    countOf(items, (kind) => kind !== undefined && STUDY_NOTE_KINDS.has(kind)),
  );
  // The estimate uses the settled quiz count, not the quiz items: one 60-second video with a given
  // count of 20 makes 1 + 2 = 3 minutes.
  const minutes = given(capsule.estimatedDurationMinutes, () =>
    estimateCapsuleDuration(
      videos.map((video) => video.durationSeconds ?? 0),
      quizCount,
    ),
  );
  return { minutes, videoCount, quizCount, studyNoteCount };
}
