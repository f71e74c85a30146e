import { useState } from 'react';

import { CAR_TYPES, PERIOD_TYPES } from '@/core/constants';
import { getCarDetailsNewStoFooter } from '@/services/featureFlags';

import { DefaultFooter } from './DefaultFooter';
import { STOFooter } from './STOFooter';
import type { FooterProps } from './types';

/** Whether a car gets the subscribe-to-own footer, given the new-footer flag. */
export function showsSTOFooter(
  carType: string | undefined,
  periodType: string | undefined,
  isNewStoFooterOn: boolean,
): boolean {
  return periodType === PERIOD_TYPES.YEARLY || (carType === CAR_TYPES.S2O && isNewStoFooterOn);
}

/** The vehicle page's footer: the subscribe-to-own one or the default one. */
export function Footer(props: FooterProps) {
  // Read once: the footer must not switch design while it is on screen.
  const [isNewStoFooterOn] = useState(getCarDetailsNewStoFooter);
  return showsSTOFooter(props.carType, props.periodType, isNewStoFooterOn) ? (
    <STOFooter {...props} />
  ) : (
    <DefaultFooter {...props} />
  );
}
