import { lazy, Suspense, useEffect, useState, type ReactNode } from 'react';

import { afterFirstFrame } from '@/app/core/utils/afterFirstFrame';

// The sheets' code (the bottom-sheet package and the animation library under it) is a chunk of
// its own: the first screen opens no drawer.
const SheetLayer = lazy(() => import('./SheetLayer'));

/**
 * The browser build's sheet host: drawers are drawn in a layer over the app (sheetPortal.ts),
 * which loads once the first frame is on the screen.
 */
export function SheetHost({ children }: { children: ReactNode }) {
  const [isLayerDue, setLayerDue] = useState(false);
  useEffect(() => afterFirstFrame(() => setLayerDue(true)), []);
  return (
    <>
      {children}
      {isLayerDue ? (
        <Suspense fallback={null}>
          <SheetLayer />
        </Suspense>
      ) : null}
    </>
  );
}
