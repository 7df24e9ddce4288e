import { create } from 'zustand';

type AppSessionState = {
  /** Named by the answer of `launchApp`; null until then. */
  sessionId: string | null;
  setSessionId: (sessionId: string | null) => void;
};

// Kept through a logout on purpose: the launch session lasts as long as the process.
export const useAppSessionStore = create<AppSessionState>()((set) => ({
  sessionId: null,
  setSessionId: (sessionId) => set({ sessionId }),
}));
