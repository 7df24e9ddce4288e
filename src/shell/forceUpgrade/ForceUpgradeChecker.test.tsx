/*
 * Drives the gate through a mocked checkForceUpgrade, so each test decides when and how the check
 * settles. The children must be visible before the answer, and only an answer of true may replace
 * them. The last test follows the page's button down to the link handed to Linking.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Linking from 'expo-linking';
import { Text } from 'react-native';

import * as platform from '@src/shell/config/platform';
import { renderWithProviders } from '@test/renderWithProviders';
import { screenTitles } from '@test/screenTitles';

import { checkForceUpgrade } from './checkForceUpgrade';
import { ForceUpgradeChecker } from './ForceUpgradeChecker';

jest.mock('./checkForceUpgrade', () => ({ checkForceUpgrade: jest.fn() }));
const check = checkForceUpgrade as jest.Mock;

const renderGate = () =>
  renderWithProviders(
    <ForceUpgradeChecker>
      <Text>deep screen</Text>
    </ForceUpgradeChecker>,
  );

describe('ForceUpgradeChecker', () => {
  it('shows the app at once, then the upgrade page when an upgrade is required', async () => {
    // The promise executor runs at once, so `answer` is already set when the test calls it; until
    // then the check stays pending.
    let answer!: (value: boolean) => void;
    check.mockReturnValue(new Promise<boolean>((resolve) => (answer = resolve)));
    renderGate();
    expect(screen.getByText('deep screen')).toBeTruthy();
    await act(async () => answer(true));
    expect(screen.queryByText('deep screen')).toBeNull();
    expect(screen.getByTestId('force-upgrade-screen')).toBeTruthy();
    // The page stands alone: its visible title is the one level-1 heading.
    expect(screenTitles(screen)).toEqual(['Oops']);
  });

  it.each([
    ['no upgrade', () => Promise.resolve(false)],
    ['a network failure', () => Promise.reject(new TypeError('Network request failed'))],
  ])('keeps the app after %s', async (_case, answer) => {
    // The row's function runs when the component asks, so the rejected promise is born with the
    // component's catch about to be attached.
    check.mockImplementation(answer);
    renderGate();
    // An empty async act lets the settled promise's handlers run before the assertions.
    await act(async () => undefined);
    expect(screen.getByText('deep screen')).toBeTruthy();
    expect(check).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['iOS', true, 'itms-apps://apps.apple.com/app/id6450391872'],
    ['Android', false, 'market://details?id=com.dizorev.app'],
  ])("opens the app's page in the %s store from the page's button", async (_os, ios, link) => {
    // storeLink reads isIOS as a default argument at call time, so replacing it before the press
    // is enough.
    const isIOS = jest.replaceProperty(platform, 'isIOS', ios);
    check.mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderGate();
    await act(async () => undefined);
    fireEvent.press(screen.getByRole('button'));
    expect(open).toHaveBeenCalledWith(link);
    isIOS.restore();
  });
});
