import { create } from 'zustand';

type VideoAnalyticsState = {
  /** Videos watched to their 7-second mark, with their sub-chapter id (0 when none). */
  vidsWatched7sec: Record<number, number>;
  /** Capsule trailers already shown. */
  capsulesWatched: Record<string, true>;
  addVidWatched7sec: (videoId: number, subChapterId: number) => void;
  addCapsuleWatched: (capsuleId: string) => void;
};

/** What was watched in this app run; the quiz card and the capsule trailer choose from it. */
export const useVideoAnalyticsStore = create<VideoAnalyticsState>((set, get) => ({
  vidsWatched7sec: {},
  capsulesWatched: {},
  // The first value per key stays.
  addVidWatched7sec: (videoId, subChapterId) => {
    if (Object.hasOwn(get().vidsWatched7sec, videoId)) return;
    set((state) => ({ vidsWatched7sec: { ...state.vidsWatched7sec, [videoId]: subChapterId } }));
  },
  addCapsuleWatched: (capsuleId) => {
    if (get().capsulesWatched[capsuleId]) return;
    set((state) => ({ capsulesWatched: { ...state.capsulesWatched, [capsuleId]: true } }));
  },
}));
