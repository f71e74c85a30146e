import { store } from '@/app/shell/store';
import { accountLinks } from '@/features/account/links';
import { bookingsLinks } from '@/features/bookings/links';
import { homeLinks } from '@/features/home/links';
import { invoicesLinks } from '@/features/invoices/links';
import { listingLinks } from '@/features/listing/links';
import { vehicleLinks } from '@/features/vehicle/links';
import { registerLinkHandlers } from '@/services/deepLinks';

// The account's step comes first: a link signs in before it opens anything.
const featureLinks = [
  accountLinks,
  bookingsLinks,
  homeLinks,
  invoicesLinks,
  listingLinks,
  vehicleLinks,
];

/** Hands the features' link handlers to the link service, with the store to act on. */
export function registerAppLinks(): void {
  registerLinkHandlers(featureLinks, { dispatch: store.dispatch });
}
