// The app-wide upload progress and its floating badge.
export { CircularProgress, type CircularProgressProps } from './CircularProgress';
export {
  ProgressToastContext,
  useProgressToastContext,
  type ProgressToastContextValue,
} from './ProgressToastContext';
export { ProgressToastProvider } from './ProgressToastProvider';
export { ringDashOffset, RING_CIRCUMFERENCE, toWholePercentage } from './progressRing';
