/*
 * Checks the token panel against a fake secure store: what it copies, what an edit writes, and
 * that it stays inert outside development. Tokens are read once on mount, so each test seeds the
 * store before rendering. The in-memory token cache outlives a test and is cleared before each
 * one.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import * as platform from '@src/shell/config/platform';
import { getCachedAccessToken, setCachedAccessToken } from '@src/shell/session';
import { clipboardFake } from '@test/fakes/clipboard';
import { secureStoreCalls, secureStoreFake } from '@test/fakes/secureStore';
import { renderWithProviders } from '@test/renderWithProviders';

import { Tokens } from './Tokens';

describe('Tokens', () => {
  beforeEach(() => {
    clipboardFake.reset();
    setCachedAccessToken('');
  });

  it.each([
    ['no stored token gives a null authorization', {}, '{"authorization":null}'],
    [
      'a stored token gives its bearer header',
      { accessToken: 'tok-1', refreshToken: 'ref-1' },
      '{"authorization":"Bearer tok-1"}',
    ],
  ])('copying the auth headers: %s', async (_case, stored, copied) => {
    secureStoreFake.seed(stored);
    renderWithProviders(<Tokens />);
    // The refresh token is read after the access token, so once it shows, the access token is in
    // state as well and the copy can use it.
    await waitFor(() =>
      expect(screen.getByTestId('refresh-token-field').props.value).toBe(
        (stored as { refreshToken?: string }).refreshToken ?? '',
      ),
    );
    fireEvent.press(screen.getByText('Copy graphql auth headers'));
    await waitFor(() => expect(clipboardFake.text()).toBe(copied));
  });

  it('"Edit" puts the typed token in storage and in the cache both clients read', async () => {
    secureStoreFake.seed({ accessToken: 'old' });
    renderWithProviders(<Tokens />);
    const field = screen.getByTestId('access-token-field');
    await waitFor(() => expect(field.props.value).toBe('old'));
    fireEvent.changeText(field, 'typed-token');
    fireEvent.press(screen.getByText('Edit'));
    // Checked without waiting, because the cache is set during the press itself; the storage write
    // is asynchronous and is awaited below.
    expect(getCachedAccessToken()).toBe('typed-token');
    await waitFor(() => expect(secureStoreFake.snapshot().accessToken).toBe('typed-token'));
  });

  it('shows nothing and reads nothing in a release build', () => {
    // The component asks isDev both in its mount effect and before drawing, so this one spy covers
    // the two checks.
    const isDev = jest.spyOn(platform, 'isDev').mockReturnValue(false);
    try {
      secureStoreFake.seed({ accessToken: 'tok-1' });
      renderWithProviders(<Tokens />);
      expect(screen.queryByText('Copy graphql auth headers')).toBeNull();
      // An empty screen alone would not prove this: the mount effect runs even when the component
      // draws nothing.
      expect(secureStoreCalls).toHaveLength(0);
    } finally {
      // In a finally block so that a failed expectation does not leave later tests in release
      // mode.
      isDev.mockRestore();
    }
  });
});
