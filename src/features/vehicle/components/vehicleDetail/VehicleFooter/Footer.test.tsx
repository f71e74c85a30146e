/*
 * Renders Footer with different cars, periods and prices and checks which of its two designs
 * appears, what it draws and when its button books. A Case describes the car and the flags;
 * renderFooter turns it into mocked flags, full props and, if needed, a preloaded store. The tests
 * then read the screen by test id or English text, which is why the translations must be ready
 * first. The mocks are shared by all tests, so flags are set again on each render and recorded
 * calls are cleared in between.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { i18nReady } from '@/i18n';
import {
  getCarDetailsNewStoFooter,
  isUserInVariantForSTOPricing,
  shouldShowSTSVATExclusivePrice,
} from '@/services/featureFlags';

import { makeTestStore, renderWithProviders } from '@test-utils/render';
import type { BookingCostStructure } from '../../../types';
import {
  DEFAULT_FOOTER_TEST_IDS,
  Footer,
  PRICE_STATUS,
  STO_FOOTER_TEST_IDS,
  type FooterProps,
  type PriceStatus,
} from '.';

jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/components/BottomDrawer/sheetHost.testUtils'),
);
// Only the three flags that the tests steer are replaced; the rest of the module stays real. The
// experiment check is asynchronous, so its mock returns a promise as well.
jest.mock('@/services/featureFlags', () => ({
  ...jest.requireActual('@/services/featureFlags'),
  getCarDetailsNewStoFooter: jest.fn(() => false),
  shouldShowSTSVATExclusivePrice: jest.fn(() => false),
  isUserInVariantForSTOPricing: jest.fn(async () => false),
}));

/**
 * The currency signs are private-use characters that an ordinary font cannot show, so they are
 * written as escapes.
 */
const AED = '\uE001';
const BOOK = DEFAULT_FOOTER_TEST_IDS.BUTTON;
const CONTINUE = STO_FOOTER_TEST_IDS.BUTTON;
const SAR = '\uE000';

/**
 * Only the car type, the period and the cost are required. An omitted flag counts as false and an
 * omitted currency as AED, while omitted days leave the store at its initial state.
 */
type Case = {
  carType: string;
  periodType: string;
  currencyCode?: string;
  newStoFooter?: boolean;
  vatExclusive?: boolean;
  isSwap?: boolean;
  days?: number;
  cost: BookingCostStructure;
};

function renderFooter(
  {
    carType,
    periodType,
    currencyCode = 'AED',
    newStoFooter = false,
    vatExclusive = false,
    isSwap = false,
    days,
    cost,
  }: Case,
  overrides: Partial<FooterProps> = {},
) {
  // The flags must be set before rendering, because the footer picks its design on the first
  // render and keeps it.
  jest.mocked(getCarDetailsNewStoFooter).mockReturnValue(newStoFooter);
  jest.mocked(shouldShowSTSVATExclusivePrice).mockReturnValue(vatExclusive);
  // The overrides are spread last, so a test can replace any prop, such as the price status or a
  // loading flag. The returned props hold the mock callbacks that were really passed.
  const props: FooterProps = {
    costStructure: cost,
    priceStatus: PRICE_STATUS.CURRENT,
    currency: currencyCode === 'SAR' ? SAR : AED,
    currencyCode,
    carType,
    periodType,
    isSwap,
    loadingCostStructure: false,
    partialLoader: false,
    finalPayableAmount: 0,
    isSliderAtDefaultIndex: true,
    bookCar: jest.fn(),
    openStarterFeeLearnMore: jest.fn(),
    ...overrides,
  };
  // A preloaded slice replaces the initial one whole, so the day count is laid over a complete
  // listing state. Without days nothing is preloaded, which is the case of a customer who has
  // chosen no dates.
  const view = renderWithProviders(<Footer {...props} />, {
    ...(days === undefined
      ? {}
      : {
          preloadedState: {
            listing: { ...makeListing(), numberOfDaysSelected: days },
          },
        }),
  });
  return { props, ...view };
}

// The listing slice's own initial state, with the day count the case sets.
const makeListing = () => makeTestStore().getState().listing;

/**
 * The small part of a rendered element that textOf needs: children that are either strings or
 * further elements.
 */
type Node = { readonly children: readonly (Node | string)[] };
// The currency sign is drawn in a text of its own inside the price.
const textOf = (node: Node | string): string =>
  typeof node === 'string' ? node : node.children.map(textOf).join('');
/**
 * Joins the sign and the number into one string, so a price can be compared exactly.
 */
const drawn = (testID: string) => textOf(screen.getByTestId(testID));

beforeAll(() => i18nReady);
// Clears the recorded calls but not the mocked return values, which is why renderFooter sets its
// two flags each time.
beforeEach(() => jest.clearAllMocks());

describe('Footer', () => {
  // A yearly car gets the sto footer even with the flag off. The flag matters for LEASE_TO_OWN,
  // which changes from default to sto, and leaves a monthly NORMAL car on the default.
  test.each<[string, Case, 'default' | 'sto']>([
    [
      'a yearly car, new footer off',
      { carType: 'NORMAL', periodType: 'YEARLY', cost: { monthlyFee: 2000 } },
      'sto',
    ],
    [
      'a subscribe-to-own car, new footer off',
      { carType: 'LEASE_TO_OWN', periodType: 'MONTHLY', cost: { monthlyFee: 2000 } },
      'default',
    ],
    [
      'a subscribe-to-own car, new footer on',
      {
        carType: 'LEASE_TO_OWN',
        periodType: 'MONTHLY',
        newStoFooter: true,
        cost: { monthlyFee: 2000 },
      },
      'sto',
    ],
    [
      'a monthly car, new footer on',
      { carType: 'NORMAL', periodType: 'MONTHLY', newStoFooter: true, cost: { monthlyFee: 2000 } },
      'default',
    ],
  ])('%s gets the %s footer', (_name, given, expected) => {
    renderFooter(given);
    expect(screen.queryByTestId(DEFAULT_FOOTER_TEST_IDS.FOOTER) !== null).toBe(
      expected === 'default',
    );
    // Both footers are checked in every row, so drawing the two together or neither would fail.
    expect(screen.queryByTestId(STO_FOOTER_TEST_IDS.FOOTER) !== null).toBe(expected === 'sto');
  });

  // The amounts are chosen to come out round: 1050 / 1.05 and 1150 / 1.15 are both 1,000.
  // LEASE_TO_OWN keeps its 1,050 although the flag is on. The weekly row has a daily total of 10
  // and the one-day row a monthly fee of 9999, so reading the wrong field would show at once.
  test.each<[string, Case, string, string, string]>([
    [
      'monthly AED, VAT-exclusive on',
      { carType: 'NORMAL', periodType: 'MONTHLY', vatExclusive: true, cost: { monthlyFee: 1050 } },
      `${AED} 1,000`,
      '/month',
      'VAT not included',
    ],
    [
      'monthly SAR, VAT-exclusive on',
      {
        carType: 'NORMAL',
        periodType: 'MONTHLY',
        currencyCode: 'SAR',
        vatExclusive: true,
        cost: { monthlyFee: 1150 },
      },
      `${SAR} 1,000`,
      '/month',
      'VAT not included',
    ],
    [
      'monthly AED, VAT-exclusive off',
      { carType: 'NORMAL', periodType: 'MONTHLY', cost: { monthlyFee: 1050 } },
      `${AED} 1,050`,
      '/month',
      'VAT Inclusive',
    ],
    [
      'subscribe to own, VAT-exclusive on',
      {
        carType: 'LEASE_TO_OWN',
        periodType: 'MONTHLY',
        vatExclusive: true,
        cost: { monthlyFee: 1050 },
      },
      `${AED} 1,050`,
      '/month',
      'VAT Inclusive',
    ],
    [
      'weekly, priced by its monthly fee',
      {
        carType: 'NORMAL',
        periodType: 'WEEKLY',
        cost: { monthlyFee: 899.5, dailyCharges: { dailyTotalCost: 10 } },
      },
      `${AED} 899.5`,
      '/week',
      'VAT Inclusive',
    ],
    [
      'daily, one day',
      {
        carType: 'NORMAL',
        periodType: 'DAILY',
        days: 1,
        cost: { monthlyFee: 9999, dailyCharges: { dailyTotalCost: 250 } },
      },
      `${AED} 250`,
      ' / 1 day',
      'VAT Inclusive',
    ],
    [
      'daily, three days',
      {
        carType: 'NORMAL',
        periodType: 'DAILY',
        days: 3,
        cost: { dailyCharges: { dailyTotalCost: 750 } },
      },
      `${AED} 750`,
      ' / 3 days',
      'VAT Inclusive',
    ],
  ])('the default footer, %s, prices the choices', (_name, given, price, period, vat) => {
    renderFooter(given);
    expect(drawn(DEFAULT_FOOTER_TEST_IDS.PRICE)).toBe(price);
    expect(screen.getByText(period)).toBeTruthy();
    expect(screen.getByText(vat)).toBeTruthy();
  });

  // The smallest size a note under a price is drawn at elsewhere (the listing cards' VAT note).
  const SMALLEST_NOTE = 10;
  test.each([
    ['VAT Inclusive', false],
    ['VAT not included', true],
  ])('the default footer draws "%s" at a readable size', (vat, vatExclusive) => {
    // A weekly NORMAL car is short-term, so the flag alone switches between the two notes.
    renderFooter({
      carType: 'NORMAL',
      periodType: 'WEEKLY',
      vatExclusive,
      cost: { monthlyFee: 900 },
    });
    // Flattening merges nested style arrays into one object, where the last font size given wins.
    const { fontSize } = StyleSheet.flatten(screen.getByText(vat).props.style);
    expect(fontSize).toBeGreaterThanOrEqual(SMALLEST_NOTE);
  });

  // The apostrophe is the typographic one, as in the translation; a straight one would not match.
  const NOT_UPDATED = 'We couldn’t update the price of your choice. Please try again.';
  const UNAVAILABLE = 'Not available to book with these choices';
  // The cost is left out of these two so that each row below has to state its own.
  const MONTHLY: Omit<Case, 'cost'> = { carType: 'NORMAL', periodType: 'MONTHLY' };
  const YEARLY: Omit<Case, 'cost'> = { carType: 'NORMAL', periodType: 'YEARLY' };
  // Both amounts are distinctive, so the test can search the screen for either and expect nothing.
  const PRICED = { monthlyFee: 1050, starterFee: 1499 };

  // Each row gives the status passed in, the reason expected and the button to try. The rows with
  // CURRENT show that the cost alone can make a car unavailable, as with a monthly fee of 0 or a
  // daily car that has only a monthly fee.
  test.each<[string, Case, PriceStatus, string, string]>([
    [
      'default, repricing failed',
      { ...MONTHLY, cost: PRICED },
      PRICE_STATUS.NOT_UPDATED,
      NOT_UPDATED,
      BOOK,
    ],
    [
      'default, length unpriced',
      { ...MONTHLY, cost: PRICED },
      PRICE_STATUS.UNAVAILABLE,
      UNAVAILABLE,
      BOOK,
    ],
    [
      'default, no monthly fee',
      { ...MONTHLY, cost: { starterFee: 1499 } },
      PRICE_STATUS.CURRENT,
      UNAVAILABLE,
      BOOK,
    ],
    [
      'default, a monthly fee of 0',
      { ...MONTHLY, cost: { monthlyFee: 0 } },
      PRICE_STATUS.CURRENT,
      UNAVAILABLE,
      BOOK,
    ],
    [
      'default, daily without its daily charges',
      { carType: 'NORMAL', periodType: 'DAILY', days: 3, cost: { monthlyFee: 1050 } },
      PRICE_STATUS.CURRENT,
      UNAVAILABLE,
      BOOK,
    ],
    [
      'subscribe-to-own, repricing failed',
      { ...YEARLY, cost: PRICED },
      PRICE_STATUS.NOT_UPDATED,
      NOT_UPDATED,
      CONTINUE,
    ],
    [
      'subscribe-to-own, no monthly fee',
      { ...YEARLY, cost: { starterFee: 1499 } },
      PRICE_STATUS.CURRENT,
      UNAVAILABLE,
      CONTINUE,
    ],
  ])(
    '%s: no price drawn, the reason said, nothing booked',
    (_name, given, priceStatus, reason, button) => {
      const { props } = renderFooter(given, { priceStatus });
      expect(screen.getByText(reason)).toBeTruthy();
      // The last alternative catches a price drawn as zero, such as a sign followed by " 0".
      expect(screen.queryByText(/1,050|1,499| 0$/)).toBeNull();
      expect(screen.queryByTestId(DEFAULT_FOOTER_TEST_IDS.PRICE)).toBeNull();
      // No way round: neither the breakdown sheet's link nor the button books.
      expect(screen.queryByTestId(STO_FOOTER_TEST_IDS.PRICING_LINK)).toBeNull();
      // The disabled state is checked and the press is tried as well, so the callback is proved
      // not to run.
      expect(screen.getByTestId(button)).toBeDisabled();
      fireEvent.press(screen.getByTestId(button));
      expect(props.bookCar).not.toHaveBeenCalled();
    },
  );

  test('a daily car with no chosen dates prints no day count', () => {
    // With no days in the case, the store holds no chosen count, and the period text must be empty
    // rather than contain "undefined".
    renderFooter({
      carType: 'NORMAL',
      periodType: 'DAILY',
      cost: { dailyCharges: { dailyTotalCost: 250 } },
    });
    expect(screen.queryByText(/day/)).toBeNull();
    expect(screen.queryByText(/undefined|NaN/)).toBeNull();
  });

  // Zero is treated like a missing fee: a line announcing a start fee of 0 would say nothing
  // useful.
  test.each<[string, number | undefined, boolean]>([
    ['a start fee', 1499, true],
    ['a zero start fee', 0, false],
    ['no start fee', undefined, false],
  ])('with %s the start-fee line shows: %p', (_name, starterFee, shows) => {
    // The key is left out rather than set to undefined, so the last row really tests a cost
    // without the field.
    const { props } = renderFooter({
      carType: 'NORMAL',
      periodType: 'MONTHLY',
      cost: { monthlyFee: 2000, ...(starterFee === undefined ? {} : { starterFee }) },
    });
    expect(screen.queryByText(/One-time start fee of/) !== null).toBe(shows);
    // The hidden cases end here, as there is no link to press.
    if (!shows) return;
    expect(screen.getByText(`${AED} 1,499`)).toBeTruthy();
    fireEvent.press(screen.getByTestId(DEFAULT_FOOTER_TEST_IDS.START_FEE_LINK));
    expect(props.openStarterFeeLearnMore).toHaveBeenCalledTimes(1);
    // The link sits in the same footer as the button, so a press on it must not book as well.
    expect(props.bookCar).not.toHaveBeenCalled();
  });

  // The swap wording belongs to the default footer; the sto footer says "Continue" even when
  // swapping.
  test.each<[string, Case, string]>([
    [
      'default, not swapping',
      { carType: 'NORMAL', periodType: 'MONTHLY', cost: { monthlyFee: 1 } },
      'Book Car',
    ],
    [
      'default, swapping',
      { carType: 'NORMAL', periodType: 'MONTHLY', isSwap: true, cost: { monthlyFee: 1 } },
      'Swap car',
    ],
    [
      'subscribe to own, swapping',
      { carType: 'NORMAL', periodType: 'YEARLY', isSwap: true, cost: { monthlyFee: 1 } },
      'Continue',
    ],
  ])('the %s footer books through its button "%s"', (_name, given, label) => {
    const { props } = renderFooter(given);
    fireEvent.press(screen.getByText(label));
    expect(props.bookCar).toHaveBeenCalledTimes(1);
  });

  test.each<[string, Case, string]>([
    [
      'default',
      { carType: 'NORMAL', periodType: 'MONTHLY', cost: { monthlyFee: 1 } },
      DEFAULT_FOOTER_TEST_IDS.BUTTON,
    ],
    [
      'subscribe to own',
      { carType: 'NORMAL', periodType: 'YEARLY', cost: { monthlyFee: 1 } },
      STO_FOOTER_TEST_IDS.BUTTON,
    ],
  ])('while repricing, the %s footer books nothing', (_name, given, button) => {
    // The price status stays CURRENT and the fee is valid, so only the loading flags can be what
    // blocks the press.
    const { props } = renderFooter(given, { loadingCostStructure: true, partialLoader: true });
    fireEvent.press(screen.getByTestId(button));
    expect(props.bookCar).not.toHaveBeenCalled();
  });

  test('while repricing the default footer shows a spinner in place of the price', () => {
    renderFooter(
      { carType: 'NORMAL', periodType: 'MONTHLY', cost: { monthlyFee: 1 } },
      { loadingCostStructure: true, partialLoader: true },
    );
    expect(screen.getByTestId(DEFAULT_FOOTER_TEST_IDS.SPINNER)).toBeTruthy();
    expect(screen.queryByTestId(DEFAULT_FOOTER_TEST_IDS.PRICE)).toBeNull();
    // The VAT note goes together with the price; left alone beside the spinner it would describe
    // no amount.
    expect(screen.queryByText('VAT Inclusive')).toBeNull();
  });

  // Only a definite yes hides the link; a failed check counts as not being a member. The rows hold
  // functions instead of promises, so the rejection arises when the footer asks and not while the
  // table is built.
  test.each<[string, () => Promise<boolean>, boolean]>([
    ['not a member', async () => false, true],
    ['a member', async () => true, false],
    ['unknown, the check failing', async () => Promise.reject(new Error('bad stored text')), true],
  ])(
    'the pricing link, for a customer %s of the pricing experiment, shows: %p',
    async (_name, check, shows) => {
      jest.mocked(isUserInVariantForSTOPricing).mockImplementation(check);
      renderFooter({ carType: 'NORMAL', periodType: 'YEARLY', cost: { monthlyFee: 1 } });
      // Until the answer arrives the link shows.
      expect(screen.getByTestId(STO_FOOTER_TEST_IDS.PRICING_LINK)).toBeTruthy();
      // Lets the pending promise settle and React apply the result before the link is looked up
      // again.
      await act(async () => undefined);
      expect(screen.queryByTestId(STO_FOOTER_TEST_IDS.PRICING_LINK) !== null).toBe(shows);
    },
  );

  test('the footer keeps the design it was first shown with', () => {
    // With the flag off, this car starts with the default footer; with it on, a fresh render would
    // give the sto one.
    const given: Case = { carType: 'LEASE_TO_OWN', periodType: 'MONTHLY', cost: { monthlyFee: 1 } };
    const { props, rerender } = renderFooter(given);
    jest.mocked(getCarDetailsNewStoFooter).mockReturnValue(true);
    // The new cost structure makes sure the footer gets changed props, so a flag read again on
    // this render would switch the design and fail the test.
    rerender(<Footer {...props} costStructure={{ monthlyFee: 2 }} />);
    expect(screen.getByTestId(DEFAULT_FOOTER_TEST_IDS.FOOTER)).toBeTruthy();
  });
});
