import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { commentsServer } from '@test/commentsServer';
import { renderScreen } from '@test/renderScreen';

const { SuspendedCommentsModal } = jest.requireActual<typeof import('./SuspendedCommentsModal')>(
  './SuspendedCommentsModal',
);

describe('the lazily loaded comments sheet', () => {
  it.each([
    ['presents a sheet pressed while it was loading, once loaded', true, 1],
    ['stays closed when nothing was pressed', false, 0],
  ])('%s', async (_case, isPresented, presents) => {
    const present = jest.spyOn(BottomSheetModal.prototype, 'present');
    const modalRef = createRef<BottomSheetModal>();
    renderScreen(
      () => <SuspendedCommentsModal modalRef={modalRef} videoId={17} isPresented={isPresented} />,
      {
        apollo: { link: commentsServer({ count: 2 }).link },
        currentUser: { userId: 3, accessToken: 'token' },
      },
    );
    if (isPresented) {
      // Still loading: the first case runs before anything loaded the sheet.
      expect(modalRef.current).toBeNull();
      expect(await screen.findByTestId('comments-list')).toBeTruthy();
    } else await new Promise((resolve) => setTimeout(resolve, 50));
    expect(modalRef.current).not.toBeNull();
    expect(present).toHaveBeenCalledTimes(presents);
  });
});
