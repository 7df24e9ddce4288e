import * as amplitude from '@amplitude/analytics-react-native';
import { act, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { image, intro, mark, note, quiz, userCapsule, video } from '@test/capsuleFixtures';
import {
  DEMO_STUDY_ID as STUDY_ID,
  freshCapsuleStoreForEachTest,
  standInForEachTest,
} from '@test/capsuleStudyTesting';
import { renderScreen } from '@test/renderScreen';

import { CapsuleItem } from './CapsuleItem';
import { LOCAL_OUTRO } from './store/appendOutroItem';
import type { UserCapsuleItem } from './store/UserCapsule';
import { useCapsuleStore } from './store/useCapsuleStore';

// The items belong to the demo student's study on the stand-in, so reports really land.
freshCapsuleStoreForEachTest();
const standIn = standInForEachTest();

/**
 * One answered question and one unanswered, because they are reported differently. The outro is
 * not listed here: the store adds it, which makes seven pages.
 */
const ITEMS: UserCapsuleItem[] = [
  intro('el-intro'),
  video('el-video-1'),
  note('el-note-1'),
  image('el-img-1'),
  quiz('el-mcq-1', { progress: [mark('42')] }),
  quiz('el-mcq-2'),
];

/**
 * Draws from the store rather than from ITEMS, so the added outro and any new marks reach the
 * pages.
 */
function Pages() {
  const items = useCapsuleStore((state) => state.capsule?.items ?? []);
  return (
    <View>
      {items.map((item) => (
        <CapsuleItem key={item.id} item={item} scrollToIndex={() => undefined} />
      ))}
    </View>
  );
}

function renderPages() {
  // The index -1 matches no place in ITEMS, so the counts expected below come from the calls to
  // show and not from an opening visit.
  useCapsuleStore
    .getState()
    .init(userCapsule(ITEMS, { id: STUDY_ID, capsuleId: 'caps-electricite' }), -1);
  return renderScreen(Pages, { apollo: { link: standIn().mainLink } });
}

const show = (id: string) =>
  act(() => {
    // Looked up in the store at each call, since the outro exists only there.
    const item = useCapsuleStore.getState().capsule!.items.find((held) => held.id === id)!;
    useCapsuleStore.getState().setVisibleItem(item);
  });
const marksOf = (id: string) =>
  useCapsuleStore.getState().capsule!.items.find((held) => held.id === id)!.progress?.length ?? 0;
const startsOf = (id: string) =>
  standIn().calls.filter(
    (call) =>
      call.operationName === 'StartCapsuleItem' &&
      (call.variables.input as { capsuleItemId: string }).capsuleItemId === id,
  );

describe('marks and start reports per visit', () => {
  // The numbers are marks held, then start reports sent, after two visits. The answered question
  // begins with one mark and stays at 1 with 0 reports, while the unanswered one stays at 0 marks
  // but is reported twice.
  it.each<[string, string, number, number]>([
    ['a video', 'el-video-1', 2, 2],
    ['a study note', 'el-note-1', 2, 2],
    ['a picture', 'el-img-1', 2, 2],
    ['an unanswered question: reported, never marked', 'el-mcq-2', 0, 2],
    ['an answered question: keeps its one answer', 'el-mcq-1', 1, 0],
    ['the intro', 'el-intro', 0, 0],
    ['the outro', LOCAL_OUTRO.id, 0, 0],
  ])('%s seen, left and seen again', async (_case, id, marks, starts) => {
    renderPages();
    await show(id);
    // A different page must come between the two visits, so the video gives way to the note and
    // every other page to the video.
    await show('el-video-1' === id ? 'el-note-1' : 'el-video-1');
    await show(id);
    expect(marksOf(id)).toBe(marks);
    expect(startsOf(id)).toHaveLength(starts);
  });

  it('sends the study, the item and the time with each report, then asks the progress again', async () => {
    renderPages();
    await show('el-note-1');
    const [report] = startsOf('el-note-1');
    expect(report?.variables.input).toEqual({
      startedAt: expect.stringMatching(/^\d{4}-\d\d-\d\dT/),
      capsuleItemId: 'el-note-1',
      userCapsuleId: STUDY_ID,
    });
    // An empty async act lets pending promises settle, so the progress query that follows the
    // report is recorded before the check.
    await act(async () => undefined);
    expect(standIn().calls.map((call) => call.operationName)).toContain('GetCapsuleProgress');
    expect(standIn().store.userCapsules.find((u) => u.id === STUDY_ID)?.latestItemId).toBe(
      'el-note-1',
    );
  });

  it('does not report again while the page stays visible and its item is marked', async () => {
    renderPages();
    // By the second call the item already carries its mark, yet the same page staying visible
    // counts as one visit.
    await show('el-img-1');
    await show('el-img-1');
    expect(startsOf('el-img-1')).toHaveLength(1);
    expect(marksOf('el-img-1')).toBe(1);
  });

  it('draws an empty page for the intro and a picture page without a picture', async () => {
    // Index 1 opens the study on the picture page, which therefore gets its mark without a call to
    // show.
    useCapsuleStore.getState().init(userCapsule([intro('i'), image('p', [])], { id: STUDY_ID }), 1);
    renderScreen(Pages, { apollo: { link: standIn().mainLink } });
    expect(screen.getByTestId('capsule-image')).toBeTruthy();
    expect(screen.queryByTestId('capsule-image-picture')).toBeNull();
    // Still marked when visible.
    expect(marksOf('p')).toBe(1);
  });
});

describe('view events of each page', () => {
  // The shared prefix keeps both started and ended events, in the order they were sent.
  const events = () =>
    jest
      .mocked(amplitude.track)
      .mock.calls.filter(([name]) => String(name).startsWith('capsule_capsuleItemView'))
      .map(([name, properties]) => [name, properties] as [string, Record<string, unknown>]);

  it('sends started for the page shown first, with its place in the study', async () => {
    // Index 2 is zero-based and opens on the note, reported as position 3 of 7: six items plus the
    // outro.
    useCapsuleStore.getState().init(userCapsule(ITEMS, { id: STUDY_ID }), 2);
    renderScreen(Pages, { apollo: { link: standIn().mainLink } });
    expect(events()).toEqual([
      [
        'capsule_capsuleItemViewStarted',
        {
          capsuleItemType: 'SummaryCardUserCapsuleItem',
          capsuleItemId: 'el-note-1',
          capsuleId: 'caps-test',
          capsuleTitle: 'Test capsule',
          creatorId: 7,
          progressionPosition: 3,
          progressionLength: 7,
        },
      ],
    ]);
  });

  it('ends a view when the next page shows, with the time spent, and not at a mark', async () => {
    // The clock is faked to control the time spent, while microtasks and immediates stay real so
    // that awaited work can still finish.
    jest.useFakeTimers({
      now: 1_000_000,
      doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
    });
    try {
      useCapsuleStore.getState().init(userCapsule(ITEMS, { id: STUDY_ID }), 2);
      renderScreen(Pages, { apollo: { link: standIn().mainLink } });
      jest.setSystemTime(1_004_500);
      await show('el-img-1');
      // The first event, the note's own start, is cut off. The clock moved from 1,000,000 to
      // 1,004,500 ms, hence 4.5 seconds. The ended event names the note but carries position 4,
      // the place of the page visible by then. Exactly two events remain, so marking the note
      // ended no view.
      expect(events().slice(1)).toEqual([
        [
          'capsule_capsuleItemViewEnded',
          expect.objectContaining({
            capsuleItemId: 'el-note-1',
            progressionPosition: 4,
            timeSpent: 4.5,
          }),
        ],
        [
          'capsule_capsuleItemViewStarted',
          expect.objectContaining({ capsuleItemId: 'el-img-1', progressionPosition: 4 }),
        ],
      ]);
    } finally {
      // Restored even when an expectation fails, so the fake clock cannot leak into later tests.
      jest.useRealTimers();
    }
  });

  it('names the outro page by the app’s own id', async () => {
    useCapsuleStore.getState().init(userCapsule(ITEMS, { id: STUDY_ID }), 0);
    renderScreen(Pages, { apollo: { link: standIn().mainLink } });
    await show(LOCAL_OUTRO.id);
    expect(events().at(-1)).toEqual([
      'capsule_capsuleItemViewStarted',
      expect.objectContaining({
        capsuleItemId: 'outro',
        capsuleItemType: 'OutroUserCapsuleItem',
        progressionPosition: 7,
      }),
    ]);
  });
});
