import { BottomSheetModal } from '@gorhom/bottom-sheet';
import {
  Suspense,
  useCallback,
  useImperativeHandle,
  useRef,
  type ComponentProps,
  type ReactNode,
  type Ref,
} from 'react';

import { useSheetHost } from './sheetHost';

type Sheet = BottomSheetModal;
type SheetCall = (sheet: Sheet) => void;

/** Draws its sheet once the sheet provider is there. */
function WhenSheetHostReady({ children }: { children: ReactNode }) {
  useSheetHost();
  return children;
}

export type SheetModalProps = Omit<ComponentProps<typeof BottomSheetModal>, 'ref'> & {
  ref?: Ref<Sheet>;
};

/**
 * The sheet library's modal, drawn once the sheet provider is there, without holding back the
 * screen that draws it. Until then its handle keeps what it is asked (present, dismiss, ...)
 * and passes it on, in order, once the sheet is drawn: no early call is lost.
 */
export function SheetModal({ ref, ...props }: SheetModalProps) {
  const sheet = useRef<Sheet | null>(null);
  const early = useRef<SheetCall[]>([]);

  useImperativeHandle(ref, () => {
    const forward =
      <M extends keyof Sheet>(method: M) =>
      (...args: Parameters<Sheet[M]>) => {
        const call: SheetCall = (drawn) =>
          (drawn[method] as (...a: Parameters<Sheet[M]>) => void)(...args);
        if (sheet.current) call(sheet.current);
        else early.current.push(call);
      };
    const handle: Sheet = {
      present: forward('present'),
      dismiss: forward('dismiss'),
      snapToIndex: forward('snapToIndex'),
      snapToPosition: forward('snapToPosition'),
      expand: forward('expand'),
      collapse: forward('collapse'),
      close: forward('close'),
      forceClose: forward('forceClose'),
    };
    return handle;
  }, []);

  const attach = useCallback((drawn: Sheet | null) => {
    sheet.current = drawn;
    if (drawn) early.current.splice(0).forEach((call) => call(drawn));
  }, []);

  return (
    <Suspense fallback={null}>
      <WhenSheetHostReady>
        <BottomSheetModal ref={attach} {...props} />
      </WhenSheetHostReady>
    </Suspense>
  );
}
