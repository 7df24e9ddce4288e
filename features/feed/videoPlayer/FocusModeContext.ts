import { createContext, useContext } from 'react';

export type FocusMode = {
  isInFocusMode: boolean;
  setIsInFocusMode: (isInFocusMode: boolean) => void;
};

/** Whether a feed list shows its videos alone, without their description and buttons. */
export const FocusModeContext = createContext<FocusMode>({
  isInFocusMode: false,
  setIsInFocusMode: () => undefined,
});

export const useFocusModeContext = () => useContext(FocusModeContext);
