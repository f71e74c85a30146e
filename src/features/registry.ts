import { accountFeature } from './account/feature';
import { bookingsFeature } from './bookings/feature';
import { customerFeature } from './customer/feature';
import { checkoutFeature } from './checkout/feature';
import { deliveryFeature } from './delivery/feature';
import { documentsFeature } from './documents/feature';
import { feedbackFeature } from './feedback/feature';
import { homeFeature } from './home/feature';
import { homeDataFeature } from './homeData/feature';
import { invoicesFeature } from './invoices/feature';
import { listingFeature } from './listing/feature';
import { referralsFeature } from './referrals/feature';
import { returnFeature } from './return/feature';
import { supportFeature } from './support/feature';
import { vehicleFeature } from './vehicle/feature';
import type { FeatureDefinition } from './types';

/** Every feature of the app; the shell builds the store, navigators and providers from it. */
export const features = [
  accountFeature,
  bookingsFeature,
  checkoutFeature,
  customerFeature,
  deliveryFeature,
  documentsFeature,
  feedbackFeature,
  homeFeature,
  homeDataFeature,
  invoicesFeature,
  listingFeature,
  referralsFeature,
  returnFeature,
  supportFeature,
  vehicleFeature,
] as const satisfies readonly FeatureDefinition[];

export type { FeatureDefinition } from './types';
