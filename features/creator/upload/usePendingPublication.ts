import { create } from 'zustand';

import type { ClassificationChoice } from './chosenSubChapter';

export type PublishForm = ClassificationChoice & { title: string; description: string };

/** A publication that failed: its clip, the form as filled, and the stored file once it went up. */
export type PendingPublication = {
  videoClipUri: string;
  form: PublishForm;
  videoName?: string;
};

type PendingState = {
  pending: PendingPublication | null;
  keep: (pending: PendingPublication) => void;
  clear: () => void;
};

// Outlives the form, which closes while the clip uploads: the form opened again for the same
// clip starts as it was, and a clip already stored is not uploaded a second time.
export const usePendingPublication = create<PendingState>()((set) => ({
  pending: null,
  keep: (pending) => set({ pending }),
  clear: () => set({ pending: null }),
}));

/** The failed publication kept for this clip, if any. */
export function pendingPublicationFor(videoClipUri: string): PendingPublication | null {
  const { pending } = usePendingPublication.getState();
  return pending?.videoClipUri === videoClipUri ? pending : null;
}

/** Forgets a failed publication; logout runs it so the next account never sees it. */
export function resetPendingPublication() {
  usePendingPublication.getState().clear();
}
