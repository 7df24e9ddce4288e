import { createContext, useContext } from 'react';

export type ProgressToastContextValue = {
  /** Fraction from 0 to 1 of the video upload already sent; null when none is under way. */
  uploadedPercentage: number | null;
  setUploadedPercentage: (fraction: number | null) => void;
  setIsUploadProgressDisplayed: (isDisplayed: boolean) => void;
};

const noop = () => undefined;

/** Outside a provider: nothing uploading, and writes go nowhere. */
export const ProgressToastContext = createContext<ProgressToastContextValue>({
  uploadedPercentage: 0,
  setUploadedPercentage: noop,
  setIsUploadProgressDisplayed: noop,
});

export const useProgressToastContext = () => useContext(ProgressToastContext);
