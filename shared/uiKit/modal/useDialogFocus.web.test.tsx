/** @jest-environment jsdom */
import { act, useRef } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import type { View } from 'react-native';

import { useDialogFocus } from './useDialogFocus.web';
import { createSheetHold, type SheetHold } from './useSheetHold';

// The test page has no layout, so the trap is told to count every control as shown.
jest.mock('./holdDialogFocus', () => {
  const actual = jest.requireActual<typeof import('./holdDialogFocus')>('./holdDialogFocus');
  return {
    holdDialogFocus: (dialog: HTMLElement, close: () => void) =>
      actual.holdDialogFocus(dialog, close, { displayCheck: 'none' }),
  };
});

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

function Sheet({ hold }: { hold: SheetHold }) {
  const dialog = useRef<HTMLDivElement>(null);
  const modality = useDialogFocus(dialog as unknown as React.RefObject<View>, jest.fn(), hold);
  return (
    <div ref={dialog} role="dialog" tabIndex={-1} {...modality}>
      <button type="button">Report the video</button>
    </div>
  );
}

describe('useDialogFocus on the web', () => {
  let root: Root;
  beforeAll(() =>
    jest.requireActual<typeof import('./holdDialogFocus')>('./holdDialogFocus').loadFocusTrap(),
  );
  beforeEach(() => {
    jest.useFakeTimers();
    document.body.innerHTML =
      '<input id="details" aria-label="More details:" /><div id="app"></div>';
    root = createRoot(document.getElementById('app')!);
  });
  afterEach(() => {
    act(() => root.unmount());
    jest.useRealTimers();
  });

  it('lets the next screen take focus the moment the sheet starts closing, with no new render', () => {
    const details = document.getElementById('details') as HTMLInputElement;
    const hold = createSheetHold();
    act(() => root.render(<Sheet hold={hold} />));
    act(() => jest.runAllTimers());
    const dialog = document.querySelector('[role="dialog"]')!;
    expect(dialog.getAttribute('aria-modal')).toBe('true');
    details.focus();
    expect(dialog.contains(document.activeElement)).toBe(true);

    // The screen under the sheet may be frozen once another covers it: nothing is rendered here.
    hold.set(false);
    jest.runAllTimers();
    details.focus();
    jest.runAllTimers();
    expect(document.activeElement).toBe(details);
    // What lies behind is reachable again while the sheet slides away.
    expect(dialog.hasAttribute('aria-modal')).toBe(false);

    // Dragged back up before it closed: it holds again.
    act(() => hold.set(true));
    act(() => jest.runAllTimers());
    expect(dialog.getAttribute('aria-modal')).toBe('true');
    details.focus();
    expect(dialog.contains(document.activeElement)).toBe(true);
  });
});
