import { Suspense, type ReactNode } from 'react';

import { ScreenLoadFailureContext } from '../../core/navigation/screenLoadFailure';
import { ScreenArriving } from './ScreenArriving';
import { ScreenUnavailable } from './ScreenUnavailable';
import { TabScene } from './TabScene';
import { MainRegion } from '@/components/MainContainer';

/**
 * Each screen inside its own suspense boundary: a screen whose code is still on its way (the
 * browser build fetches a feature's screens when first shown) shows its header and a spinner
 * until it arrives, and nothing around it is taken down. Code that does not arrive shows the offline or
 * error frame in that card alone.
 */
export const suspendedScreen = ({ children }: { children: ReactNode }) => (
  <ScreenLoadFailureContext value={ScreenUnavailable}>
    <Suspense fallback={<ScreenArriving />}>{children}</Suspense>
  </ScreenLoadFailureContext>
);

/** As above, and the screen is the page's main region (a navigator of tabs has its own). */
export const mainScreen = ({ children }: { children: ReactNode }) => (
  <MainRegion>{suspendedScreen({ children })}</MainRegion>
);

/** A main tab's screen: as above, and out of reach while another tab is shown. */
export const tabScreen = ({ children }: { children: ReactNode }) => (
  <TabScene>{mainScreen({ children })}</TabScene>
);
