import type { ReactNode } from 'react';

type Page = {
  React: typeof import('react');
  testing: typeof import('@testing-library/react-native');
  Text: typeof import('react-native').Text;
  SheetsRoot: typeof import('./SheetsRoot.web').SheetsRoot;
  useSheetHost: typeof import('./sheetHost.web').useSheetHost;
  InternalContext: typeof import('./sheetContexts').BottomSheetModalInternalContext;
};

// What the sheet provider hands on, as the fake provider below gives it.
const MOCK_HOST_NAME = 'sheets-over-the-screens';
const mockHost = { loads: 0, fail: false };

// The provider's module, as loaded after the first screen: it relays its contexts when drawn.
jest.mock('./SheetHostView', () => {
  mockHost.loads += 1;
  if (mockHost.fail) throw new Error('the chunk did not load');
  const { useLayoutEffect } = require('react') as typeof import('react');
  const { relaySheetContexts } = require('./sheetHost.web') as typeof import('./sheetHost.web');
  return {
    SheetHostView() {
      useLayoutEffect(() => {
        relaySheetContexts({
          modal: { dismiss: () => false, dismissAll: () => undefined },
          internal: { hostName: MOCK_HOST_NAME } as never,
          portalDispatch: () => undefined,
        });
        return () => relaySheetContexts(null);
      }, []);
      return null;
    },
  };
});

// The page's idle moments, given by the test.
let idleTasks: (() => void)[] = [];

/** A fresh page: the root's state is the page's, so each case starts with nothing loaded. */
let page: Page | undefined;
function freshPage(): Page {
  jest.resetModules();
  // The fresh testing library cannot add its own clean-up hooks inside a test: done below.
  process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';
  page = {
    React: require('react'),
    testing: require('@testing-library/react-native'),
    Text: require('react-native').Text,
    SheetsRoot: require('./SheetsRoot.web').SheetsRoot,
    useSheetHost: require('./sheetHost.web').useSheetHost,
    InternalContext: require('./sheetContexts').BottomSheetModalInternalContext,
  };
  return page;
}

beforeEach(() => {
  idleTasks = [];
  mockHost.loads = 0;
  mockHost.fail = false;
  (globalThis as { requestIdleCallback?: unknown }).requestIdleCallback = (task: () => void) =>
    idleTasks.push(task);
  (globalThis as { cancelIdleCallback?: unknown }).cancelIdleCallback = () => undefined;
});
afterEach(() => {
  page?.testing.cleanup();
  page = undefined;
});

describe('SheetsRoot on the web', () => {
  it('draws the screens at once and keeps them when the sheet provider arrives after them', async () => {
    const { React, testing, Text, SheetsRoot, InternalContext } = freshPage();
    const { act, render } = testing;
    let mounts = 0;
    function Screen() {
      const internal = React.useContext(InternalContext);
      React.useEffect(() => {
        mounts += 1;
      }, []);
      return <Text>sheets: {internal?.hostName ?? 'not yet'}</Text>;
    }
    const view = render(
      <SheetsRoot>
        <Screen />
      </SheetsRoot>,
    );
    // Painted, and waiting for the page to be idle.
    await testing.waitFor(() => expect(idleTasks).toHaveLength(1));
    expect(view.getByText('sheets: not yet')).toBeTruthy();
    expect(mockHost.loads).toBe(0);

    // Idle after the first screen: the provider loads and is drawn beside the screens.
    await act(async () => idleTasks.forEach((task) => task()));
    expect(mockHost.loads).toBe(1);
    expect(view.getByText(`sheets: ${MOCK_HOST_NAME}`)).toBeTruthy();
    expect(mounts).toBe(1);
  });

  it('holds a sheet asked for before the provider, loads the provider at once, then draws it', async () => {
    const { React, testing, Text, SheetsRoot, useSheetHost, InternalContext } = freshPage();
    const { act, render } = testing;
    function Sheet() {
      useSheetHost();
      const internal = React.useContext(InternalContext);
      return <Text>sheet on {internal?.hostName}</Text>;
    }
    const tree = (withSheet: boolean) => (
      <SheetsRoot>
        <React.Suspense fallback={<Text>waiting</Text>}>
          {withSheet ? <Sheet /> : <Text>screen</Text>}
        </React.Suspense>
      </SheetsRoot>
    );
    const view = render(tree(false));
    // A screen with a sheet opens before the page was idle.
    await act(async () => view.rerender(tree(true)));
    expect(view.getByText(`sheet on ${MOCK_HOST_NAME}`)).toBeTruthy();
    expect(mockHost.loads).toBe(1);
  });

  it('fails a waiting sheet when the provider cannot load, and loads it again for the next', async () => {
    const { React, testing, Text, SheetsRoot, useSheetHost } = freshPage();
    const { act, render } = testing;
    class Boundary extends React.Component<{ children: ReactNode }, { error?: Error }> {
      override state: { error?: Error } = {};
      static getDerivedStateFromError(error: Error) {
        return { error };
      }
      override render() {
        return this.state.error ? (
          <Text>failed: {this.state.error.message}</Text>
        ) : (
          this.props.children
        );
      }
    }
    function Sheet() {
      useSheetHost();
      return <Text>sheet drawn</Text>;
    }
    const tree = (key: string) => (
      <SheetsRoot>
        <Boundary key={key}>
          <React.Suspense fallback={<Text>waiting</Text>}>
            <Sheet />
          </React.Suspense>
        </Boundary>
      </SheetsRoot>
    );
    const view = render(<SheetsRoot>{null}</SheetsRoot>);
    mockHost.fail = true;
    await act(async () => view.rerender(tree('first')));
    expect(view.getByText('failed: the chunk did not load')).toBeTruthy();

    // The next sheet, drawn later (the user tries again), loads it anew.
    mockHost.fail = false;
    await act(() => new Promise((next) => setTimeout(next, 0)));
    await act(async () => view.rerender(tree('again')));
    expect(view.getByText('sheet drawn')).toBeTruthy();
    expect(mockHost.loads).toBe(2);
  });
});
