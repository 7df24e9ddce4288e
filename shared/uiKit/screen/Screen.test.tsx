/*
 * Renders the screen frame, its header and its back arrow inside a real native stack, with the
 * Android back key replaced by a fake. The tests press the key or the arrow and then read the
 * focused route from a shared navigation ref, so they cover how the handlers of the navigator and
 * the arrow combine. The remaining tests flatten styles and read props to pin defaults and
 * optional parts. The fake has to be in place before a tree is rendered, as handlers subscribe
 * during rendering and focus.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  useNavigation,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState, type ReactNode } from 'react';
import { Button as NativeButton, StyleSheet, Text } from 'react-native';

import { installBackHandlerFake } from '@test/fakes/backHandler';
import { renderWithProviders } from '@test/renderWithProviders';

import { colors } from '../theme/colors';
import { BackButton } from './BackButton';
import { NavigationHeader } from './NavigationHeader';
import { Screen } from './Screen';

/**
 * Both routes take no parameters; the names double as the values that currentRoute is compared
 * with.
 */
type Routes = { First: undefined; Second: undefined };
const Stack = createNativeStackNavigator<Routes>();
const navigationRef = createNavigationContainerRef<Routes>();
/**
 * Reads the focused route through the ref that each rendered container attaches to, and gives
 * undefined while no route is known.
 */
const currentRoute = () => navigationRef.getCurrentRoute()?.name;

/** Two stacked routes; the first holds `first`, the second a plain screen. */
function renderInStack(first: ReactNode, initialRouteName: keyof Routes = 'First') {
  // The route components are created once per renderInStack call, so their identity is stable and
  // state inside `first` survives re-renders of the navigator.
  function FirstRoute() {
    const navigation = useNavigation<{ navigate: (name: keyof Routes) => void }>();
    return (
      <>
        {first}
        <NativeButton title="open second" onPress={() => navigation.navigate('Second')} />
      </>
    );
  }
  function SecondRoute() {
    return <Text>second screen</Text>;
  }
  return renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName={initialRouteName} screenOptions={{ headerShown: false }}>
        <Stack.Screen name="First" component={FirstRoute} />
        <Stack.Screen name="Second" component={SecondRoute} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * Merges nested style arrays into one object, with later entries winning, so tests can compare
 * final values whatever way the styles were composed.
 */
const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;

describe('BackButton and the Android back key', () => {
  let backKey: ReturnType<typeof installBackHandlerFake>;
  beforeEach(() => {
    // Installed before each render so that the navigator and BackButton both subscribe to the
    // fake, and restored afterwards so no handler leaks into the next test.
    backKey = installBackHandlerFake();
  });
  afterEach(() => backKey.restore());

  // The first route stays mounted beneath the second, so unmounting cannot be what releases the
  // key. The handler has to follow focus, which is why BackButton uses useFocusEffect; a plain
  // effect would keep blocking the key on the second screen.
  it('swallows the key on a screen that cannot go back, and only while that screen is focused', async () => {
    renderInStack(<Screen canGoBack={false} title="Library" />);
    const openSecond = async () => {
      await act(async () => fireEvent.press(screen.getByText('open second')));
      expect(currentRoute()).toBe('Second');
    };
    expect(screen.queryByTestId('back-button')).toBeNull();
    // With canGoBack false the handler returns !false, which is true: the key counts as handled
    // and the navigator never gets its turn.
    expect(backKey.pressBack()).toBe(true);
    expect(currentRoute()).toBe('First');

    await openSecond();
    // Only the navigator listens now: the key goes back as usual.
    expect(backKey.handlerCount).toBe(1);
    // The async act lets the pop and the focus change settle before the route is read; void drops
    // the returned boolean.
    await act(async () => void backKey.pressBack());
    expect(currentRoute()).toBe('First');

    // Focused again, the first screen swallows the key once more...
    expect(backKey.handlerCount).toBe(2);
    expect(backKey.pressBack()).toBe(true);
    expect(currentRoute()).toBe('First');
    // ...and lets go of it when the next screen opens.
    await openSecond();
    await act(async () => void backKey.pressBack());
    expect(currentRoute()).toBe('First');
  });

  it('lets the key through to the default handling when going back is allowed', () => {
    renderInStack(<BackButton />);
    // At the root nothing handles it, so the platform would leave the app.
    expect(backKey.pressBack()).toBe(false);
  });

  it('runs a custom onGoBack from the arrow, while the key keeps the default go-back', async () => {
    const onGoBack = jest.fn();
    renderInStack(<Screen title="Settings" onGoBack={onGoBack} />, 'First');
    // Opening the second route first gives the navigator something to pop, so the next key press
    // shows the default go-back at work.
    await act(async () => fireEvent.press(screen.getByText('open second')));
    // The second route is focused: the first screen's handler is gone.
    expect(backKey.pressBack()).toBe(true);
    await act(async () => undefined);
    // The arrow is named, as an icon alone says nothing to a screen reader.
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(onGoBack).toHaveBeenCalledTimes(1);
    // Back at the root, BackButton returns false and the navigator has nothing to pop. The count
    // of one below shows that the key never reaches onGoBack.
    expect(backKey.pressBack()).toBe(false);
    expect(onGoBack).toHaveBeenCalledTimes(1);
  });

  // The handler closes over canGoBack, so it must be replaced when the prop changes, or it would
  // go on answering with the old value.
  it('registers anew when canGoBack changes', async () => {
    function Toggle() {
      const [canGoBack, setCanGoBack] = useState(true);
      return (
        <>
          <BackButton canGoBack={canGoBack} />
          <NativeButton title="lock" onPress={() => setCanGoBack(false)} />
        </>
      );
    }
    renderInStack(<Toggle />);
    expect(backKey.pressBack()).toBe(false);
    await act(async () => fireEvent.press(screen.getByText('lock')));
    expect(backKey.pressBack()).toBe(true);
    // One handler belongs to the navigator and one to BackButton; a count of three would mean the
    // old subscription was not removed.
    expect(backKey.handlerCount).toBe(2);
  });

  // Used alone, BackButton falls back to the dark arrow, whereas Screen and NavigationHeader
  // default to light and pass that down.
  it.each([
    ['light', colors.WHITE],
    ['dark', colors.GREY_DARK],
    [undefined, colors.GREY_DARK],
  ] as const)('draws the arrow for colour scheme %p in %s', (scheme, fill) => {
    renderInStack(<BackButton colorScheme={scheme} />);
    const arrow = screen.UNSAFE_root.findAll(
      (node) => (node.type as { displayName?: string }).displayName === 'Back',
    )[0];
    expect(arrow.props).toMatchObject({ width: 20, height: 20, fill });
  });
});

describe('Screen', () => {
  it('defaults to a top safe area, white title, side margins of 24 and a scrolling body', () => {
    renderInStack(
      <Screen title="About">
        <Text>content</Text>
      </Screen>,
    );
    // Screen passes canGoBack on as undefined, which lets the header's own default of true apply;
    // hence the arrow here and the title's left padding of 16 below.
    expect(screen.getByTestId('back-button')).toBeTruthy();
    // Screen is given no edges in this test, so the node found is one that received the default.
    const safeArea = screen.UNSAFE_root.findAll((node) => node.props.edges !== undefined)[0];
    expect(safeArea.props.edges).toEqual(['top']);
    expect(flat(screen.getByText('About').props.style)).toMatchObject({
      color: colors.WHITE,
      fontSize: 24,
      paddingLeft: 16,
    });
    expect(screen.getByText('About').props.numberOfLines).toBe(2);
    expect(flat(screen.getByTestId('screen-body').props.style)).toEqual({
      flex: 1,
      paddingHorizontal: 24,
    });
    expect(screen.getByTestId('screen-scroll')).toBeTruthy();
  });

  it('drops the margins and the scroll view on request, passing the tap mode only to a scroll view', () => {
    const view = renderInStack(
      <Screen shouldSkipMargins isScrollable={false} keyboardShouldPersistTaps="handled" />,
    );
    expect(flat(screen.getByTestId('screen-body').props.style)).toEqual({ flex: 1 });
    expect(screen.queryByTestId('screen-scroll')).toBeNull();
    // The first tree is removed before the second is rendered, since both containers attach to the
    // same navigationRef.
    view.unmount();
    renderInStack(<Screen keyboardShouldPersistTaps="handled" edges={['top', 'bottom']} />);
    expect(screen.getByTestId('screen-scroll').props.keyboardShouldPersistTaps).toBe('handled');
  });
});

describe('NavigationHeader', () => {
  function headerRow() {
    // String types are host nodes, so wrapper components holding the same style are skipped. The
    // optional chaining covers nodes without a style, for which flatten returns undefined.
    const body = screen.UNSAFE_root.findAll(
      (node) => typeof node.type === 'string' && flat(node.props.style)?.paddingHorizontal === 24,
    );
    return flat(body[0].props.style);
  }

  it('takes no height without title and back arrow', () => {
    renderInStack(<NavigationHeader canGoBack={false} />);
    // The exact comparison matters: a paddingTop of any value would fail it, and that padding
    // would give the empty header a height.
    expect(headerRow()).toEqual({
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: 24,
    });
    expect(screen.queryByTestId('back-button')).toBeNull();
  });

  it.each([
    ['an empty title', { title: '' }],
    ['no title', {}],
  ])('draws no title box for %s', (_case, props) => {
    renderInStack(<NavigationHeader {...props} />);
    expect(screen.queryAllByText(/./).map((n) => n.props.children)).toEqual(['open second']);
    // The arrow is still shown, and it alone is enough to keep the top padding: hasTitle is false
    // but canGoBack defaults to true.
    expect(headerRow()).toMatchObject({ paddingTop: 16 });
  });

  it('draws a dark title without left padding when it cannot go back', () => {
    renderInStack(<NavigationHeader title="Report" colorScheme="dark" canGoBack={false} />);
    const style = flat(screen.getByText('Report').props.style);
    expect(style).toMatchObject({ color: colors.GREY_DARK });
    // The 16 points separate the title from the arrow, so without an arrow the title starts at the
    // row's own margin.
    expect(style.paddingLeft).toBeUndefined();
  });

  // This builds its own stack because the header must sit on the second route, where there is a
  // screen to return to; renderInStack always puts plain text there.
  it("goes back with the navigator's go-back when no action is given", async () => {
    renderWithProviders(
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="First">
            {({ navigation }) => (
              <NativeButton title="open" onPress={() => navigation.navigate('Second')} />
            )}
          </Stack.Screen>
          <Stack.Screen name="Second">{() => <NavigationHeader title="Inner" />}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await act(async () => fireEvent.press(screen.getByText('open')));
    expect(currentRoute()).toBe('Second');
    // Only the second route draws a header, so the test ID matches a single arrow.
    await act(async () => fireEvent.press(screen.getByTestId('back-button')));
    expect(currentRoute()).toBe('First');
  });
});
