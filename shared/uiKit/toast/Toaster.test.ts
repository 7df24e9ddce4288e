import Toast from 'react-native-toast-message';

import { Toaster } from './Toaster';

describe('Toaster', () => {
  const show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  const hide = jest.spyOn(Toast, 'hide').mockImplementation(() => undefined);

  beforeEach(() => {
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
    expect(show.mock.calls[0][0]).toMatchObject({ onShow, onHide });
  });

  it('hides the toast showing', () => {
    Toaster.hide();
    expect(hide).toHaveBeenCalledTimes(1);
  });
});
