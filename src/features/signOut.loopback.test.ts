/*
 * Checks that signing out returns the store to its starting state, apart from `exploration`. A
 * table pairs each slice with a customer and a load that fills it through the features' own
 * actions against the local backend. The table is run row by row, each on a new store, and then as
 * a whole on one store. The last group holds answers at the backend, signs out, and releases them
 * to see that late data does not get in, even after another customer has signed in.
 */
import { AppCities } from '@/core/cities';
import { RouteNames } from '@/core/navigation/routeNames';
import type { RootState } from '@/core/store';
import {
  getBooking,
  getBookingList,
  getPastBookings,
  selectShownBooking,
  setBookingData,
  type Booking,
} from '@/features/bookings';
import { getHomeScreenBookingData, getSavedCards } from '@/features/checkout';
import { getUserProfile, selectUserProfile } from '@/features/customer';
import { setSearchValue } from '@/features/delivery';
import { navigateToDocUpload, toStoredDocuments } from '@/features/documents';
import { fetchPendingFeedbacks } from '@/features/feedback';
import { fetchBanners, getHomeSupportData, getReferralCarShareLink } from '@/features/home';
import {
  bookingPaymentScheduleActions,
  getAllInvoices,
  getInvoiceDetailsByInvoiceId,
} from '@/features/invoices';
import {
  getAffiliatesSummary,
  getReferralClaimedDataAndReferralRewardConfig,
} from '@/features/referrals';
import { rescheduleReturnDateForDaily } from '@/features/return';
import {
  getFAQData,
  getFeatureFlag,
  getReportContactData,
  getServiceRequests,
  ServiceRequestStatus,
} from '@/features/support';
import { getSwapBookings, getValidSwapBookings } from '@/features/vehicle';

import { signInAs, signOut } from '@test-utils/customerSession';
import { localBackend } from '@test-utils/localBackend';
import { loadDoors, makeTestStore } from '@test-utils/render';

jest.mock('@/core/utils/logger');
// No navigator is rendered in these tests, so navigation calls made through this module by the
// loads land on a mock.
jest.mock('@/core/navigation/navigationFunctions');

const CUSTOMERS = {
  Omar: '65f1a2b3c4d5e6f708192a3b',
  Noura: '65f1a2b3c4d5e6f708192b4c',
  Khalid: '65f1a2b3c4d5e6f708192c5d',
} as const;
type Customer = keyof typeof CUSTOMERS;
type Store = ReturnType<typeof makeTestStore>;
/**
 * Fills a slice of the given store; `bookings` are those of the customer who has just signed in,
 * for loads that need a booking or vehicle ID.
 */
type Load = (store: Store, bookings: readonly Booking[]) => Promise<unknown>;

const LIST_PATH = '/api/app/booking/getBookings';
const SCHEDULE_PATH = '/api/payment/schedule';
const NON_RENTAL_PATH = '/api/app/booking/overdue-payments/non-rental';
const SMA_FLAG = 'enableNewSMALocationFlow';
const DUBAI = AppCities.find((city) => city.name === 'Dubai')!;
const OVERDUE = { status: 'outstanding', skip: 0, key: 'outstanding', limit: 10 } as const;

// Noura's car due for collection: its schedule carries owed non-rental charges.
const collected = (bookings: readonly Booking[]) =>
  bookings.find((booking) => booking.forceReturn)!;
const payments = (store: Store, booking: Booking) =>
  bookingPaymentScheduleActions(store.dispatch).getPaymentSchedule(booking._id);

const overdueInvoice: Load = async (store) => {
  await store.dispatch(getAllInvoices(OVERDUE));
  // Read only after the list request has finished, since the details request needs the transaction
  // ID of an invoice already in the store.
  const [first] = store.getState().invoiceList.invoices;
  return store.dispatch(
    getInvoiceDetailsByInvoiceId({ ...OVERDUE, transactionId: first?.transactionId, version: 2 }),
  );
};
// The documents summary opened from booking details, prefilled from the profile.
const documents: Load = async (store) => {
  // The profile has to be in the store first: the stored documents and both names are taken from
  // it.
  await store.dispatch(getUserProfile());
  const profile = selectUserProfile(store.getState());
  const stored = toStoredDocuments(profile.customerID);
  const [name, lastName] = [profile.name ?? '', profile.lastName ?? ''];
  store.dispatch(
    navigateToDocUpload(RouteNames.BOOKING_DETAILS, true, false, stored, name, lastName),
  );
};
// Booking details asks for the new service flow of its car's provider.
const providerFlag: Load = async (store, bookings) => {
  // The booking is loaded first because the provider ID is read from its vehicle; when that is not
  // a string, the flag is asked for with null.
  await store.dispatch(getBooking(collected(bookings)._id));
  const provider = selectShownBooking(store.getState())?.vehicle?.serviceProviderId;
  return store.dispatch(getFeatureFlag(SMA_FLAG, typeof provider === 'string' ? provider : null));
};
// Khalid's daily car: the home card starts its return at the return details.
const dailyReturn: Load = (store, bookings) => {
  // Needs a daily booking that has a return date. If the test data holds none, reading `_id` below
  // throws and the case fails instead of passing on nothing.
  const daily = bookings.find(
    (booking) => booking.periodType === 'DAILY' && booking.returnDateTime,
  );
  return store.dispatch(rescheduleReturnDateForDaily(daily!._id));
};

// Every slice that holds something of the customer's, loaded as the screens load it, for a
// customer the stand-in has that data for.
const SLICES: [keyof RootState, string, Customer, Load][] = [
  ['bookingsList', 'the active bookings', 'Noura', (store) => store.dispatch(getBookingList())],
  ['bookingsList', 'the past bookings', 'Noura', (store) => store.dispatch(getPastBookings())],
  ['bookingDetails', 'a booking', 'Noura', (store, b) => store.dispatch(getBooking(b[0]!._id))],
  [
    'booking',
    'the latest booking',
    'Noura',
    (store) => store.dispatch(getHomeScreenBookingData({ name: 'Riyadh' })),
  ],
  // What checkout stores of a booking it has just created.
  [
    'bookingSuccess',
    'a new booking',
    'Noura',
    (store, b) => Promise.resolve(store.dispatch(setBookingData(b[0]!))),
  ],
  [
    'bookingPaymentSchedule',
    'the schedule and non-rental charges',
    'Noura',
    (store, b) => payments(store, collected(b)),
  ],
  [
    'invoiceList',
    'the overdue invoices',
    'Noura',
    (store) => store.dispatch(getAllInvoices(OVERDUE)),
  ],
  ['invoiceDetails', 'an overdue invoice', 'Noura', overdueInvoice],
  ['checkout', 'the saved cards', 'Noura', (store) => store.dispatch(getSavedCards())],
  ['user', 'the profile', 'Noura', (store) => store.dispatch(getUserProfile())],
  ['documentUpload', 'the documents', 'Noura', documents],
  ['featureFlags', 'the service flow of her car', 'Noura', providerFlag],
  [
    'reportIssue',
    'the showroom of her car',
    'Noura',
    (store, b) => store.dispatch(getReportContactData(b[0]!.vehicleId!)),
  ],
  [
    'deliveryLocation',
    'a place search',
    'Noura',
    (store) => store.dispatch(setSearchValue('Burj')),
  ],
  ['return', 'a return started', 'Khalid', dailyReturn],
  ['delivery', 'the return details', 'Khalid', dailyReturn],
  [
    'affiliates',
    'the affiliate summary',
    'Khalid',
    (store) => store.dispatch(getAffiliatesSummary()),
  ],
  [
    'referral',
    'the claimed referrals',
    'Omar',
    (store) => store.dispatch(getReferralClaimedDataAndReferralRewardConfig('AE')),
  ],
  [
    'referralCar',
    'a car shared',
    'Omar',
    (store, b) => store.dispatch(getReferralCarShareLink(b[0]!.vehicleId!)),
  ],
  ['carDetails', 'the bookings to swap', 'Omar', (store) => store.dispatch(getValidSwapBookings())],
  ['vehicleDetail', 'the bookings to swap', 'Omar', (store) => store.dispatch(getSwapBookings())],
  [
    'serviceRequests',
    'the service requests',
    'Omar',
    (store) => store.dispatch(getServiceRequests(ServiceRequestStatus.ACTIVE)),
  ],
  [
    'contactUs',
    'the help centre',
    'Omar',
    (store) => store.dispatch(getFAQData({ countryCode: 'AE', language: 'en' })),
  ],
  ['feedback', 'the feedback due', 'Omar', (store) => store.dispatch(fetchPendingFeedbacks())],
  [
    'home',
    'the support data',
    'Omar',
    (store) => store.dispatch(getHomeSupportData({ type: 1, selectedCity: DUBAI })),
  ],
  ['home', 'the banners', 'Omar', (store) => store.dispatch(fetchBanners(DUBAI))],
];

// `exploration` is the phone's, not the customer's: the guest's city, token and car rows, and the
// sign-out flag itself.
const customersPart = ({ exploration: _phone, ...rest }: RootState) => rest;

beforeAll(loadDoors);
beforeEach(() => localBackend.reset());

// The title is filled from the row in order, so the profile row reads "user (the profile of Noura)
// starts afresh at sign-out".
test.each(SLICES)('%s (%s of %s) starts afresh at sign-out', async (key, _what, who, load) => {
  // Taken from a separate new store, so the expected value follows the reducers' initial state and
  // needs no upkeep here.
  const fresh = makeTestStore().getState()[key];
  const store = makeTestStore();
  await load(store, await signInAs(CUSTOMERS[who]));
  // Shows that the load really changed the slice. Without this, a load that stored nothing would
  // pass the check after sign-out.
  expect(store.getState()[key]).not.toEqual(fresh);

  // Not awaited: the slice must be back at its start as soon as this call returns.
  signOut(store);

  expect(store.getState()[key]).toEqual(fresh);
});

// Leftovers are looked for in the whole state here, so a slice that a load fills as a side effect
// is covered even where its own row does not look at it.
test('with every slice loaded, sign-out leaves the store as a fresh one', async () => {
  const store = makeTestStore();
  let signedIn: Customer | undefined;
  let bookings: readonly Booking[] = [];
  for (const [, , who, load] of SLICES) {
    // The rows are grouped by customer, Noura, then Khalid, then Omar, so this signs in three
    // times and not once per row. A row placed outside its group would still work, at the cost of
    // another sign-in.
    if (who !== signedIn) bookings = await signInAs(CUSTOMERS[who]);
    signedIn = who;
    await load(store, bookings);
  }

  signOut(store);

  expect(customersPart(store.getState())).toEqual(customersPart(makeTestStore().getState()));
});

describe('answers still on their way at sign-out', () => {
  // Noura's booking list and her collected car's payments, held at the stand-in.
  async function heldLoads(store: Store) {
    // Signing in comes before the holds, so its own requests are not caught by them; the holds
    // come before the loads, so theirs are.
    const bookings = await signInAs(CUSTOMERS.Noura);
    const holds = await Promise.all(
      [LIST_PATH, SCHEDULE_PATH, NON_RENTAL_PATH].map((path) => localBackend.hold({ path })),
    );
    // Started but not awaited: the answers are released only by `answer`, so waiting for the loads
    // at this point would not end.
    const loads = [store.dispatch(getBookingList()), payments(store, collected(bookings))];
    // Waits until all three requests have reached the backend. Otherwise the sign-out could come
    // before they were sent, and the tests would not cover answers under way.
    await Promise.all(holds.map((hold) => hold.arrived()));
    // Releases the answers and then waits for the loads to finish, so that anything they write is
    // in the store before the caller checks it.
    const answer = async () => {
      await Promise.all(holds.map((hold) => hold.release()));
      await Promise.all(loads);
    };
    return { bookings, answer };
  }

  test('write nothing once they come', async () => {
    const store = makeTestStore();
    const { answer } = await heldLoads(store);

    // The order matters: sign-out comes while the requests are held, and the answers are let go
    // only afterwards.
    signOut(store);
    await answer();

    expect(customersPart(store.getState())).toEqual(customersPart(makeTestStore().getState()));
  });

  // Khalid asks for none of the same lists, so only the sign-out stands between Noura's answers
  // and his store.
  test('leave the next customer nothing of the one who signed out', async () => {
    const store = makeTestStore();
    const { bookings: nouras, answer } = await heldLoads(store);
    signOut(store);
    await signInAs(CUSTOMERS.Khalid);
    // Khalid's profile is in the same store before Noura's answers are released, so they arrive in
    // a store already used by someone else.
    await store.dispatch(getUserProfile());

    await answer();

    // Searching the whole state as text finds Noura's booking IDs in any slice, however deeply
    // nested; a failure lists the bookings that got through.
    const state = JSON.stringify(store.getState());
    expect(nouras.filter((booking) => state.includes(booking._id))).toEqual([]);
    // Khalid's own data must survive too, so an emptied store does not pass.
    expect(selectUserProfile(store.getState())._id).toBe(CUSTOMERS.Khalid);
  });
});
