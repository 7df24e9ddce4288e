/*
 * Checks the stats pills on their own, in two languages, and then the whole preview screen up to a
 * purchase. The pills get plain items as props, while the screen loads its capsule through the
 * link of standIn().
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { i18n } from '@src/locales';
import { renderScreen } from '@test/renderScreen';
import { renderWithProviders } from '@test/renderWithProviders';
import { standInForEachTest } from '@test/capsuleStudyTesting';

import { CapsulePreviewScreen } from './CapsulePreviewScreen';
import { PreviewStatsRow } from './PreviewStatsRow';

const standIn = standInForEachTest();
// i18n is one shared instance that keeps the last language set, so English is put back at the end.
afterAll(() => i18n.changeLanguage('en'));

const video = (durationSeconds: number) => ({ __typename: 'VideoCapsuleItem', durationSeconds });
const quiz = { __typename: 'MultipleChoiceQuestionCapsuleItem' };
const note = { __typename: 'SummaryCardCapsuleItem' };

describe('the preview stats', () => {
  // The videos of 120 and 300 seconds add up to 420, shown as 7 min. The last row has no video or
  // note: those pills are gone, but the minutes stay, at 0.
  it.each([
    [
      'en',
      [video(120), quiz, note, video(300), quiz],
      ['7 min', '2 videos', '2 quizzes', '1 study note'],
    ],
    ['fr', [video(120), quiz, note, video(300), quiz], ['7 min', '2 vidéos', '2 quiz', '1 fiche']],
    ['en', [quiz, quiz], ['0 min', '2 quizzes']],
  ])('%s %#', async (language, items, texts) => {
    await i18n.changeLanguage(language);
    renderWithProviders(<PreviewStatsRow capsule={{ items }} />);
    const shown = within(screen.getByTestId('preview-stats'))
      .queryAllByText(/./)
      .map((node) => node.props.children);
    // Comparing the whole array checks the order of the pills as well, and fails on one too many.
    expect(shown).toEqual(texts);
  });
});

describe('CapsulePreviewScreen', () => {
  it('numbers the videos and gives the button the origin ending in Preview', async () => {
    await i18n.changeLanguage('en');
    renderScreen(CapsulePreviewScreen, {
      params: { id: 'caps-newton', origin: 'DiscoverScreen' },
      otherRoutes: ['Capsule'],
      apollo: { link: standIn().mainLink },
    });
    expect(await screen.findByText("Newton's laws crash course")).toBeOnTheScreen();
    expect(screen.getByText('Capsule content')).toBeOnTheScreen();
    expect(screen.getByText('1')).toBeOnTheScreen();
    fireEvent.press(await screen.findByRole('button', { name: 'Buy for 25' }));
    // The screen was opened with DiscoverScreen and adds Preview itself. The request checked below
    // must carry the same origin as the route.
    expect(
      await screen.findByText(
        'route:Capsule {"id":"caps-newton","origin":"DiscoverScreenPreview","initialIndex":1}',
      ),
    ).toBeOnTheScreen();
    const buy = standIn().calls.find((call) => call.operationName === 'buyCapsule');
    expect(buy?.variables).toEqual({
      input: { capsuleId: 'caps-newton', origin: 'DiscoverScreenPreview' },
    });
  });
});
