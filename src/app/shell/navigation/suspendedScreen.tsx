import { Suspense, type ReactNode } from 'react';

import { MainRegion } from '@/components/MainContainer';

/**
 * Each screen inside its own suspense boundary: a screen whose code is still on its way (the
 * browser build fetches a feature's screens when first shown) leaves its card empty until it
 * arrives, and nothing around it is taken down.
 */
export const suspendedScreen = ({ children }: { children: ReactNode }) => (
  <Suspense fallback={null}>{children}</Suspense>
);

/** As above, and the screen is the page's main region (a navigator of tabs has its own). */
export const mainScreen = ({ children }: { children: ReactNode }) => (
  <MainRegion>{suspendedScreen({ children })}</MainRegion>
);
