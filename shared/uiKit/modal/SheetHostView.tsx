import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { useContext, useLayoutEffect } from 'react';

import {
  BottomSheetModalContext,
  BottomSheetModalInternalContext,
  PortalDispatchContext,
} from './sheetContexts';
import { relaySheetContexts } from './sheetHost.web';

/** Hands the provider's contexts to the root while it is drawn. */
function RelayContexts() {
  const modal = useContext(BottomSheetModalContext);
  const internal = useContext(BottomSheetModalInternalContext);
  const portalDispatch = useContext(PortalDispatchContext);
  useLayoutEffect(() => {
    if (modal && internal && portalDispatch)
      relaySheetContexts({ modal, internal, portalDispatch });
  }, [modal, internal, portalDispatch]);
  useLayoutEffect(() => () => relaySheetContexts(null), []);
  return null;
}

/**
 * The web's sheet provider, drawn beside the screens once its code is in: the sheets of the
 * screens reach it through the contexts it hands on, and are drawn where it stands, over them.
 */
export function SheetHostView() {
  return (
    <BottomSheetModalProvider>
      <RelayContexts />
    </BottomSheetModalProvider>
  );
}
