import { useState } from 'react';

import { getSellSTOBeforePDP } from '@/services/featureFlags';

import { OnboardingStories } from '../OnboardingStories';
import { StartupPlaceHolder } from './StartupPlaceHolder';

/**
 * The logged-out stack's first screen: the onboarding stories when the remote flag sells
 * subscribe-to-own first, else the placeholder that leads to the first exploration design.
 * Both come in the start's own chunk, since either may be the first thing drawn.
 */
export function StartupRoute() {
  // Read whenever the navigator draws its first route anew.
  const [showStories] = useState(getSellSTOBeforePDP);
  return showStories ? <OnboardingStories /> : <StartupPlaceHolder />;
}
