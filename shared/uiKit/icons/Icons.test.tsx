/*
 * Checks the icon set on three levels: which names exist and in what order, what each icon draws
 * when rendered by name, and the exact shapes of two pictures. Most checks go through
 * `renderIcon`, which looks the component up in `Icons`, renders it and hands back the drawing
 * root plus a `painted` search over the shapes beneath it. The name lists are written out by hand,
 * so adding, removing or moving an icon in the registry means changing them here too.
 */
import { render } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import Svg from 'react-native-svg';

import { colors } from '../theme/colors';
import { Icons, iconNames, type IconName } from './Icons';
import * as iconModule from './index';

// The names screens pick icons by, in the order of the set's index.
const MAIN_SET =
  `Add AddBookmarkFilled AddBookmarkOutline ArchiveAdd ArchiveAdded Back Binoculars Camera
CameraNew CameraSide ChapterIconAllemand ChapterIconAnglais ChapterIconEns ChapterIconEspagnol
ChapterIconExtra ChapterIconFrancais ChapterIconGrandOral ChapterIconHg ChapterIconHggsp ChapterIconHlp
ChapterIconMaths ChapterIconMpsi ChapterIconNsi ChapterIconOrientation ChapterIconPass ChapterIconPhilo
ChapterIconPhysique ChapterIconSes ChapterIconSvt ChapterTitleAllemand ChapterTitleAnglais ChapterTitleEns
ChapterTitleEspagnol ChapterTitleExtra ChapterTitleFrancais ChapterTitleGrandOral ChapterTitleHg
ChapterTitleHggsp ChapterTitleHlp ChapterTitleMaths ChapterTitleMpsi ChapterTitleNsi ChapterTitleOrientation
ChapterTitlePass ChapterTitlePhilo ChapterTitlePhysique ChapterTitleSes ChapterTitleSvt Check CheckNew
CheckedCheckbox ChevronDown ChevronLeft ChevronRight ChevronUp Clock Close ComOutline CommentOutline
Conseils DartTarget EmptySubChapterSearch EyeClose EyeOpen FlameUnlock FlameWhiteBackground Gallery Help
Home HomeFill Hourglass Info LikeFilled LikeOutline Listen Lock Menu Message NewProfile NoComments
NoInternetIcon Notification Option Options PaperAirplane Pause Pin Play PlayIcon PlayVideo Playlist
Playlist2 QuizFailure QuizIconOutline QuizPurple QuizSuccess Quizz Rec RecordVideo Reload Report
RevisionFilled RevisionUnfilled TavlinOnboardingLogo RowR SaveFill SaveOutline SearchFill SearchOnFeed
SearchUnfilled Settings Share ShareOutline SimplePlaylist Stack StackEndParty Stop StudyNote Svg3DFire
Svg3DPurpleFlameWithNumber ThreeDots ThumbsDown ThumbsUp Trash TrendingUp Trophy UncheckedCheckbox User
UserSearchEmpty VideoIcon Waiting Warning`.split(/\s+/);
/**
 * These follow the main names in `iconNames`, so the full list is 132 + 3 = 135 entries long.
 */
const SEARCH_SET = ['ClearCross', 'EmptyVideos', 'SearchIssue'];

/**
 * The shapes receive the tint unchanged, so this text can be found again by strict comparison; a
 * shape that altered the colour before using it would not count as painted.
 */
const TINT = '#123456';

/**
 * Returns the `Svg` element that the icon itself creates, so its props are those left after the
 * icon has applied its defaults, and not the values the native view computes.
 */
function renderIcon(name: IconName, props: Record<string, unknown>) {
  const Icon = Icons[name];
  const screen = render(<Icon {...props} />);
  const svg = screen.UNSAFE_getByType(Svg);
  // Finds the nodes with this exact fill or stroke, in drawing order. The root is left out because
  // `findAll` also tests the node it starts from, and a colour on the root would otherwise pass
  // for a painted shape.
  const painted = (value: string) =>
    svg.findAll(
      (node: ReactTestInstance) =>
        node !== svg && (node.props.fill === value || node.props.stroke === value),
    );
  return { svg, painted };
}

describe('icon set', () => {
  it('holds exactly the 132 main names and the 3 search names, in index order', () => {
    // Guards the hand-written list itself, so a name lost while editing it is reported as a wrong
    // length before the longer comparison runs.
    expect(MAIN_SET).toHaveLength(132);
    expect(iconNames).toEqual([...MAIN_SET, ...SEARCH_SET]);
  });

  it('exports every name as a component from the index', () => {
    const exported = iconModule as unknown as Record<string, unknown>;
    // Compares by identity: a name exported from the index but bound to another component fails
    // just as an absent one does. Collecting the names makes the failure list each culprit.
    const missing = iconNames.filter((name) => exported[name] !== Icons[name]);
    expect(missing).toEqual([]);
  });

  it.each(iconNames)('%s draws at the given size in the given colour', (name) => {
    const { svg, painted } = renderIcon(name, { width: 40, height: 40, fillColor: TINT });
    expect(svg.props.width).toBe(40);
    expect(svg.props.height).toBe(40);
    expect(painted(TINT).length).toBeGreaterThan(0);
  });

  // With no props the sizes must come from the drawing as numbers, since `toBeGreaterThan` rejects
  // texts. The pattern also demands a view box that starts at 0 0 and has whole-number sides, such
  // as `0 0 27 26`.
  it.each(iconNames)('%s has its own default size and view box', (name) => {
    const { svg } = renderIcon(name, {});
    expect(svg.props.width).toBeGreaterThan(0);
    expect(svg.props.height).toBeGreaterThan(0);
    expect(svg.props.viewBox).toMatch(/^0 0 \d+ \d+$/);
  });
});

describe('colour props that screens pass', () => {
  const routes: [string, IconName[]][] = [
    [
      'fillColor',
      [
        'AddBookmarkFilled',
        'AddBookmarkOutline',
        'Clock',
        'CommentOutline',
        'Home',
        'HomeFill',
        'LikeOutline',
        'NewProfile',
        'Option',
        'RevisionFilled',
        'RevisionUnfilled',
        'SearchFill',
        'SearchUnfilled',
        'Share',
        'ShareOutline',
        'StudyNote',
      ],
    ],
    ['fill', ['ClearCross', 'PlayVideo', 'QuizIconOutline', 'Share']],
    ['stroke', ['ChevronDown', 'ChevronUp', 'Quizz', 'TrendingUp']],
    ['color', ['ChevronRight', 'EyeOpen', 'ThumbsDown', 'ThumbsUp']],
  ];
  // Flattens the table into one [name, prop] pair per test, 16 + 4 + 4 + 4 = 28 in all. `Share`
  // appears under two props and so is tested twice.
  const cases = routes.flatMap(([prop, names]) => names.map((name) => [name, prop] as const));

  it.each(cases)('%s takes its colour from %s', (name, prop) => {
    // Only one colour prop is given, so the tint has to arrive by that route alone; the other
    // three are undefined and are skipped by `resolveTint`.
    expect(renderIcon(name, { [prop]: TINT }).painted(TINT).length).toBeGreaterThan(0);
  });

  it('passes opacity and a shadow style to the drawing root', () => {
    const style = { shadowOpacity: 0.4, shadowRadius: 3 };
    const { svg } = renderIcon('ThumbsUp', { opacity: 0.5, style });
    expect(svg.props.opacity).toBe(0.5);
    // `toBe` asks for the same object, so the icon must forward the style as it is rather than
    // copy or merge it.
    expect(svg.props.style).toBe(style);
  });

  // Texts must arrive unconverted; a default size replaces only an undefined value.
  it('accepts sizes given as texts', () => {
    const { svg } = renderIcon('StudyNote', { width: '16', height: '16' });
    expect([svg.props.width, svg.props.height]).toEqual(['16', '16']);
  });
});

describe('pictures drawn from the theme', () => {
  it('CameraNew: 27 × 26, no root fill, one even-odd shape in the neutral colour', () => {
    const { svg, painted } = renderIcon('CameraNew', {});
    expect(svg.props).toMatchObject({ width: 27, height: 26, viewBox: '0 0 27 26', fill: 'none' });
    // The whole camera is a single path, so the first match is the shape that must carry the
    // even-odd rule; without that rule the inner outlines would not be cut out as holes.
    const [shape] = painted(colors.NEUTRAL_DARK);
    expect(shape.props.fillRule).toBe('evenodd');
  });

  it('CheckedCheckbox: brand square, white tick and white outline', () => {
    const { svg, painted } = renderIcon('CheckedCheckbox', {});
    expect(svg.props).toMatchObject({ width: 24, height: 25, viewBox: '0 0 24 25', fill: 'none' });
    expect(painted(colors.NEW_PRIMARY_MAIN)[0].props).toMatchObject({
      x: 2,
      y: 2.60126,
      width: 20,
      height: 20,
      rx: 6,
    });
    const white = painted('white').map((node) => node.props);
    // The array fixes both number and order: exactly two white nodes, the tick drawn before the
    // outline. A third white shape would fail here.
    expect(white).toEqual([
      expect.objectContaining({ d: 'M16 9.60126L10.5 15.1013L8 12.6013', strokeWidth: 2 }),
      expect.objectContaining({ x: 0.5, y: 1.10126, width: 23, height: 23, rx: 7.5 }),
    ]);
  });
});
