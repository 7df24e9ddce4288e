// Lookups across tables that several domains need.
import type {
  CapsuleRow,
  ChapterRow,
  Store,
  SubChapterRow,
  SubjectRow,
  UserRow,
  VideoRow,
} from '../../store';

/**
 * Answers questions that span several store tables: where a video sits in the subject tree, which
 * videos a viewer may play, and what a user's wallet holds. The climb from video to subject stops
 * at the first missing link and leaves the levels above it null, so an unclassified video gives
 * three nulls.
 */
export function placeOfVideo(
  store: Store,
  video: VideoRow,
): { subChapter: SubChapterRow | null; chapter: ChapterRow | null; subject: SubjectRow | null } {
  const subChapter = store.subChapters.find((s) => s.id === video.subChapterId) ?? null;
  const chapter = subChapter
    ? (store.chapters.find((c) => c.id === subChapter.chapterId) ?? null)
    : null;
  const subject = chapter ? (store.subjects.find((s) => s.id === chapter.subjectId) ?? null) : null;
  return { subChapter, chapter, subject };
}

/** Videos that anyone may watch: validated, and not by someone the viewer blocked. */
export function playableVideos(store: Store, viewer: UserRow | null): VideoRow[] {
  return store.videos.filter(
    (v) =>
      v.authorized === true &&
      !viewer?.blockedIds.includes(v.authorId) &&
      store.users.some((u) => u.id === v.authorId && !u.deleted),
  );
}

/**
 * A null balance means no wallet has been created, whereas a balance of 0 is an existing, empty
 * wallet.
 */
export function walletOf(store: Store, user: UserRow) {
  if (user.coinBalance === null) return null;
  return {
    __typename: 'Wallet',
    id: user.walletId,
    coinBalance: user.coinBalance,
    purchaseHistory: store.purchases.filter((p) => p.userId === user.id),
  };
}

export function capsuleById(store: Store, id: string): CapsuleRow | undefined {
  return store.capsules.find((c) => c.id === id);
}
