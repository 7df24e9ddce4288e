/*
 * Assembles reaction, saving, sharing and people glyphs from path strings, several of them held in
 * constants so that an outline icon and its filled partner share one silhouette. A filled variant
 * paints solid first and then strokes on top. Pieces that get joined begin with an absolute M, so
 * they land in the same place whatever precedes them. Colour arrives as t and goes through line
 * and solid.
 */
import { Circle, G, Path, Rect } from 'react-native-svg';

import { colors } from '../theme/colors';
import { createIcon, line, solid } from './IconBase';

// Reactions, saving, sharing and people.

const BOOKMARK = 'M6 4.5A1.5 1.5 0 0 1 7.5 3h9A1.5 1.5 0 0 1 18 4.5V21l-6-4-6 4Z';
const FOLDER = 'M3 7a2 2 0 0 1 2-2h4l2 2.5h8a2 2 0 0 1 2 2V18a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2Z';
/**
 * Closed with Z and kept apart from the base so that LikeFilled can fill the glass alone.
 */
const BULB_GLASS =
  'M12 3a6 6 0 0 0-3.6 10.8c.6.5 1 1.2 1 2v.2h5.2v-.2c0-.8.4-1.5 1-2A6 6 0 0 0 12 3Z';
const BULB_BASE = 'M9.5 18.5h5M10.5 21h3';
const SHARE_ARROW = 'M13 4.5l8 7-8 7v-3.9c-4.6 0-7.7 1.6-10 5.4.6-5.9 3.6-10.5 10-11.4Z';
/**
 * Starts at (7, 10.5) and ends at (7, 20) without closing: the cuff Rect, whose right edge is x =
 * 3 + 4 = 7, supplies the missing side.
 */
const THUMB =
  'M7 10.5l3.6-6.7a1.7 1.7 0 0 1 3.2 1.1l-.6 4.6h5.3a2 2 0 0 1 2 2.3l-1.2 6.6a2 2 0 0 1-2 1.6H7';

export const AddBookmarkOutline = createIcon('AddBookmarkOutline', {
  tint: colors.WHITE,
  draw: (t) => <Path d={`${BOOKMARK}M12 7.5v6M9 10.5h6`} {...line(t)} />,
});

export const AddBookmarkFilled = createIcon('AddBookmarkFilled', {
  tint: colors.WHITE,
  // The stroke extends the filled shape by half its width, just as it does in AddBookmarkOutline,
  // so toggling does not make the bookmark look smaller.
  draw: (t) => (
    <>
      <Path d={BOOKMARK} {...solid(t)} />
      <Path d={BOOKMARK} {...line(t)} />
    </>
  ),
});

/** Saving to a collection: a folder. */
export const SaveOutline = createIcon('SaveOutline', {
  tint: colors.WHITE,
  draw: (t) => <Path d={FOLDER} {...line(t)} />,
});

export const SaveFill = createIcon('SaveFill', {
  tint: colors.WHITE,
  draw: (t) => (
    <>
      <Path d={FOLDER} {...solid(t)} />
      <Path d={FOLDER} {...line(t)} />
    </>
  ),
});

/** A bulb is this app's like. */
export const LikeOutline = createIcon('LikeOutline', {
  tint: colors.WHITE,
  draw: (t) => <Path d={BULB_GLASS + BULB_BASE} {...line(t)} />,
});

export const LikeFilled = createIcon('LikeFilled', {
  tint: colors.NEW_SECONDARY_MAIN,
  // Only the glass is filled; base and rays are open lines, so they go into the stroked path
  // together with the glass edge.
  draw: (t) => (
    <>
      <Path d={BULB_GLASS} {...solid(t)} />
      <Path
        d={`${BULB_GLASS}${BULB_BASE}M3.5 4.5l1.3 1.3M20.5 4.5l-1.3 1.3M1.8 10.5h1.6M20.6 10.5h1.6`}
        {...line(t)}
      />
    </>
  ),
});

export const CommentOutline = createIcon('CommentOutline', {
  tint: colors.WHITE,
  draw: (t) => (
    <Path
      d="M12 4c4.7 0 8.5 3.3 8.5 7.5S16.7 19 12 19c-1.1 0-2.1-.2-3.1-.5L4.5 20l1.2-3.6c-1.4-1.4-2.2-3.1-2.2-4.9C3.5 7.3 7.3 4 12 4Z"
      {...line(t)}
    />
  ),
});

export const ComOutline = createIcon('ComOutline', {
  tint: colors.WHITE,
  draw: (t) => (
    <Path
      d="M5 4h14a2 2 0 0 1 2 2v9a2 2 0 0 1-2 2h-8l-4.5 3.5V17H5a2 2 0 0 1-2-2V6a2 2 0 0 1 2-2ZM7.5 9h9M7.5 12.5h5.5"
      {...line(t)}
    />
  ),
});

export const Message = createIcon('Message', {
  tint: colors.WHITE,
  draw: (t) => (
    <>
      <Rect x={3} y={5.5} width={18} height={13} rx={2} {...line(t)} />
      <Path d="M3.8 7l8.2 6 8.2-6" {...line(t)} />
    </>
  ),
});

export const Share = createIcon('Share', {
  tint: colors.WHITE,
  draw: (t) => (
    <>
      <Path d={SHARE_ARROW} {...solid(t)} />
      <Path d={SHARE_ARROW} {...line(t, 1.5)} />
    </>
  ),
});

export const ShareOutline = createIcon('ShareOutline', {
  tint: colors.WHITE,
  draw: (t) => <Path d={SHARE_ARROW} {...line(t)} />,
});

export const PaperAirplane = createIcon('PaperAirplane', {
  tint: colors.WHITE,
  // The fold runs to (10, 14), which is also the notch of the body: (21, 3), (14.5, 21), (10, 14),
  // (3, 9.5).
  draw: (t) => <Path d="M21 3L10 14M21 3l-6.5 18-4.5-7-7-4.5Z" {...line(t)} />,
});

/** A flag: reporting a video, a user or a comment. */
export const Report = createIcon('Report', {
  tint: colors.WHITE,
  // The cloth returns to x = 5 without a closing Z, since the pole drawn first already forms that
  // edge.
  draw: (t) => (
    <Path
      d="M5 21V4M5 4.5c2.5-1.5 5-1.5 7 0s4.5 1.5 7 0v9c-2.5 1.5-5 1.5-7 0s-4.5-1.5-7 0"
      {...line(t)}
    />
  ),
});

export const ThumbsUp = createIcon('ThumbsUp', {
  tint: colors.WHITE,
  draw: (t) => (
    <>
      <Rect x={3} y={10} width={4} height={10} rx={1.2} {...line(t)} />
      <Path d={THUMB} {...line(t)} />
    </>
  ),
});

export const ThumbsDown = createIcon('ThumbsDown', {
  tint: colors.WHITE,
  // A half turn about (12, 12) maps (x, y) to (24 - x, 24 - y), so the cuff moves from x 3-7 to x
  // 17-21. The hand is turned rather than flipped, and THUMB is reused unchanged.
  draw: (t) => (
    <G transform="rotate(180 12 12)">
      <Rect x={3} y={10} width={4} height={10} rx={1.2} {...line(t)} />
      <Path d={THUMB} {...line(t)} />
    </G>
  ),
});

/** A user's picture placeholder: a bust inside a ring. */
export const NewProfile = createIcon('NewProfile', {
  tint: colors.WHITE,
  draw: (t) => (
    <>
      <Circle cx={12} cy={12} r={9.5} {...line(t)} />
      <Circle cx={12} cy={10} r={3} {...line(t)} />
      <Path d="M6.5 18.5c1.2-2.2 3.2-3.4 5.5-3.4s4.3 1.2 5.5 3.4" {...line(t)} />
    </>
  ),
});

export const User = createIcon('User', {
  tint: colors.WHITE,
  draw: (t) => (
    <>
      <Circle cx={12} cy={8} r={4} {...line(t)} />
      <Path d="M4.5 20.5c.8-3.9 3.8-6.5 7.5-6.5s6.7 2.6 7.5 6.5" {...line(t)} />
    </>
  ),
});

export const Notification = createIcon('Notification', {
  tint: colors.WHITE,
  draw: (t) => <Path d="M6 16.5V11a6 6 0 1 1 12 0v5.5l1.5 2h-15ZM10 21h4" {...line(t)} />,
});
