/*
 * Checks the study note page: which link targets become pressable, how its Markdown shows, and
 * that a visit is marked and reported. Each rendering test puts a single note in the real store,
 * renders it through a small page that reads the store, and looks at the screen, the mocked
 * Linking or the recorded operations. The address rule is also tested directly, without rendering.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { note, userCapsule } from '@test/capsuleFixtures';
import { answeringLink } from '@test/answeringLink';
import { freshCapsuleStoreForEachTest } from '@test/capsuleStudyTesting';
import { renderScreen } from '@test/renderScreen';

import type { SummaryCardUserCapsuleItem } from '../../store/UserCapsule';
import { useCapsuleStore } from '../../store/useCapsuleStore';
import { isWebAddress } from './isWebAddress';
import { SummaryCardItem } from './SummaryCardItem';

// Both run before each test: the store starts fresh, and openURL is replaced so that a press opens
// nothing and can be counted.
freshCapsuleStoreForEachTest();
beforeEach(() => {
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

/**
 * Reads the item from the store rather than from a prop, so a mark written there reaches the page
 * as a new render.
 */
function Page() {
  const item = useCapsuleStore((state) => state.capsule?.items[0]);
  return item ? <SummaryCardItem summaryCard={item as SummaryCardUserCapsuleItem} /> : null;
}

/**
 * Returns the recorded operations, so a test can check what the page sent.
 */
function renderNote(content: string) {
  const { link, sent } = answeringLink({
    StartCapsuleItem: { startCapsuleItem: { startedItem: null, errors: [] } },
    GetCapsuleProgress: new Error('not needed here'),
  });
  // The store is filled before rendering, since the page shows nothing without an item; index 0
  // makes the note the visible item, which its visit report depends on.
  useCapsuleStore.getState().init(userCapsule([note('n', content)]), 0);
  renderScreen(Page, { apollo: { link } });
  return sent;
}

describe('links in a study note', () => {
  const NOTE = [
    '[site](https://example.org/cours?x=1)',
    '[plain web](http://example.org)',
    '[deep link](dizorev://profile/1)',
    '[phone](tel:+33600000001)',
    '[intent](intent://scan/#Intent;scheme=zxing;end)',
    '[relative](/profile/1)',
    '[script](javascript:alert(1))',
  ].join('\n\n');

  it('turns only web addresses into links, and opens them', () => {
    renderNote(NOTE);
    // Seven targets go in and exactly two links come out, the https and the http one.
    expect(screen.getAllByRole('link').map((node) => node.props.children)).toEqual([
      expect.anything(),
      expect.anything(),
    ]);
    fireEvent.press(screen.getByText('site'));
    fireEvent.press(screen.getByText('plain web'));
    expect(jest.mocked(Linking.openURL).mock.calls).toEqual([
      ['https://example.org/cours?x=1'],
      ['http://example.org'],
    ]);
  });

  // Checks the role and the press handler as well as the press itself, so text that merely looks
  // plain does not pass.
  it.each(['deep link', 'phone', 'intent', 'relative'])('keeps "%s" as plain text', (text) => {
    renderNote(NOTE);
    const node = screen.getByText(text);
    expect(node.props.accessibilityRole).toBeUndefined();
    expect(node.props.onPress).toBeUndefined();
    fireEvent.press(node);
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  it.each<[unknown, boolean]>([
    ['https://example.org', true],
    ['HTTP://EXAMPLE.ORG/a', true],
    ['https://', false],
    [' https://example.org', false],
    ['https://exa mple.org', false],
    ['ftp://example.org', false],
    ['//example.org', false],
    [undefined, false],
  ])('isWebAddress(%j) is %s', (href, expected) => {
    expect(isWebAddress(href)).toBe(expected);
  });
});

describe('a study note page', () => {
  it('shows its Markdown', () => {
    renderNote('## Loi d’Ohm\n\n**U = R × I**');
    expect(screen.getByText('Loi d’Ohm')).toBeTruthy();
    expect(screen.getByText('U = R × I')).toBeTruthy();
  });

  it('marks and reports itself even when empty', async () => {
    const sent = renderNote('');
    // The report leaves from an effect and passes through the link, so the test waits for it
    // instead of looking at once.
    await waitFor(() =>
      expect(sent.filter((s) => s.operationName === 'StartCapsuleItem')).toHaveLength(1),
    );
    expect(useCapsuleStore.getState().capsule?.items[0]?.progress).toHaveLength(1);
  });
});
