import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useEffect, useImperativeHandle, useState, type RefObject } from 'react';

import { createQueuedHandle } from './queuedHandle';

type SheetRef = RefObject<BottomSheetModal | null>;

/**
 * For a drawer whose code arrives after its caller has drawn (a lazily loaded one): the caller's
 * ref holds a stand-in at once, so a tap that presents the drawer before its code has come is
 * kept, and the drawer, given the returned ref, receives it once drawn.
 */
export function useLateSheetRef(callerRef: SheetRef): SheetRef {
  const [{ handle, drawnRef, release }] = useState(() => {
    const { handle, attach, release } = createQueuedHandle();
    let drawn: BottomSheetModal | null = null;
    const drawnRef: SheetRef = {
      get current() {
        return drawn;
      },
      set current(sheet) {
        drawn = sheet;
        attach(sheet);
      },
    };
    return { handle, drawnRef, release };
  });
  useImperativeHandle(callerRef, () => handle, [handle]);
  // A drawer asked for and left before its code came is no longer asked for.
  useEffect(() => release, [release]);
  return drawnRef;
}
