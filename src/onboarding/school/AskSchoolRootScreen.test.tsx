/*
 * Runs the three school screens in a real native stack to check where the user ends up, which the
 * tests of the single forms cannot show. `renderRoad` builds the stack either from the tabs, with
 * a tap on "Infos", or with the school list as the only route, as a link would open it. Each test
 * then walks the road, waits for its screens to be unmounted and looks at what is left. The sent
 * operations and tracked events show what happened along the way.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Suspense } from 'react';
import { Pressable, Text } from 'react-native';

import { answeringLink, type SentOperation } from '@test/answeringLink';
import { amplitudeModule } from '@test/fakes/amplitude';
import { renderWithProviders } from '@test/renderWithProviders';

import { AskSchoolRootScreen } from './AskSchoolRootScreen';
import { SchoolCityRootScreen } from './SchoolCityRootScreen';
import { SchoolNameRootScreen } from './SchoolNameRootScreen';

/**
 * The loose param list accepts any route name, so the stack can be put together without the app's
 * own route types.
 */
const Root = createNativeStackNavigator<Record<string, object | undefined>>();

// The tabs, with the settings screen "Infos" on top of its tab.
function Infos() {
  const navigation = useNavigation<{ navigate: (name: string) => void }>();
  return (
    <Pressable onPress={() => navigation.navigate('AskSchool')}>
      <Text>Infos</Text>
    </Pressable>
  );
}

/**
 * Without distance and coordinates the card has no miles line and the drawer no map; neither
 * matters to where the road leads.
 */
const CURIE = {
  __typename: 'School',
  id: 'curie',
  name: 'Lycée Marie Curie',
  memberCount: 12,
  location: {
    __typename: 'SchoolLocation',
    distance: null,
    country: 'FRA',
    region: 'Île-de-France',
    city: 'Paris',
    postalCode: '75015',
    streetAddress: '24 rue Lecourbe',
    geoLocation: null,
  },
};

/**
 * Only the empty search finds the school, so any typed text brings up the button for an unlisted
 * one. An empty `accessToken` registers `Onboarding` in place of `Tabs`, so it has to come with
 * `fromLink`: without it the stack would be told to start on a route it does not have, and there
 * would be no "Infos" to press.
 */
function renderRoad({ fromLink = false, accessToken = 'token' } = {}) {
  const { link, sent } = answeringLink({
    getPaginatedSchoolList: (variables) =>
      (variables.filter as { search: string }).search === ''
        ? { schools: [CURIE] }
        : { schools: [] },
    pickSchool: { pickSchool: { __typename: 'PickSchoolPayload', pickedSchool: null } },
    reportSchoolNotFound: { reportSchoolNotFound: { __typename: 'P', reportId: 'r' } },
  });
  renderWithProviders(
    <NavigationContainer>
      <Suspense fallback={<Text>loading</Text>}>
        <Root.Navigator
          screenOptions={{ headerShown: false }}
          initialRouteName={fromLink ? 'AskSchool' : 'Tabs'}
        >
          {accessToken ? (
            <Root.Screen name="Tabs" component={Infos} />
          ) : (
            <Root.Screen name="Onboarding" component={() => <Text>Onboarding</Text>} />
          )}
          <Root.Screen name="AskSchool" component={AskSchoolRootScreen} />
          <Root.Screen name="SchoolNameScreen" component={SchoolNameRootScreen} />
          <Root.Screen name="SchoolCityScreen" component={SchoolCityRootScreen} />
        </Root.Navigator>
      </Suspense>
    </NavigationContainer>,
    { currentUser: { userId: 7, accessToken }, apollo: { link } },
  );
  // From the tabs, the list is opened by a real `navigate`, so there is a route below it to return
  // to.
  if (!fromLink) fireEvent.press(screen.getByText('Infos'));
  return sent;
}

const names = (sent: SentOperation[]) => sent.map((op) => op.operationName);
/**
 * A covered screen stays mounted in a native stack, so its absence proves that the route was
 * removed and not just hidden. The removal comes after the press, hence the wait.
 */
const gone = (testID: string) => waitFor(() => expect(screen.queryByTestId(testID)).toBeNull());

describe('school picking above the tabs', () => {
  it('returns to Infos after a pick', async () => {
    const sent = renderRoad();
    fireEvent.press(await screen.findByTestId('school-curie'));
    fireEvent.press(await screen.findByText('Join this school'));
    await gone('ask-school-screen');
    expect(screen.getByText('Infos')).toBeTruthy();
    // The list requests are in the record too, so this looks for the pick among them.
    expect(names(sent)).toContain('pickSchool');
  });

  it('returns to Infos on "Maybe later" without a request about the school', async () => {
    const sent = renderRoad();
    fireEvent.press(await screen.findByText('Maybe later'));
    await gone('ask-school-screen');
    // With the list requests filtered out nothing may be left, neither a pick nor a report.
    expect(names(sent).filter((name) => name !== 'getPaginatedSchoolList')).toEqual([]);
  });

  it('reports a missing school and returns to Infos, closing the three steps', async () => {
    const sent = renderRoad();
    await screen.findByTestId('school-curie');
    // This text finds no school, which is what makes the button below appear.
    fireEvent.changeText(screen.getByTestId('school-search'), 'Lycée Inconnu');
    fireEvent.press(await screen.findByText("I can't find my school"));

    fireEvent.changeText(await screen.findByTestId('school-name-input'), 'Lycée Inconnu');
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    fireEvent.changeText(await screen.findByTestId('school-city-input'), 'Lyon');
    // The name step is still mounted under the city step, so there are two Next buttons; the last
    // one belongs to the city step on top.
    fireEvent.press(screen.getAllByRole('button', { name: 'Next' }).at(-1)!);
    fireEvent.press(await screen.findByText('Thanks!'));

    await gone('school-city-screen');
    // The city step is gone by now, and the two steps below it must have left with it: going back
    // one screen would have shown the name step again.
    expect(screen.queryByTestId('school-name-screen')).toBeNull();
    expect(screen.queryByTestId('ask-school-screen')).toBeNull();
    expect(screen.getByText('Infos')).toBeTruthy();
    // The name typed on one screen and the city typed on the next end up in a single report.
    await waitFor(() =>
      expect(sent.find((op) => op.operationName === 'reportSchoolNotFound')?.variables).toEqual({
        name: 'Lycée Inconnu',
        location: 'Lyon',
      }),
    );
    // The name step is recorded under two events on this road: the form sends
    // 'onboardingQuestionsViewed', and 'editProfilePageViewed' comes on top of it. They are sorted
    // because their order does not matter here.
    const nameStepEvents = (
      amplitudeModule.track.mock.calls as unknown as [string, { currentStep?: string }][]
    ).filter(([, properties]) => properties.currentStep === 'schoolNotFoundName');
    expect(nameStepEvents.map(([event]) => event).sort()).toEqual([
      'editProfilePageViewed',
      'onboardingQuestionsViewed',
    ]);
  });

  // As the only route, the list has nothing below it to go back to, so both ways out have to put
  // the tabs in its place. `find` is a function because the button exists only after the render.
  it.each([
    ['"Maybe later"', () => screen.findByText('Maybe later')],
    ['its back button', () => screen.findByRole('button', { name: 'Back' })],
  ])('opened by a link as the only route, ends on the tabs by %s', async (_way, find) => {
    renderRoad({ fromLink: true });
    fireEvent.press(await find());
    expect(await screen.findByText('Infos')).toBeTruthy();
    await gone('ask-school-screen');
  });

  it('opened by a link, a reported school leaves the tabs as the only route', async () => {
    renderRoad({ fromLink: true });
    await screen.findByTestId('school-curie');
    fireEvent.changeText(screen.getByTestId('school-search'), 'Lycée Inconnu');
    fireEvent.press(await screen.findByText("I can't find my school"));
    fireEvent.changeText(await screen.findByTestId('school-name-input'), 'Lycée Inconnu');
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    fireEvent.changeText(await screen.findByTestId('school-city-input'), 'Lyon');
    fireEvent.press(screen.getAllByRole('button', { name: 'Next' }).at(-1)!);
    fireEvent.press(await screen.findByText('Thanks!'));
    expect(await screen.findByText('Infos')).toBeTruthy();
    // The steps must be gone as well as the tabs shown; a step left mounted under the tabs would
    // still be found here.
    await gone('school-name-screen');
    expect(screen.queryByTestId('ask-school-screen')).toBeNull();
  });

  // With no token there is no `Tabs` route in the stack, so the way out has to lead to
  // `Onboarding`.
  it('opened by a link before sign-in, ends on the sign-in road', async () => {
    renderRoad({ fromLink: true, accessToken: '' });
    fireEvent.press(await screen.findByText('Maybe later'));
    expect(await screen.findByText('Onboarding')).toBeTruthy();
  });
});
