import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { renderSearch, searchStandInForEachTest, sentTo, tracked } from '@test/searchTesting';

import { useSearchStore } from '../useSearchStore';

const standIn = searchStandInForEachTest();
// Waits count fake time, so a loaded machine only makes them slower, never too short.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());
/**
 * Reads the store afresh at each call, so an assertion after a press sees the new state.
 */
const store = () => useSearchStore.getState();
// The demo student's level offers six subjects.
const FIRST_FIVE = ['Mathématiques', 'Physique-Chimie', 'SVT', 'Histoire-Géographie', 'Français'];

/**
 * Names come in display order from the accessibility labels. The pattern ends in a hyphen, so it
 * matches neither the "subject-tags" row nor its "subject-tags-toggle".
 */
const subjectNames = () =>
  within(screen.getByTestId('subject-tags'))
    .queryAllByTestId(/^subject-tag-/)
    .map((tag) => tag.props.accessibilityLabel);

async function renderIdle() {
  renderSearch(standIn());
  // This row replaces the skeleton once loading ends, so tests start with the subjects' answer in.
  await screen.findByTestId('subject-tags');
}

describe('subject tags', () => {
  it('show the first five, then all six and back', async () => {
    await renderIdle();
    expect(subjectNames()).toEqual(FIRST_FIVE);
    fireEvent.press(screen.getByRole('button', { name: 'Show more' }));
    expect(subjectNames()).toEqual([...FIRST_FIVE, 'Anglais']);
    fireEvent.press(screen.getByRole('button', { name: 'Show less' }));
    expect(subjectNames()).toEqual(FIRST_FIVE);
  });

  it('show no more/less tag for five subjects or fewer', async () => {
    // Removed before rendering, so the query answers with five subjects. Five is not more than the
    // folded limit, hence no toggle.
    standIn().store.subjects = standIn().store.subjects.filter((s) => s.name !== 'Anglais');
    await renderIdle();
    expect(subjectNames()).toEqual(FIRST_FIVE);
    expect(screen.queryByTestId('subject-tags-toggle')).toBeNull();
  });

  it('select a subject: its chapters and whole-subject tag replace the others', async () => {
    await renderIdle();
    fireEvent.press(screen.getByTestId('subject-tag-401'));
    expect(store().selectedSubject).toMatchObject({ id: 401, name: 'Mathématiques' });
    // Selecting only narrows the idle body; the search itself waits for a press on the
    // whole-subject or a sub-chapter tag.
    expect(store().searchStep).toBe('idle');
    expect(subjectNames()).toEqual(['Mathématiques']);
    expect(screen.queryByTestId('subject-tags-toggle')).toBeNull();
    expect(screen.queryByTestId('capsule-discover')).toBeNull();
    // The title makes room for a selected subject's chapters, and still names the screen.
    expect(screen.getByRole('header', { name: 'Search' })).toHaveStyle({ opacity: 0 });
    expect(screen.getByText('Géométrie')).toBeTruthy();
    expect(screen.getByText('Watch everything in Mathématiques')).toBeTruthy();

    // A second press deselects it and is recorded again.
    fireEvent.press(screen.getByTestId('subject-tag-401'));
    expect(store().selectedSubject).toBeNull();
    expect(subjectNames()).toEqual(FIRST_FIVE);
    // The event is sent on each press, before the choice between selecting and deselecting, so
    // both presses carry the same subject.
    expect(tracked('search_masterChapterTag_pushed')).toEqual([
      { masterChapterId: 401, masterChapterName: 'Mathématiques' },
      { masterChapterId: 401, masterChapterName: 'Mathématiques' },
    ]);
  });

  it('the whole-subject tag searches the subject', async () => {
    await renderIdle();
    fireEvent.press(screen.getByTestId('subject-tag-401'));
    fireEvent.press(screen.getByTestId('select-subject-tag'));
    expect(store()).toMatchObject({
      searchStep: 'submitted',
      selectedResource: {
        resourceId: 401,
        resourceType: 'MASTER_CHAPTER',
        resourceName: 'Mathématiques',
      },
    });
  });

  it('a sub-chapter tag searches the sub-chapter by its whole name', async () => {
    await renderIdle();
    fireEvent.press(screen.getByTestId('subject-tag-401'));
    fireEvent.press(screen.getByTestId('sub-chapter-tag-40121'));
    expect(store()).toMatchObject({
      searchStep: 'submitted',
      selectedResource: {
        resourceId: 40121,
        resourceType: 'SUB_CHAPTER',
        resourceName: 'Théorème de Pythagore',
      },
    });
    expect(tracked('search_subChapterTag_pressed')).toEqual([
      { subChapterId: 40121, subChapterName: 'Théorème de Pythagore' },
    ]);
  });

  it('a subject name with markup characters shows as it is', async () => {
    const subject = standIn().store.subjects.find((s) => s.id === 401)!;
    // Changed before rendering, so the query returns the new name. The label must keep "&" and "<"
    // instead of turning them into HTML entities.
    subject.name = 'Maths & <Logique>';
    await renderIdle();
    fireEvent.press(screen.getByTestId('subject-tag-401'));
    expect(screen.getByText('Watch everything in Maths & <Logique>')).toBeTruthy();
  });

  it('a failed subject query draws no tag and keeps the capsules', async () => {
    // Set up before rendering, because the subjects are requested as soon as the idle body mounts.
    standIn().failNext('getFilterableMasterChapters', 'graphql');
    renderSearch(standIn());
    expect(await screen.findByTestId('capsule-discover')).toBeTruthy();
    // The capsules do not depend on the subjects query and may show before it fails. This empty
    // async act lets pending promises and redraws settle, so the absence checks below do not pass
    // too early.
    await act(async () => undefined);
    expect(screen.queryAllByTestId(/^subject-tag-/)).toEqual([]);
    expect(screen.queryByTestId('subject-tags-toggle')).toBeNull();
  });

  it('asks the server for the subjects once while they are cached', async () => {
    const view = renderSearch(standIn());
    await screen.findByTestId('subject-tags');
    fireEvent.changeText(screen.getByTestId('search-field'), 'pyth');
    fireEvent.changeText(screen.getByTestId('search-field'), '');
    await screen.findByTestId('subject-tags');
    // Counted after the field was filled and emptied again and the tags were found a second time:
    // the cached answer must serve them.
    expect(sentTo(standIn(), 'getFilterableMasterChapters')).toHaveLength(1);
    view.unmount();
  });
});

describe('capsules to discover', () => {
  it('open the catalogue above the tabs', async () => {
    await renderIdle();
    fireEvent.press(screen.getByTestId('capsule-catalogue-link'));
    // Searched for asynchronously, as the new route is drawn after the press.
    expect(await screen.findByTestId('route-CapsuleList')).toBeTruthy();
  });
});
