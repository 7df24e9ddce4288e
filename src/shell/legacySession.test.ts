/*
 * Runs prepare against a fake secure store and a toast whose display is replaced by a spy. Each
 * test seeds the store, awaits prepare, then reads back what the store holds or was asked and
 * whether the toast was requested.
 */
import * as SplashScreen from 'expo-splash-screen';

import { secureStoreFake } from '@test/fakes/secureStore';
import { Toaster } from '@shared/uiKit/toast/Toaster';

import { prepare } from './legacySession';

const show = jest.spyOn(Toaster, 'show').mockImplementation(() => undefined);

describe('prepare', () => {
  it('removes a stored "userToken" and asks to sign in again for 6 s, once across starts', async () => {
    secureStoreFake.seed({ userToken: 'old', accessToken: 'kept' });
    await prepare();
    expect(secureStoreFake.snapshot()).toEqual({ accessToken: 'kept' });
    expect(show).toHaveBeenCalledWith({
      visibilityTime: 6000,
      props: {
        text: "On t'a déco pour sécuriser ton compte! Reconnecte toi pour profiter de Tavlin",
      },
    });

    // The first run's call is still recorded on the spy. Without clearing it, the check that the
    // second start shows nothing would fail.
    show.mockClear();
    await prepare();
    expect(show).not.toHaveBeenCalled();
  });

  it.each([
    ['absent', {}],
    ['empty', { userToken: '' }],
  ])('with the key %s changes nothing and shows nothing', async (_case, seed) => {
    // An empty string is falsy, so it takes the same early return as a missing key: no delete, no
    // toast.
    secureStoreFake.seed(seed);
    await prepare();
    expect(secureStoreFake.calls().filter((c) => c.op === 'delete')).toEqual([]);
    expect(show).not.toHaveBeenCalled();
  });

  it('reads nothing when the splash screen cannot be kept up', async () => {
    // The splash call is the first await in prepare, so its rejection jumps to the catch before
    // storage is touched.
    (SplashScreen.preventAutoHideAsync as jest.Mock).mockRejectedValueOnce(new Error('no splash'));
    secureStoreFake.seed({ userToken: 'old' });
    await expect(prepare()).resolves.toBeUndefined();
    expect(secureStoreFake.calls()).toEqual([]);
    expect(show).not.toHaveBeenCalled();
  });

  it('shows the toast only after the deletion succeeded', async () => {
    secureStoreFake.seed({ userToken: 'old' });
    secureStoreFake.failOn('userToken');
    await prepare();
    expect(show).not.toHaveBeenCalled();
  });
});
