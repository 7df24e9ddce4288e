import { LinearGradient, type LinearGradientProps } from 'expo-linear-gradient';

export const GRAD_LAVENDER_COLORS = ['#725BFF', '#4118E3'] as const;

type GradLavenderProps = Omit<LinearGradientProps, 'colors'> & {
  /** Ignored: the brand gradient always draws its own two colours. */
  colors?: LinearGradientProps['colors'];
};

/** The brand gradient, top to bottom. Callers set layout and content, never the colours. */
export function GradLavender(props: GradLavenderProps) {
  return <LinearGradient {...props} colors={GRAD_LAVENDER_COLORS} />;
}
