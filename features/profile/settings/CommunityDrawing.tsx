/*
 * Draws two overlapping speech bubbles as vector shapes, the front one holding three dots.
 */
import Svg, { Circle, Path } from 'react-native-svg';

/** Our own picture of a chat between friends, for the community card. */
export function CommunityDrawing({ size = 72 }: { size?: number }) {
  // The viewBox stays at 72 units, so the shapes scale with `size`: at 36, a dot of radius 2.5 is
  // drawn at 1.25. The front bubble spans 28 to 68 across, which puts the middle dot at 48.
  return (
    <Svg width={size} height={size} viewBox="0 0 72 72" aria-hidden>
      <Path
        d="M10 14h36a6 6 0 0 1 6 6v18a6 6 0 0 1-6 6H26l-10 9v-9h-6a6 6 0 0 1-6-6V20a6 6 0 0 1 6-6z"
        fill="#8C84F0"
      />
      <Path
        d="M34 30h28a6 6 0 0 1 6 6v14a6 6 0 0 1-6 6h-2v8l-9-8H34a6 6 0 0 1-6-6V36a6 6 0 0 1 6-6z"
        fill="#E8E6FD"
      />
      <Circle cx={40} cy={43} r={2.5} fill="#664EF7" />
      <Circle cx={48} cy={43} r={2.5} fill="#664EF7" />
      <Circle cx={56} cy={43} r={2.5} fill="#664EF7" />
    </Svg>
  );
}
