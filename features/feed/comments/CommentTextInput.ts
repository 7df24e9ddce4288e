// The sheet kit's field, which moves the sheet above the keyboard on phones.
export { BottomSheetTextInput as CommentTextInput } from '@gorhom/bottom-sheet';
