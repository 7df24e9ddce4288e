import { create } from 'zustand';

// What the sign-up steps hand to one another and must never carry as route params: on web a
// route's params become the page address, and so the browser's history.
type OnboardingFields = {
  /** The full number the code was sent to, from the code step on. */
  phoneNumber: string;
  /** The name the username step accepted. */
  username: string;
  /** The name of a school the list does not hold, as typed. */
  missingSchoolName: string;
};

export type OnboardingState = OnboardingFields & {
  setPhoneNumber: (phoneNumber: string) => void;
  setUsername: (username: string) => void;
  setMissingSchoolName: (missingSchoolName: string) => void;
  reset: () => void;
};

const initialFields: OnboardingFields = { phoneNumber: '', username: '', missingSchoolName: '' };

export const useOnboardingStore = create<OnboardingState>()((set) => ({
  ...initialFields,
  setPhoneNumber: (phoneNumber) => set({ phoneNumber }),
  setUsername: (username) => set({ username }),
  setMissingSchoolName: (missingSchoolName) => set({ missingSchoolName }),
  reset: () => set(initialFields),
}));
