import { LinearGradient, type LinearGradientProps } from 'expo-linear-gradient';

export const GRAD_YODA_COLORS = ['#1EBC93', '#008E69'] as const;

/** The green gradient of claimed rewards. */
export function GradYoda(props: Omit<LinearGradientProps, 'colors'>) {
  return <LinearGradient {...props} colors={GRAD_YODA_COLORS} />;
}
