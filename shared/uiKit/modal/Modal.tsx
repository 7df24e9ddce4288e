import {
  BottomSheetBackdrop,
  BottomSheetScrollView,
  type BottomSheetModal,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import type { ReactElement, ReactNode, Ref } from 'react';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Box } from '../layout/Box';
import { colors } from '../theme/colors';
import { spacing } from '../theme/theme';
import { DialogFrame } from './DialogFrame';
import { SHEET_ACCESSIBILITY } from './sheetAccessibility';
import { SheetModal } from './SheetModal';
import { useSheetHold } from './useSheetHold';

export type ModalProps = {
  children?: ReactNode;
  /** The sheet's name as a dialog, read when it opens. */
  label: string;
  /** Name under which the sheet registers, so the sheet provider can dismiss it by name. */
  modalKey?: string;
  /** Resting heights, as percentages of the screen height. */
  snapPoints?: (string | number)[];
  isScrollable?: boolean;
  disableHorizontalPadding?: boolean;
  disableTopPadding?: boolean;
  /** Drops the scroll view's bottom margin; a fixed sheet always keeps the safe area. */
  disableBottomPadding?: boolean;
  onDismiss?: () => void;
  onChange?: (index: number) => void;
  /** Told where each move of the sheet goes; -1 is the start of its closing. */
  onAnimate?: (fromIndex: number, toIndex: number) => void;
  renderBackdrop?: (props: BottomSheetBackdropProps) => ReactElement | null;
  /** Handle through which the caller presents and closes the sheet. */
  ref?: Ref<BottomSheetModal>;
};

export const DEFAULT_SNAP_POINTS = ['75%', '75%'];

// The screen behind stays undimmed unless a caller asks for its own backdrop.
const transparentBackdrop = (props: BottomSheetBackdropProps) => (
  <BottomSheetBackdrop {...props} opacity={0} />
);

/** The app's bottom sheet; it needs the sheet provider that the root places in the tree. */
export function Modal({
  children,
  label,
  modalKey,
  snapPoints = DEFAULT_SNAP_POINTS,
  isScrollable = true,
  disableHorizontalPadding = false,
  disableTopPadding = false,
  disableBottomPadding = false,
  onDismiss,
  onChange,
  onAnimate,
  renderBackdrop,
  ref,
}: ModalProps) {
  const { bottom } = useSafeAreaInsets();
  const hold = useSheetHold(onAnimate);
  const inner = {
    px: disableHorizontalPadding ? undefined : ('24' as const),
    pt: disableTopPadding ? undefined : ('32' as const),
  };

  return (
    <SheetModal
      ref={ref}
      name={modalKey}
      snapPoints={snapPoints}
      enableDynamicSizing={false}
      backgroundStyle={styles.background}
      handleIndicatorStyle={styles.handleIndicator}
      backdropComponent={renderBackdrop ?? transparentBackdrop}
      onDismiss={onDismiss}
      onChange={onChange}
      onAnimate={hold.onAnimate}
      {...SHEET_ACCESSIBILITY}
    >
      <DialogFrame label={label} hold={hold.hold}>
        {isScrollable ? (
          <BottomSheetScrollView
            style={{ marginBottom: disableBottomPadding ? 0 : spacing['24'] }}
            testID="modal-scroll"
          >
            <Box flex={1} {...inner}>
              {children}
            </Box>
          </BottomSheetScrollView>
        ) : (
          <Box flex={1} {...inner} style={{ marginBottom: bottom }} testID="modal-body">
            {children}
          </Box>
        )}
      </DialogFrame>
    </SheetModal>
  );
}

const styles = StyleSheet.create({
  background: { backgroundColor: colors.ONYX, borderRadius: 15 },
  handleIndicator: { backgroundColor: colors.GREY_40, width: 50 },
});
