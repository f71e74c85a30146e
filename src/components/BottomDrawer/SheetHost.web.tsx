import { useSyncExternalStore, type ReactNode } from 'react';

import { lazyPiece } from '@/components/LazyPiece';

import { sheetPortal } from './sheetPortal';
import { SheetUnavailable, WaitingSheetFrame } from './SheetUnavailable';

// The sheets' code (@gorhom/bottom-sheet and the animation library under it) is a chunk of
// its own: a screen without drawers never needs it. A screen that places a drawer does not show
// it yet, so a failed fetch is tried again quietly and shown only once a sheet is asked for.
const SheetLayer = lazyPiece(() => import('./SheetLayer'), { frame: SheetUnavailable });

// Once a drawer has come, the layer stays: its sheets keep their state between drawers.
let hasHadDrawers = false;
const hadDrawers = () => {
  hasHadDrawers ||= sheetPortal.entries().length > 0;
  return hasHadDrawers;
};

/**
 * The browser build's sheet host: drawers are drawn in a layer over the app (sheetPortal.ts),
 * which loads with the first screen that places a drawer; until it is in, a drawer's handle
 * holds what is asked of it (queuedHandle.ts).
 */
export function SheetHost({ children }: { children: ReactNode }) {
  const isLayerDue = useSyncExternalStore(sheetPortal.subscribe, hadDrawers, hadDrawers);
  return (
    <>
      {children}
      {isLayerDue ? <SheetLayer /> : null}
      <WaitingSheetFrame />
    </>
  );
}
