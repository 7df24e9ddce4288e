import { BottomSheetHandle, type BottomSheetHandleProps } from '@gorhom/bottom-sheet';

/**
 * The bottom-sheet kit announces a sheet and its handle as sliders ("adjustable"), a control
 * that would hold the sheet's own buttons. Ours are plain containers of their controls, closed
 * by a button or the dimmed area; the screen readers' own gestures move through them.
 */
export const SHEET_ACCESSIBILITY = {
  accessible: false,
  accessibilityRole: null,
  accessibilityLabel: null,
} as const;

/** The kit's handle bar, drawn the same, without the slider role. */
export function SheetHandle(props: BottomSheetHandleProps) {
  return (
    <BottomSheetHandle
      {...props}
      accessible={false}
      accessibilityRole={null}
      accessibilityLabel={null}
      accessibilityHint={null}
    />
  );
}
