/*
 * Drives the level-change flow inside a real native stack, opened from a tabs screen below it as
 * in the app. Each test passes renderFlow the params of one entry point, walks through the level
 * and subject screens, and checks where the flow ends. The tabs screen prints its route params and
 * the level of the current user, which shows what the flow handed back. Queries go to one link and
 * mutations to another, whose sent list is returned.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Suspense } from 'react';
import { Pressable, Text } from 'react-native';

import { Toaster } from '@shared/uiKit/toast/Toaster';
import { useCurrentUser } from '@src/shell/currentUser';
import { answeringLink } from '@test/answeringLink';
import { amplitudeModule } from '@test/fakes/amplitude';
import { renderWithProviders } from '@test/renderWithProviders';

import { LevelSwitchingStackNavigation } from './LevelSwitchingStackNavigation';

const Root = createNativeStackNavigator<Record<string, object | undefined>>();

// The tabs, with the screen that opens the flow as the settings and the profile do.
function Tabs({ route }: { route: { params?: object } }) {
  const navigation = useNavigation<{ navigate: (name: string, params: object) => void }>();
  return (
    <>
      <Pressable onPress={() => navigation.navigate('LevelSwitching', opening)}>
        <Text>open the flow</Text>
      </Pressable>
      <Text testID="tabs-params">{JSON.stringify(route.params ?? {})}</Text>
      <Text testID="tabs-level">{`level ${useCurrentUser().niveauId}`}</Text>
    </>
  );
}
/**
 * Read when the button is pressed, not when Tabs renders, so renderFlow only has to set it before
 * its press.
 */
let opening: object = {};

const mainAnswers = {
  getAvailableNiveauxForUser: {
    getAvailableNiveauxForUser: [
      { __typename: 'Niveau', id: 1, name: 'Terminale' },
      { __typename: 'Niveau', id: 2, name: 'Première' },
    ],
  },
  getUserFollowedMasterChapters: {
    getUser: {
      __typename: 'User',
      id: 7,
      followedMasterChapters: [{ __typename: 'MasterChapter', id: 101, name: 'Maths' }],
    },
  },
  // Depends on the requested level: level 2 gives a second subject with id 202, level 1 one with
  // id 102. Maths keeps id 101 in both, so it matches the followed subject whichever level is
  // picked.
  getMasterChaptersForLevel: (variables: Record<string, unknown>) => ({
    getMasterChaptersForNiveau: [
      { __typename: 'MasterChapter', id: 101, name: 'Maths', isBrowseable: true },
      {
        __typename: 'MasterChapter',
        id: Number(variables.niveauId) * 100 + 2,
        name: 'SVT',
        isBrowseable: true,
      },
    ],
  }),
};
/**
 * The two writes of a save: the level change and the followed subjects.
 */
const legacyAnswers = {
  changeUserLevel: { changeNiveau: { __typename: 'ChangeNiveauPayload', ok: true } },
  updateUserFollowedMasterChapters: {
    updateUserFollowedMasterChapters: {
      __typename: 'UpdateUserFollowedMasterChaptersPayload',
      user: { __typename: 'User', id: 7, followedMasterChapters: [] },
    },
  },
};

/**
 * Opens the flow with the given params for user 7 at level 1. It returns the list of operations
 * sent to the legacy link, which goes on filling as the test acts.
 */
function renderFlow(open: object) {
  opening = open;
  const main = answeringLink(mainAnswers);
  const legacy = answeringLink(legacyAnswers);
  renderWithProviders(
    <NavigationContainer>
      <Suspense fallback={<Text>loading</Text>}>
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name="Tabs" component={Tabs} />
          <Root.Screen name="LevelSwitching" component={LevelSwitchingStackNavigation} />
        </Root.Navigator>
      </Suspense>
    </NavigationContainer>,
    {
      currentUser: { userId: 7, niveauId: 1, accessToken: 'token' },
      apollo: { link: main.link, legacyLink: legacy.link },
    },
  );
  fireEvent.press(screen.getByText('open the flow'));
  return legacy.sent;
}

/**
 * Means mounted rather than on top: a level screen lying under the subjects screen still counts,
 * so false proves that it left the stack.
 */
const visible = (testID: string) => screen.queryByTestId(testID) !== null;
const saveSubjects = async () => {
  fireEvent.press(await screen.findByRole('button', { name: 'Continue' }));
};

beforeEach(() => jest.spyOn(Toaster, 'show').mockImplementation(() => undefined));

describe('the level-change flow', () => {
  it('from the settings level entry, closes both screens after the save', async () => {
    renderFlow({
      screen: 'SelectLevelScreen',
      params: { currentLevel: 1, skipAnimation: true, nbOfScreensToPop: 2 },
    });
    fireEvent.press(await screen.findByText('Première'));
    // The confirm button names the selected level, so finding this text also proves that the press
    // on "Première" took effect.
    fireEvent.press(screen.getByText('Succeed in première'));
    await saveSubjects();
    await waitFor(() => expect(visible('select-subjects-screen')).toBe(false));
    expect(visible('select-level-screen')).toBe(false);
    expect(screen.getByText('open the flow')).toBeTruthy();
    // Popping back hands nothing to the tabs, unlike the profile case, where the home feed is
    // passed as params.
    expect(screen.getByTestId('tabs-params')).toHaveTextContent('{}');
    expect(screen.getByTestId('tabs-level')).toHaveTextContent('level 2');
  });

  it('from the settings subject entry, keeps the present level and closes the flow', async () => {
    const sent = renderFlow({
      screen: 'SelectSubjectsScreen',
      params: { selectedLevel: 1, nbOfScreensToPop: 1 },
    });
    await saveSubjects();
    await waitFor(() => expect(visible('select-subjects-screen')).toBe(false));
    expect(screen.getByText('open the flow')).toBeTruthy();
    // The level change is the first write even though the level stays at 1.
    expect(sent[0]).toMatchObject({
      operationName: 'changeUserLevel',
      variables: { niveauId: 1, userId: 7 },
    });
  });

  it('from the profile, ends on the home feed', async () => {
    // With no nbOfScreensToPop the save ends on the home feed instead of popping back to the
    // screen that opened the flow.
    renderFlow({ screen: 'SelectLevelScreen', params: { currentLevel: 1, skipAnimation: true } });
    fireEvent.press(await screen.findByText('Première'));
    fireEvent.press(screen.getByText('Succeed in première'));
    await saveSubjects();
    await waitFor(() => expect(visible('select-subjects-screen')).toBe(false));
    // The tabs below came back, the flow above them closed, on the home feed.
    expect(visible('select-level-screen')).toBe(false);
    expect(screen.getByTestId('tabs-params')).toHaveTextContent(
      '{"screen":"Home","params":{"screen":"ForYouPageFeed"}}',
    );
    // Only now does the app hold the new level.
    expect(screen.getByTestId('tabs-level')).toHaveTextContent('level 2');
  });

  it('goes back from the subjects to the level screen, recording the back press', async () => {
    renderFlow({ screen: 'SelectLevelScreen', params: { currentLevel: 1, skipAnimation: true } });
    fireEvent.press(await screen.findByText('Succeed in terminale'));
    // SVT comes only from the subjects answer, so waiting for it makes sure the data has loaded
    // before going back.
    await screen.findByText('SVT');
    // The event below carries only 101, the followed subject: SVT is offered but was not picked.
    fireEvent.press(screen.getByTestId('button-with-back-back'));
    await waitFor(() => expect(visible('select-subjects-screen')).toBe(false));
    expect(visible('select-level-screen')).toBe(true);
    expect(amplitudeModule.track).toHaveBeenCalledWith(
      'select_subjects_screen_back_button_pressed',
      {
        levelId: 1,
        masterChaptersIds: [101],
      },
    );
  });

  it('starts on the level screen with the top-level level when no screen is named', async () => {
    // The level sits at the top of the params, with no nested screen, and must still reach the
    // level screen as its initial level.
    renderFlow({ currentLevel: 2 });
    fireEvent.press(await screen.findByText('Succeed in terminale'));
    await screen.findByText('SVT');
    // The two ids differ without any press on a level: the flow was opened with level 2, while
    // level 1 was the one selected when the button was pressed.
    expect(amplitudeModule.track).toHaveBeenCalledWith(
      'select_level_screen_validate_button_pressed',
      { initialLevelId: 2, selectedLevelId: 1 },
    );
  });
});
