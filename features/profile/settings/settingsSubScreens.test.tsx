import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Dimensions, Linking, StyleSheet } from 'react-native';

import { i18n } from '@src/locales';
import { localizationFake } from '@test/fakes/localization';
import { renderScreen } from '@test/renderScreen';

import { forgetContactDetails } from './contactDetails';
import { ContactUs } from './ContactUs';
import { EditInfosScreen } from './EditInfosScreen';
import { OurStory } from './OurStory';

/**
 * Resolves like a successful opening, so openLink does not enter its catch. mockClear drops the
 * recorded calls but keeps this answer.
 */
const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
// contactDetails keeps its first choice in a module variable: without forgetting it, the US cases
// would fix the US contact for the French ones. The calls are cleared because a test counts
// exactly one.
beforeEach(() => {
  openURL.mockClear();
  forgetContactDetails();
});
afterEach(async () => {
  localizationFake.setTimeZone('UTC');
  localizationFake.setLocales([{ languageTag: 'en-US' }]);
  await i18n.changeLanguage('en');
});

const contactValue = (scheme: string) =>
  scheme === 'mailto:' ? 'hello@dizorev.app' : '01 86 95 12 34';

describe('the contact screen', () => {
  // Time zone and language vary apart. The zone decides the contact, the handle and the community
  // card, the language only the label: US/Pacific with fr-FR expects "Téléphone" with the mailto:
  // contact.
  it.each([
    ['a US time zone', 'America/New_York', 'en-US', 'Email', 'mailto:', '@dizorev.us', false],
    [
      'a US time zone, in French',
      'US/Pacific',
      'fr-FR',
      'Téléphone',
      'mailto:',
      '@dizorev.us',
      false,
    ],
    ['a French time zone', 'Europe/Paris', 'fr-FR', 'Téléphone', 'tel:', '@dizorev.fr', true],
    [
      'a French time zone, in English',
      'Europe/Paris',
      'en-GB',
      'Email',
      'tel:',
      '@dizorev.fr',
      true,
    ],
  ])(
    'on a device in %s',
    async (_case, timeZone, languageTag, label, scheme, handle, hasCommunity) => {
      const language = languageTag.slice(0, 2);
      // Zone and locale must be set before rendering, since the contact set is chosen on first use
      // and then kept.
      localizationFake.setTimeZone(timeZone);
      localizationFake.setLocales([{ languageTag }]);
      await i18n.loadLanguages(language);
      await i18n.changeLanguage(language);
      renderScreen(ContactUs, { name: 'ContactUs' });

      expect(await screen.findByText(label)).toBeTruthy();
      fireEvent.press(screen.getByText(contactValue(scheme)));
      await waitFor(() => expect(openURL).toHaveBeenCalledTimes(1));
      expect(String(openURL.mock.calls[0]?.[0])).toMatch(new RegExp(`^${scheme}`));
      fireEvent.press(screen.getByText(handle));
      await waitFor(() =>
        expect(openURL).toHaveBeenLastCalledWith(`https://www.instagram.com/${handle.slice(1)}/`),
      );
      expect(!!screen.queryByTestId('join-community')).toBe(hasCommunity);
    },
  );
});

describe('the account information tiles', () => {
  const render = () =>
    renderScreen(EditInfosScreen, {
      name: 'EditInfos',
      currentUser: { userId: 1, niveauId: 7, accessToken: 'token' },
      otherRoutes: ['EditProfile', 'LevelSwitching', 'AskSchool'],
    });

  // Run in French because in English a translated title could pass unnoticed.
  it('is titled "Infos" in every language', async () => {
    await i18n.loadLanguages('fr');
    await i18n.changeLanguage('fr');
    render();
    expect(await screen.findByText('Infos')).toBeTruthy();
  });

  // The params are compared as JSON text, so the order of their keys counts: screen before params,
  // selectedLevel before nbOfScreensToPop. The 7 is the niveauId given to render, and a route
  // opened without params is expected to print {}.
  it.each([
    ['Edit my profile', 'EditProfile', {}],
    [
      'Update my subjects',
      'LevelSwitching',
      { screen: 'SelectSubjectsScreen', params: { selectedLevel: 7, nbOfScreensToPop: 1 } },
    ],
    [
      'Update my level',
      'LevelSwitching',
      {
        screen: 'SelectLevelScreen',
        params: { currentLevel: 7, skipAnimation: true, nbOfScreensToPop: 2 },
      },
    ],
    ['Change my country', 'LevelSwitching', { screen: 'SelectCurriculumScreen' }],
    ['Change my school', 'AskSchool', {}],
  ])('"%s" opens %s', async (label, route, params) => {
    render();
    fireEvent.press(await screen.findByLabelText(label));
    const reached = await screen.findByTestId(`route-${route}`);
    expect(reached.props.children).toBe(`route:${route} ${JSON.stringify(params)}`);
  });

  it('lays its tiles out again, three to a row, when the window narrows', async () => {
    render();
    await screen.findByLabelText('Edit my profile');
    const wide = Dimensions.get('window');
    const narrow = { ...wide, width: 320 };
    try {
      act(() => Dimensions.set({ window: narrow, screen: narrow }));
      const sizes = screen
        .getAllByTestId('settings-tile')
        .map((tile) => StyleSheet.flatten(tile.props.style))
        .map(({ width, height }) => [width, height]);
      // For a width of 320: 320 less two margins of 24 is 272, a third of that about 90.67, less
      // 16 about 74.67 for each side of a tile.
      const side = (320 - 2 * 24) / 3 - 16;
      expect(sizes).toEqual(sizes.map(() => [side, side]));
      expect(sizes.length).toBeGreaterThan(0);
    } finally {
      // In a finally block, so that a failed expectation does not leave the narrow window to later
      // tests.
      act(() => Dimensions.set({ window: wide, screen: wide }));
    }
  });
});

describe('the story screen', () => {
  it('shows its three sections, the last one without a divider', async () => {
    renderScreen(OurStory, { name: 'OurStory' });
    for (const title of ['Vision', 'Origin', 'Team']) {
      expect(await screen.findByText(title)).toBeTruthy();
    }
    // Three sections give two dividers: indexes 0 and 1 are below the last index, 2 is not.
    expect(screen.getAllByTestId('story-divider')).toHaveLength(2);
  });
});
