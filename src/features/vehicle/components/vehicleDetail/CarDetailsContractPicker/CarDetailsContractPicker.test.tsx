/*
 * Tests the contract length picker through its rendered cards, and the badge rule directly through
 * contractBadgeKey. Tests call renderPicker, which feeds the same lengths, chosen length and
 * loading flag to the component's props and to the surrounding car state. The booking action,
 * analytics and feature flags are mocks shared by the file; they are set back before each test so
 * that a flag or a pending change does not reach the next one.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { WINDOW_WIDTH } from '@/core/constants';
import { translate } from '@/core/utils/translate';
import { i18n, i18nReady } from '@/i18n';
import { track } from '@/services/analytics';
import { getFinalAmountInstallment, shouldShowSTSVATExclusivePrice } from '@/services/featureFlags';

import type { PeriodPricing } from '../../../types';
import {
  carOf,
  pendingRepricing,
  renderWithCar,
} from '../CarDetailsInsurancePicker/pickerFixtures.testUtils';
import { CarDetailsContractPicker } from './CarDetailsContractPicker';
import { contractBadgeKey } from './contractCards';

/**
 * Jest lifts jest.mock calls above the other statements and lets their factories refer to outer
 * variables whose names begin with "mock". The object is read when the hook runs, by which time it
 * has been assigned.
 */
const mockActions = { setBookingPeriod: jest.fn() };
jest.mock('../../../actions/useCarDetailsActions', () => ({
  useCarDetailsActions: () => mockActions,
}));
// Swaps the native sheet for a test host, so the content of an opened sheet can be queried like
// the rest of the screen.
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/components/BottomDrawer/sheetHost.testUtils'),
);
jest.mock('@/services/analytics', () => ({
  ...jest.requireActual<object>('@/services/analytics'),
  track: jest.fn(),
}));
// The three flags start switched off and the other exports stay real. The first two are set back
// in beforeEach, since tests turn them on; the third stays off throughout.
jest.mock('@/services/featureFlags', () => ({
  ...jest.requireActual<object>('@/services/featureFlags'),
  shouldShowSTSVATExclusivePrice: jest.fn(() => false),
  getFinalAmountInstallment: jest.fn(() => false),
  getCarDetailsPaymentInfo: jest.fn(() => false),
}));

const AED = translate('currency.AED');
/**
 * The default price of 1050 becomes a round 1,000 in the VAT-exclusive case. Without a saving the
 * saveAmount key is left out altogether, not set to undefined.
 */
const period = (periodInMonth: number, price = 1050, saveAmount?: number): PeriodPricing => ({
  periodInMonth,
  baseMileage: { price, ...(saveAmount === undefined ? {} : { saveAmount }) },
});

type Options = {
  carType?: string;
  periodType?: string;
  isLoading?: boolean;
  bannerText?: string;
  bookingPeriod?: number;
};

/**
 * Defaults describe a normal monthly car that is not repricing. Both texts of the ownership note
 * and the final amount are passed in for every kind of car, so a test can show that the picker
 * itself decides what to draw.
 */
function renderPicker(
  contractData: PeriodPricing[],
  {
    carType = 'NORMAL',
    periodType = 'MONTHLY',
    isLoading = false,
    bannerText,
    bookingPeriod,
  }: Options = {},
) {
  const openContractLearnMore = jest.fn();
  // Without an explicit choice the first length is chosen; for an empty list this is undefined.
  const chosen = bookingPeriod ?? contractData[0]?.periodInMonth;
  renderWithCar(
    <CarDetailsContractPicker
      contractData={contractData}
      bookingPeriod={chosen}
      isLoading={isLoading}
      currency={AED}
      currencyCode="AED"
      carType={carType}
      periodType={periodType}
      finalPayableAmount={48250.5}
      bannerText={bannerText}
      bannerLinkLabel="Learn more"
      openContractLearnMore={openContractLearnMore}
    />,
    carOf({ monthlyPricing: contractData, baseMileage: 3000 }, { periodType }),
    { bookingPeriod: chosen, costStructureLoading: isLoading },
  );
  return { openContractLearnMore };
}

const card = (months: number) => screen.getByTestId(`contract-${months}`);
const SUPER = 'VehicleDetails.Contract.Super_Saver';
const POPULAR = 'VehicleDetails.Contract.Most_Popular';
/**
 * With both flags false the car is a monthly one.
 */
const kindOf = (isPeriodWeekly: boolean, isPeriodYearly: boolean) => ({
  isPeriodWeekly,
  isPeriodYearly,
});

beforeAll(() => i18nReady);
beforeEach(() => {
  // The reset also discards a one-time return value that a test queued but did not use. It removes
  // the implementation too, so the resolved promise has to be given again.
  mockActions.setBookingPeriod.mockReset().mockResolvedValue(undefined);
  jest.mocked(track).mockClear();
  jest.mocked(shouldShowSTSVATExclusivePrice).mockReturnValue(false);
  jest.mocked(getFinalAmountInstallment).mockReturnValue(false);
});

// The same number can earn different badges by unit: 3 is the popular length in months but has
// none in weeks, and 9 is the super saver in months but has none on a yearly car.
test.each([
  ['weekly 2', 2, kindOf(true, false), POPULAR],
  ['weekly 3', 3, kindOf(true, false), undefined],
  ['yearly 24', 24, kindOf(false, true), POPULAR],
  ['yearly 36', 36, kindOf(false, true), SUPER],
  ['yearly 9', 9, kindOf(false, true), undefined],
  ['monthly 3', 3, kindOf(false, false), POPULAR],
  ['monthly 9', 9, kindOf(false, false), SUPER],
  ['monthly 2', 2, kindOf(false, false), undefined],
])('the badge of %s', (_name, months, kind, expected) => {
  expect(contractBadgeKey(months, kind)).toBe(expected);
});

test('a monthly car with four lengths: fixed-width cards, badges on 3 and 9, the chosen one marked', () => {
  // Four lengths are too many to share the row, so the cards take a fixed width. Only the 6-month
  // entry carries a saving, which lets the last check look for a single "Save" text.
  renderPicker([period(1), period(3), period(6, 900, 150), period(9)], { bookingPeriod: 6 });
  expect(card(1)).toHaveStyle({ width: 104, height: 120 });
  expect(screen.getAllByText('Most popular')).toHaveLength(1);
  expect(screen.getAllByText('Super saver')).toHaveLength(1);
  expect(card(6)).toBeSelected();
  expect(card(1)).not.toBeSelected();
  expect(within(card(1)).getByText('month')).toBeTruthy();
  expect(screen.getByText(`Save ${AED} 150`)).toBeTruthy();
});

// On a window 390 wide, a single card would be 390 - 32 = 358 and each of two would be 390 / 2 -
// 22 = 173. The narrower card breaks the line before the period.
test.each([
  [
    'one length fills the row, price on one line',
    [period(3)],
    WINDOW_WIDTH - 32,
    `${AED} 1,050/month`,
  ],
  [
    'two lengths share it, price on two lines',
    [period(3), period(6)],
    WINDOW_WIDTH / 2 - 22,
    `${AED} 1,050\n/month`,
  ],
])('%s', (_name, periods, width, priceText) => {
  renderPicker(periods);
  expect(card(3)).toHaveStyle({ width });
  expect(screen.getByTestId('contract-3-price')).toHaveTextContent(priceText);
});

// A card draws its length large and its unit under it, singular or plural as the count needs.
describe.each([
  [
    'en',
    'MONTHLY',
    [
      [1, 'month'],
      [3, 'months'],
      [12, 'months'],
    ],
  ],
  [
    'en',
    'WEEKLY',
    [
      [1, 'week'],
      [4, 'weeks'],
    ],
  ],
  [
    'ar',
    'MONTHLY',
    [
      [1, 'شهر'],
      [3, 'أشهر'],
      [12, 'شهر'],
    ],
  ],
  [
    'ar',
    'WEEKLY',
    [
      [1, 'أسبوع'],
      [4, 'أسابيع'],
    ],
  ],
] as const)('in %s a %s car', (language, periodType, lengths) => {
  // The language belongs to the shared i18n instance, so English is restored afterwards for the
  // tests that follow. The act wrapper covers redraws that the change sets off.
  beforeEach(() => act(() => i18n.changeLanguage(language)));
  afterEach(() => act(() => i18n.changeLanguage('en')));

  // Arabic does not stop at one and many: 3 takes its own plural, while 12 takes the same word as
  // 1. Testing 12 catches a rule that treats every count above 1 alike.
  test.each(lengths)('names a length of %p in "%s"', (count, unit) => {
    renderPicker(
      lengths.map(([length]) => period(length)),
      { periodType },
    );
    // All lengths of the group are on screen and 3 and 12 share "months" in English, so the search
    // stays inside one card.
    expect(within(card(count)).getByText(unit)).toBeTruthy();
  });
});

test('a weekly car counts weeks and prices per week', () => {
  renderPicker([period(1), period(2), period(4)], { periodType: 'WEEKLY' });
  expect(card(4)).toHaveTextContent(/weeks/);
  // The end anchor makes sure that nothing follows the period in the price.
  expect(screen.getByTestId('contract-4-price')).toHaveTextContent(/\/week$/);
  // Of 1, 2 and 4 weeks, just the 2-week card has a badge.
  expect(screen.getAllByText('Most popular')).toHaveLength(1);
  expect(screen.queryByText('Super saver')).toBeNull();
});

test.each([
  ['a monthly car drops VAT', 'NORMAL', 'MONTHLY', `${AED} 1,000`],
  ['a yearly car keeps it', 'NORMAL', 'YEARLY', `${AED} 1,050`],
  ['a subscribe-to-own car keeps it', 'LEASE_TO_OWN', 'MONTHLY', null],
])('VAT-exclusive prices: %s', (_name, carType, periodType, expected) => {
  jest.mocked(shouldShowSTSVATExclusivePrice).mockReturnValue(true);
  renderPicker([period(24), period(36)], { carType, periodType });
  // A null expectation stands for a card without any price line, which is also lower: 72 instead
  // of the 120 of a priced card in the four-length test.
  if (expected === null) {
    expect(screen.queryByTestId('contract-24-price')).toBeNull();
    expect(card(24)).toHaveStyle({ height: 72 });
  } else {
    // The price is followed by its period on the same element, so a partial match is needed.
    expect(screen.getByTestId('contract-24-price')).toHaveTextContent(expected, { exact: false });
  }
});

test('a subscribe-to-own car shows its ownership note with a link', () => {
  const { openContractLearnMore } = renderPicker([period(24), period(36)], {
    carType: 'LEASE_TO_OWN',
    bannerText: 'You can own this car after 24 months',
  });
  expect(screen.getByText(/You can own this car after 24 months/)).toBeTruthy();
  // The lookup allows for more than one element with this text and presses the first; the
  // assertion mark tells TypeScript that it exists.
  fireEvent.press(screen.getAllByText('Learn more')[0]!);
  expect(openContractLearnMore).toHaveBeenCalledTimes(1);
});

test('a yearly car shows neither ownership note nor link', () => {
  // The note's text is passed in although it must not appear, so the test proves that the picker
  // holds it back for a yearly car.
  renderPicker([period(24), period(36)], { periodType: 'YEARLY', bannerText: 'Own it' });
  expect(screen.queryByText('Own it')).toBeNull();
  expect(screen.queryByText('Learn more')).toBeNull();
});

test('with instalments on, the final-payment field replaces the note and opens its sheet', () => {
  jest.mocked(getFinalAmountInstallment).mockReturnValue(true);
  renderPicker([period(24), period(36)], { carType: 'LEASE_TO_OWN', bannerText: 'Own it' });
  expect(screen.queryByText('Own it')).toBeNull();
  expect(screen.getByText('Learn more')).toBeTruthy();
  // The field is found by its role and spoken name, and pressing it both reports the tap and opens
  // the sheet. The total checked below is the 48250.5 that renderPicker passes in, now with a
  // thousands separator.
  fireEvent.press(screen.getByRole('button', { name: 'Final payment (optional)' }));
  expect(track).toHaveBeenCalledWith('VehicleDetails_FinalPayment_Info_Tapped');
  expect(screen.getByTestId('final-payment-total')).toHaveTextContent(`${AED} 48,250.5`);
});

test('a double tap on a card changes the length once; a tap after the repricing goes through', async () => {
  const first = pendingRepricing();
  // The first change stays pending until settle is called, which holds the picker in its busy
  // state between the two presses; later calls fall back to the resolved promise from beforeEach.
  mockActions.setBookingPeriod.mockReturnValueOnce(first.promise);
  renderPicker([period(3), period(6)]);
  fireEvent.press(card(6));
  fireEvent.press(card(6));
  expect(mockActions.setBookingPeriod.mock.calls).toEqual([[6]]);
  await act(async () => first.settle());
  fireEvent.press(card(3));
  // The mocked action leaves the chosen length at 3, so this also shows that a tap on the chosen
  // card still sends a change.
  expect(mockActions.setBookingPeriod.mock.calls).toEqual([[6], [3]]);
});

test('while repricing the cards are disabled and taps are dropped', () => {
  // The flag reaches both the component and the car state, as it would during a real price update.
  renderPicker([period(3), period(6)], { isLoading: true });
  expect(card(6)).toBeDisabled();
  fireEvent.press(card(6));
  expect(mockActions.setBookingPeriod).not.toHaveBeenCalled();
});

test('no lengths: the title and nothing else', () => {
  // An empty list leaves the chosen length undefined, and the picker must still draw its title
  // without failing.
  renderPicker([]);
  expect(screen.getByText('Contract')).toBeTruthy();
  expect(screen.queryAllByRole('radio')).toHaveLength(0);
});
