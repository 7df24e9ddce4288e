/*
 * Renders the capsule card with small records and checks what a user can read and press. A shared
 * builder supplies a complete record, and each test overrides just the fields it is about. The
 * cases cover given and counted stats in two languages, zero counts, a started study, a missing
 * creator, both press targets and the colours of the play icon.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Circle, Path } from 'react-native-svg';

import { colors } from '@shared/uiKit';

import { i18n } from '@src/locales';
import { renderWithProviders } from '@test/renderWithProviders';

import { CapsulePreview, type CapsulePreviewRecord } from './CapsulePreview';

// The language is set on a shared i18n instance, so the last one used would otherwise remain after
// these tests.
afterAll(() => i18n.changeLanguage('en'));

/**
 * The overrides are spread last, so they win over the defaults; items starts empty, and counts are
 * absent unless a test gives them.
 */
const summary = (fields: Partial<CapsulePreviewRecord> = {}): CapsulePreviewRecord => ({
  title: 'Newton',
  thumbnail: 'https://cdn.example/newton.png',
  creator: { username: 'mia' },
  coinPrice: 30,
  items: [],
  ...fields,
});

const video = (durationSeconds: number) => ({ __typename: 'VideoCapsuleItem', durationSeconds });

describe('CapsulePreview texts', () => {
  // The first two rows give the counts directly. The others leave them out, so they come from
  // items: two videos of 300 seconds make 600 seconds, shown as 10 min, and the image item counts
  // as one study note.
  it.each([
    [
      'en',
      summary({ videoCount: 3, quizCount: 1, studyNoteCount: 2, estimatedDurationMinutes: 12 }),
      ['12 min', '3 videos', '1 quiz', '2 study notes'],
    ],
    [
      'fr',
      summary({ videoCount: 3, quizCount: 1, studyNoteCount: 2, estimatedDurationMinutes: 12 }),
      ['12 min', '3 vidéos', '1 quiz', '2 fiches'],
    ],
    [
      'en',
      summary({ items: [video(300), video(300), { __typename: 'ImgCapsuleItem' }] }),
      ['10 min', '2 videos', '1 study note'],
    ],
    [
      'fr',
      summary({ items: [video(60), { __typename: 'MultipleChoiceQuestionCapsuleItem' }] }),
      ['1 min', '1 vidéo', '1 quiz'],
    ],
  ])('in %s shows the given or counted stats', async (language, capsule, texts) => {
    // The language must be changed before rendering, so that the first render already has the
    // right texts.
    await i18n.changeLanguage(language);
    renderWithProviders(<CapsulePreview capsulePreview={capsule} onPress={jest.fn()} />);
    // A string passed to getByText must match the whole text, so "1 quiz" also proves the singular
    // form.
    for (const text of texts) expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.getByText('Newton')).toBeOnTheScreen();
    expect(screen.getByText('@mia')).toBeOnTheScreen();
    expect(screen.getByText('30')).toBeOnTheScreen();
  });

  it('shows only the minutes when every count is given as 0', async () => {
    await i18n.changeLanguage('en');
    renderWithProviders(
      <CapsulePreview
        capsulePreview={summary({
          videoCount: 0,
          quizCount: 0,
          studyNoteCount: 0,
          estimatedDurationMinutes: 0,
        })}
        onPress={jest.fn()}
      />,
    );
    expect(screen.getByText('0 min')).toBeOnTheScreen();
    // A count of zero drops its whole stat, while zero minutes are still shown.
    expect(screen.queryByText(/video|quiz|study/)).toBeNull();
  });

  it('hides the price of a started study and shows "@" without a creator', () => {
    renderWithProviders(
      <CapsulePreview
        capsulePreview={summary({ creator: null, studyStatus: 'STARTED', thumbnail: '' })}
        onPress={jest.fn()}
      />,
    );
    expect(screen.queryByTestId('capsule-preview-price')).toBeNull();
    expect(screen.getByText('@')).toBeOnTheScreen();
  });

  it('runs its action once for a press on the play icon or on the card', () => {
    const onPress = jest.fn();
    renderWithProviders(<CapsulePreview capsulePreview={summary()} onPress={onPress} />);
    // The play button is hidden from accessibility, so the query finds it only with
    // includeHiddenElements.
    fireEvent.press(screen.getByTestId('capsule-preview-play', { includeHiddenElements: true }));
    expect(onPress).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByRole('button', { name: /Newton/ }));
    // The counter is not reset between presses: 1 after the icon shows that the card's own handler
    // did not run as well, and 2 means one more call from the card.
    expect(onPress).toHaveBeenCalledTimes(2);
  });
});

describe('the play button of the card', () => {
  it('draws its sign in a colour of its own, not in the colour of its disc', () => {
    renderWithProviders(<CapsulePreview capsulePreview={summary()} onPress={jest.fn()} />);
    const play = screen.getByTestId('capsule-preview-play', { includeHiddenElements: true });
    // Searching within the play button keeps the shapes of the card's other icons out; the first
    // circle is taken as the disc and the first path as the sign.
    const [disc] = within(play).UNSAFE_getAllByType(Circle);
    const [sign] = within(play).UNSAFE_getAllByType(Path);
    expect(disc!.props.fill).toBe(colors.NEW_PRIMARY_MAIN);
    expect(sign!.props.fill).toBe(colors.WHITE);
  });
});
