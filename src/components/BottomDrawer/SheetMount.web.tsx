import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import {
  useId,
  useImperativeHandle,
  useLayoutEffect,
  useState,
  type ReactNode,
  type RefObject,
} from 'react';

import type { DrawerSheetProps } from './DrawerSheet';
import { createQueuedHandle } from './queuedHandle';
import { sheetPortal } from './sheetPortal';

type Props = {
  modalRef: RefObject<BottomSheetModal | null>;
  sheet: DrawerSheetProps;
  children: ReactNode;
};

/**
 * The browser build draws the sheet in the sheet layer, which comes with @gorhom/bottom-sheet
 * after the first screen; the caller's ref holds a stand-in until the sheet is drawn there, so
 * nothing asked of it early is lost.
 */
export function SheetMount({ modalRef, sheet, children }: Props) {
  const key = useId();
  const [{ handle, attach, release }] = useState(createQueuedHandle);
  useImperativeHandle(modalRef, () => handle, [handle]);

  useLayoutEffect(() => sheetPortal.show(key, { sheet, attach, content: children }));
  useLayoutEffect(
    () => () => {
      sheetPortal.remove(key);
      release();
    },
    [key, release],
  );
  return null;
}
