import * as amplitude from '@amplitude/analytics-react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as StoreReview from 'expo-store-review';
import { Text } from 'react-native';
import Svg, { Rect } from 'react-native-svg';

import { colors } from '@shared/uiKit';
import { Toaster } from '@shared/uiKit/toast/Toaster';
import { standInForEachTest } from '@test/capsuleStudyTesting';
import { storeReviewFake } from '@test/fakes/storeReview';
import { renderWithProviders } from '@test/renderWithProviders';

import { CapsuleRatingScreen } from './CapsuleRatingScreen';
import { capsuleRatingInput } from './capsuleRatingInput';

const standIn = standInForEachTest();
/**
 * The loose parameter type lets the stack take any route name with any parameters.
 */
const Stack = createNativeStackNavigator<Record<string, object | undefined>>();
const CAPSULE_ID = 'caps-electricite';
/**
 * These texts do double duty: they are the input of the payload builder and must equal the English
 * wording the screen shows and sends.
 */
const QUESTIONS = {
  scoreQuestion: 'Did this capsule help you?',
  feedbackQuestion: 'How to improve the capsule?',
};
/**
 * Replaces the real toast with a no-op, so the tests judge toasts by the recorded calls, not by
 * text on screen.
 */
const show = jest.spyOn(Toaster, 'show').mockImplementation(() => undefined);

const Home = () => <Text>home</Text>;
const Study = () => <Text>study</Text>;

/** The rating above the study it ends, as the congratulations open it. */
function renderRating() {
  // Index 2 puts the rating on top of the study and home. Closing must therefore remove two
  // screens: popping the rating alone would uncover the study, and isHomeShown would not turn
  // true.
  return renderWithProviders(
    <NavigationContainer
      initialState={{
        index: 2,
        routes: [
          { name: 'Home' },
          { name: 'Capsule', params: { id: CAPSULE_ID, origin: 'FYP' } },
          { name: 'CapsuleRatingScreen', params: { id: CAPSULE_ID } },
        ],
      }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen name="Capsule" component={Study} />
        <Stack.Screen name="CapsuleRatingScreen" component={CapsuleRatingScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
    { apollo: { link: standIn().mainLink } },
  );
}

const sent = (name: string) => standIn().calls.filter((call) => call.operationName === name);
const tracked = (name: string) =>
  jest.mocked(amplitude.track).mock.calls.filter(([event]) => event === name);
const isHomeShown = () => screen.queryByText('home') !== null;

/**
 * The order matters: the feedback field exists only after a thumb is chosen, so the press has to
 * come before the typing. Leaving feedback out keeps the field untouched.
 */
async function rate(thumb: 'up' | 'down', feedback?: string) {
  fireEvent.press(
    await screen.findByLabelText(thumb === 'up' ? 'Yes, it helped me' : 'No, it did not help me'),
  );
  if (feedback !== undefined)
    fireEvent.changeText(screen.getByLabelText('How to improve the capsule?'), feedback);
}

describe('the rating payload', () => {
  // Each row holds the case name, the score (1 for thumbs up, 0 for thumbs down), the typed text
  // and the expected feedback part. The limit lies between 'bof' with 3 characters, which is
  // dropped, and 'cool' with 4, which is kept. The last row pins that surrounding spaces are sent
  // untrimmed.
  it.each<[string, 0 | 1, string, object | null]>([
    ['no feedback', 1, '', null],
    ['3 characters are too few', 0, 'bof', null],
    [
      '4 characters go with their question',
      1,
      'cool',
      { feedback: 'cool', ...pick('feedbackQuestion') },
    ],
    [
      'a long text goes as typed',
      0,
      '  Too fast for me  ',
      { feedback: '  Too fast for me  ', ...pick('feedbackQuestion') },
    ],
  ])('%s', (_case, rating, feedback, feedbackRatingInput) => {
    // The score and its question go out in every case; only the feedback part can be null.
    expect(capsuleRatingInput({ capsuleId: CAPSULE_ID, rating, feedback, ...QUESTIONS })).toEqual({
      capsuleId: CAPSULE_ID,
      capsuleRatingInput: {
        scoreRatingInput: { score: rating, scoreQuestion: QUESTIONS.scoreQuestion },
        feedbackRatingInput,
      },
    });
  });
});

/**
 * A function declaration is hoisted, so the table above can call it although it stands lower down.
 * QUESTIONS is a const and must stay above that table.
 */
function pick(key: keyof typeof QUESTIONS) {
  return { [key]: QUESTIONS[key] };
}

describe('rating a finished capsule', () => {
  it('asks the question and offers nothing to send until a thumb is chosen', async () => {
    renderRating();
    expect(await screen.findByText('Did this capsule help you?')).toBeTruthy();
    expect(screen.queryByText('Submit')).toBeNull();
    expect(screen.queryByLabelText('How to improve the capsule?')).toBeNull();
    await rate('down');
    expect(screen.getByText('Submit')).toBeTruthy();
    expect(screen.getByPlaceholderText('Tell us more!')).toBeTruthy();
    expect(screen.getByLabelText('No, it did not help me').props.accessibilityState).toMatchObject({
      selected: true,
    });
    // The thumbnail is asked for once, with the capsule id taken from the route, although choosing
    // a thumb has redrawn the screen.
    await waitFor(() =>
      expect(sent('CapsuleThumbnail').map((call) => call.variables)).toEqual([{ id: CAPSULE_ID }]),
    );
  });

  it('closes the rating and the study with the cross, sending nothing', async () => {
    renderRating();
    await rate('up');
    fireEvent.press(screen.getByLabelText('Close without rating'));
    await waitFor(() => expect(isHomeShown()).toBe(true));
    expect(sent('saveCapsuleRating')).toEqual([]);
  });

  it('sends the thumb and the feedback, thanks once saved, and closes both screens', async () => {
    renderRating();
    await rate('down', 'More exercises');
    fireEvent.press(screen.getByText('Submit'));
    await waitFor(() => expect(isHomeShown()).toBe(true));
    // The expected input comes from the same builder the payload table checks, so this compares
    // the values passed on, not the shape again.
    expect(sent('saveCapsuleRating').map((call) => call.variables)).toEqual([
      {
        input: capsuleRatingInput({
          capsuleId: CAPSULE_ID,
          rating: 0,
          feedback: 'More exercises',
          ...QUESTIONS,
        }),
      },
    ]);
    // Looks at the server's own record too, which shows that the request was carried out and not
    // merely sent.
    expect(standIn().store.ratings).toEqual([
      expect.objectContaining({ capsuleId: CAPSULE_ID, score: 0, feedback: 'More exercises' }),
    ]);
    expect(show).toHaveBeenCalledWith({
      type: 'actionSuccess',
      visibilityTime: 3000,
      props: { text: 'Thanks for the feedback!' },
    });
    // The congratulations of this capsule now know it was rated.
    await waitFor(() => expect(sent('getCapsuleRating')).toHaveLength(1));
  });

  it('sends the rating once however often the button is pressed', async () => {
    // Holding the answer keeps the save pending through all three presses; otherwise the screen
    // could close before the later ones land.
    const release = standIn().holdNext('saveCapsuleRating');
    renderRating();
    await rate('up');
    // A double tap lands both presses before the button draws as disabled; a third comes later.
    const submit = screen.getByText('Submit');
    // Inside one outer act, React holds the redraw until the block ends. Both presses therefore
    // meet the same handlers, and a guard that relied on the disabled look alone would let the
    // second through.
    act(() => {
      fireEvent.press(submit);
      fireEvent.press(submit);
    });
    fireEvent.press(screen.getByText('Submit'));
    await act(async () => release());
    await waitFor(() => expect(isHomeShown()).toBe(true));
    expect(sent('saveCapsuleRating')).toHaveLength(1);
    expect(standIn().store.ratings).toHaveLength(1);
  });

  it.each(['network', 'graphql'] as const)(
    'keeps the screen and what was typed when saving fails (%s), with an error toast',
    async (how) => {
      // Only the next save fails, which is what lets the retry at the end of this test succeed.
      standIn().failNext('saveCapsuleRating', how);
      renderRating();
      await rate('up', 'Great capsule');
      fireEvent.press(screen.getByText('Submit'));
      await waitFor(() =>
        expect(show).toHaveBeenCalledWith({
          props: { text: 'An error occurred. Please try again later!' },
        }),
      );
      // The rating is still on top, so the failed save has closed neither screen.
      expect(isHomeShown()).toBe(false);
      expect(screen.getByLabelText('How to improve the capsule?').props.value).toBe(
        'Great capsule',
      );
      expect(show).not.toHaveBeenCalledWith(expect.objectContaining({ type: 'actionSuccess' }));
      // The thumb was up, so this shows that a review is not asked for unless the rating was
      // saved.
      expect(StoreReview.requestReview).not.toHaveBeenCalled();
      // A second try goes through.
      fireEvent.press(screen.getByText('Submit'));
      await waitFor(() => expect(isHomeShown()).toBe(true));
      // One failed request and one retry: the guard against double presses must open again after a
      // failure.
      expect(sent('saveCapsuleRating')).toHaveLength(2);
    },
  );
});

describe('the thumbs', () => {
  // Each thumb's tint (its outline) and opacity, thumbs up first.
  const looks = () =>
    ['Yes, it helped me', 'No, it did not help me'].map((label) => {
      // UNSAFE_getByType throws unless it finds exactly one match, so this relies on each thumb
      // drawing a single Svg with a single Rect.
      const thumb = within(screen.getByLabelText(label));
      return [thumb.UNSAFE_getByType(Rect).props.stroke, thumb.UNSAFE_getByType(Svg).props.opacity];
    });

  // Expected looks are listed thumbs up first, whichever was pressed. The dimming is not
  // symmetric: the thumb left unchosen drops to 0.5 beside a thumbs up, but only to 0.8 beside a
  // thumbs down.
  it.each<[string, 'up' | 'down' | undefined, [string, number][]]>([
    [
      'before a choice: both white',
      undefined,
      [
        [colors.WHITE, 1],
        [colors.WHITE, 1],
      ],
    ],
    [
      'thumbs up: yellow, the other dimmed to half',
      'up',
      [
        [colors.SUNFLOWER, 1],
        [colors.WHITE, 0.5],
      ],
    ],
    [
      'thumbs down: yellow, the other a little dimmed',
      'down',
      [
        [colors.WHITE, 0.8],
        [colors.SUNFLOWER, 1],
      ],
    ],
  ])('%s', async (_case, thumb, expected) => {
    renderRating();
    await screen.findByText('Did this capsule help you?');
    if (thumb) await rate(thumb);
    expect(looks()).toEqual(expected);
  });

  it('takes a later choice over the first', async () => {
    renderRating();
    await rate('up');
    await rate('down');
    fireEvent.press(screen.getByText('Submit'));
    await waitFor(() => expect(sent('saveCapsuleRating')).toHaveLength(1));
    // Score 0 belongs to the second press; had the first choice stuck, it would be 1.
    expect(sent('saveCapsuleRating')[0]?.variables).toMatchObject({
      input: { capsuleRatingInput: { scoreRatingInput: { score: 0 } } },
    });
  });
});

describe('the store review after rating', () => {
  // The two booleans say whether the device can show a review and whether one is expected. Only
  // the first row, with a thumbs up and an available review, should prompt.
  it.each<[string, 'up' | 'down', boolean, boolean]>([
    ['a thumbs up where the review can show', 'up', true, true],
    ['a thumbs down', 'down', true, false],
    ['a thumbs up where the review cannot show', 'up', false, false],
  ])('%s', async (_case, thumb, available, prompted) => {
    storeReviewFake.setAvailable(available);
    renderRating();
    await rate(thumb);
    fireEvent.press(screen.getByText('Submit'));
    await waitFor(() => expect(isHomeShown()).toBe(true));
    // Expected in the thumbs down row as well, so availability is asked whichever thumb was
    // chosen.
    await waitFor(() => expect(StoreReview.isAvailableAsync).toHaveBeenCalled());
    // Lets promise callbacks that are already waiting run, so a prompt that follows the
    // availability answer is counted before zero calls are claimed.
    await act(async () => undefined);
    expect(StoreReview.requestReview).toHaveBeenCalledTimes(prompted ? 1 : 0);
    // The event goes with the prompt itself: it is tracked once when the review is requested and
    // not at all otherwise.
    expect(tracked('storeRatingPresented')).toEqual(prompted ? [['storeRatingPresented', {}]] : []);
  });
});
