/** A capsule preview of the feed's answer, as a trailer reads it. */
export type FeedCapsulePreview = {
  capsuleId: string;
  trailerUrl?: string | null;
  thumbnail?: string | null;
  title: string;
  creator?: { username?: string | null } | null;
  coinPrice?: number | null;
  videoItemsCount?: number | null;
  quizItemsCount?: number | null;
  studyNoteItemsCount?: number | null;
  estimatedDurationMinutes?: number | null;
  tags?: readonly string[] | null;
};
