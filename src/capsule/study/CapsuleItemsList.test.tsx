import { act, fireEvent, screen } from '@testing-library/react-native';

import { freshCapsuleStoreForEachTest, standInForEachTest } from '@test/capsuleStudyTesting';
import { renderScreen } from '@test/renderScreen';

import { CAPSULE_ITEM_HEIGHT } from './capsuleLayout';
import { CapsuleScreen } from './CapsuleScreen';
import { useCapsuleStore } from './store/useCapsuleStore';

freshCapsuleStoreForEachTest();
const standIn = standInForEachTest();

const WINDOW = { width: 750, height: CAPSULE_ITEM_HEIGHT / 0.9 };

afterEach(() => jest.useRealTimers());

/** The list as a phone lays it out: the window's size, every page at its full length. */
function layOut(count: number) {
  const list = screen.getByTestId('capsule-items-list');
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...WINDOW } } });
  fireEvent(list, 'contentSizeChange', WINDOW.width, count * CAPSULE_ITEM_HEIGHT);
  return list;
}

/** The scroll events of one swipe from a page to the next, one frame each, never idle between. */
function swipe(list: ReturnType<typeof layOut>, from: number, count: number) {
  for (const step of [0.02, 0.3, 0.55, 0.8, 1]) {
    act(() =>
      fireEvent.scroll(list, {
        nativeEvent: {
          contentOffset: { x: 0, y: (from + step) * CAPSULE_ITEM_HEIGHT },
          contentSize: { width: WINDOW.width, height: count * CAPSULE_ITEM_HEIGHT },
          layoutMeasurement: WINDOW,
        },
      }),
    );
  }
}

describe('the pages of a study', () => {
  it('draws the page after the visible one before it is reached, past a question left unanswered', async () => {
    // The demo student's study opens on its first question; the last one comes right before the end.
    renderScreen(CapsuleScreen, {
      name: 'Capsule',
      params: { id: 'caps-electricite', origin: 'CapsulePurchased' },
      apollo: { link: standIn().mainLink },
    });
    await screen.findByTestId('capsule-screen', {}, { timeout: 10_000 });
    const { capsule, initialIndex } = useCapsuleStore.getState();
    const count = capsule!.items.length;
    const list = layOut(count);
    // No timer runs from here: a page drawn only in the list's idle-time batches stays blank.
    jest.useFakeTimers();
    for (let page = initialIndex!; page < count - 2; page++) swipe(list, page, count);

    expect(useCapsuleStore.getState().visibleItem).toMatchObject({ id: 'el-mcq-2' });
    expect(screen.getByTestId('capsule-review')).toBeOnTheScreen();
  });
});
