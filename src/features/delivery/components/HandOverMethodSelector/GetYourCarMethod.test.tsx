/*
 * Tests the hand-over method selector against a real store, in its delivery role and, with
 * returnFlow, its return role. Most cases follow one path: setUp fills the store with a car, costs
 * and time slots, the component renders and applies its default choice, and the test then reads
 * the store, the row texts or the recorded analytics events. Fees, currency and the daily period
 * alter the row texts, while the slots decide which rows can be tapped. The flag mock and the
 * event recording are shared by the tests, so both are reset before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { RootState } from '@/core/store';
import { changeLang, i18nReady } from '@/i18n';
import { shouldShowSTSVATExclusivePrice } from '@/services/featureFlags';
import { mixpanelRecording } from '@/services/vendors/mixpanel/mixpanel.testUtils';
import {
  carDetailsInitialState,
  type BookingCostStructure,
  type Vehicle,
} from '@/features/vehicle';

import { makeTestStore, renderWithProviders } from '@test-utils/render';
import { deliveryActions } from '../../store/deliverySlice';
import { monthlyCar } from '../../car.testUtils';
import type { TimeSlotDay } from '../../types';
import { GetYourCarMethod } from './GetYourCarMethod';

// Replaces a single flag and keeps the real module for the rest, so other flags behave as they do
// in the app.
jest.mock('@/services/featureFlags', () => ({
  ...jest.requireActual('@/services/featureFlags'),
  shouldShowSTSVATExclusivePrice: jest.fn(() => false),
}));

/**
 * One slot in a list, reused for every method, because these tests depend on whether a method has
 * slots and not on their times.
 */
const SLOT = [{ slotStart: '2030-03-10T06:00:00Z', slotEnd: '2030-03-10T08:00:00Z' }];
/**
 * dayWith('bookingSelfPickup') gives a day with its date and a bookingSelfPickup list; a method
 * not named has no key at all. The cast is needed because Object.fromEntries loses the key names.
 */
const dayWith = (...methods: string[]): TimeSlotDay =>
  Object.fromEntries([['date', '2030-03-10'], ...methods.map((m) => [m, SLOT])]) as TimeSlotDay;

type Setup = {
  days?: TimeSlotDay[];
  returnDays?: TimeSlotDay[];
  costStructure?: BookingCostStructure;
  car?: Vehicle;
  /**
   * Left as unknown so that a test can give just the few booking fields it needs; setUp casts it
   * to the store's type.
   */
  bookingDetails?: unknown;
};

/**
 * Car, costs and booking are preloaded as state, while slots are dispatched so that they pass
 * through the slice's own reducers. Both happen before rendering, so the component finds its slots
 * at mount.
 */
function setUp({ days, returnDays, costStructure, car = monthlyCar(), bookingDetails }: Setup) {
  const store = makeTestStore({
    carDetails: { ...carDetailsInitialState, vehicle: car, costStructure },
    ...(bookingDetails ? { bookingDetails: bookingDetails as RootState['bookingDetails'] } : {}),
  });
  // An empty list is truthy and is still dispatched, which makes "no slots" a different case from
  // leaving days out.
  if (days) store.dispatch(deliveryActions.setTimeSlots(days));
  if (returnDays) store.dispatch(deliveryActions.setReturnTimeSlots(returnDays));
  return store;
}

/**
 * Looks the element up at each call, so it reads the current tree even after a re-render or a new
 * render.
 */
const description = (method: string) => screen.getByTestId(`method_${method}_description`);
const row = (method: string) => screen.getByTestId(`method_${method}`);

// mockReturnValue lasts beyond the test that calls it, so without this reset the VAT cases of the
// fee table would change the fees in later tests.
beforeEach(() => {
  mixpanelRecording.reset();
  jest.mocked(shouldShowSTSVATExclusivePrice).mockReturnValue(false);
});

describe('GetYourCarMethod in the delivery role', () => {
  // The delivery and pickup pairs hold the expected description and whether the row is disabled.
  // With both kinds on offer delivery is the default, even though the pick-up day comes first in
  // the list.
  test.each([
    {
      name: 'no slots at all',
      days: [],
      chosen: '',
      delivery: ['Delivery is unavailable', true],
      pickup: ['Self-collection is unavailable', true],
    },
    {
      name: 'pick-up slots only',
      days: [dayWith('bookingSelfPickup')],
      chosen: 'bookingSelfPickup',
      delivery: ['Delivery is unavailable', true],
      pickup: ['Get the pick-up location on the app', false],
    },
    {
      name: 'delivery slots only',
      days: [dayWith('bookingDealerDelivery')],
      chosen: 'bookingDealerDelivery',
      delivery: ['Your car will be delivered to you at the comfort of your home', false],
      pickup: ['Self-collection is unavailable', true],
    },
    {
      name: 'both kinds',
      days: [dayWith('bookingSelfPickup'), dayWith('bookingDealerDelivery')],
      chosen: 'bookingDealerDelivery',
      delivery: ['Your car will be delivered to you at the comfort of your home', false],
      pickup: ['Get the pick-up location on the app', false],
    },
  ])(
    '$name: rows enabled by the slots and the default chosen',
    ({ days, chosen, delivery, pickup }) => {
      const store = setUp({ days });
      renderWithProviders(<GetYourCarMethod />, { store });

      // Nothing has been tapped yet, so this choice comes from rendering alone.
      expect(store.getState().delivery.deliveryOption).toBe(chosen);
      expect(description('bookingDealerDelivery')).toHaveTextContent(String(delivery[0]));
      expect(description('bookingSelfPickup')).toHaveTextContent(String(pickup[0]));
      const disabledness = (method: string) => row(method).props.accessibilityState.disabled;
      expect(disabledness('bookingDealerDelivery')).toBe(delivery[1]);
      expect(disabledness('bookingSelfPickup')).toBe(pickup[1]);
      if (chosen) expect(row(chosen)).toBeChecked();
      else expect(screen.queryAllByRole('radio', { checked: true })).toEqual([]);
      // The default choice is itself recorded as one method event, and no event is recorded when
      // there is nothing to choose. Filtering by name keeps other events out of the comparison.
      const methodEvents = mixpanelRecording
        .events()
        .filter((event) => event.name === 'DeliveryLocation_MethodTapped');
      expect(methodEvents.map((event) => event.properties.method)).toEqual(chosen ? [chosen] : []);
    },
  );

  // Pick-up is chosen first, as it alone has slots, and a date is held. The new slots offer
  // delivery only, so the option must switch and the date picked for the old one must go.
  test('a slot answer arriving later applies the default then, clearing an earlier choice', () => {
    const store = setUp({ days: [dayWith('bookingSelfPickup')] });
    renderWithProviders(<GetYourCarMethod />, { store });
    act(() => {
      store.dispatch(deliveryActions.setSelectedDate('2030-03-10'));
    });

    act(() => {
      store.dispatch(deliveryActions.setTimeSlots([dayWith('bookingDealerDelivery')]));
    });

    expect(store.getState().delivery.deliveryOption).toBe('bookingDealerDelivery');
    expect(store.getState().delivery.selectedDate).toBe('');
  });

  test('a tap on a row chooses it; a disabled row ignores taps', () => {
    // One day carries both methods, so both rows are enabled and delivery is the default; the tap
    // on pick-up is therefore a real change.
    const store = setUp({ days: [dayWith('bookingDealerDelivery', 'bookingSelfPickup')] });
    renderWithProviders(<GetYourCarMethod />, { store });

    fireEvent.press(row('bookingSelfPickup'));
    expect(store.getState().delivery.deliveryOption).toBe('bookingSelfPickup');
    expect(row('bookingSelfPickup')).toBeChecked();
    expect(row('bookingDealerDelivery')).not.toBeChecked();

    // The second store offers pick-up only. The first tree is unmounted before the next render so
    // that row() cannot find the old one.
    const only = setUp({ days: [dayWith('bookingSelfPickup')] });
    screen.unmount();
    renderWithProviders(<GetYourCarMethod />, { store: only });
    fireEvent.press(row('bookingDealerDelivery'));
    // Pick-up is the default here, so an unchanged value shows that the tap on the disabled row
    // did nothing.
    expect(only.getState().delivery.deliveryOption).toBe('bookingSelfPickup');
  });

  // A fee that is undefined or 0 gives the free wording. The amount is reduced only when the
  // period is daily and the flag is on: 105 becomes 100, which fits 105 / 1.05. With just one of
  // the two, 105 and 115.5 stay as they are.
  test.each([
    { fee: undefined, daily: false, vat: false, text: 'at the comfort of your home' },
    { fee: 0, daily: false, vat: false, text: 'at the comfort of your home' },
    { fee: 1250, daily: false, vat: false, text: 'one-time fee of \uE001 1,250' },
    { fee: 105, daily: true, vat: true, text: 'one-time fee of \uE001 100' },
    { fee: 105, daily: false, vat: true, text: 'one-time fee of \uE001 105' },
    { fee: 115.5, daily: true, vat: false, text: 'one-time fee of \uE001 115.5' },
  ])('delivery fee $fee (daily $daily, VAT flag $vat): "$text"', ({ fee, daily, vat, text }) => {
    jest.mocked(shouldShowSTSVATExclusivePrice).mockReturnValue(vat);
    const store = setUp({
      days: [dayWith('bookingDealerDelivery')],
      costStructure: { shortTermChargesAmounts: { deliveryFee: fee } },
    });
    renderWithProviders(<GetYourCarMethod isPeriodDaily={daily} />, { store });

    // Matches part of the text, since the table holds only the piece that varies with the fee.
    expect(description('bookingDealerDelivery')).toHaveTextContent(text, { exact: false });
  });

  // The daily period puts the saving hint in front of the usual pick-up text, and the fee of 60
  // still appears on the delivery row.
  test('a daily car offers to save the delivery fee; a car without a currency shows AED', () => {
    const store = setUp({
      days: [dayWith('bookingDealerDelivery', 'bookingSelfPickup')],
      car: monthlyCar({ currency: undefined }),
      costStructure: { shortTermChargesAmounts: { deliveryFee: 60 } },
    });
    renderWithProviders(<GetYourCarMethod isPeriodDaily />, { store });

    expect(description('bookingSelfPickup')).toHaveTextContent(
      'Save delivery fee by picking up the car yourself; Get the pick-up location on the app',
    );
    expect(description('bookingDealerDelivery')).toHaveTextContent('fee of \uE001 60', {
      exact: false,
    });
  });
});

describe('GetYourCarMethod in the return role', () => {
  // The booking's fee of 75 differs from the 40 used for the car details, so the text reveals
  // which source was read.
  const bookingWith = (returnPickUp: boolean) => ({
    booking: { returnPickUp },
    costStructure: { pricingData: { collectionFee: 75 } },
  });

  // The car details come first, and a fee of 0 there counts as an answer; the booking's 75 is used
  // only when that fee is missing. A booking with returnPickUp set shows no fee, although the car
  // details hold 40.
  test.each([
    {
      name: 'the car-details fee',
      costStructure: { shortTermChargesAmounts: { collectionFee: 40 } },
      bookingDetails: bookingWith(false),
      text: 'one-time fee of QAR 40',
    },
    {
      name: 'a car-details fee of 0, without falling back',
      costStructure: { shortTermChargesAmounts: { collectionFee: 0 } },
      bookingDetails: bookingWith(false),
      text: 'Hassle-free collection from your location',
    },
    {
      name: "the booking's fee when the car details hold none",
      costStructure: { shortTermChargesAmounts: {} },
      bookingDetails: bookingWith(false),
      text: 'one-time fee of QAR 75',
    },
    {
      name: 'no fee for a booking already returned by collection',
      costStructure: { shortTermChargesAmounts: { collectionFee: 40 } },
      bookingDetails: bookingWith(true),
      text: 'Hassle-free collection from your location',
    },
  ])('$name', ({ costStructure, bookingDetails, text }) => {
    const store = setUp({
      car: monthlyCar({ currency: 'QAR' }),
      returnDays: [dayWith('returnDealerCollect')],
      costStructure,
      bookingDetails,
    });
    renderWithProviders(<GetYourCarMethod returnFlow />, { store });

    // A free text must match whole, or the paid text would pass as well.
    expect(description('returnDealerCollect')).toHaveTextContent(text, {
      exact: !text.includes('fee'),
    });
  });

  // The return role also sets the delivery option, so each list of slots has to yield its own
  // default.
  test('applies both defaults and clears a return date and slot filled before it showed', () => {
    const store = setUp({
      days: [dayWith('bookingSelfPickup')],
      returnDays: [dayWith('returnSelfDrop')],
    });
    // Dispatched before rendering, so the date and slot are already held when the component mounts
    // and applies its defaults.
    store.dispatch(deliveryActions.setSelectReturnDate('2030-03-12'));
    store.dispatch(deliveryActions.setSelectedReturnTimeSlot(SLOT[0]!));

    renderWithProviders(<GetYourCarMethod returnFlow isPeriodDaily />, { store });

    const delivery = store.getState().delivery;
    expect(delivery.deliveryOption).toBe('bookingSelfPickup');
    expect(delivery.returnOption).toBe('returnSelfDrop');
    expect(delivery.selectedReturnDate).toBe('');
    // A cleared slot is an object with two empty strings, not undefined, so code reading it has to
    // test the strings.
    expect(delivery.selectedReturnTime).toEqual({ slotStart: '', slotEnd: '' });
    expect(screen.getByText('Return Method')).toBeTruthy();
    expect(description('returnSelfDrop')).toHaveTextContent(
      'Save collection fee by dropping the car yourself; Get the drop-off location on the app',
    );
    expect(description('returnDealerCollect')).toHaveTextContent('Collection is unavailable');
  });

  test('a tap on drop-off stores it without a method event', () => {
    const store = setUp({ returnDays: [dayWith('returnDealerCollect', 'returnSelfDrop')] });
    renderWithProviders(<GetYourCarMethod returnFlow />, { store });
    // Drops whatever was recorded while rendering, so the check below sees events from the tap
    // alone.
    mixpanelRecording.reset();

    fireEvent.press(row('returnSelfDrop'));

    expect(store.getState().delivery.returnOption).toBe('returnSelfDrop');
    // Compares the full list of names, so an event of any kind after the tap would fail the test.
    expect(mixpanelRecording.events().map((event) => event.name)).toEqual([]);
  });
});

// The method block's own wording, in both languages.
test.each([
  ['en' as const, ['Booking Method', 'Delivery', 'Self collection (you will pick the car)']],
  ['ar' as const, ['طريقة الحجز', 'التوصيل', 'استلام ذاتي (تستلم السيارة بنفسك)']],
])('%s: the hand-over methods read as the app words them', async (language, texts) => {
  // The translations must be ready before the language is switched, and the switch has to finish
  // before rendering for the texts to be found.
  await i18nReady;
  await act(() => changeLang(language));
  try {
    renderWithProviders(<GetYourCarMethod />, {
      store: setUp({ days: [dayWith('bookingSelfPickup', 'bookingDealerDelivery')] }),
    });

    for (const text of texts) expect(screen.getByText(text)).toBeOnTheScreen();
  } finally {
    // The language is shared beyond this test. Restoring English in finally works even when an
    // expectation fails, so a failure in Arabic does not spread to tests that match English texts.
    await act(() => changeLang('en'));
  }
});
