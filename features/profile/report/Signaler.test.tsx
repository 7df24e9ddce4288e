/*
 * Drives the report screen through a real navigator against an in-memory dev API, from opening the
 * form to landing back on the screen before it. Each test builds fresh links, opens the form by a
 * press, and then compares two records: the requests that left the app and the reports the dev
 * server stored. The failure cases also check the toast and that the form keeps its text.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Pressable, Text } from 'react-native';

import { createDevApiLinks, type DevApiLinks } from '@test/devApiLinks';
import { createTestClients, renderWithProviders } from '@test/renderWithProviders';
import { Toaster } from '@shared/uiKit/toast/Toaster';
import { setCachedAccessToken } from '@src/shell/session';

import { DEMO_ACCESS_TOKEN } from '../../../dev-api/auth';
import { DEMO_USER_ID } from '../../../dev-api/seed';
import { Signaler } from './Signaler';
import type { ReportParams } from './reportContent';

/**
 * Replaced before each test, so the helpers read it when called instead of keeping an earlier
 * value.
 */
let links: DevApiLinks;
const Stack = createNativeStackNavigator();
/**
 * Silences the toast and records its calls. `mockClear` below forgets the calls but keeps this
 * empty implementation.
 */
const show = jest.spyOn(Toaster, 'show').mockImplementation(() => undefined);

/** A screen that opens the report, so that going back has somewhere to land. */
function renderReport(params: ReportParams) {
  // Stands below the report in the stack. Its text is not found while the report is on top, so
  // finding it again shows that the form was left.
  function Opener() {
    const navigation = useNavigation<{ navigate: (r: 'Signaler', p: ReportParams) => void }>();
    return (
      <Pressable onPress={() => navigation.navigate('Signaler', params)}>
        <Text>open the report</Text>
      </Pressable>
    );
  }
  renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Opener" component={Opener} />
        <Stack.Screen name="Signaler" component={Signaler} />
      </Stack.Navigator>
    </NavigationContainer>,
    {
      apollo: createTestClients({ link: links.mainLink, legacyLink: links.legacyLink }),
      currentUser: { userId: DEMO_USER_ID, accessToken: DEMO_ACCESS_TOKEN },
    },
  );
  fireEvent.press(screen.getByText('open the report'));
}

/**
 * What the app sent, whatever the answer was; `links.store.reports` holds only what the dev server
 * took. A failed send can therefore appear here and not there.
 */
const reports = () => links.calls.filter((call) => call.operationName === 'sendReportDiscord');

beforeEach(() => {
  // New links start with no calls and no stored reports, so the counts in each test begin at zero.
  links = createDevApiLinks();
  setCachedAccessToken(DEMO_ACCESS_TOKEN);
  show.mockClear();
});

describe('the report screen', () => {
  // Each row gives the route params, the explanation shown, the reason to pick and the exact text
  // sent. The number before the details is the reason's place in `REPORTING_REASONS` counted from
  // 0: Violence is the fifth entry, so 4, and Harassment the eighth, so 7.
  it.each<[string, ReportParams, string, string, string]>([
    [
      'a video',
      { type: 1, idVideo: 12 },
      'Why did you report this video? Let us know and we will act accordingly. Your report is anonymous.',
      'Violence',
      ' idVideo: 12 idUserVideo: undefined idComment: undefined 4 it hurts',
    ],
    [
      'a user',
      { type: 2, idUserVideo: 5 },
      'Why did you report this user? Let us know and we will act accordingly. Your report is anonymous.',
      'Harassment',
      ' idVideo: undefined idUserVideo: 5 idComment: undefined 7 it hurts',
    ],
    [
      'a comment',
      { type: 3, idComment: 901 },
      'Why did you report this comment? Let us know and we will act accordingly. Your report is anonymous.',
      'Spam',
      ' idVideo: undefined idUserVideo: undefined idComment: 901 0 it hurts',
    ],
  ])(
    'sends the report of %s with its reason and goes back',
    async (_n, params, why, reason, content) => {
      renderReport(params);
      expect(await screen.findByText(why)).toBeTruthy();
      // The first reason shows from the start.
      fireEvent.press(screen.getByRole('button', { name: 'Why do you signal: Spam' }));
      // The open list's row, below the bar that shows the current reason.
      fireEvent.press(screen.getAllByRole('button', { name: reason }).at(-1)!);
      fireEvent.changeText(screen.getByTestId('report-details'), 'it hurts');
      fireEvent.press(screen.getByRole('button', { name: 'Report' }));
      expect(await screen.findByText('open the report')).toBeTruthy();
      // Comparing the whole list also proves that one press made exactly one request.
      expect(reports().map((call) => call.variables)).toEqual([{ content, user_id: DEMO_USER_ID }]);
      expect(links.store.reports.map((report) => report.content)).toEqual([content]);
    },
  );

  // Neither 4 nor a missing type maps to a report kind, so both open the general message form.
  it.each([4, undefined])(
    'sends a general message (type %p) at reason 0, without a picker',
    async (type) => {
      renderReport({ type });
      expect(await screen.findByText('Short message:')).toBeTruthy();
      expect(screen.queryByRole('button', { name: /Why do you signal/ })).toBeNull();
      fireEvent.changeText(screen.getByTestId('report-details'), 'The app froze');
      fireEvent.press(screen.getByRole('button', { name: 'Report' }));
      await screen.findByText('open the report');
      // The reason state starts at 0 and this form has no control to change it, hence the 0 before
      // the message.
      expect(reports()[0]!.variables.content).toBe(
        ' idVideo: undefined idUserVideo: undefined idComment: undefined 0 The app froze',
      );
    },
  );

  it('sends every report to the server, even one already sent', async () => {
    // The first pass mounts the app; the second presses the opener again in the same app, with the
    // same client and the same text to send. A query answered from Apollo's cache would leave one
    // call here instead of two.
    for (let i = 0; i < 2; i += 1) {
      if (i === 0) renderReport({ type: 1, idVideo: 3 });
      else fireEvent.press(screen.getByText('open the report'));
      fireEvent.press(await screen.findByRole('button', { name: 'Report' }));
      await screen.findByText('open the report');
    }
    expect(reports()).toHaveLength(2);
    expect(links.store.reports).toHaveLength(2);
  });

  // Four ways for a report not to be taken: the request fails, the server answers with an error,
  // the data is null, or the field is false. The last two come without any error, so they pass
  // only if the answer itself is checked.
  it.each<[string, () => void]>([
    ['network', () => links.failNext('sendReportDiscord', 'network')],
    ['graphql', () => links.failNext('sendReportDiscord', 'graphql')],
    ['data: null', () => links.answerNext('sendReportDiscord', { data: null })],
    ['false', () => links.answerNext('sendReportDiscord', { data: { sendReportDiscord: false } })],
  ])(
    'stays on the form with what was typed after a %s answer, says so, and sends once on retry',
    async (_how, arrange) => {
      renderReport({ type: 2, idUserVideo: 5 });
      fireEvent.changeText(await screen.findByTestId('report-details'), 'spam everywhere');
      // Applies to the next send only, which is why the second press further down succeeds without
      // more setup.
      arrange();
      fireEvent.press(screen.getByRole('button', { name: 'Report' }));
      // The toast is the sign that the failed send has finished; checking the form earlier could
      // pass while the request was still running.
      await waitFor(() => expect(show).toHaveBeenCalled());
      expect(show.mock.calls[0]![0]!.props).toEqual({
        text: 'An error occurred. Please try again later!',
      });
      expect(screen.getByTestId('report-details').props.value).toBe('spam everywhere');
      expect(screen.queryByText('open the report')).toBeNull();
      expect(links.store.reports).toEqual([]);

      fireEvent.press(screen.getByRole('button', { name: 'Report' }));
      await screen.findByText('open the report');
      expect(links.store.reports).toHaveLength(1);
      // Still the one toast from the first attempt: the successful retry adds none.
      expect(show).toHaveBeenCalledTimes(1);
    },
  );
});
