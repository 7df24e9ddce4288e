/** @jest-environment jsdom */
import { act, useRef } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import type { View } from 'react-native';

import { useDialogFocus } from './useDialogFocus.web';

// The test page has no layout, so the trap is told to count every control as shown.
jest.mock('./holdDialogFocus', () => {
  const actual = jest.requireActual<typeof import('./holdDialogFocus')>('./holdDialogFocus');
  return {
    holdDialogFocus: (dialog: HTMLElement, close: () => void) =>
      actual.holdDialogFocus(dialog, close, { displayCheck: 'none' }),
  };
});

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

function Sheet({ held }: { held: boolean }) {
  const dialog = useRef<HTMLDivElement>(null);
  const modality = useDialogFocus(dialog as unknown as React.RefObject<View>, jest.fn(), held);
  return (
    <div ref={dialog} role="dialog" tabIndex={-1} {...modality}>
      <button type="button">Report the video</button>
    </div>
  );
}

describe('useDialogFocus on the web', () => {
  let root: Root;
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

  it('lets the next screen take focus as soon as the sheet starts closing, though still drawn', () => {
    const details = document.getElementById('details') as HTMLInputElement;
    act(() => root.render(<Sheet held />));
    act(() => jest.runAllTimers());
    const dialog = document.querySelector('[role="dialog"]')!;
    expect(dialog.getAttribute('aria-modal')).toBe('true');
    details.focus();
    expect(dialog.contains(document.activeElement)).toBe(true);

    act(() => root.render(<Sheet held={false} />));
    act(() => jest.runAllTimers());
    details.focus();
    act(() => jest.runAllTimers());
    expect(document.activeElement).toBe(details);
    // What lies behind is reachable again while the sheet slides away.
    expect(dialog.hasAttribute('aria-modal')).toBe(false);
  });
});
