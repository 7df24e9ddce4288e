import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { Toaster } from '@shared/uiKit';
import { answeringLink, type Answer } from '@test/answeringLink';
import { standInForEachTest } from '@test/capsuleStudyTesting';
import { imagePickerFake } from '@test/fakes/imagePicker';
import { renderWithProviders } from '@test/renderWithProviders';

import { DEMO_ACCESS_TOKEN } from '../../../dev-api/auth';
import { EditProfile } from './EditProfile';
import { profileUpdateInput } from './useSaveNewProfile';

/**
 * Jest hoists `jest.mock` above this declaration and lets its factory use outer names that begin
 * with `mock`. The wrapping arrow reads the variable only when an upload happens, by which time it
 * is set.
 */
const mockUploadFormFile = jest.fn();
jest.mock('@src/shell/storage', () => ({
  uploadFormFile: (...args: unknown[]) => mockUploadFormFile(...args),
}));

const standIn = standInForEachTest();
/**
 * Records each toast without showing it; `toastTexts` lists their texts in the order they were
 * raised.
 */
const toasts = jest.spyOn(Toaster, 'show').mockImplementation(() => undefined);
const toastTexts = () => toasts.mock.calls.map(([options]) => options?.props?.text);

const OLD_PICTURE = 'https://bucket.example/profilepic/old';

/**
 * The `in` test keeps an explicit `profilePic: null`, which stands for a user without a picture.
 * With `??` that null would turn back into OLD_PICTURE.
 */
const info = (overrides: { username?: string; profilePic?: string | null } = {}) => ({
  findInfo: {
    __typename: 'Info',
    profilePic: 'profilePic' in overrides ? overrides.profilePic : OLD_PICTURE,
    description: 'Je révise tous les soirs',
    user: {
      __typename: 'User',
      id: 1,
      name: 'Martin',
      surname: 'Léa',
      username: overrides.username ?? 'lea_revise',
    },
  },
});

const Stack = createNativeStackNavigator();

/** The profile page the editor was opened from, as a probe. */
function OwnProfile() {
  const navigation = useNavigation<{ navigate: (name: string) => void }>();
  // Opens the editor on top of this page as soon as it mounts, so that `goBack` after a save has a
  // screen to return to.
  useEffect(() => navigation.navigate('EditProfile'), [navigation]);
  return <Text testID="own-profile">profile</Text>;
}

function renderEditor(legacyAnswers: Record<string, Answer> | 'stand-in' = {}) {
  const legacy = answeringLink({
    Info: info(),
    checkUsername: { checkIfUsernameExists: false },
    ...(legacyAnswers === 'stand-in' ? {} : legacyAnswers),
  });
  const legacyLink = legacyAnswers === 'stand-in' ? standIn().legacyLink : legacy.link;
  const view = renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Profile" component={OwnProfile} />
        <Stack.Screen name="EditProfile" component={EditProfile} />
      </Stack.Navigator>
    </NavigationContainer>,
    {
      currentUser: { userId: 1, accessToken: DEMO_ACCESS_TOKEN },
      apollo: { link: standIn().mainLink, legacyLink },
    },
  );
  return { ...view, legacySent: legacy.sent };
}

const field = (label: string) => screen.getByLabelText(label);
const confirm = () => fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
/**
 * The input of each profile update sent so far, failed ones included, so its length also counts
 * attempts.
 */
const updates = () =>
  standIn()
    .calls.filter((c) => c.operationName === 'updateProfileInfo')
    .map((c) => c.variables.input);
/**
 * The rendered `source` is a list, and the first entry holds the address on show. It throws while
 * the default icon is displayed, because the picture's test id is then absent.
 */
const shownPicture = () =>
  (screen.getByTestId('profile-picture').props.source as { uri: string }[])[0]?.uri;
const editorIsOpen = () => screen.queryByTestId('edit-profile-form') !== null;

describe('profileUpdateInput', () => {
  const form = { name: 'Martin', surname: 'Léa', username: 'lea', description: 'Hello' };
  // The username goes out only when it was changed, and the form's `description` is sent as
  // `biography`.
  it.each([
    [false, { name: 'Martin', surname: 'Léa', biography: 'Hello' }],
    [true, { name: 'Martin', surname: 'Léa', username: 'lea', biography: 'Hello' }],
  ])('with a changed username %s sends %j', (isUsernameModified, input) => {
    expect(profileUpdateInput({ ...form, isUsernameModified })).toEqual(input);
  });
});

describe('EditProfile', () => {
  it('opens on the loaded profile', async () => {
    renderEditor();
    expect(await screen.findByDisplayValue('lea_revise')).toBeTruthy();
    expect(field('First name').props.value).toBe('Léa');
    expect(field('Last name').props.value).toBe('Martin');
    expect(field('Description').props.value).toBe('Je révise tous les soirs');
    expect(shownPicture()).toBe(OLD_PICTURE);
  });

  it("puts each of the stand-in's names in its own field: the first name is `surname`", async () => {
    renderEditor('stand-in');
    expect(await screen.findByDisplayValue('eleve_demo')).toBeTruthy();
    expect(field('First name').props.value).toBe('Inès');
    expect(field('Last name').props.value).toBe('Martin');
  });

  it('saves, reloads the profile, says so and goes back', async () => {
    const { legacySent } = renderEditor();
    await screen.findByDisplayValue('lea_revise');

    fireEvent.changeText(field('First name'), '');
    fireEvent.changeText(field('Description'), 'Fan de maths');
    // An emptied first name shows its placeholder.
    expect(field('First name').props.placeholder).toBe('John');
    confirm();

    await screen.findByTestId('own-profile');
    // The stack keeps the page below mounted, so finding it does not prove that the editor closed;
    // the form must also be gone.
    await waitFor(() => expect(editorIsOpen()).toBe(false));
    // The check goes out on every save; an unchanged username is not sent with the update.
    expect(legacySent.map((s) => s.operationName)).toEqual(['Info', 'checkUsername', 'Info']);
    // The emptied first name is sent as an empty string, not left out, so the server really clears
    // it.
    expect(updates()).toEqual([{ name: 'Martin', surname: '', biography: 'Fan de maths' }]);
    expect(standIn().store.users.find((u) => u.id === 1)).toEqual(
      expect.objectContaining({ surname: '', biography: 'Fan de maths' }),
    );
    expect(toastTexts()).toContain('Your profile was updated!');
  });

  // The length limit is tested on both sides: `lea_revise_tous_les_s` has 21 characters and is
  // refused, `lea_revise_tous_les_` has 20 and is saved. The last two rows show that each
  // forbidden character is listed, with a space written as "espace".
  it.each([
    ['', 'Your username must be not be empty'],
    ['Lea', 'Your username must be lowercase'],
    ['lea_revise_tous_les_s', 'Your username must be less than 20 characters long'],
    ['lea_revise_tous_les_', null],
    ['lea #1', 'Your username cannot contain the following characters: espace, #'],
    ['léa!', 'Your username cannot contain the following characters: é, !'],
  ])('checks a new username %j against the rules', async (username, message) => {
    renderEditor();
    await screen.findByDisplayValue('lea_revise');

    // `fireEvent.changeText` calls the handler directly, so the 21-character name gets past the
    // field's `maxLength` and reaches the rule.
    fireEvent.changeText(field('Username'), username);
    confirm();

    if (message === null) {
      await waitFor(() => expect(updates()).toHaveLength(1));
      expect(updates()[0]).toEqual(expect.objectContaining({ username }));
      return;
    }
    await waitFor(() => expect(toastTexts()).toContain(message));
    expect(updates()).toEqual([]);
    expect(editorIsOpen()).toBe(true);
  });

  // "Lea_Old" breaks the lowercase rule and the check reports it as existing, yet neither stops
  // the save, because both matter only for a username that was changed.
  it('lets an unchanged username that breaks today’s rules through, ignoring the check', async () => {
    const { legacySent } = renderEditor({
      Info: info({ username: 'Lea_Old' }),
      checkUsername: { checkIfUsernameExists: true },
    });
    await screen.findByDisplayValue('Lea_Old');

    confirm();

    await waitFor(() => expect(updates()).toHaveLength(1));
    expect(updates()[0]).not.toHaveProperty('username');
    expect(legacySent.filter((s) => s.operationName === 'checkUsername')).toHaveLength(1);
  });

  // An answer of null says neither taken nor free, so it ends like a failed request: the general
  // failure toast, and no update.
  it.each([
    ['taken', { checkIfUsernameExists: true }, 'Your username is already taken, change it'],
    [
      'not checked (no answer)',
      new Error('Network request failed'),
      'An error happened while updating your profile.',
    ],
    [
      'not checked (empty answer)',
      { checkIfUsernameExists: null },
      'An error happened while updating your profile.',
    ],
  ])('stops the save when the new username is %s', async (_case, answer, message) => {
    renderEditor({ checkUsername: answer });
    await screen.findByDisplayValue('lea_revise');

    fireEvent.changeText(field('Username'), 'lea_new');
    confirm();

    await waitFor(() => expect(toastTexts()).toContain(message));
    // The check comes before the update, so a refused name leaves nothing half saved and the typed
    // text stays for another try.
    expect(updates()).toEqual([]);
    expect(field('Username').props.value).toBe('lea_new');
  });

  it.each([
    ['the update fails', () => standIn().failNext('updateProfileInfo', 'graphql')],
    ['the update does not get through', () => standIn().failNext('updateProfileInfo', 'network')],
    ['the answer holds no data', () => standIn().answerNext('updateProfileInfo', { data: null })],
  ])(
    'keeps the form as typed with the failure toast when %s, then saves once on retry',
    async (_case, arrange) => {
      // Arms a single failure: the first confirm meets it and the second one goes through.
      arrange();
      renderEditor();
      await screen.findByDisplayValue('lea_revise');

      fireEvent.changeText(field('Description'), 'Nouvelle description');
      confirm();

      await waitFor(() =>
        expect(toastTexts()).toContain('An error happened while updating your profile.'),
      );
      expect(editorIsOpen()).toBe(true);
      expect(field('Description').props.value).toBe('Nouvelle description');
      expect(toastTexts()).not.toContain('Your profile was updated!');
      expect(standIn().store.users.find((u) => u.id === 1)?.biography).not.toBe(
        'Nouvelle description',
      );

      confirm();
      await waitFor(() => expect(toastTexts()).toContain('Your profile was updated!'));
      // One failed attempt plus one retry. A third entry would mean that something resent the
      // update by itself.
      expect(updates()).toHaveLength(2);
      expect(standIn().store.users.find((u) => u.id === 1)?.biography).toBe('Nouvelle description');
    },
  );

  it('shows a way out and asks again when the profile cannot be read', async () => {
    // The answer is a function, evaluated for each query, so flipping `fail` makes the retry
    // succeed without rendering again.
    let fail = true;
    renderEditor({ Info: () => (fail ? new Error('Network request failed') : info()) });

    const retry = await screen.findByRole('button', { name: 'Try again' });
    expect(screen.queryByTestId('edit-profile-form')).toBeNull();
    fail = false;
    fireEvent.press(retry);

    expect(await screen.findByDisplayValue('lea_revise')).toBeTruthy();
  });
});

describe('the profile picture', () => {
  // The prefix followed by 36 hexadecimal digits or hyphens, the length of a UUID in text form.
  const NEW_PICTURE_NAME = /^profilepic\/[0-9a-f-]{36}$/;

  beforeEach(() => {
    // The fake address is built from the prefix and file name the caller passed, so the tests can
    // check the chosen name. It is set before each test because one case below replaces it with a
    // rejection.
    mockUploadFormFile.mockImplementation(async ({ file, keyPrefix }) => ({
      key: `${keyPrefix}${file.name}`,
      objectUrl: `https://bucket.example/${keyPrefix}${file.name}`,
    }));
    imagePickerFake.pick('file:///me.jpg');
  });

  const picturesSaved = () =>
    standIn()
      .calls.filter((c) => c.operationName === 'updateProfilePicUrl')
      .map((c) => String(c.variables.url));

  it('replaces the default icon as soon as the upload succeeds and saves it at once', async () => {
    const { legacySent } = renderEditor({ Info: info({ profilePic: null }) });
    await screen.findByTestId('profile-picture-default');

    fireEvent.press(screen.getByText('Update picture'));

    await screen.findByTestId('profile-picture');
    const shown = shownPicture()!;
    expect(shown.replace('https://bucket.example/', '')).toMatch(NEW_PICTURE_NAME);
    await waitFor(() => expect(picturesSaved()).toEqual([shown]));
    // The second "Info" is the reload that follows the saved picture.
    await waitFor(() =>
      expect(legacySent.filter((s) => s.operationName === 'Info')).toHaveLength(2),
    );
    // The picture has its own mutation, so it is stored without confirming the form.
    expect(updates()).toEqual([]);
  });

  it('puts the old picture back and warns when saving it fails', async () => {
    standIn().failNext('updateProfilePicUrl', 'graphql');
    renderEditor();
    await screen.findByTestId('profile-picture');

    fireEvent.press(screen.getByText('Update picture'));

    // This wait has to come first. The old picture is also on show before the press, so waiting
    // for it alone could pass before anything was saved.
    await waitFor(() => expect(picturesSaved()).toHaveLength(1));
    await waitFor(() => expect(shownPicture()).toBe(OLD_PICTURE));
    // Comparing the whole list also rules out a success toast next to the warning.
    expect(toastTexts()).toEqual(['Your picture could not be saved, try again']);
  });

  it.each([
    ['the picker was cancelled', () => imagePickerFake.pick(null)],
    ['the upload failed', () => mockUploadFormFile.mockRejectedValue(new Error('403'))],
  ])('keeps the picture when %s', async (_case, arrange) => {
    arrange();
    renderEditor();
    await screen.findByTestId('profile-picture');

    fireEvent.press(screen.getAllByRole('button', { name: 'Update picture' })[0]!);
    // Gives the pending promises a turn, so that the checks below run after the cancelled or
    // failed pick and not before it.
    await act(async () => undefined);

    expect(picturesSaved()).toEqual([]);
    expect(shownPicture()).toBe(OLD_PICTURE);
  });
});
