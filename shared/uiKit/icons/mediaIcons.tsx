/*
 * Draws the camera, player and playlist icons on the 24 grid. Outlines needed by more than one
 * icon are constants, so the two still cameras, and likewise the two camcorders, change together.
 * Most icons use a single tint for all their parts, stroked through `line` and filled through
 * `solid`, and default to white or, for two of them, to a stronger theme colour.
 */
import { Circle, Path, Rect } from 'react-native-svg';

import { colors } from '../theme/colors';
import { createIcon, line, solid } from './IconBase';

// Cameras, players and lists of videos.

const CAMERA_BODY =
  'M4.5 7.5h3L9 5h6l1.5 2.5h3A1.5 1.5 0 0 1 21 9v9.5a1.5 1.5 0 0 1-1.5 1.5h-15A1.5 1.5 0 0 1 3 18.5V9a1.5 1.5 0 0 1 1.5-1.5Z';
const CAMCORDER =
  'M5 6.5h8.5a2 2 0 0 1 2 2v7a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2v-7a2 2 0 0 1 2-2ZM15.5 10.5l5.5-3v9l-5.5-3Z';
const PLAY_TRIANGLE = 'M8 5.5v13a1 1 0 0 0 1.5.9l10.2-6.5a1 1 0 0 0 0-1.7L9.5 4.6A1 1 0 0 0 8 5.5Z';

export const Camera = createIcon('Camera', {
  tint: colors.WHITE,
  draw: (t) => (
    <>
      <Path d={CAMERA_BODY} {...line(t)} />
      <Circle cx={12} cy={13.5} r={3.5} {...line(t)} />
    </>
  ),
});

/** Switching to the other camera: the body with two turning arrows. */
export const CameraSide = createIcon('CameraSide', {
  tint: colors.WHITE,
  // The second arrow is the first one turned by half a circle about (12, 13.5), the centre of the
  // lens in `Camera`; moving one means moving the other to match.
  draw: (t) => (
    <>
      <Path d={CAMERA_BODY} {...line(t)} />
      <Path
        d="M9 13.5a3 3 0 0 1 5.2-2M15 13.5a3 3 0 0 1-5.2 2M14.6 9.5v2h-2M9.4 17.5v-2h2"
        {...line(t, 1.6)}
      />
    </>
  ),
});

export const VideoIcon = createIcon('VideoIcon', {
  tint: colors.WHITE,
  draw: (t) => <Path d={CAMCORDER} {...line(t)} />,
});

export const RecordVideo = createIcon('RecordVideo', {
  tint: colors.WHITE,
  // The dot is centred on the camcorder's body without its side piece: x is halfway between 3 and
  // 15.5, which is 9.25.
  draw: (t) => (
    <>
      <Path d={CAMCORDER} {...line(t)} />
      <Circle cx={9.25} cy={12} r={2} {...solid(t)} />
    </>
  ),
});

export const Rec = createIcon('Rec', {
  tint: colors.NEW_SECONDARY_RED,
  // The ring's 2-wide stroke reaches in to radius 8, so a gap of 2.5 remains around the dot.
  draw: (t) => (
    <>
      <Circle cx={12} cy={12} r={9} {...line(t)} />
      <Circle cx={12} cy={12} r={5.5} {...solid(t)} />
    </>
  ),
});

export const Stop = createIcon('Stop', {
  tint: colors.WHITE,
  draw: (t) => <Rect x={6} y={6} width={12} height={12} rx={2.5} {...solid(t)} />,
});

export const Play = createIcon('Play', {
  tint: colors.WHITE,
  draw: (t) => <Path d={PLAY_TRIANGLE} {...solid(t)} />,
});

export const Pause = createIcon('Pause', {
  tint: colors.WHITE,
  // The bars span 6.5 to 10 and 14 to 17.5, which is symmetric about 12.
  draw: (t) => (
    <>
      <Rect x={6.5} y={5} width={3.5} height={14} rx={1} {...solid(t)} />
      <Rect x={14} y={5} width={3.5} height={14} rx={1} {...solid(t)} />
    </>
  ),
});

/** Play on a brand disc: the capsule card's play button, drawn at its own size and colours. */
export const PlayIcon = createIcon('PlayIcon', {
  width: 40,
  viewBox: '0 0 24 24',
  tint: colors.NEW_PRIMARY_MAIN,
  // Drawn on the 24 grid but shown at 40, so everything grows by 40 / 24 and the disc's radius of
  // 10 becomes about 16.7 points. Without the explicit view box the grid would be 40 wide and the
  // disc would sit small in the upper left. The triangle stays white when the tint changes.
  draw: (t) => (
    <>
      <Circle cx={12} cy={12} r={10} {...solid(t)} />
      <Path d="M10 8.2v7.6l6-3.8Z" {...solid(colors.WHITE)} />
    </>
  ),
});

export const PlayVideo = createIcon('PlayVideo', {
  tint: colors.WHITE,
  // The triangle is painted twice because `solid` has no stroke: the 1-wide line on top rounds its
  // corners and enlarges it by 0.5 on each side.
  draw: (t) => (
    <>
      <Rect x={3} y={5} width={18} height={14} rx={3} {...line(t)} />
      <Path d="M10.2 9.2v5.6l4.6-2.8Z" {...solid(t)} />
      <Path d="M10.2 9.2v5.6l4.6-2.8Z" {...line(t, 1)} />
    </>
  ),
});

export const Playlist = createIcon('Playlist', {
  tint: colors.WHITE,
  // The play mark is filled and then stroked to round its corners. The third line stops at x 10 to
  // leave room for it.
  draw: (t) => (
    <>
      <Path d="M4 6.5h11M4 11h11M4 15.5h6" {...line(t)} />
      <Path d="M15 14v6l5-3Z" {...solid(t)} />
      <Path d="M15 14v6l5-3Z" {...line(t, 1)} />
    </>
  ),
});

export const Playlist2 = createIcon('Playlist2', {
  tint: colors.WHITE,
  // The card behind shows only its top and right edges as an open path, so no line of it runs
  // through the front card.
  draw: (t) => (
    <>
      <Rect x={3} y={8} width={15} height={12} rx={2} {...line(t)} />
      <Path d="M6 5h13a2 2 0 0 1 2 2v9" {...line(t)} />
      <Path d="M9 11.5v5l4-2.5Z" {...solid(t)} />
    </>
  ),
});

export const SimplePlaylist = createIcon('SimplePlaylist', {
  tint: colors.WHITE,
  draw: (t) => (
    <>
      <Path d="M8.5 7h11.5M8.5 12h11.5M8.5 17h11.5" {...line(t)} />
      <Circle cx={4.5} cy={7} r={1.3} {...solid(t)} />
      <Circle cx={4.5} cy={12} r={1.3} {...solid(t)} />
      <Circle cx={4.5} cy={17} r={1.3} {...solid(t)} />
    </>
  ),
});

export const Gallery = createIcon('Gallery', {
  tint: colors.WHITE,
  draw: (t) => (
    <>
      <Rect x={3} y={4.5} width={18} height={15} rx={2.5} {...line(t)} />
      <Circle cx={8.5} cy={9.5} r={1.8} {...line(t)} />
      <Path d="M3.5 17.5l5-5 4 4 2.5-2.5 5.5 5" {...line(t)} />
    </>
  ),
});

/** Headphones: listening to a video's sound. */
export const Listen = createIcon('Listen', {
  tint: colors.WHITE,
  draw: (t) => (
    <>
      <Path d="M4 15v-3a8 8 0 0 1 16 0v3" {...line(t)} />
      <Rect x={3} y={14} width={4} height={6.5} rx={1.5} {...line(t)} />
      <Rect x={17} y={14} width={4} height={6.5} rx={1.5} {...line(t)} />
    </>
  ),
});

export const Stack = createIcon('Stack', {
  tint: colors.WHITE,
  // Only the top sheet is a closed shape. The two below it, each 4 further down, show just their
  // front edges, as the rest would be hidden.
  draw: (t) => <Path d="M12 3.5l9 4.5-9 4.5L3 8ZM3 12l9 4.5 9-4.5M3 16l9 4.5 9-4.5" {...line(t)} />,
});
