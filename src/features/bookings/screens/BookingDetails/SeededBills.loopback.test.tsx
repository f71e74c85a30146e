/*
 * Checks that the rows of a bill add up to the total drawn below them, reading the numbers from
 * the rendered text rather than from the data. Each booking is loaded through the same action and
 * selector into a new store, then drawn with `BillingInfo`. `amountsIn` collects the amounts in
 * drawing order, the last being the total. One test covers the seeded bookings of every listed
 * customer; the other makes a new booking longer and bills it again.
 */
import { screen } from '@testing-library/react-native';

import { session } from '@/core/session';
import { clearLocalStorage } from '@/core/storage';
import { i18nReady } from '@/i18n';

import { handedOverBooking } from '@test-utils/handedOverBooking';
import { localBackend } from '@test-utils/localBackend';
import { makeTestStore, renderWithProviders } from '@test-utils/render';
import { getBooking } from '../../actions/bookingDetailsActions';
import { requestBookings } from '../../api/bookingsApi';
import { BillingInfo } from '../../components/BillingInfo';
import { selectShownBooking } from '../../store/selectors';
import { billingInfoProps } from './detailsRules';

jest.mock('@/core/utils/logger');

// Every fixture customer's seeded bookings, as the details screen loads and bills them.
const CUSTOMERS = [
  ['Omar', '65f1a2b3c4d5e6f708192a3b'],
  ['Noura', '65f1a2b3c4d5e6f708192b4c'],
  ['Khalid', '65f1a2b3c4d5e6f708192c5d'],
  ['Fatima', '65f1a2b3c4d5e6f708192d6e'],
  ['Abdullah', '65f1a2b3c4d5e6f708192e7f'],
] as const;

const ALL_BOOKINGS = 0;
// Abdullah, whose saved card the stand-in approves.
const TESTER = '65f1a2b3c4d5e6f708192e7f';
const APPROVED_CARD = '6601c2d3e4f5a6b7c8d9e0e1';

type Drawn = ReturnType<typeof screen.toJSON>;

/**
 * Joins all text below a node in drawing order, so an amount split over nested elements reads as
 * one string.
 */
const textOf = (node: Drawn): string => {
  if (node === null) return '';
  if (typeof node === 'string') return node;
  if (Array.isArray(node)) return node.map(textOf).join('');
  return (node.children ?? []).map((child) => textOf(child as Drawn)).join('');
};

// Each drawn text, whole: a currency's sign is a text of its own inside the amount's.
const drawnTexts = (node: Drawn): string[] => {
  if (node === null || typeof node === 'string') return [];
  if (Array.isArray(node)) return node.flatMap(drawnTexts);
  // Stops at the outermost `Text`, so a sign nested inside an amount is not listed a second time
  // as a text of its own.
  if (node.type === 'Text') return [textOf(node)];
  return (node.children ?? []).flatMap((child) => drawnTexts(child as Drawn));
};

// Only the amounts carry the currency's sign, drawn in its own font.
const amountsIn = (node: Drawn) =>
  drawnTexts(node)
    .map((text) => /^\S* ([\d,]+(?:\.\d+)?)(?: \/.*)?$/.exec(text)?.[1])
    .filter((amount): amount is string => amount !== undefined)
    .map((amount) => Number(amount.replace(/,/g, '')));

beforeAll(() => i18nReady);

beforeEach(async () => {
  await localBackend.reset();
  await clearLocalStorage();
});

test.each(CUSTOMERS)("%s's seeded bills add up to the total they show", async (_, userId) => {
  await session.setToken((await localBackend.signIn(userId)).token);
  const bookings = (await requestBookings(ALL_BOOKINGS))?.data?.bookings ?? [];
  // With an empty list the loop would check nothing and the test would still pass.
  expect(bookings.length).toBeGreaterThan(0);
  for (const listed of bookings) {
    const store = makeTestStore();
    await store.dispatch(getBooking(listed._id));
    const booking = selectShownBooking(store.getState());
    if (!booking) throw new Error(`${listed._id} did not load`);
    const { costStructure } = store.getState().bookingDetails;
    const view = renderWithProviders(<BillingInfo {...billingInfoProps(booking, costStructure)} />);
    // A text counts as an amount when a sign without spaces, one space and a number make up the
    // whole of it, optionally followed by a slash part. "X 1,234.50 /month" gives 1234.5, while a
    // plain label gives nothing.
    const amounts = amountsIn(screen.toJSON());
    // `pop` also takes the total out of the list, so the sum below covers the rows alone.
    const total = amounts.pop();
    const rows = amounts.reduce((sum, amount) => sum + amount, 0);
    // Rounding to two decimals removes floating-point residue: 0.1 + 0.2 sums to
    // 0.30000000000000004 and becomes 0.3. The id stands on both sides so that a failure names the
    // booking.
    expect({ booking: listed._id, rows: Math.round(rows * 100) / 100 }).toEqual({
      booking: listed._id,
      rows: total,
    });
    view.unmount();
  }
});

test('a car booked here and made longer bills rows that add up to its new fee', async () => {
  const token = (await localBackend.signIn(TESTER)).token;
  await session.setToken(token);
  const car = await handedOverBooking(token, APPROVED_CARD, { shortest: true });
  const longer = Math.max(...car.lengths);
  // Makes sure there is a longer period to move to; otherwise the change below would change
  // nothing.
  expect(longer).toBeGreaterThan(car.bookingPeriod);
  // The old record is read into its own store before the change, so its fee is still there to
  // compare with afterwards.
  const before = makeTestStore();
  await before.dispatch(getBooking(car.bookingId));
  const booked = selectShownBooking(before.getState());
  // Mileage and insurance are sent back as booked, which leaves the period as the only thing that
  // changes. A missing insurance flag is sent as `false`.
  const changed = await fetch(`${localBackend.origin()}/api/booking/upgradeBookingAddons`, {
    method: 'PUT',
    headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
    body: JSON.stringify({
      bookingId: car.bookingId,
      selectedMileage: booked?.selectedMileage,
      fullInsurance: booked?.fullInsurance === true,
      bookingPeriod: longer,
    }),
  });
  expect(changed.status).toBe(200);

  const store = makeTestStore();
  await store.dispatch(getBooking(car.bookingId));
  const booking = selectShownBooking(store.getState());
  expect(booking?.bookingPeriod).toBe(longer);
  // A changed fee shows that the rows below are checked against a recalculated bill and not the
  // old one.
  expect(booking?.monthlyFee).not.toBe(booked?.monthlyFee);
  const { costStructure } = store.getState().bookingDetails;
  renderWithProviders(<BillingInfo {...billingInfoProps(booking!, costStructure)} />);
  const amounts = amountsIn(screen.toJSON());
  const total = amounts.pop();
  // The drawn total is first tied to the record's fee and then the rows to that total, so all
  // three must agree.
  expect(total).toBe(booking!.monthlyFee);
  expect(Math.round(amounts.reduce((sum, amount) => sum + amount, 0) * 100) / 100).toBe(total);
});
