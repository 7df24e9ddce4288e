import Svg, { Circle, Rect } from 'react-native-svg';

/** Our own drawing of a camera in a rounded square, for the photo-sharing tile. */
export function InstagramDrawing({ size = 32 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 32 32" aria-hidden>
      <Rect
        x={4}
        y={4}
        width={24}
        height={24}
        rx={7}
        fill="none"
        stroke="#F4B3C2"
        strokeWidth={2.5}
      />
      <Circle cx={16} cy={16} r={5.5} fill="none" stroke="#F4B3C2" strokeWidth={2.5} />
      <Circle cx={22.5} cy={9.5} r={1.6} fill="#F4B3C2" />
    </Svg>
  );
}
