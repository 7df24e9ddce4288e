/*
 * Checks that a wrapped tab screen finds in `TabBarHeightContext` the value that the navigator's
 * own height context holds. The navigator is replaced by a bare provider, so no real tab bar is
 * measured.
 */
import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import { render, screen } from '@testing-library/react-native';
import { useContext } from 'react';
import { Text } from 'react-native';

import { passesTabBarHeight } from './passesTabBarHeight';
import { TabBarHeightContext } from './TabBarHeightContext';

/**
 * `String(height)` turns a missing height into the visible text `undefined`, which the second case
 * looks for.
 */
function ShownHeight({ label }: { label: string }) {
  const height = useContext(TabBarHeightContext);
  return <Text>{`${label}: ${String(height)}`}</Text>;
}

describe('passesTabBarHeight', () => {
  const TabScreen = passesTabBarHeight(ShownHeight);

  it.each([
    ['the height the tab navigator measured', 83, 'feed: 83'],
    ['nothing above the tabs', undefined, 'feed: undefined'],
  ])('gives the screens of a tab %s', (_case, measured, shown) => {
    // The `label` prop also proves that the wrapper hands its own props on.
    render(
      <BottomTabBarHeightContext.Provider value={measured}>
        <TabScreen label="feed" />
      </BottomTabBarHeightContext.Provider>,
    );
    expect(screen.getByText(shown)).toBeTruthy();
  });
});
