/*
 * Checks how the app's root starts: the order in which its providers nest, what it begins on
 * mount, and what it holds back until the fonts are in. The fake `expo-font` answers with
 * `mockFontsLoaded` and records the faces asked for, so a test can hold the root at its empty
 * stage and then let it go on.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { secureStoreFake } from '@test/fakes/secureStore';
import { renderWithProviders } from '@test/renderWithProviders';

import { AppRoot } from './AppRoot';

// Each provider below the theme is swapped for a marked box, to read the tree's nesting.
const marked = (testID: string) => {
  function Marked({ children }: { children?: ReactNode }) {
    return <View testID={testID}>{children}</View>;
  }
  return Marked;
};
jest.mock('@src/shell/forceUpgrade/ForceUpgradeChecker', () => ({
  ForceUpgradeChecker: marked('ForceUpgradeChecker'),
}));
jest.mock('@src/shell/errorBoundary/ErrorBoundary', () => ({
  ErrorBoundary: marked('ErrorBoundary'),
}));
// Only the provider is swapped; the module's other exports stay real.
jest.mock('@src/shell/currentUser', () => ({
  ...jest.requireActual('@src/shell/currentUser'),
  CurrentUserProvider: marked('CurrentUserProvider'),
}));
jest.mock('@src/shell/navigation/MainApp', () => ({ MainApp: marked('MainApp') }));
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: marked('ToastHost') }));
jest.mock('@src/shell/analytics', () => ({ initializeAnalyticsSession: jest.fn() }));
jest.mock('./preloadSignedInStart', () => ({ preloadSignedInStart: jest.fn() }));
/**
 * Jest moves `jest.mock` calls to the top and lets their factories use outer variables whose names
 * begin with `mock`.
 */
let mockFontsLoaded = true;
const mockWaitedForFonts: string[][] = [];
const mockLoadFonts = jest.fn((_fonts: Record<string, unknown>) => Promise.resolve());
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  useFonts: (fonts: Record<string, unknown>) => {
    mockWaitedForFonts.push(Object.keys(fonts));
    return [mockFontsLoaded, null];
  },
  // The wrapper looks `mockLoadFonts` up when called, not while the factory runs.
  loadAsync: (fonts: Record<string, unknown>) => mockLoadFonts(fonts),
}));

// Both outlive a test, so fonts held back in one would stay held back in the next.
beforeEach(() => {
  mockFontsLoaded = true;
  mockWaitedForFonts.length = 0;
});

/**
 * Lists the test ids above a node, nearest first. A component and the host element under it can
 * carry the same id, so the node's own id and immediate repeats are skipped.
 */
const ancestors = (testID: string) => {
  const names: string[] = [];
  let node = screen.getByTestId(testID).parent;
  while (node) {
    const id = (node.props as { testID?: string }).testID;
    if (id && id !== testID && names[names.length - 1] !== id) names.push(id);
    node = node.parent;
  }
  return names;
};

describe('AppRoot', () => {
  it('nests the providers in their order, the toast host beside the current user', async () => {
    renderWithProviders(<AppRoot />);
    await waitFor(() => expect(screen.getByTestId('MainApp')).toBeTruthy());
    expect(ancestors('MainApp')).toEqual([
      'CurrentUserProvider',
      'ErrorBoundary',
      'ForceUpgradeChecker',
    ]);
    expect(ancestors('ToastHost')).toEqual(['ErrorBoundary', 'ForceUpgradeChecker']);
  });

  it('starts the analytics session on mount without a user id', async () => {
    const { initializeAnalyticsSession } = require('@src/shell/analytics');
    renderWithProviders(<AppRoot />);
    await waitFor(() => expect(initializeAnalyticsSession).toHaveBeenCalledWith());
  });

  it('reads the stored session while the fonts are still loading, and draws nothing yet', () => {
    mockFontsLoaded = false;
    renderWithProviders(<AppRoot />);
    // Checked without waiting, as the read starts in a state initialiser during the first render.
    expect(secureStoreFake.calls()).toContainEqual({ op: 'get', key: 'accessToken' });
    expect(screen.queryByTestId('ForceUpgradeChecker')).toBeNull();
  });

  it.each([
    ['a stored session', { accessToken: 'token', user_id: '1' }, 1],
    ['no stored session', {}, 0],
  ])(
    'with %s, asks for the signed-in start, or not, before the fonts are in',
    async (_, stored, times) => {
      const { preloadSignedInStart } = require('./preloadSignedInStart');
      secureStoreFake.seed(stored);
      mockFontsLoaded = false;
      renderWithProviders(<AppRoot />);
      await waitFor(() =>
        expect(secureStoreFake.calls()).toContainEqual({ op: 'get', key: 'accessToken' }),
      );
      // Lets pending promise callbacks run, so that a count of 0 means no preload rather than one
      // still to come.
      await act(async () => undefined);
      expect(preloadSignedInStart).toHaveBeenCalledTimes(times);
    },
  );

  it('waits only for the faces the first screen draws, and loads the others once it is drawn', async () => {
    mockFontsLoaded = false;
    const view = renderWithProviders(<AppRoot />);
    // `useFonts` is called on each render, so the set removes repeated names.
    expect(new Set(mockWaitedForFonts.flat())).toEqual(new Set(['SatoshiMedium', 'SatoshiBold']));
    expect(mockLoadFonts).not.toHaveBeenCalled();

    mockFontsLoaded = true;
    // The fake holds no React state: changing the flag alone would not redraw the root.
    view.rerender(<AppRoot />);
    await waitFor(() => expect(screen.getByTestId('MainApp')).toBeTruthy());
    expect(mockLoadFonts).toHaveBeenCalledTimes(1);
    expect(Object.keys(mockLoadFonts.mock.calls[0]![0]).sort()).toEqual(
      ['Creolia', 'SatoshiBlack', 'SatoshiRegular', 'Serif', 'Syne'].sort(),
    );
  });
});
