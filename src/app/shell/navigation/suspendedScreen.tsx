import { Suspense, type ReactNode } from 'react';

import { ScreenLoadFailureContext } from '../../core/navigation/screenLoadFailure';
import { ScreenUnavailable } from './ScreenUnavailable';

/**
 * Each screen inside its own suspense boundary: a screen whose code is still on its way (the
 * browser build fetches a feature's screens when first shown) leaves its card empty until it
 * arrives, and nothing around it is taken down. Code that does not arrive shows the offline or
 * error frame in that card alone.
 */
export const suspendedScreen = ({ children }: { children: ReactNode }) => (
  <ScreenLoadFailureContext value={ScreenUnavailable}>
    <Suspense fallback={null}>{children}</Suspense>
  </ScreenLoadFailureContext>
);
