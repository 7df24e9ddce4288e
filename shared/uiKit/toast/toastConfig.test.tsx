/*
 * Calls the toast layouts the way the host would, with props and a visibility flag, and checks the
 * drawn styles, the action pill and the accessibility props. No toast host is mounted: one helper
 * calls a layout and renders the result inside the app's providers, and two others read styles
 * from the rendered tree. Expected colours mostly come from the colour table, so these tests
 * follow a changed colour value.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';
import type { ToastConfigParams } from 'react-native-toast-message';

import { renderWithProviders } from '@test/renderWithProviders';

import { colors } from '../theme/colors';
import { Toaster } from './Toaster';
import { toastConfig } from './toastConfig';

/**
 * Merges nested style arrays into one object in which later entries win, so a test need not know
 * how a component composed its style.
 */
const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;

/** Style of the nearest drawn ancestor that sets `key`. */
function ancestorStyle(node: ReturnType<typeof screen.getByText>, key: string) {
  // Starts at the parent, so a style on the node itself is not considered.
  for (let current = node.parent; current; current = current.parent) {
    // Drawn elements have a string as type, components a function or object. Components are
    // skipped because their style prop may not be what ends up on screen.
    const style = typeof current.type === 'string' ? flat(current.props.style) : undefined;
    if (style && key in style) return style;
  }
  return undefined;
}

function renderToast(
  type: keyof typeof toastConfig,
  props: Record<string, unknown>,
  isVisible = true,
) {
  // Each layout expects its own props type, so a union of them cannot be called with one loose
  // record; the cast gives them a common signature.
  const Layout = toastConfig[type] as (p: ToastConfigParams<unknown>) => React.ReactNode;
  return renderWithProviders(<>{Layout({ props, isVisible } as ToastConfigParams<unknown>)}</>);
}

describe('toast layouts', () => {
  // Puts back the real Toaster.hide after the test that spies on it.
  afterEach(() => jest.restoreAllMocks());

  it('knows exactly the three toast types', () => {
    expect(Object.keys(toastConfig).sort()).toEqual(['actionSuccess', 'actionToast', 'textToast']);
  });

  // Both types get the same props; the text toast reads only its text and ignores the pill's.
  it.each(['textToast', 'actionToast'] as const)('%s shows its text on the dark card', (type) => {
    renderToast(type, { text: 'Video saved', ctaLabel: 'Open', ctaBgColor: 'IRIS' });
    expect(flat(screen.getByText('Video saved').props.style)).toMatchObject({
      fontFamily: 'Creolia',
      fontSize: 13,
      color: colors.WHITE,
    });
    const card = screen.getByTestId(type === 'textToast' ? 'text-toast' : 'action-toast');
    expect(flat(card.props.style)).toMatchObject({
      width: '90%',
      backgroundColor: colors.GREY_90,
      borderRadius: 8,
      padding: 16,
    });
  });

  it('draws the action pill in the named colours, white label by default', () => {
    const { rerender } = renderToast('actionToast', {
      text: 'Upload under way',
      ctaLabel: 'See',
      ctaBgColor: 'NEW_SECONDARY_MAIN',
    });
    const label = screen.getByText('See');
    // The label takes its Syne face from the "regular" variant, unlike the toast's text, which
    // overrides its face with Creolia.
    expect(flat(label.props.style)).toMatchObject({ color: colors.WHITE, fontFamily: 'Syne' });
    // Climbs from the label to the first drawn box with a background, which is the pill and not
    // the dark card further out.
    expect(ancestorStyle(label, 'backgroundColor')).toMatchObject({
      backgroundColor: colors.NEW_SECONDARY_MAIN,
      paddingHorizontal: 16,
      paddingVertical: 8,
      borderRadius: 32,
    });
    // This time a label colour is named, so the fallback to WHITE does not apply.
    rerender(
      toastConfig.actionToast({
        props: { text: 't', ctaLabel: 'See', ctaBgColor: 'WHITE', ctaTextColor: 'ONYX' },
        isVisible: true,
      } as never) as React.ReactElement,
    );
    expect(flat(screen.getByText('See').props.style).color).toBe(colors.ONYX);
  });

  it('hides the toast before running the action of its pill', () => {
    const calls: string[] = [];
    // The pill calls hide on this same shared instance, so the spy sees it. "void" drops the
    // number that push returns.
    jest.spyOn(Toaster, 'hide').mockImplementation(() => void calls.push('hide'));
    const onPress = jest.fn(() => calls.push('action'));
    renderToast('actionToast', {
      text: 'Upload failed',
      ctaLabel: 'Retry',
      ctaBgColor: 'ERROR',
      onPress,
    });
    fireEvent.press(screen.getByTestId('action-toast-cta'));
    // One shared list records both calls, which proves their order; two separate counts could not.
    expect(calls).toEqual(['hide', 'action']);
  });

  it('shows a success on the blue gradient after the party popper', () => {
    renderToast('actionSuccess', { text: 'Capsule bought' });
    const gradient = screen.UNSAFE_getByType(LinearGradient);
    expect(gradient.props.colors).toEqual([colors.BLUE_GRAD_START, colors.BLUE_GRAD_END]);
    expect(flat(gradient.props.style)).toMatchObject({
      flexDirection: 'row',
      alignItems: 'center',
      gap: 12,
      paddingLeft: 20,
      paddingVertical: 20,
      width: '90%',
      borderRadius: 20,
      borderWidth: 2,
      borderColor: colors.IRIS,
    });
    const popper = screen.UNSAFE_getByType(Image);
    // Written out in full, so a change to the CDN origin or to the image path shows up here.
    expect(popper.props.source).toEqual({ uri: 'https://cdn.dizorev.app/emojis/Party+Popper.png' });
    expect(flat(popper.props.style)).toMatchObject({ height: 20, width: 20 });
    expect(flat(screen.getByText('Capsule bought').props.style)).toMatchObject({
      fontFamily: 'SatoshiBold',
      fontSize: 16,
    });
  });

  it.each(['textToast', 'actionToast', 'actionSuccess'] as const)(
    '%s is read out politely while it shows, and hidden from assistive technology once gone',
    (type) => {
      const props = { text: 'Saved', ctaLabel: 'See', ctaBgColor: 'IRIS' };
      const { rerender } = renderToast(type, props);
      const frame = screen.getByTestId('toast-frame');
      expect(frame.props).toMatchObject({
        role: 'status',
        accessibilityLiveRegion: 'polite',
        'aria-hidden': false,
      });
      const Layout = toastConfig[type] as (p: ToastConfigParams<unknown>) => React.ReactElement;
      // The same layout with only the flag changed, as when the host keeps a finished toast drawn.
      rerender(Layout({ props, isVisible: false } as ToastConfigParams<unknown>));
      // The frame is now hidden from assistive technology, and queries may skip such elements
      // unless told to include them.
      expect(
        screen.getByTestId('toast-frame', { includeHiddenElements: true }).props,
      ).toMatchObject({ 'aria-hidden': true });
    },
  );

  it('takes the pill of a gone toast out of reach', () => {
    const onPress = jest.fn();
    renderToast('actionToast', { text: 'Upload failed', ctaLabel: 'Retry', onPress }, false);
    const pill = screen.getByTestId('action-toast-cta', { includeHiddenElements: true });
    expect(pill.props).toMatchObject({ focusable: false });
    // The flag reaches the pill as disabled, so the press must run neither the hide nor the
    // action.
    fireEvent.press(pill);
    expect(onPress).not.toHaveBeenCalled();
  });
});
