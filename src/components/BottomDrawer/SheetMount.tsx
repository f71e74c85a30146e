import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import type { ReactNode, RefObject } from 'react';

import { DrawerSheet, type DrawerSheetProps } from './DrawerSheet';

type Props = {
  modalRef: RefObject<BottomSheetModal | null>;
  sheet: DrawerSheetProps;
  children: ReactNode;
};

/** Phones draw the sheet where the drawer is, under the app-wide sheet host. */
export function SheetMount({ modalRef, sheet, children }: Props) {
  return (
    <DrawerSheet sheetRef={modalRef} {...sheet}>
      {children}
    </DrawerSheet>
  );
}
