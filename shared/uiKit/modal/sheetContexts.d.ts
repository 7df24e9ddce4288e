// The types of ./sheetContexts.js, from the declarations the libraries ship.
import type { ContextType } from 'react';

import type { BottomSheetModalContext as ModalContext } from '@gorhom/bottom-sheet/lib/typescript/contexts/modal/external';
import type { BottomSheetModalInternalContext as InternalContext } from '@gorhom/bottom-sheet/lib/typescript/contexts/modal/internal';
import type { PortalDispatchContext as DispatchContext } from '@gorhom/portal/lib/typescript/contexts/portal';

/**
 * These declarations emit no code; the values come from the JavaScript module of the same name, so
 * the names exported by both must match.
 */
export declare const BottomSheetModalContext: typeof ModalContext;
export declare const BottomSheetModalInternalContext: typeof InternalContext;
export declare const PortalDispatchContext: typeof DispatchContext;

/**
 * NonNullable removes the empty value a context may have outside its provider, so whoever relays
 * this object must supply all three contexts together, or pass null instead.
 */
export type SheetContexts = {
  modal: NonNullable<ContextType<typeof BottomSheetModalContext>>;
  internal: NonNullable<ContextType<typeof BottomSheetModalInternalContext>>;
  portalDispatch: NonNullable<ContextType<typeof PortalDispatchContext>>;
};
