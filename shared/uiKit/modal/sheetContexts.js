// The contexts through which a sheet reaches the sheet provider: the provider's own two and the
// portal's dispatch, by which the sheet draws itself over the screens. They are the very modules
// the sheet library uses on the web, where the bundler takes the libraries' `module` builds, so
// a value given through them is the one its sheets look for. The indexes are not imported: none
// of the libraries' other code comes with them.
export { BottomSheetModalContext } from '@gorhom/bottom-sheet/lib/module/contexts/modal/external';
export { BottomSheetModalInternalContext } from '@gorhom/bottom-sheet/lib/module/contexts/modal/internal';
export { PortalDispatchContext } from '@gorhom/portal/lib/module/contexts/portal';
