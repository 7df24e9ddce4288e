import * as amplitude from '@amplitude/analytics-react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { freshCapsuleStoreForEachTest, standInForEachTest } from '@test/capsuleStudyTesting';
import type { DevApiLinks } from '@test/devApiLinks';
import { renderWithProviders } from '@test/renderWithProviders';
import { RouteProbe } from '@test/renderScreen';
import { screenTitles } from '@test/screenTitles';

import { CapsuleScreen } from './CapsuleScreen';
import { useCapsuleStore } from './store/useCapsuleStore';

/**
 * The loose param type lets the stack take these route names without the app's own list of routes.
 */
const Stack = createNativeStackNavigator<Record<string, object | undefined>>();
freshCapsuleStoreForEachTest();
/**
 * This is a getter, called inside a test or helper, so its result should not be kept at module
 * level.
 */
const standIn = standInForEachTest();

function Home() {
  return <Text>home</Text>;
}

/** The study opened above another screen, as the app opens it, so that it can be left. */
function renderStudy(params: { id: string; origin: string; initialIndex?: number }) {
  // Index 1 puts Capsule on top with Home beneath it, so closing has a route to land on and the
  // screen's beforeRemove listener gets to run. The probe prints its route name and params, which
  // lets a test check a navigation by its text.
  return renderWithProviders(
    <NavigationContainer
      initialState={{ index: 1, routes: [{ name: 'Home' }, { name: 'Capsule', params }] }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen name="Capsule" component={CapsuleScreen} />
        <Stack.Screen name="CapsulePreviewScreen" component={RouteProbe} />
      </Stack.Navigator>
    </NavigationContainer>,
    { apollo: { link: standIn().mainLink } },
  );
}

const sent = (name: string) => standIn().calls.filter((call) => call.operationName === name);
/**
 * Keeps the second argument of the matching calls, the event's properties. It needs
 * amplitude.track to be a jest mock already: jest.mocked only changes the type.
 */
const tracked = (name: string) =>
  jest
    .mocked(amplitude.track)
    .mock.calls.filter(([event]) => event === name)
    .map(([, properties]) => properties as unknown as Record<string, unknown>);

describe('opening a capsule study', () => {
  it('starts it, then opens on the item started last, whatever the route says', async () => {
    renderStudy({ id: 'caps-electricite', origin: 'CapsulePurchased', initialIndex: 1 });
    // The first study of the run loads every page's modules.
    await screen.findByTestId('capsule-screen', {}, { timeout: 10_000 });
    // Comparing the whole list also proves that the start went out once.
    expect(sent('startCapsule')).toEqual([
      expect.objectContaining({ variables: { input: { capsuleId: 'caps-electricite' } } }),
    ]);
    // The demo student stopped at the first question, the fourth item.
    expect(useCapsuleStore.getState()).toMatchObject({
      initialIndex: 3,
      visibleItem: { id: 'el-mcq-1' },
      shouldDisplayPaywall: false,
    });
    expect(screen.queryByTestId('capsule-paywall')).toBeNull();
    // No page shows the capsule's title: it names the screen all the same.
    expect(screenTitles(screen)).toEqual(['L’électricité au collège']);
    // A second launch event would fail this too. The title is read from the store, so the event
    // can't be sent before the study is held.
    expect(tracked('capsule_capsuleLaunched')).toEqual([
      {
        origin: 'CapsulePurchased',
        capsuleId: 'caps-electricite',
        capsuleTitle: 'L’électricité au collège',
      },
    ]);
  });

  it('shows the loader while the start runs', async () => {
    const release = standIn().holdNext('startCapsule');
    renderStudy({ id: 'caps-electricite', origin: 'FYP' });
    // Without this wait the two checks below could pass before the request had even left.
    await waitFor(() => expect(sent('startCapsule')).toHaveLength(1));
    expect(screen.queryByTestId('capsule-screen')).toBeNull();
    expect(screen.queryByTestId('capsule-start-failure')).toBeNull();
    // Released inside act, so that the updates the answer causes are applied before the test goes
    // on.
    await act(async () => release());
    await screen.findByTestId('capsule-screen');
  });

  it('covers a capsule not bought with the paywall, whose link opens the preview', async () => {
    renderStudy({ id: 'caps-newton', origin: 'CapsuleDiscoverRow' });
    const paywall = await screen.findByTestId('capsule-paywall');
    expect(screen.getByTestId('capsule-items-list').props.scrollEnabled).toBe(false);
    // Searched within the paywall because the screen's hidden heading carries the same title.
    expect(within(paywall).getByText("Newton's laws crash course")).toBeTruthy();
    expect(screenTitles(screen)).toEqual(["Newton's laws crash course"]);
    // The origin given to the study travels on to the preview along with the id.
    fireEvent.press(screen.getByText('See more'));
    expect(
      await screen.findByText(
        'route:CapsulePreviewScreen {"id":"caps-newton","origin":"CapsuleDiscoverRow"}',
      ),
    ).toBeTruthy();
  });

  it('empties the store when the screen is left', async () => {
    renderStudy({ id: 'caps-electricite', origin: 'FYP' });
    await screen.findByTestId('capsule-screen');
    // A bought capsule mid-study asks first.
    fireEvent.press(screen.getByLabelText('Close the capsule'));
    fireEvent.press(screen.getByText('Leave without reminder'));
    await screen.findByText('home');
    // Home showing means the Capsule route was removed, and that removal is what triggers the
    // reset.
    expect(useCapsuleStore.getState()).toMatchObject({
      capsule: undefined,
      visibleItem: undefined,
      quizScore: [],
    });
  });
});

describe('a start that fails', () => {
  it.each<[string, (links: DevApiLinks) => void, string, string | null]>([
    [
      'the server refuses it',
      () => undefined,
      'caps-fonctions-affines',
      'This capsule is being updated by its creator. Come back soon!',
    ],
    ['the network fails', (l) => l.failNext('startCapsule', 'network'), 'caps-newton', null],
    [
      'the answer holds no study',
      (l) => l.answerNext('startCapsule', { data: { startCapsule: { userCapsule: null } } }),
      'caps-newton',
      null,
    ],
  ])('when %s, says so with a retry and a way out', async (_case, arrange, id, reason) => {
    arrange(standIn());
    renderStudy({ id, origin: 'FYP' });
    await screen.findByTestId('capsule-start-failure');
    expect(screen.getByText('An error occurred. Please try again later!')).toBeTruthy();
    expect(screenTitles(screen)).toEqual(['The capsule did not open']);
    // The server's reason, when it gave one.
    expect(screen.queryByTestId('capsule-start-reason')?.props.children ?? null).toBe(reason);
    expect(screen.getByLabelText('Close the capsule')).toBeTruthy();
    expect(screen.queryByTestId('capsule-screen')).toBeNull();
  });

  it('starts again on retry and shows the study once it answers', async () => {
    renderStudy({ id: 'caps-fonctions-affines', origin: 'FYP' });
    await screen.findByTestId('capsule-start-failure');
    // Changed after the first refusal: made available any earlier, the capsule would open and
    // leave nothing to retry.
    standIn().store.capsules.find((c) => c.id === 'caps-fonctions-affines')!.unavailable = false;
    fireEvent.press(screen.getByText('Try again'));
    await screen.findByTestId('capsule-screen');
    // One start from the mount and one from the retry.
    expect(sent('startCapsule')).toHaveLength(2);
    expect(useCapsuleStore.getState().capsule?.capsuleId).toBe('caps-fonctions-affines');
  });

  it('leaves by the close button', async () => {
    renderStudy({ id: 'caps-fonctions-affines', origin: 'FYP' });
    await screen.findByTestId('capsule-start-failure');
    // One press is enough here: with no study held, the close button does not ask first.
    fireEvent.press(screen.getByLabelText('Close the capsule'));
    await screen.findByText('home');
  });

  it('drops an answer that arrives after the screen was left', async () => {
    const release = standIn().holdNext('startCapsule');
    renderStudy({ id: 'caps-electricite', origin: 'FYP' });
    // The request must have left before the unmount, or there would be no late answer to drop.
    await waitFor(() => expect(sent('startCapsule')).toHaveLength(1));
    screen.unmount();
    await act(async () => release());
    // The store outlives the screen, so a late answer written to it would still be there for
    // whatever reads it next.
    expect(useCapsuleStore.getState().capsule).toBeUndefined();
  });
});
