import { LinearGradient, type LinearGradientProps } from 'expo-linear-gradient';

export const GRAD_SILVER_COLORS = ['#7987A2', '#4C525E'] as const;

type GradSilverProps = Omit<LinearGradientProps, 'colors'>;

/** The silver gradient of locked and secondary buttons. */
export function GradSilver(props: GradSilverProps) {
  return <LinearGradient {...props} colors={GRAD_SILVER_COLORS} />;
}
