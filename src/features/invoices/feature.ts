/*
 * Declares the invoices feature to the app as one object: its reducers, its link handlers, the tab
 * that lists invoices and the routes that can be opened by name. The tab and the routes take their
 * screens from one shared module handle, which is given a loader rather than the loaded screens.
 */
import { Platform } from 'react-native';

import { RouteNames } from '@/core/navigation/routeNames';
import { screenModule } from '@/core/navigation/screenModule';

import type { FeatureDefinition } from '../types';
import { invoicesLinks } from './links';
import { invoicesReducers } from './reducers';
import type * as ScreensModule from './screens';

/**
 * Taken from a type-only import, which is erased at build time, so naming the screens here does
 * not load them.
 */
type Screens = typeof ScreensModule;

// A chunk of its own in the browser build, a lazy require on phones.
const screens = screenModule<Screens>(
  Platform.OS === 'web'
    ? () => import('./screens')
    : // eslint-disable-next-line @typescript-eslint/no-require-imports
      () => require('./screens') as Screens,
);

/**
 * `satisfies` checks the shape without widening it, so the exact keys and types stay visible to
 * importers.
 */
export const invoicesFeature = {
  name: 'invoices',
  reducers: invoicesReducers,
  links: invoicesLinks,
  tab: { name: RouteNames.INVOICE_LIST, ...screens.screen('InvoiceList') },
  routes: {
    [RouteNames.INVOICE_DETAILS]: screens.screen('InvoiceDetails'),
    [RouteNames.NON_RENTAL_ONBOARDING]: screens.screen('NonRentalOnBoarding'),
    [RouteNames.OVERDUE_INVOICES]: screens.screen('OverdueInvoices'),
    [RouteNames.INVOICE_PAYMENT_SUCCESS]: screens.screen('InvoicePaymentSuccess'),
    [RouteNames.BOOKING_INVOICES]: screens.screen('BookingPayments'),
  },
} satisfies FeatureDefinition;
