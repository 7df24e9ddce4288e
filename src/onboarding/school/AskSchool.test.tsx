/*
 * Renders the school list against a scripted Apollo link and checks three things: what is sent,
 * what is shown and what is tracked. `renderAskSchool` returns the submit spy and the record of
 * sent operations, and `lists` and `tracked` narrow the records for the assertions. Fakes stand in
 * for location, analytics and error reports, so a test sets the location fake before it renders.
 * Requests leave after the render, which is why most checks on them come after a `findBy` or a
 * `waitFor`.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';

import { answeringLink, type Answers, type SentOperation } from '@test/answeringLink';
import { amplitudeModule } from '@test/fakes/amplitude';
import { locationFake } from '@test/fakes/location';
import { sentryRecord } from '@test/fakes/sentry';
import { renderScreen } from '@test/renderScreen';
import { screenTitles } from '@test/screenTitles';

import { stepTitle } from '../stepTitle';
import { AskSchool } from './AskSchool';

/**
 * Only the fields that change what a card or the drawer shows; `geo: false` gives a school without
 * coordinates.
 */
type SchoolSeed = {
  id: string;
  name: string;
  distance?: number | null;
  country?: string;
  city?: string | null;
  region?: string | null;
  geo?: boolean;
};

/**
 * The nulls and `__typename`s matter: Apollo needs the type names to normalise the answer in its
 * cache. The address, postal code and coordinates are the same for every seed, so differences in
 * the drawer come from country, city and region alone.
 */
const school = ({
  id,
  name,
  distance = null,
  country = 'FRA',
  city = 'Paris',
  region = 'Île-de-France',
  geo = true,
}: SchoolSeed) => ({
  __typename: 'School',
  id,
  name,
  memberCount: 640,
  location: {
    __typename: 'SchoolLocation',
    distance,
    country,
    region,
    city,
    postalCode: '75015',
    streetAddress: '24 rue Lecourbe',
    geoLocation: geo ? { __typename: 'GeoLocation', latitude: 48.84, longitude: 2.3 } : null,
  },
});

const CURIE = school({ id: 'curie', name: 'Lycée Marie Curie', distance: 2500 });
/**
 * Distance 0 and a null region are both values for which the card must leave its line out, while
 * `geo: false` takes the map away.
 */
const HOCHE = school({ id: 'hoche', name: 'Lycée Hoche', distance: 0, region: null, geo: false });
const FAIRFAX = school({
  id: 'fairfax',
  name: 'Fairfax High School',
  country: 'USA',
  city: 'Los Angeles',
  region: 'California',
});

const listAnswer = (schools: object[]) => ({ schools });
/**
 * Answers by operation name. Only the search 'zzz' finds nothing; any other text gets the same
 * three schools, so the tests read the sent variables, not the list, to see what was searched.
 */
const defaultAnswers: Answers = {
  getPaginatedSchoolList: (variables) =>
    (variables.filter as { search: string }).search === 'zzz'
      ? listAnswer([])
      : listAnswer([CURIE, HOCHE, FAIRFAX]),
  pickSchool: {
    pickSchool: {
      __typename: 'PickSchoolPayload',
      pickedSchool: { __typename: 'School', id: 'curie' },
    },
  },
};

/**
 * `answers` replaces the defaults one operation at a time, so a test that makes `pickSchool` fail
 * still gets its list. `SchoolNameScreen` is registered as another route because the button for an
 * unlisted school navigates to it.
 */
function renderAskSchool(answers: Answers = {}) {
  const onSubmit = jest.fn();
  const { link, sent } = answeringLink({ ...defaultAnswers, ...answers });
  function Screen() {
    return <AskSchool onSubmit={onSubmit} />;
  }
  renderScreen(Screen, {
    otherRoutes: ['SchoolNameScreen'],
    currentUser: { userId: 7, accessToken: 'token' },
    apollo: { link },
  });
  return { onSubmit, sent };
}

// First pages only: a short list is at its end at once, so it also asks the next page.
const lists = (sent: SentOperation[]) =>
  sent
    .filter((op) => op.operationName === 'getPaginatedSchoolList')
    .map((op) => op.variables)
    .filter((variables) => 'limit' in (variables.pagination as object));
const tracked = () => amplitudeModule.track.mock.calls as unknown as [string, object][];

describe('the school list', () => {
  it('asks again with the position once it is known', async () => {
    locationFake.grant({ latitude: 48.85, longitude: 2.35 });
    const { sent } = renderAskSchool();
    // The list does not wait for the position: the first request goes out without one, and a
    // second with the same empty search adds it.
    await waitFor(() => expect(lists(sent)).toHaveLength(2));
    expect(lists(sent)).toEqual([
      { pagination: { limit: 15 }, filter: { search: '' } },
      {
        pagination: { limit: 15 },
        filter: { search: '', geolocation: { latitude: 48.85, longitude: 2.35 } },
      },
    ]);
    expect(tracked()).toContainEqual(['onboardingQuestionsViewed', { currentStep: 'school' }]);
  });

  it.each([
    ['refused', () => locationFake.refuse()],
    ['allowed without a position', () => locationFake.failToLocate()],
    ['on the equator', () => locationFake.grant({ latitude: 0, longitude: 9.45 })],
  ])('searches without a position when location is %s', async (_case, arrange) => {
    // Arranged before the render, since the screen asks for the location as soon as it mounts.
    arrange();
    const { sent } = renderAskSchool();
    await screen.findByText('Lycée Marie Curie');
    // A second request would come late, after the first list is on screen. Without this pause the
    // check below could pass before such a request had time to leave.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(lists(sent)).toEqual([{ pagination: { limit: 15 }, filter: { search: '' } }]);
  });

  it('is titled by its question, though the search field stands in its place', async () => {
    renderAskSchool();
    await screen.findByText('Lycée Marie Curie');
    // Two sources have to agree here: the hidden heading, taken from the translations, and the
    // title `stepTitle` gives for the route.
    expect(screenTitles(screen)).toEqual([stepTitle('AskSchool')]);
  });

  it('shows distance and town only when the school has them', async () => {
    renderAskSchool();
    expect(await screen.findByText('Lycée Marie Curie')).toBeTruthy();
    // The seed's 2500 is in metres: 2500 / 1609.34 is about 1.55, shown as 1.6.
    expect(screen.getByText('1.6 miles')).toBeTruthy();
    expect(screen.getByText('Paris, Île-de-France')).toBeTruthy();
    expect(screen.getByText('Los Angeles, California')).toBeTruthy();
    // Lycée Hoche: distance 0 and no region, so neither line.
    expect(screen.getAllByText(/miles/)).toHaveLength(1);
    // Anchored on both ends, because a plain /Paris/ would also match 'Paris, Île-de-France' on
    // the card of Lycée Marie Curie.
    expect(screen.queryByText(/^Paris$/)).toBeNull();
    // One label per card: all three cards are there, so the single 'miles' above is not due to a
    // card that failed to render.
    expect(screen.getAllByText('members')).toHaveLength(3);
  });

  // The text goes out as typed: 'ly ' keeps its trailing space. The empty search is sent three
  // times, on opening, after the clear button and after Cancel, so a cleared field asks the server
  // again instead of relying on the cache.
  it('sends one request per change of the text, and the unfiltered one again when cleared', async () => {
    const { sent } = renderAskSchool();
    await screen.findByText('Lycée Marie Curie');
    fireEvent.changeText(screen.getByTestId('school-search'), 'l');
    fireEvent.changeText(screen.getByTestId('school-search'), 'ly ');
    fireEvent.press(await screen.findByTestId('school-search-clear'));
    await screen.findByText('Lycée Marie Curie');
    fireEvent.changeText(screen.getByTestId('school-search'), 'x');
    fireEvent.press(await screen.findByText('Cancel'));
    await screen.findByText('Lycée Marie Curie');
    expect(lists(sent).map((v) => (v.filter as { search: string }).search)).toEqual([
      '',
      'l',
      'ly ',
      '',
      'x',
      '',
    ]);
    expect(screen.queryByText('Cancel')).toBeNull();
  });

  it('offers the missing-school steps only when the search finds nothing', async () => {
    renderAskSchool();
    await screen.findByText('Lycée Marie Curie');
    expect(screen.queryByText("I can't find my school")).toBeNull();
    fireEvent.changeText(screen.getByTestId('school-search'), 'zzz');
    fireEvent.press(await screen.findByText("I can't find my school"));
    expect(await screen.findByTestId('route-SchoolNameScreen')).toBeTruthy();
  });

  // With an error there is no data at all, which the screen treats as an empty list, so the button
  // shows up here too.
  it('offers the missing-school steps when the list cannot be had', async () => {
    renderAskSchool({ getPaginatedSchoolList: new Error('down') });
    expect(await screen.findByText("I can't find my school")).toBeTruthy();
  });

  it('ends the step without a pick on "Maybe later"', async () => {
    const { onSubmit, sent } = renderAskSchool();
    await screen.findByText('Lycée Marie Curie');
    fireEvent.press(screen.getByText('Maybe later'));
    expect(onSubmit).toHaveBeenCalledTimes(1);
    expect(sent.map((op) => op.operationName)).not.toContain('pickSchool');
  });
});

describe('picking a school', () => {
  it('opens the drawer on the school and joins it on confirmation', async () => {
    const { onSubmit, sent } = renderAskSchool();
    // `fireEvent.press` calls the press handler only, so the touch-down that comes first in a real
    // tap is fired by hand.
    fireEvent(await screen.findByTestId('school-curie'), 'pressIn');
    fireEvent.press(screen.getByTestId('school-curie'));
    expect(Haptics.notificationAsync).toHaveBeenCalledWith('success');

    const drawer = await screen.findByTestId('school-drawer');
    expect(drawer).toHaveTextContent(/Lycée Marie Curie/);
    expect(drawer).toHaveTextContent(/640 members/);
    expect(drawer).toHaveTextContent(/24 rue Lecourbe, 75015 Paris/);
    // The map is centred on the coordinates of the picked school, here those of the seed.
    expect(screen.getByTestId('map-view').props.initialRegion).toEqual({
      latitude: 48.84,
      longitude: 2.3,
      latitudeDelta: 0.025,
      longitudeDelta: 0.01125,
    });
    expect(tracked()).toContainEqual([
      'onboardingQuestionsViewed',
      { currentStep: 'schoolPicked', schoolId: 'curie', schoolName: 'Lycée Marie Curie' },
    ]);

    fireEvent.press(screen.getByText('Join this school'));
    // Checked without waiting: the step ends on the press itself, while the `pickSchool` request
    // is still on its way.
    expect(onSubmit).toHaveBeenCalledTimes(1);
    await waitFor(() =>
      expect(sent.filter((op) => op.operationName === 'pickSchool')).toEqual([
        expect.objectContaining({ variables: { schoolId: 'curie' } }),
      ]),
    );
  });

  it('shows a school elsewhere with city, region and postal code, and no map without position', async () => {
    renderAskSchool();
    fireEvent.press(await screen.findByTestId('school-fairfax'));
    expect(await screen.findByTestId('school-drawer')).toHaveTextContent(
      /24 rue Lecourbe, Los Angeles, California 75015/,
    );
    fireEvent.press(screen.getByTestId('school-drawer-close'));
    // Making sure the drawer is gone matters for the next lookup, which could otherwise match the
    // drawer of the school before.
    expect(screen.queryByTestId('school-drawer')).toBeNull();

    fireEvent.press(screen.getByTestId('school-hoche'));
    expect(await screen.findByTestId('school-drawer')).toHaveTextContent(/Lycée Hoche/);
    expect(screen.queryByTestId('map-view')).toBeNull();
  });

  it('does not hold the user back when the pick fails', async () => {
    const { onSubmit } = renderAskSchool({ pickSchool: new Error('down') });
    fireEvent.press(await screen.findByTestId('school-curie'));
    fireEvent.press(await screen.findByText('Join this school'));
    expect(onSubmit).toHaveBeenCalledTimes(1);
    // The failure is not shown to the user, whose step has already ended, but it does reach the
    // error reports, once.
    await waitFor(() => expect(sentryRecord.exceptions).toHaveLength(1));
  });

  it('records no picked school when none is tapped', async () => {
    renderAskSchool();
    await screen.findByText('Lycée Marie Curie');
    // Both steps use one event name, so the check looks at `currentStep`: 'school' is expected
    // from the mount, 'schoolPicked' only from a tap.
    expect(
      tracked().filter(([, p]) => (p as { currentStep?: string }).currentStep === 'schoolPicked'),
    ).toEqual([]);
  });
});
