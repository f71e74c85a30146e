import { useState } from 'react';
import { Platform } from 'react-native';

import { COUNTRY_ISO_CODES } from '@/core/constants';
import { findCountryByCity } from '@/core/formatting/findCountryByCity';
import { useAppSelector } from '@/core/store';
import { lazyPiece } from '@/components/LazyPiece';
import { selectSelectedCity } from '@/features/homeData';
import { showInsufficientFundsOffer } from '@/services/featureFlags';

import type * as OfferModule from './InsufficientFundsOffer';

// The offer brings the booking road with it (its sheet, the booking it resumes): fetched only
// for the customers who can be shown one, not with every home. It shows nothing until the
// backend has an offer, so code that did not come is asked for again without a frame.
const InsufficientFundsOffer = lazyPiece(
  async () => {
    const module: typeof OfferModule =
      Platform.OS === 'web'
        ? await import('./InsufficientFundsOffer')
        : // eslint-disable-next-line @typescript-eslint/no-require-imports
          (require('./InsufficientFundsOffer') as typeof OfferModule);
    return { default: module.InsufficientFundsOffer };
  },
  { frame: 'none' },
);

/** The insufficient-funds offer, for a Saudi city while the offer flag is on; nothing otherwise. */
export function HomeInsufficientFunds() {
  // Read once, as the offer itself reads it.
  const [isEnabled] = useState(showInsufficientFundsOffer);
  const cityName = useAppSelector(selectSelectedCity)?.name;
  if (!isEnabled || findCountryByCity(cityName) !== COUNTRY_ISO_CODES.KSA) return null;
  return <InsufficientFundsOffer />;
}
