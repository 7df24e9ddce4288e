/*
 * Builds quiz, note and result glyphs through createIcon, either as strokes in t or as a solid
 * badge in t with a mark on top. Marks on badges use a fixed colors.WHITE, so they keep their
 * colour when t changes. SVG paints in source order, so a badge must stay before its mark or it
 * would hide it.
 */
import { Circle, Path, Rect } from 'react-native-svg';

import { colors } from '../theme/colors';
import { createIcon, line, solid } from './IconBase';

// Quizzes, study notes and results.

const QUESTION_MARK = 'M9.7 9.6a2.4 2.4 0 1 1 3.5 2.1c-.8.4-1.2 1-1.2 1.8v.4';

export const QuizIconOutline = createIcon('QuizIconOutline', {
  tint: colors.WHITE,
  // The shared hook ends at (12, 13.9) and the dot's top is at 16.7 - 1.1 = 15.6, which keeps the
  // two apart.
  draw: (t) => (
    <>
      <Rect x={3.5} y={3.5} width={17} height={17} rx={4} {...line(t)} />
      <Path d={QUESTION_MARK} {...line(t)} />
      <Circle cx={12} cy={16.7} r={1.1} {...solid(t)} />
    </>
  ),
});

export const QuizPurple = createIcon('QuizPurple', {
  tint: colors.NEW_PRIMARY_MAIN,
  draw: (t) => (
    <>
      <Rect x={2.5} y={2.5} width={19} height={19} rx={5} {...solid(t)} />
      <Path d={QUESTION_MARK} {...line(colors.WHITE)} />
      <Circle cx={12} cy={16.7} r={1.1} {...solid(colors.WHITE)} />
    </>
  ),
});

/** A checklist: the quiz of a video. */
export const Quizz = createIcon('Quizz', {
  tint: colors.WHITE,
  draw: (t) => (
    <>
      <Rect x={4} y={3.5} width={16} height={17} rx={2.5} {...line(t)} />
      <Path
        d="M7.8 8.6l1.3 1.3 2.4-2.4M14 8.8h2.5M7.8 14.6l1.3 1.3 2.4-2.4M14 14.8h2.5"
        {...line(t, 1.8)}
      />
    </>
  ),
});

export const StudyNote = createIcon('StudyNote', {
  tint: colors.WHITE,
  // The fold subpath runs from (14, 3) to (18.5, 7.5), the two ends of the cut corner, so it must
  // move with the outline.
  draw: (t) => (
    <Path
      d="M6.5 3h7.5l4.5 4.5v12A1.5 1.5 0 0 1 17 21H6.5A1.5 1.5 0 0 1 5 19.5v-15A1.5 1.5 0 0 1 6.5 3ZM14 3v4.5h4.5M8.5 8.5h3M8.5 12h7M8.5 15.5h7"
      {...line(t)}
    />
  ),
});

export const QuizSuccess = createIcon('QuizSuccess', {
  tint: colors.GARDEN,
  draw: (t) => (
    <>
      <Circle cx={12} cy={12} r={10} {...solid(t)} />
      <Path d="M7.5 12.3l3 3 6-6" {...line(colors.WHITE, 2.4)} />
    </>
  ),
});

export const QuizFailure = createIcon('QuizFailure', {
  tint: colors.QUEEN,
  draw: (t) => (
    <>
      <Circle cx={12} cy={12} r={10} {...solid(t)} />
      <Path d="M8.5 8.5l7 7M15.5 8.5l-7 7" {...line(colors.WHITE, 2.4)} />
    </>
  ),
});

/** A capsule's objective: a dart in the bull's-eye. */
export const DartTarget = createIcon('DartTarget', {
  tint: colors.NEW_SECONDARY_RED,
  // The dart starts at the rings' centre (11, 13) and is painted last, so it stays visible over
  // them.
  draw: (t) => (
    <>
      <Circle cx={11} cy={13} r={8.5} {...line(t)} />
      <Circle cx={11} cy={13} r={4.8} {...line(t)} />
      <Circle cx={11} cy={13} r={1.6} {...solid(t)} />
      <Path d="M11 13l8.5-8.5M17 3.5V7h3.5" {...line(colors.WHITE)} />
    </>
  ),
});

export const Trophy = createIcon('Trophy', {
  tint: colors.NEW_SECONDARY_MAIN,
  // The handles mirror each other across x = 12, which is why their arc sweep flags differ: 0 on
  // the left, 1 on the right.
  draw: (t) => (
    <Path
      d="M8 4h8v5a4 4 0 0 1-8 0ZM8 5.5H5a3 3 0 0 0 3.3 4.3M16 5.5h3a3 3 0 0 1-3.3 4.3M12 13v4M9.5 17h5v3.5h-5ZM8 20.5h8"
      {...line(t)}
    />
  ),
});
