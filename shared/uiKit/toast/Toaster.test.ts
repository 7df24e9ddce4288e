/*
 * Checks what the Toaster service passes to the toast host and when it asks the host to hide. The
 * host's two functions are stubbed, so nothing is drawn and its callbacks run only where a test
 * calls them by hand. Toaster is one shared instance whose memory of the owner outlives a test, so
 * each test about an owner first shows a toast of its own.
 */
import Toast from 'react-native-toast-message';

import { Toaster } from './Toaster';

describe('Toaster', () => {
  const show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  const hide = jest.spyOn(Toast, 'hide').mockImplementation(() => undefined);

  beforeEach(() => {
    // Forgets earlier calls but keeps the stub, which the call counts and the reads of
    // mock.calls[0] rely on.
    show.mockClear();
    hide.mockClear();
  });

  it.each([
    [
      'text alone: a text toast 60 points down for five seconds',
      { props: { text: 'Saved' } },
      { type: 'textToast', visibilityTime: 5000, topOffset: 60, props: { text: 'Saved' } },
    ],
    [
      "a caller's type and offset win",
      { type: 'actionSuccess' as const, topOffset: 100, props: { text: 'Bought' } },
      { type: 'actionSuccess', visibilityTime: 5000, topOffset: 100, props: { text: 'Bought' } },
    ],
    [
      "a caller's duration wins",
      { visibilityTime: 6000 },
      { type: 'textToast', visibilityTime: 6000, topOffset: 60 },
    ],
  ])('%s', (_case, options, expected) => {
    Toaster.show(options);
    expect(show).toHaveBeenCalledTimes(1);
    expect(show).toHaveBeenCalledWith(expected);
  });

  it('passes the callbacks through unchanged', () => {
    const onShow = jest.fn();
    const onHide = jest.fn();
    Toaster.show({ onShow, onHide });
    // Without an owner the callbacks are handed over as they are; with one, onHide is wrapped.
    expect(show.mock.calls[0][0]).toMatchObject({ onShow, onHide });
  });

  it('hides the toast showing', () => {
    Toaster.hide();
    expect(hide).toHaveBeenCalledTimes(1);
  });

  describe('a toast with an owner', () => {
    // Owners are compared by identity, so two empty objects count as different owners.
    const stepA = {};
    const stepB = {};

    it('reaches the host like any toast, without its owner', () => {
      Toaster.show({ props: { text: 'Wrong code' }, owner: stepA });
      const [sent] = show.mock.calls[0];
      expect(sent).not.toHaveProperty('owner');
      expect(sent).toMatchObject({ type: 'textToast', props: { text: 'Wrong code' } });
    });

    it('is hidden by its owner and by nobody else', () => {
      Toaster.show({ props: { text: 'Wrong code' }, owner: stepA });
      Toaster.hideOwnedBy(stepB);
      expect(hide).not.toHaveBeenCalled();
      Toaster.hideOwnedBy(stepA);
      expect(hide).toHaveBeenCalledTimes(1);
    });

    // Each row is a function run after the owned toast was shown. The second plays the host,
    // calling the onHide it was given.
    it.each([
      ['a later toast took its place', () => Toaster.show({ props: { text: 'Saved' } })],
      ['it hid itself', () => (show.mock.calls[0][0] as { onHide: () => void }).onHide()],
      ['someone hid every toast', () => Toaster.hide()],
    ])('is no longer its owner’s to hide once %s', (_case, after) => {
      Toaster.show({ props: { text: 'Wrong code' }, owner: stepA });
      after();
      // The last row hides a toast itself, so the count is cleared before the owner tries.
      hide.mockClear();
      Toaster.hideOwnedBy(stepA);
      expect(hide).not.toHaveBeenCalled();
    });

    it('still calls the caller’s own hide callback', () => {
      const onHide = jest.fn();
      Toaster.show({ owner: stepA, onHide });
      (show.mock.calls[0][0] as { onHide: () => void }).onHide();
      expect(onHide).toHaveBeenCalledTimes(1);
    });
  });
});
