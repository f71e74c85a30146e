import type { ReactNode } from 'react';

import { PerformanceOverlay } from './PerformanceOverlay';

/** Draws the performance overlay first, so the app it wraps renders beside it. */
export function PerformanceOverlayLayer({ children }: { children: ReactNode }) {
  return (
    <>
      <PerformanceOverlay />
      {children}
    </>
  );
}
