/*
 * Renders the lazy list with its layout measurement faked, and checks that rows and ref arrive
 * after loading.
 */
import type { FlashListRef } from '@shopify/flash-list';
import { render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';

jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  require('@test/fakes/flashListLayout').windowSizedLayout(),
);

/**
 * requireActual bypasses any mock registered for this module, so the lazy wrapper itself is under
 * test.
 */
const { FlashList } = jest.requireActual<typeof import('./FlashList')>('./FlashList');

describe('the lazily loaded FlashList', () => {
  it('draws its rows once the list library has loaded, and hands over its ref', async () => {
    const ref = createRef<FlashListRef<string>>();
    render(
      <FlashList
        ref={ref}
        data={['alpha', 'beta']}
        renderItem={({ item }) => <Text>{item}</Text>}
      />,
    );
    // findByText waits, because the Suspense fallback draws nothing until the library is in; the
    // ref is read only after that.
    expect(await screen.findByText('beta')).toBeOnTheScreen();
    expect(typeof ref.current?.scrollToIndex).toBe('function');
  });
});
