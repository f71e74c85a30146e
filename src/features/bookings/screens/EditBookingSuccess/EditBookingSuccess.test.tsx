/*
 * Checks the sentence with the new monthly cost on the success screen: stated in the booking's
 * currency in English and Arabic, and gone as soon as the data behind it is cleared. showSuccess
 * starts from a filled store and returns it, so a test can dispatch into the mounted screen.
 */
import { act, screen } from '@testing-library/react-native';

import { ActionTypes } from '@/core/store/ActionTypes';
import { RouteNames } from '@/core/navigation/routeNames';
import type { RootState } from '@/core/store';
import { i18n, i18nReady } from '@/i18n';

import { makeTestStore } from '@test-utils/render';
import { renderOpenedByAddress } from '@test-utils/openedByAddress';
import { EditBookingSuccess } from './EditBookingSuccess';

const BOOKING = {
  _id: 'b1',
  bookingPeriod: 3,
  fullInsurance: false,
  selectedMileage: '2500',
  additionalDrivers: [],
  currency: 'SAR',
};
/**
 * Carries the cost that the sentence states; 3400 is expected on screen as 3,400.
 */
const COST = {
  nextPaymentDate: '2027-01-05T08:00:00.000Z',
  newMonthlyCost: 3400,
  bookingPeriod: 3,
  fullInsurance: true,
  selectedMileage: '2500',
  numOfAdditionalDriver: 0,
};

async function showSuccess() {
  // The slice is spread from a blank store so that fields not set here keep their initial values.
  const blank = makeTestStore().getState();
  const store = makeTestStore({
    bookingDetails: {
      ...blank.bookingDetails,
      bookingId: 'b1',
      booking: BOOKING,
      editBookingCost: COST,
    },
  } as unknown as Partial<RootState>);
  await renderOpenedByAddress(RouteNames.EDIT_BOOKING_SUCCESS, EditBookingSuccess, {
    store,
    byTheApp: true,
    wayOn: [RouteNames.BOOKING_DETAILS],
  });
  return store;
}

/**
 * A query rather than a get, because the later cases need a missing sentence to be a result, not
 * an error.
 */
const costSentence = () => screen.queryByTestId('new-monthly-cost-sentence');

beforeAll(() => i18nReady);
// The language is shared by the tests, so it goes back to English after each.
afterEach(() => i18n.changeLanguage('en'));

test.each([['en'], ['ar']])(
  '%s: the new monthly cost is said in the booking’s currency',
  async (lang) => {
    await i18n.changeLanguage(lang);
    await showSuccess();

    // The currency is looked up in the active language; exact is off because the sentence also
    // contains wording and a date.
    expect(costSentence()).toHaveTextContent(`${i18n.t('currency.SAR')} 3,400`, { exact: false });
  },
);

// While the screen is up its data may go (the booking's store cleared): it is leaving, and says
// no cost meanwhile rather than a key or a 0.
test.each([
  ['the booking and its cost are cleared', { type: ActionTypes.CLEAR_BOOKING_DETAILS_STORE }],
  ['the cost alone is cleared', { type: ActionTypes.SET_EDIT_BOOKING_COST, payload: {} }],
])('%s: no cost is stated', async (_, action) => {
  const store = await showSuccess();

  // Wrapped in act so that the re-render has happened before the checks.
  act(() => {
    store.dispatch(action);
  });

  expect(costSentence()).not.toBeOnTheScreen();
  // Matches a raw translation key such as currency.SAR, or a 0 standing alone.
  expect(screen.queryAllByText(/currency\.|\b0\b/)).toEqual([]);
});
