/*
 * Renders the subscribe-to-own header, billing and footer and checks the texts and amounts they
 * draw. One car is fetched for the whole run, while the backend state and the sign-in are renewed
 * before each test. Some billing tests price the car through the backend with pricedStore; others
 * pass hand-written costs, so that the fractions and the pre-booking branch are fixed. Amounts are
 * read back from the rendered text, so formatting and rounding are tested together with the
 * arithmetic.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { session } from '@/core/session';
import { useAppSelector } from '@/core/store';
import { i18n, i18nReady } from '@/i18n';
import { shouldShowUpdatedPDPText } from '@/services/featureFlags';
import {
  carDetailsActionsFor,
  selectCostStructure,
  setPromoCode,
  setVehicleData,
  type BookingCostStructure,
  type Vehicle,
} from '@/features/vehicle';

import { localBackend } from '@test-utils/localBackend';
import { makeTestStore, renderWithProviders } from '@test-utils/render';
import { listedCar } from '../../actions/checkoutScenario.testUtils';
import { pricingItemAmountText } from './PricingItem';
import { STOV3Billing } from './STOV3Billing';
import { STOV3Footer } from './STOV3Footer';
import { STOV3Header } from './STOV3Header';

// Puts the project's own sheet host in place of the library's, so that the breakdown opened by
// "Learn more" can be queried in the rendered tree.
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/components/BottomDrawer/sheetHost.testUtils'),
);
// Keeps the other flag exports real and mocks just the wording flag, which answers false unless a
// test overrides it.
jest.mock('@/services/featureFlags', () => ({
  ...jest.requireActual('@/services/featureFlags'),
  shouldShowUpdatedPDPText: jest.fn(() => false),
}));

let stoCar: Vehicle;

beforeAll(async () => {
  // Translations must be ready before anything is drawn, since the tests find elements by their
  // English text.
  await i18nReady;
  stoCar = await listedCar('carTypes=LEASE_TO_OWN&cityNames=Dubai');
});

beforeEach(async () => {
  await localBackend.reset();
  await session.setToken((await localBackend.signIn()).token);
});

afterEach(() => {
  // mockReturnValue stays in force after the test that set it, so the flag goes back to false
  // here. Returning the promise makes Jest wait for the language change.
  jest.mocked(shouldShowUpdatedPDPText).mockReturnValue(false);
  return i18n.changeLanguage('en');
});

/** The number a drawn amount stands for: "-", the currency label and thousands commas dropped. */
const amountOf = (text: string): number => {
  // "-AED 1,250.5" is stripped to "1250.5", and the leading minus then makes it -1250.5. A
  // currency label containing a dot or a digit would leak into the number.
  const digits = text.replace(/[^\d.]/g, '');
  return (text.trim().startsWith('-') ? -1 : 1) * Number(digits);
};
/**
 * Takes the last text with a digit in it, because a label drawn before the amount may hold digits
 * too. A missing row throws, which fails the test.
 */
const drawnAmount = (testID: string): number => {
  const row = screen.getByTestId(testID);
  const texts = within(row).getAllByText(/\d/);
  return amountOf(String(texts[texts.length - 1]?.props.children));
};
/**
 * A line that is not drawn counts as 0, so optional deductions can be summed without knowing which
 * ones are shown.
 */
const drawnIfAny = (testID: string) => (screen.queryByTestId(testID) ? drawnAmount(testID) : 0);

/**
 * Takes the costs from the store as they stand when drawn, so the tests priced by the backend go
 * through the selector too.
 */
function BillingFromState({ vehicle }: { vehicle: Vehicle }) {
  const costStructure = useAppSelector(selectCostStructure);
  return <STOV3Billing vehicle={vehicle} costStructure={costStructure} />;
}

/**
 * The pricing request is given no arguments, so the car and the promo code have to be in the store
 * before it is dispatched.
 */
async function pricedStore(vehicle: Vehicle, promoCode?: string) {
  const store = makeTestStore();
  store.dispatch(setVehicleData(vehicle));
  if (promoCode) store.dispatch(setPromoCode(promoCode));
  await carDetailsActionsFor(store.dispatch).getBookingCostStructure();
  return store;
}

test.each([
  ['without a promo', undefined],
  ['with a promo applied', 'WELCOME100'],
])('the due-now lines add up to the drawn total, as the backend prices it, %s', async (_, code) => {
  const store = await pricedStore(stoCar, code);
  const costs = selectCostStructure(store.getState()) as BookingCostStructure;
  renderWithProviders(<BillingFromState vehicle={stoCar} />, { store });
  // The promo line carries its own minus, so it is added to the fee rather than subtracted.
  const lines = drawnAmount('sto-line-fee') + drawnIfAny('sto-line-promo');
  expect(drawnAmount('sto-total-now')).toBeCloseTo(lines, 2);
  // Lines that merely agree with each other could all be wrong, so the total is also held against
  // the backend's payNow.
  expect(drawnAmount('sto-total-now')).toBeCloseTo(costs.payNow ?? 0, 2);
  if (code) expect(screen.getByText('Promo Applied')).toBeTruthy();
});

test('"Learn more" opens the first-payment sheet with the plan’s lines; its own button closes it', async () => {
  const store = await pricedStore(stoCar);
  renderWithProviders(<BillingFromState vehicle={stoCar} />, { store });
  // The stand-in's plan is pre-booked: its first payment falls due later, under a closed card.
  fireEvent.press(screen.getByText(/^Due after/));
  // The sheet must be absent before the press, otherwise finding it afterwards would prove
  // nothing.
  expect(screen.queryByTestId('first-payment-breakdown')).toBeNull();

  fireEvent.press(screen.getByText('Learn more'));

  const breakdown = screen.getByTestId('first-payment-breakdown');
  // The pattern checks the order as well: the fee, then VAT, then the total.
  expect(breakdown).toHaveTextContent(/zorvik starter fee.*VAT.*Total/);
  expect(screen.getAllByText('How does the First Payment work?')).toHaveLength(2);
  fireEvent.press(screen.getByText('Okay, got it'));
  expect(screen.queryByTestId('first-payment-breakdown')).toBeNull();
});

test('a pre-booked car shows the due-later card above due-now, each total matching its lines', () => {
  // A non-zero activationFee selects the pre-booking branch. The fixed fee of 500 less the promo
  // of 100 gives the 400 of payNow, while 3450.5 is left for later.
  const costStructure = {
    activationFee: 3450.5,
    fixedStarterFee: 500,
    payNow: 400,
    starterFee: 3450.5,
    promoDiscountAmount: 100,
  } as BookingCostStructure;
  const store = makeTestStore();
  store.dispatch(setVehicleData(stoCar));
  renderWithProviders(<STOV3Billing vehicle={stoCar} costStructure={costStructure} />, { store });
  fireEvent.press(screen.getByText(/^Due after/));
  expect(drawnAmount('sto-total-later')).toBe(drawnAmount('sto-line-activation'));
  expect(drawnAmount('sto-total-later')).toBe(3450.5);
  expect(drawnAmount('sto-line-fee') + drawnAmount('sto-line-promo')).toBe(
    drawnAmount('sto-total-now'),
  );
  expect(screen.getByText('Promo Applied')).toBeTruthy();
  // The card of the other branch must not be drawn beside these two.
  expect(screen.queryByTestId('sto-first-payment')).toBeNull();
  // The due-later card sits above the due-now card.
  const ids = screen.UNSAFE_root.findAll((node) =>
    ['sto-due-later', 'sto-due-now'].includes(String(node.props.testID)),
  );
  // The search returns nodes in tree order, and a component and the view it renders can both carry
  // the same testID, so just the first match is compared.
  expect(ids.map((node) => node.props.testID)[0]).toBe('sto-due-later');
});

/** The plan with its first payment set, so the due-now card's fee is a chosen fraction. */
function withStarterTotal(vehicle: Vehicle, total: number): Vehicle {
  // Changes the first monthly plan alone and copies each level on the way down, so the shared
  // stoCar keeps its pricing for the other tests.
  const [first, ...rest] = vehicle.pricingData?.monthlyPricing ?? [];
  const plan = first?.s2oNewPricingData;
  // Throws instead of returning the car unchanged, so listing data without this pricing cannot let
  // the rounding test run on the wrong fee.
  if (!first || !plan) throw new Error('the stand-in plan has no subscribe-to-own pricing');
  return {
    ...vehicle,
    pricingData: {
      ...vehicle.pricingData,
      monthlyPricing: [
        { ...first, s2oNewPricingData: { ...plan, starter: { ...plan.starter, total } } },
        ...rest,
      ],
    },
  } as Vehicle;
}

// The third decimals make lines rounded one by one miss the total. In the first case 3333.34 -
// 333.33 - 0.00 gives 3000.01 against a payNow of 3000; in the second, 1000.01 - 100.00 gives
// 900.01 against 900. The drawn lines must absorb that cent.
test.each<[string, number, Partial<BookingCostStructure>]>([
  [
    'a first payment of 3333.335 less a promo and a wallet share',
    3333.335,
    {
      activationFee: 0,
      starterFee: 3333.335,
      promoDiscountAmount: 333.334,
      currentWalletBalance: 0.004,
      payNow: 3000,
    },
  ],
  [
    'a pre-booking fee of 1000.005 less a promo',
    0,
    {
      activationFee: 3450.5,
      fixedStarterFee: 1000.005,
      starterFee: 3450.5,
      promoDiscountAmount: 100.004,
      payNow: 900,
    },
  ],
])('%s: the drawn lines add up to the drawn total due now', (_name, starterTotal, costs) => {
  // A starter total of 0 means the car is used as it is; the pre-booking case sets its fee through
  // fixedStarterFee instead.
  const vehicle = starterTotal ? withStarterTotal(stoCar, starterTotal) : stoCar;
  const store = makeTestStore();
  store.dispatch(setVehicleData(vehicle));
  renderWithProviders(
    <STOV3Billing vehicle={vehicle} costStructure={costs as BookingCostStructure} />,
    { store },
  );
  // Sums in whole cents, because adding decimal fractions as floats can miss the exact equality
  // that toBe demands.
  const cents = (amount: number) => Math.round(amount * 100);
  const lines =
    cents(drawnAmount('sto-line-fee')) +
    cents(drawnIfAny('sto-line-promo')) +
    cents(drawnIfAny('sto-line-wallet'));
  // Pins the total to payNow first, so the lines cannot be made to fit by shifting the total.
  expect(cents(drawnAmount('sto-total-now'))).toBe(cents(costs.payNow ?? 0));
  expect(lines).toBe(cents(drawnAmount('sto-total-now')));
});

test.each([
  [
    false,
    'First payment',
    'First Payment',
    'This payment starts your subscription but is not part of your monthly payment',
  ],
  [
    true,
    'Activation Fee',
    'Activation Fee',
    i18n.t('VehicleDetailsV3.STO.FirstPayment.subtitle_updated'),
  ],
])(
  'a plan not pre-booked, updated wording %s: one open due-now card, "%s", its lines and total',
  (updated, chip, label, subtitle) => {
    jest.mocked(shouldShowUpdatedPDPText).mockReturnValue(updated);
    // An activationFee of 0 selects the first-payment card. The promo of 100 leaves 200 of the
    // starter fee of 300, so a wallet of 500 is drawn as -200, not -500.
    const costStructure = {
      activationFee: 0,
      starterFee: 300,
      promoDiscountAmount: 100,
      currentWalletBalance: 500,
      payNow: 0,
    } as BookingCostStructure;
    const store = makeTestStore();
    store.dispatch(setVehicleData(stoCar));
    renderWithProviders(<STOV3Billing vehicle={stoCar} costStructure={costStructure} />, {
      store,
    });
    expect(screen.queryByTestId('sto-due-later')).toBeNull();
    const card = within(screen.getByTestId('sto-first-payment'));
    expect(card.getByText('Due now')).toBeTruthy();
    // With the updated wording the chip and the fee line share the text "Activation Fee", so more
    // than one match is allowed.
    expect(card.getAllByText(chip).length).toBeGreaterThan(0);
    expect(within(screen.getByTestId('sto-line-fee')).getByText(label)).toBeTruthy();
    expect(card.getByText(subtitle)).toBeTruthy();
    expect(drawnAmount('sto-line-promo')).toBe(-100);
    expect(drawnAmount('sto-line-wallet')).toBe(-200);
    expect(
      within(screen.getByTestId('sto-total-now')).getByText('Total one-time fee'),
    ).toBeTruthy();
    expect(drawnAmount('sto-total-now')).toBe(0);
  },
);

// A pre-booking outranks the wording flag: both rows that have it expect the same label.
test.each([
  [false, false, 'Pay First Payment'],
  [false, true, 'Pay Activation Fee'],
  [true, false, 'Pay Pre-booking Fee'],
  [true, true, 'Pay Pre-booking Fee'],
])(
  'the footer of a pre-booking %s, updated wording %s, reads %s and forwards the tap',
  (isPrebooking, updated, label) => {
    jest.mocked(shouldShowUpdatedPDPText).mockReturnValue(updated);
    const onPress = jest.fn();
    renderWithProviders(
      <STOV3Footer amount="1,250.5" currency="AED" isPrebooking={isPrebooking} onPress={onPress} />,
    );
    fireEvent.press(screen.getByText(label));
    expect(onPress).toHaveBeenCalledTimes(1);
  },
);

test('the header reads the year, then the brand, then the model', () => {
  // Short made-up labels keep the expected title independent of the listed car's own data.
  renderWithProviders(
    <STOV3Header
      vehicle={{
        ...stoCar,
        manufacturingYear: 2024,
        brandName: { key: 'a', label: 'A' },
        carName: { key: 'b', label: 'B' },
      }}
    />,
  );
  expect(screen.getByText('2024 A B')).toBeTruthy();
});

// A positive amount gets no plus, and a missing one is written as 0 without a sign.
test.each([
  [-200, 'AED', '-'],
  [200, 'AED', ''],
  [undefined, 'AED', ''],
])(
  'an amount of %s is written with the sign "%s" before the currency label',
  (amount, currency, sign) => {
    const text = pricingItemAmountText(amount, currency);
    expect(text.startsWith(`${sign}${i18n.t('currency.AED')}`)).toBe(true);
    // Reading the text back ties amountOf, on which the other tests lean, to the format that is
    // really drawn.
    expect(amountOf(text)).toBe(amount ?? 0);
  },
);
