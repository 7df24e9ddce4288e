/*
 * Checks that a screen's toast is hidden when the screen is left or unmounted, but only while that
 * toast is still the one showing. The real Toaster runs between the hook and a stubbed host, so
 * the tests see the outcome of its ownership rule.
 */
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import Toast from 'react-native-toast-message';

import { renderScreen } from '@test/renderScreen';
import { renderWithProviders } from '@test/renderWithProviders';

import { useScreenToasts } from './useScreenToasts';

/**
 * The stub never calls onHide, so a toast counts as showing until a test replaces or hides it.
 */
const show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
const hide = jest.spyOn(Toast, 'hide').mockImplementation(() => undefined);

/** A step that shows its refusal; outside a navigator it is a component on its own. */
function Refusal() {
  // Used both with and without a navigator around it, so the hook has to cope with either.
  const toasts = useScreenToasts();
  return (
    <Pressable onPress={() => toasts.showText('The code you entered is incorrect')}>
      <Text>fail</Text>
    </Pressable>
  );
}

function Step() {
  const navigation = useNavigation<{ navigate: (name: string) => void }>();
  return (
    <>
      <Refusal />
      <Pressable onPress={() => navigation.navigate('Next')}>
        <Text>next</Text>
      </Pressable>
    </>
  );
}

describe('toasts of a screen', () => {
  beforeEach(() => {
    show.mockClear();
    hide.mockClear();
  });

  it('shows a text toast for five seconds', () => {
    renderWithProviders(<Refusal />);
    fireEvent.press(screen.getByText('fail'));
    expect(show).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'textToast',
        visibilityTime: 5000,
        props: { text: 'The code you entered is incorrect' },
      }),
    );
  });

  it('hides its toast when the screen is left for the next one', async () => {
    renderScreen(Step, { otherRoutes: ['Next'] });
    fireEvent.press(await screen.findByText('fail'));
    // Nothing is hidden yet, so the single call counted below comes from leaving the screen.
    expect(hide).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('next'));
    // Waits until the next route is drawn, since navigation does not finish within the press.
    await screen.findByText('route:Next {}');
    expect(hide).toHaveBeenCalledTimes(1);
  });

  it('hides its toast when the screen goes away', () => {
    const { unmount } = renderWithProviders(<Refusal />);
    fireEvent.press(screen.getByText('fail'));
    unmount();
    expect(hide).toHaveBeenCalledTimes(1);
  });

  it('leaves alone a toast that another screen showed since', async () => {
    renderScreen(Step, { otherRoutes: ['Next'] });
    fireEvent.press(await screen.findByText('fail'));
    const { Toaster } = jest.requireActual<typeof import('./Toaster')>('./Toaster');
    // This toast has no owner, so it ends the screen's claim and leaving must not hide it.
    act(() => Toaster.show({ props: { text: 'Changes saved successfully' } }));
    fireEvent.press(screen.getByText('next'));
    await screen.findByText('route:Next {}');
    expect(hide).not.toHaveBeenCalled();
  });
});
