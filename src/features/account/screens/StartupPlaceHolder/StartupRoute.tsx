import { useState } from 'react';

import { ComingSoonScreen } from '@/components/ComingSoon';
import { getSellSTOBeforePDP } from '@/services/featureFlags';

import { StartupPlaceHolder } from './StartupPlaceHolder';

/**
 * The logged-out stack's first screen: the onboarding stories when the remote flag sells
 * subscribe-to-own first (they come later; until then the coming-soon frame), else the
 * placeholder that leads to the first exploration design.
 */
export function StartupRoute() {
  // Read whenever the navigator draws its first route anew.
  const [showStories] = useState(getSellSTOBeforePDP);
  return showStories ? <ComingSoonScreen /> : <StartupPlaceHolder />;
}
