import { LinearGradient, Stop } from 'react-native-svg';

export type GradientProps = { gradientColors: readonly string[]; id: string };

/** A diagonal gradient across the drawing, one evenly spaced stop per colour. */
export function Gradient({ gradientColors, id }: GradientProps) {
  const last = Math.max(1, gradientColors.length - 1);
  return (
    <LinearGradient id={id} x1="0%" y1="0%" x2="100%" y2="100%">
      {gradientColors.map((color, index) => (
        <Stop key={`${color}-${index}`} offset={`${(index / last) * 100}%`} stopColor={color} />
      ))}
    </LinearGradient>
  );
}
