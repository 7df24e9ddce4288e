/*
 * Checks the provider, the badge and the context together by rendering them with a small reader
 * component. The reader publishes the latest context value into a module variable, the tests write
 * fractions and the display flag through it inside act, and then look at the badge, the label and
 * the arc offset. A second component counts its own commits, which shows whether a progress report
 * redraws the screens. The last group renders the reader with no provider, to pin the default
 * context value.
 */
import { act, render, screen } from '@testing-library/react-native';
import { ThemeProvider } from '@shopify/restyle';
import { useEffect, type ReactNode } from 'react';
import { Text } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { theme } from '../theme/theme';
import { RING_CIRCUMFERENCE } from './progressRing';
import { useProgressToastContext, type ProgressToastContextValue } from './ProgressToastContext';
import { ProgressToastProvider } from './ProgressToastProvider';

/**
 * The top inset is not zero, so a badge that ignored it would land at 32 instead of 76 and the
 * style test would notice.
 */
const INSETS = { top: 44, bottom: 0, left: 0, right: 0 };

/**
 * Supplies the theme that the badge's Box resolves its keys against, and fixed insets in place of
 * measured ones.
 */
function Wrapper({ children }: { children: ReactNode }) {
  return (
    <ThemeProvider theme={theme}>
      <SafeAreaInsetsContext.Provider value={INSETS}>{children}</SafeAreaInsetsContext.Provider>
    </ThemeProvider>
  );
}

// The latest value a reader got, for the test to write through.
const latest: { value?: ProgressToastContextValue } = {};
/**
 * Stands for any screen that reads the context; it redraws whenever the context value changes.
 */
function Reader() {
  const value = useProgressToastContext();
  // Has no dependency list on purpose: it runs after each commit, so the published value is never
  // older than what is on screen.
  useEffect(() => {
    latest.value = value;
  });
  return <Text testID="reader">{String(value.uploadedPercentage)}</Text>;
}
/**
 * Valid once a Reader has been mounted; before that the variable is empty and the assertion hides
 * an undefined.
 */
const context = () => latest.value!;

const renders = { screens: 0 };
/**
 * Reads no context itself, so its effect runs again just when React really renders it anew.
 */
function Screens() {
  useEffect(() => {
    renders.screens += 1;
  });
  return <Reader />;
}

/**
 * The counter lives at module level and would otherwise carry over from the test before.
 */
function renderProvider() {
  renders.screens = 0;
  return render(
    <ProgressToastProvider>
      <Screens />
    </ProgressToastProvider>,
    { wrapper: Wrapper },
  );
}

/**
 * The query form returns null for a missing badge, where the get form used for the label would
 * throw.
 */
const badge = () => screen.queryByTestId('upload-progress-badge');
/**
 * The text is read from the animated props because the label has no text children.
 */
const label = () => screen.getByTestId('upload-progress-label').props.animatedProps.text;
const arcOffset = () =>
  screen.UNSAFE_getByProps({ testID: 'upload-progress-arc' }).props.animatedProps.strokeDashoffset;

/**
 * act flushes the state update, so the next line already sees the redrawn tree.
 */
const write = (fraction: number | null) => act(() => context().setUploadedPercentage(fraction));
const display = () => act(() => context().setIsUploadProgressDisplayed(true));

describe('ProgressToastProvider', () => {
  it('starts with no upload and no badge', () => {
    renderProvider();
    expect(context().uploadedPercentage).toBeNull();
    expect(badge()).toBeNull();
  });

  // Awaits the label because the ring is loaded lazily; until then the badge is there with nothing
  // inside.
  it('shows no badge for a fraction while the display flag is off, then shows it at once', async () => {
    renderProvider();
    write(0.42);
    expect(badge()).toBeNull();
    display();
    expect(badge()).not.toBeNull();
    // The ring's code comes with the first upload.
    await screen.findByTestId('upload-progress-label');
    expect(label()).toBe('42%');
  });

  // The label is read without waiting, which relies on the ring's module having been loaded by the
  // awaited test above. 0.004 is 0.4 percent and rounds to 0, 0.996 is 99.6 and rounds to 100, and
  // 1.5 is cut to 1 before it is stored.
  it.each<[number, string, number]>([
    [0, '0%', RING_CIRCUMFERENCE],
    [0.004, '0%', RING_CIRCUMFERENCE],
    [0.25, '25%', RING_CIRCUMFERENCE * 0.75],
    [0.996, '100%', 0],
    [1, '100%', 0],
    [1.5, '100%', 0],
    [NaN, '0%', RING_CIRCUMFERENCE],
  ])('fraction %p shows %s with a dash offset of %p', (fraction, text, offset) => {
    renderProvider();
    display();
    write(fraction);
    expect(label()).toBe(text);
    expect(arcOffset()).toBeCloseTo(offset, 6);
  });

  // The stored fraction itself is clamped, not just the drawn percentage, so other readers of the
  // context get a usable number too.
  it('keeps the fraction in range for the upload screen too', () => {
    renderProvider();
    write(1.5);
    expect(context().uploadedPercentage).toBe(1);
    write(NaN);
    expect(context().uploadedPercentage).toBe(0);
  });

  // Null means no upload. The flag is kept, so the next fraction brings the badge back without a
  // second call to display.
  it('hides the badge when the upload ends, though the flag stays on', () => {
    renderProvider();
    display();
    write(0.8);
    expect(badge()).not.toBeNull();
    write(null);
    expect(badge()).toBeNull();
    write(0.1);
    expect(label()).toBe('10%');
  });

  it('floats the badge below the top inset, above the screens', () => {
    renderProvider();
    display();
    write(0.5);
    expect(badge()).toHaveStyle({
      position: 'absolute',
      top: INSETS.top + 32,
      left: 16,
      zIndex: 2,
      width: 50,
      aspectRatio: 1,
      borderRadius: 32,
      backgroundColor: theme.colors.GREY_90,
      padding: 8,
    });
    const ring = screen.getByTestId('upload-progress-ring');
    expect(ring.props).toMatchObject({ width: 60, height: 60 });
  });

  // The children element keeps its identity when the provider's state changes, so React skips it
  // and reaches the reader through the context alone. The count is taken after display, so that
  // what came earlier does not matter.
  it('redraws the readers, not the screens, at each progress report', () => {
    renderProvider();
    display();
    const before = renders.screens;
    write(0.1);
    write(0.2);
    expect(screen.getByTestId('reader')).toHaveTextContent('0.2');
    expect(renders.screens).toBe(before);
  });
});

// Without a provider the default value applies: 0 rather than null, and setters that do nothing.
describe('useProgressToastContext outside a provider', () => {
  it('reads 0 and ignores writes', () => {
    render(<Reader />);
    expect(context().uploadedPercentage).toBe(0);
    act(() => {
      context().setUploadedPercentage(0.5);
      context().setIsUploadProgressDisplayed(true);
    });
    expect(context().uploadedPercentage).toBe(0);
    expect(screen.getByTestId('reader')).toHaveTextContent('0');
  });
});
