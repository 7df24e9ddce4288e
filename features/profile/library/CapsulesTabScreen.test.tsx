import * as amplitude from '@amplitude/analytics-react-native';
import { fireEvent, screen } from '@testing-library/react-native';

import { standInForEachTest } from '@test/capsuleStudyTesting';
import { renderScreen } from '@test/renderScreen';

import { CapsulesTabScreen } from './CapsulesTabScreen';
import { useMyTavlinStore } from './useMyTavlinStore';

const standIn = standInForEachTest();
const demo = { userId: 1, accessToken: 'demo-access-token' };

function renderLibrary() {
  return renderScreen(CapsulesTabScreen, {
    apollo: { link: standIn().mainLink, legacyLink: standIn().legacyLink },
    currentUser: demo,
    name: 'CapsulesTabScreen',
  });
}

/**
 * The params of the tab switch events, in press order; other tracked events are left out.
 */
const switches = () =>
  jest.mocked(amplitude.track).mock.calls.filter(([name]) => name === 'profile_tab_switch');

describe('the library tab', () => {
  // The store survives from one test to the next, so without this reset a test would open on the
  // list its predecessor chose.
  beforeEach(() => useMyTavlinStore.setState({ tabIndex: 0 }));

  it('opens on the bought capsules, then shows the saved videos once chosen', async () => {
    renderLibrary();
    expect(screen.getByTestId('library-tab-0').props.accessibilityState).toEqual({
      selected: true,
    });
    expect(await screen.findByTestId('my-capsules')).toBeTruthy();

    fireEvent.press(screen.getByText('Saved videos'));
    expect(await screen.findByTestId('saved-videos')).toBeTruthy();
    expect(screen.queryByTestId('my-capsules')).toBeNull();
    expect(switches().map(([, props]) => props)).toEqual([{ tabKey: 1 }]);
  });

  it('comes back on the list chosen last, the tab having been rebuilt', async () => {
    const first = renderLibrary();
    fireEvent.press(screen.getByText('Saved videos'));
    // Unmounting drops all component state, so only the store can bring the saved videos back.
    first.unmount();
    renderLibrary();
    expect(await screen.findByTestId('saved-videos')).toBeTruthy();
  });

  it('records a press on the chosen title again and changes nothing', async () => {
    renderLibrary();
    fireEvent.press(screen.getByText('My Capsules'));
    fireEvent.press(screen.getByText('My Capsules'));
    expect(await screen.findByTestId('my-capsules')).toBeTruthy();
    expect(useMyTavlinStore.getState().tabIndex).toBe(0);
    // Setting index 0 over 0 changes no list, but the event is sent on each press, hence two equal
    // entries.
    expect(switches().map(([, props]) => props)).toEqual([{ tabKey: 0 }, { tabKey: 0 }]);
  });
});
