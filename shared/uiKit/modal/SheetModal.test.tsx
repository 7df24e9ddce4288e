import { act, render, screen } from '@testing-library/react-native';
import { createRef, type ReactNode, type Ref } from 'react';
import { Text } from 'react-native';

import type { BottomSheetModal } from '@gorhom/bottom-sheet';

import { SheetModal } from './SheetModal';

// The sheet provider's arrival, given by the test.
const mockProvider: { here: boolean; arrive: () => void; arrival: Promise<void> } = {
  here: false,
  arrive: () => undefined,
  arrival: Promise.resolve(),
};
jest.mock('./sheetHost', () => ({
  useSheetHost: () => {
    // Suspends as the real gate does until the provider is drawn.
    if (!mockProvider.here) throw mockProvider.arrival;
  },
}));

// The library's sheet, recording what its handle is asked.
const mockAsked: string[] = [];
jest.mock('@gorhom/bottom-sheet', () => {
  const { useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  return {
    BottomSheetModal: ({ ref, children }: { ref: Ref<unknown>; children: ReactNode }) => {
      useImperativeHandle(ref, () => ({
        present: () => mockAsked.push('present'),
        snapToIndex: (index: number) => mockAsked.push(`snapToIndex ${index}`),
        dismiss: () => mockAsked.push('dismiss'),
      }));
      return children;
    },
  };
});

// The texts drawn now, hidden or not.
const drawnTexts = () => JSON.stringify(screen.toJSON()).match(/the (screen|sheet)/g);

beforeEach(() => {
  mockAsked.length = 0;
  mockProvider.here = false;
  mockProvider.arrival = new Promise((resolve) => {
    mockProvider.arrive = () => {
      mockProvider.here = true;
      resolve();
    };
  });
});

describe('SheetModal', () => {
  it('leaves its screen drawn, and passes on in order what it was asked before the provider came', async () => {
    const sheet = createRef<BottomSheetModal>();
    const drawn = (withSheet: boolean) => (
      <>
        <Text>the screen</Text>
        {withSheet ? (
          <SheetModal ref={sheet}>
            <Text>the sheet</Text>
          </SheetModal>
        ) : null}
      </>
    );
    // The screen opens, then draws its sheet before the provider has come.
    const view = render(drawn(false));
    await act(async () => view.rerender(drawn(true)));
    expect(drawnTexts()).toEqual(['the screen']);

    sheet.current!.present();
    sheet.current!.snapToIndex(1);
    expect(mockAsked).toEqual([]);

    await act(async () => mockProvider.arrive());
    expect(drawnTexts()).toEqual(['the screen', 'the sheet']);
    expect(mockAsked).toEqual(['present', 'snapToIndex 1']);

    // Once drawn, each call goes straight through, and none is passed on twice.
    sheet.current!.dismiss();
    expect(mockAsked).toEqual(['present', 'snapToIndex 1', 'dismiss']);
  });
});
