/*
 * Drives the edit screen against a local backend and checks both what the customer sees and what
 * is sent. Every test starts from a freshly reset backend, a signed-in session and a running
 * monthly booking kept in `running`. openEdit loads that booking into a new store and shows the
 * screen, and requestsTo then reads back the bodies the backend received. Faults injected into the
 * backend stand for failed pricing or unusual price data.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { popOrNavigate } from '@/core/navigation/navigationFunctions';
import { RouteNames } from '@/core/navigation/routeNames';
import { session } from '@/core/session';
import { clearLocalStorage } from '@/core/storage';
import { formatAmountWithComma } from '@/core/formatting';
import { i18n, i18nReady } from '@/i18n';

import { localBackend } from '@test-utils/localBackend';
import { makeTestStore } from '@test-utils/render';
import { getBooking } from '../../actions/bookingDetailsActions';
import { editBooking, getBookingCostById, requestBookings } from '../../api/bookingsApi';
import type { Booking } from '../../api/types';
import { ANSWERED, showEditBooking } from './editBookingHost.testUtils';

// Later spreads win, so the sheet host's exports replace those of the same name in the library's
// own mock.
jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...jest.requireActual<object>('@gorhom/bottom-sheet/mock'),
  ...jest.requireActual<object>('@/components/BottomDrawer/sheetHost.testUtils'),
}));
jest.mock('@/core/utils/logger');
// Only popOrNavigate is replaced; the rest of the module stays real. The stub lets a test check
// the destination without a navigator moving.
jest.mock('@/core/navigation/navigationFunctions', () => ({
  ...jest.requireActual<object>('@/core/navigation/navigationFunctions'),
  popOrNavigate: jest.fn(),
}));

/**
 * requestsTo compares these with the whole request url, so they must match it exactly.
 */
const COST = '/api/booking/getAddonCostStructureChange';
const CHANGE = '/api/booking/upgradeBookingAddons';
let running: Booking;

beforeAll(() => i18nReady);
// The i18n instance is shared by the tests, and most lookups use English labels, so the language
// set by the Arabic test has to be undone.
afterEach(() => act(async () => void (await i18n.changeLanguage('en'))));
// The order matters: sign-in runs against the reset backend, and its token is in the session
// before the bookings are requested.
beforeEach(async () => {
  jest.mocked(popOrNavigate).mockClear();
  await localBackend.reset();
  await clearLocalStorage();
  await session.setToken((await localBackend.signIn('65f1a2b3c4d5e6f708192a3b')).token);
  const bookings = (await requestBookings(0))?.data?.bookings ?? [];
  // The tests need a booking whose add-ons can be changed: picked up, monthly and not marked for
  // forced return. If none is found, the setup stops with a clear message instead of failing later
  // on an undefined booking.
  const found = bookings.find(
    (booking) =>
      booking.currentStatus === 'CAR_PICKED' &&
      booking.periodType === 'MONTHLY' &&
      !booking.forceReturn,
  );
  if (!found) throw new Error('Omar has no running monthly booking');
  running = found;
});

/**
 * The booking is loaded before the screen is shown, so the first render already finds it in the
 * store. The store is returned for tests that check its state afterwards.
 */
async function openEdit({ themeId }: { themeId?: 'light-ar' } = {}) {
  const store = makeTestStore();
  await store.dispatch(getBooking(running._id));
  await showEditBooking(store, themeId);
  return store;
}

const requestsTo = async (path: string) =>
  (await localBackend.requests()).filter(({ url }) => url === path).map(({ jsonBody }) => jsonBody);
/**
 * A function, so each use looks the button up again and sees its current enabled state.
 */
const button = () => screen.getByTestId('change-add-ons');

describe('EditBooking', () => {
  test('prices the booking as it is on opening, with the button off until a choice differs', async () => {
    await openEdit();
    // Comparing the whole list also proves that opening sends exactly one pricing request. Mileage
    // goes through Number and back to text, so 2500 and '2500' are both expected as '2500', and a
    // missing insurance flag is expected as false.
    expect(await requestsTo(COST)).toEqual([
      {
        bookingId: running._id,
        selectedMileage: String(Number(running.selectedMileage)),
        fullInsurance: running.fullInsurance === true,
        numOfAdditionalDriver: running.additionalDrivers?.length ?? 0,
        bookingPeriod: running.bookingPeriod,
      },
    ]);
    expect(button()).toBeDisabled();
  });

  test('a new mileage is priced, and the change sends that choice and moves on', async () => {
    const store = await openEdit();
    const mileage = within(screen.getByTestId('add-on-Change mileage'));
    // The chips are looked up only after this press, which opens the mileage choices.
    fireEvent.press(mileage.getByLabelText('Mileage', { exact: false }));
    const chips = mileage.getAllByTestId(/^add-on-chip-/);
    // If every chip were selected, the first would be pressed, and the check that the mileage
    // changed would then fail.
    const other = chips.find((chip) => !chip.props.accessibilityState?.selected) ?? chips[0]!;
    await act(async () => fireEvent.press(other));
    // This element is drawn only for a price that matches the selection, so finding it means the
    // new mileage has been priced.
    await screen.findByTestId('new-monthly-cost', {}, ANSWERED);
    // The last request is the one for the new choice; the first was sent on opening.
    const priced = (await requestsTo(COST)).at(-1) as { selectedMileage: string };
    expect(priced.selectedMileage).not.toBe(String(Number(running.selectedMileage)));
    expect(button()).toBeEnabled();

    await act(async () => fireEvent.press(button()));
    await screen.findByTestId('change-add-ons', {}, ANSWERED);
    // Gives callbacks still queued after the answer a turn to run before the request and the
    // navigation are checked.
    await act(async () => new Promise((resolve) => setImmediate(resolve)));
    expect((await requestsTo(CHANGE)).at(-1)).toMatchObject({
      bookingId: running._id,
      selectedMileage: priced.selectedMileage,
    });
    expect(popOrNavigate).toHaveBeenCalledWith(RouteNames.EDIT_BOOKING_SUCCESS);
    // The price for the sent choice must still be in the store once the change is done and the
    // success screen is requested.
    expect(store.getState().bookingDetails.editBookingCost).toMatchObject({
      selectedMileage: priced.selectedMileage,
    });
  });

  test('a choice that could not be priced shows no price for it and cannot be sent', async () => {
    await openEdit();
    // Set after opening, so the first pricing succeeds and only the one for the new choice fails.
    // That leaves an older price in the store, which must not be shown.
    await localBackend.fault({ method: 'POST', path: COST, status: 500 });
    const mileage = within(screen.getByTestId('add-on-Change mileage'));
    fireEvent.press(mileage.getByLabelText('Mileage', { exact: false }));
    const chips = mileage.getAllByTestId(/^add-on-chip-/);
    const other = chips.find((chip) => !chip.props.accessibilityState?.selected) ?? chips[0]!;
    await act(async () => fireEvent.press(other));
    expect(await screen.findByText(/couldn’t update the price/, {}, ANSWERED)).toBeOnTheScreen();
    expect(screen.queryByTestId('new-monthly-cost')).toBeNull();
    // The choice does differ from the booking here, so it is the missing price that keeps the
    // button off.
    expect(button()).toBeDisabled();
  });
});

describe('EditBooking, for the booking as the customer made it', () => {
  test('six months of unlimited mileage show as chosen, at the booking’s own fee', async () => {
    // The customer moved to six months of unlimited mileage; the change add-ons open again.
    await editBooking({
      bookingId: running._id,
      selectedMileage: '9999',
      fullInsurance: false,
      bookingPeriod: 6,
    });
    // Opened after the change above, so the booking is read back from the backend with its new
    // terms.
    const store = await openEdit();
    const { booking, costStructure } = store.getState().bookingDetails;
    // Builds the expected text with the AED label, so the booking under test has to be in that
    // currency.
    const money = (amount: number) => `${i18n.t('currency.AED')} ${formatAmountWithComma(amount)}`;
    // The base row is expected to be the fee less the driver's price. With a fee of 3000 and a
    // driver at 200, the rows would read 2800 and 200 and add up to the total. Full insurance is
    // off, so it adds no row.
    const driver = Number(costStructure.pricingData?.secondaryDriver);
    const fee = Number((booking as Booking).monthlyFee);

    const mileage = within(screen.getByTestId('add-on-Change mileage'));
    expect(mileage.getByLabelText('Mileage', { exact: false })).toHaveAccessibilityValue({
      text: 'Unlimited',
    });
    const cost = within(screen.getByTestId('booking-cost'));
    expect(cost.getByText('Unlimited')).toBeOnTheScreen();
    // Searches the whole screen, so the raw value may not leak into the mileage block either.
    expect(screen.queryByText(/9999/)).toBeNull();
    // Two figures: the base with its mileage, which with the driver makes the agreed fee.
    expect(cost.getByText(`${money(fee - driver)}/mo`)).toBeOnTheScreen();
    expect(cost.getByText(`${money(driver)}/mo`)).toBeOnTheScreen();
    expect(screen.getByTestId('new-monthly-cost')).toHaveTextContent(money(fee));
    // Nothing is paid now, so nothing is said to be covered by it.
    expect(cost.queryByText(/additional driver/)).toBeNull();
    expect(
      cost.getByText(/^Your insurance and mileage changes will take effect/),
    ).toBeOnTheScreen();
  });

  // Both cases hold the same 2500, once as text and once as a number. A strict comparison would
  // see two allowances and offer two chips.
  test.each([
    ['the base as text', '2500', 2500],
    ['the extra as text', 2500, '2500'],
  ])(
    'one mileage allowance, sent with %s, is one chip',
    async (_case, baseMileage, extraMileage) => {
      // The real answer is fetched before the fault is set, so the faked one differs from it only
      // in the two mileage fields.
      const answer = await getBookingCostById(running._id);
      const priced = (answer as { data: { pricingData: object } }).data;
      await localBackend.fault({
        method: 'GET',
        path: '/api/app/booking/pricing',
        count: 3,
        body: {
          statusCode: 200,
          data: { ...priced, pricingData: { ...priced.pricingData, baseMileage, extraMileage } },
        },
      });
      await openEdit();
      const mileage = within(screen.getByTestId('add-on-Change mileage'));
      fireEvent.press(mileage.getByLabelText('Mileage', { exact: false }));
      expect(mileage.getAllByTestId(/^add-on-chip-/)).toHaveLength(1);
      // The allowance may appear in the field as well as on its chip, so at least one match is
      // asked for, not exactly one.
      expect(mileage.getAllByText('2500 km').length).toBeGreaterThan(0);
    },
  );

  test('a car without full cover says so, and its insurance cannot be opened', async () => {
    // Takes the real pricing and sets only the full insurance price to 0. That leaves no insurance
    // row with a value above 0, which the insurance block treats as cover not offered.
    const answer = await getBookingCostById(running._id);
    const priced = (answer as { data: { pricingData: object } }).data;
    await localBackend.fault({
      method: 'GET',
      path: '/api/app/booking/pricing',
      count: 3,
      body: {
        statusCode: 200,
        data: { ...priced, pricingData: { ...priced.pricingData, fullInsurance: 0 } },
      },
    });
    await openEdit();
    const insurance = within(screen.getByTestId('add-on-Change insurance'));
    expect(
      insurance.getByText(
        'Full insurance isn’t offered for this car, so its cover stays standard.',
      ),
    ).toBeOnTheScreen();
    const field = insurance.getByLabelText('Insurance', { exact: false });
    expect(field).toBeDisabled();
    // Pressing the disabled field must do nothing; the absence of chips afterwards shows that the
    // choices stayed closed.
    fireEvent.press(field);
    expect(insurance.queryAllByTestId(/^add-on-chip-/)).toEqual([]);
  });

  test('in Arabic the title names what the screen changes, as its button does', async () => {
    // Switched before the screen is opened, so its first render is already in Arabic.
    await act(async () => void (await i18n.changeLanguage('ar')));
    await openEdit({ themeId: 'light-ar' });
    // A screen can hold several headers, so the title is picked out by its level of 1. The
    // expected text is translated at that moment and is therefore Arabic too.
    const title = screen.getAllByRole('header').find((header) => header.props['aria-level'] === 1);
    expect(title).toHaveTextContent(i18n.t('change_add_ons.title'));
  });
});
