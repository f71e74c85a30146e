/*
 * Renders the bodies of the return review against a real test store and checks the texts and
 * amounts a customer would see. Each case describes only what matters to it, and renderBody fills
 * in a monthly QAR booking with a chosen day, slot and place before mounting the body in a
 * one-screen navigator. The cases then wait for a test id before they look for amounts, wording or
 * the absence of a block. Language is shared state across the cases, so it is loaded and set to
 * English first, and the group that runs in Arabic puts it back.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { RouteNames } from '@/core/navigation/routeNames';
import type { AppParamList } from '@/core/navigation/types';
import type { RootState } from '@/core/store';
import { i18n, i18nReady } from '@/i18n';

import { makeTestStore, renderWithProviders } from '@test-utils/render';
import type { ReturnFeeStructure } from '../../review/feeStructure';
import { BillingCycleDetails } from './BillingCycleDetails';
import { MonthlyReturnReview } from './MonthlyReturnReview';
import { NormalReturnReview } from './NormalReturnReview';
import { OutstandingPaymentDetails } from './OutstandingPaymentDetails';

jest.mock('@/core/utils/logger');
// The sheet library is replaced by the project's own test host, so that drawer contents can be
// queried like other elements. requireActual loads that host inside the factory, since jest lifts
// mock calls above the imports and an imported name would not be ready yet.
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/components/BottomDrawer/sheetHost.testUtils'),
);

const Stack = createStackNavigator<AppParamList>();

/**
 * What a case may vary. Without fees the store holds a returnInfo with no fee structure, which is
 * the state before the fees arrive.
 */
type Given = {
  readonly fees?: ReturnFeeStructure;
  readonly booking?: Record<string, unknown>;
  readonly returnOption?: string;
  readonly paidInvoices?: readonly Record<string, unknown>[];
};

/**
 * Mounts one body with the given state. The booking's fields are spread last, so a case can
 * override a default and even blank it: passing currency as undefined removes 'QAR' instead of
 * falling back to it.
 */
function renderBody(
  Body: ComponentType,
  { fees, booking = {}, returnOption, paidInvoices }: Given,
) {
  // The slices replaced below start from a blank store's own values, so fields that no case
  // mentions keep their initial state instead of being undefined.
  const blank = makeTestStore().getState();
  const store = makeTestStore({
    bookingDetails: {
      ...blank.bookingDetails,
      bookingId: 'b-1',
      booking: {
        _id: 'b-1',
        currency: 'QAR',
        periodType: 'MONTHLY',
        brandName: 'Toyota',
        carName: 'Camry',
        monthlyFee: 2400,
        ...booking,
      },
      returnInfo: fees ? { feeStructure: fees } : {},
    },
    delivery: {
      ...blank.delivery,
      returnOption: returnOption ?? 'returnSelfDrop',
      selectedReturnDate: '2027-03-12',
      selectedReturnTime: {
        slotStart: '2027-03-12T06:00:00.000Z',
        slotEnd: '2027-03-12T08:00:00.000Z',
      },
      selectedReturnPrediction: { title: 'Villaggio Mall', description: 'Al Waab, Doha' },
    },
    bookingPaymentSchedule: {
      ...blank.bookingPaymentSchedule,
      paidRentalInvoices: paidInvoices ?? [],
    },
  } as unknown as Partial<RootState>);
  // The bodies are mounted as a stack screen, so navigation hooks used below them find a navigator
  // and a route.
  renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={RouteNames.RETURN_REVIEW} component={Body} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store },
  );
}

beforeAll(async () => {
  // Translations must have loaded before the language is set; the cases look up English sentences,
  // not keys.
  await i18nReady;
  await i18n.changeLanguage('en');
});

// Before the booking's record or its fees arrive (a reload, a slow answer), no amount is drawn
// with a missing currency: neither a bare "currency." key nor a 0 standing for what is unknown.
describe.each([['en'], ['ar']])('%s: a review drawn before its data', (lang) => {
  beforeEach(() => i18n.changeLanguage(lang));
  // The language belongs to the shared i18n instance, so without this reset the later groups would
  // run in Arabic and miss their English texts.
  afterAll(() => i18n.changeLanguage('en'));

  it.each<[string, ComponentType, Given, string]>([
    ['monthly, without its fees', MonthlyReturnReview, {}, 'billingCycleDetails'],
    [
      'classic, without the booking’s record',
      NormalReturnReview,
      { booking: { currency: undefined, monthlyFee: undefined } },
      'normalReturnReview',
    ],
  ])('%s shows no amount', async (_, Body, given, drawn) => {
    renderBody(Body, given);
    await screen.findByTestId(drawn);

    // Matches an untranslated "currency." key anywhere, or a text that starts with a standalone 0.
    // The word boundary makes "0" and "0.00" count, while "10" and "2027" do not.
    expect(screen.queryAllByText(/currency\.|^\s*0\b/)).toEqual([]);
  });
});

describe('the monthly review', () => {
  // The kind depends on credit being strictly above the cost, and the total is then the whole
  // credit, not the difference: credit 50 against cost 20 reads 50.00, not 30.00. At 20 against 20
  // it is already a cost.
  it.each([
    [
      'a credit above the cost is a refund of the credit',
      { credit: 50, totalCost: 20 },
      'Refund',
      '50.00',
      'This will be credited to your zorvik wallet upon car return',
    ],
    [
      'a credit equal to the cost is a cost',
      { credit: 20, totalCost: 20 },
      'Cost',
      '20.00',
      'Payment is required to process your return ',
    ],
    [
      'nothing either way is a cost of 0 with no description',
      { credit: 0, totalCost: 0 },
      'Cost',
      '0.00',
      undefined,
    ],
  ])('%s', async (_, amounts, kind, total, description) => {
    renderBody(MonthlyReturnReview, { fees: { currency: 'QAR', unusedDays: 4, ...amounts } });
    const summary = await screen.findByTestId('returnCostDetails');
    expect(within(summary).getByTestId('returnSummaryTotal')).toHaveTextContent(`QAR ${total}`);
    expect(within(summary).getAllByText(kind).length).toBeGreaterThan(0);
    // The cost row keeps showing the cost even when the summary is a refund, so the first case
    // expects QAR 20.00 here beside a total of 50.00. The match is loose because the row holds
    // other text as well.
    expect(within(summary).getByTestId('costRow')).toHaveTextContent(
      `QAR ${amounts.totalCost.toFixed(2)}`,
      { exact: false },
    );
    // With nothing owed either way, neither of the two descriptions may appear, so their
    // distinctive words are searched for instead of one full sentence.
    if (description) expect(within(summary).getByText(description)).toBeOnTheScreen();
    else expect(within(summary).queryByText(/credited|Payment is required/)).toBeNull();
  });

  it('shows the billing cycle and the place without a fee structure, and no summary', async () => {
    renderBody(MonthlyReturnReview, {});
    expect(await screen.findByTestId('billingCycleDetails')).toBeOnTheScreen();
    expect(screen.getByText('Villaggio Mall Al Waab, Doha')).toBeOnTheScreen();
    expect(screen.queryByTestId('returnCostDetails')).toBeNull();
  });

  // The same place in the breakdown holds one of two lines, depending on usedDaysNextMonth. The
  // first case leaves it out and gives no termination fee, so the line must show QAR 0 instead of
  // vanishing.
  it.each([
    [
      'no days after renewal: the early termination fee, 0 when there is none',
      {},
      'Early termination fee',
      'QAR 0',
    ],
    ['unpaid days after renewal', { usedDaysNextMonth: 3 }, 'Un-paid days', '3'],
  ])('the cost breakdown with %s', async (_, extra, title, value) => {
    renderBody(MonthlyReturnReview, {
      fees: {
        currency: 'QAR',
        totalCost: 90,
        proRataAmount: 30,
        promoTerminationCharges: { amount: 0 },
        ...extra,
      },
    });
    fireEvent.press(await screen.findByTestId('costRow'));
    const sheet = await screen.findByTestId('returnCostBreakdown');
    expect(within(sheet).getByText(title)).toBeOnTheScreen();
    expect(within(sheet).getByText(value)).toBeOnTheScreen();
    // The promo charge is present in the fees but its amount is 0, and a zero promo charge gets no
    // line, unlike the early termination fee.
    expect(within(sheet).queryByText('Promo deduction fee')).toBeNull();
    expect(within(sheet).getByTestId('breakdownTotal')).toHaveTextContent('QAR 90');
  });

  it('the cost breakdown opens the return policy over itself', async () => {
    renderBody(MonthlyReturnReview, {
      fees: { currency: 'QAR', totalCost: 90, proRataAmount: 30 },
    });
    fireEvent.press(await screen.findByTestId('costRow'));
    const sheet = await screen.findByTestId('returnCostBreakdown');
    // Checked before the press, so that finding the same question afterwards shows that the button
    // brought it up.
    expect(screen.queryByText('What is the early termination fee?')).toBeNull();
    fireEvent.press(within(sheet).getByRole('button', { name: 'Return Policy' }));
    expect(await screen.findByText('Monthly contract returns')).toBeOnTheScreen();
    expect(screen.getByText('What is the early termination fee?')).toBeOnTheScreen();
    // The breakdown has to stay mounted underneath; the policy is stacked on it and does not
    // replace it.
    expect(screen.getByTestId('returnCostBreakdown')).toBeOnTheScreen();
  });
});

describe('the outstanding payment card', () => {
  // The figures agree with each other: 3 days at 50 are 150, and with the termination charge of
  // 1000 they make the total of 1150. The charge unit deliberately differs from the currency, and
  // the total is expected in QAR.
  const base: ReturnFeeStructure = {
    currency: 'QAR',
    proRataAmount: 50,
    usedDaysNextMonth: 3,
    totalCost: 1150,
    nextPaymentDate: '2027-03-09T06:00:00.000Z',
    earlyTerminationFee: { totalEarlyTerminationCharge: 1000, cancelPolicy: { chargeUnit: 'AED' } },
  };

  // A credit of 0 and an absent credit are different answers: 0 adds "(Payable today)" to the
  // title, undefined leaves it off. A truthiness test on the credit would merge the two.
  it.each([
    ['no credit to claim', 0, 'Outstanding payment (Payable today)'],
    ['a credit to claim', 75, 'Return credit'],
    ['nothing said about credit', undefined, 'Outstanding payment'],
  ])('is titled for %s', async (_, creditToClaimBack, title) => {
    renderBody(OutstandingPaymentDetails, { fees: { ...base, creditToClaimBack } });
    const card = await screen.findByTestId('outstandingPaymentDetails');
    // The match must be exact, because the plain title is also the beginning of the longer one.
    expect(within(card).getByText(title, { exact: true })).toBeOnTheScreen();
  });

  it('lists every line due now, the thousands with a comma, and ends on the backend’s total', async () => {
    renderBody(OutstandingPaymentDetails, { fees: base });
    const card = await screen.findByTestId('outstandingPaymentDetails');
    // Two lines are due now, the pro-rata days and the termination charge. The total is a line of
    // its own and does not carry that label.
    expect(within(card).getAllByText('Due now')).toHaveLength(2);
    expect(within(card).getByText('Pro-rata 3 days')).toBeOnTheScreen();
    expect(within(card).getByTestId('billingLineTotal')).toHaveTextContent('TotalQAR 1,150');
    expect(within(card).getByText(/Returning the car on Mar 12, 2027 will cost/)).toBeOnTheScreen();
  });

  it('draws nothing when the fees yield no line', async () => {
    renderBody(OutstandingPaymentDetails, { fees: { currency: 'QAR', totalCost: 0 } });
    expect(screen.queryByTestId('outstandingPaymentDetails')).toBeNull();
  });
});

describe('the billing cycle block', () => {
  const invoice = {
    transactionName: 'RECURRING',
    amount: 2400,
    currency: 'QAR',
    paidDate: '2027-02-09T06:00:00.000Z',
  };
  // The last column says whether the link to the subscription details shows. It takes all three:
  // an own-it car, a rate above 0 and at least one paid invoice; the last two rows each remove one
  // of them. The car type may sit on the booking or on its vehicle.
  it.each([
    ['a monthly car never', { carType: 'NORMAL' }, 50, [invoice], false],
    [
      'an own-it car with a rate and a paid invoice',
      { carType: 'LEASE_TO_OWN' },
      50,
      [invoice],
      true,
    ],
    [
      'an own-it car read from its vehicle',
      { vehicle: { carType: 'LEASE_TO_OWN' } },
      50,
      [invoice],
      true,
    ],
    ['an own-it car without paid invoices', { carType: 'LEASE_TO_OWN' }, 50, [], false],
    ['an own-it car without a rate', { carType: 'LEASE_TO_OWN' }, 0, [invoice], false],
  ])(
    'offers the subscription details to %s',
    async (_, booking, proRataAmount, paidInvoices, shown) => {
      renderBody(BillingCycleDetails, {
        booking,
        paidInvoices,
        fees: { currency: 'QAR', proRataAmount, nextPaymentDate: '2027-03-09T06:00:00.000Z' },
      });
      await screen.findByTestId('billingCycleDetails');
      expect(screen.queryByText('View subscription details') !== null).toBe(shown);
      // The vehicle row has no carType on the booking itself, hence the check with "in" first.
      // Every row but the NORMAL one is own-it, so the day labels are expected to follow the car
      // type even where the link is hidden.
      const isOwnIt = !('carType' in booking && booking.carType === 'NORMAL');
      expect(screen.queryByText('Unused days') !== null).toBe(!isOwnIt);
      expect(screen.queryByText('Days used') !== null).toBe(isOwnIt);
      expect(screen.queryByText(/days since last payment$/) !== null).toBe(isOwnIt);
    },
  );
});

describe('the classic review', () => {
  // A credit alone does not bring up the cost card. A daily rate or a termination charge does,
  // even though the total is 0 in all three rows.
  it.each([
    ['no charge at all, even with a credit', { totalCost: 0, proRataAmount: 0, credit: 80 }, false],
    [
      'a rate per day',
      { totalCost: 0, proRataAmount: 30, returnCase: 'RETURN_BEFORE_RENEWAL_DATE' },
      true,
    ],
    [
      'an early termination charge',
      { totalCost: 0, earlyTerminationFee: { totalEarlyTerminationCharge: 400 } },
      true,
    ],
  ])('shows the cost card for %s: %s', async (_, amounts, shown) => {
    renderBody(NormalReturnReview, { fees: { currency: 'QAR', ...amounts } });
    await screen.findByTestId('normalReturnReview');
    expect(screen.queryByTestId('costStructure') !== null).toBe(shown);
  });

  // The rate of 30 is what makes the card appear, while the total of 0 means there is nothing to
  // list. The card must then still carry its heading and a written QAR 0.
  it.each(['RETURN_FIRST_MONTH', 'RETURN_BEFORE_RENEWAL_DATE'])(
    'a free return in the case %s says its total is nothing instead of an empty card',
    async (returnCase) => {
      renderBody(NormalReturnReview, {
        fees: { currency: 'QAR', totalCost: 0, proRataAmount: 30, returnCase },
      });
      const card = await screen.findByTestId('costStructure');
      expect(within(card).getByText('Return cost details')).toBeOnTheScreen();
      expect(within(card).getByText('Total cost')).toBeOnTheScreen();
      expect(within(card).getByText('QAR 0')).toBeOnTheScreen();
    },
  );

  // Here the return is free as well, but its case has wording of its own, so both the card and the
  // sentence outside it are checked.
  it('words a late return in the short card and the details note', async () => {
    renderBody(NormalReturnReview, {
      fees: {
        currency: 'QAR',
        totalCost: 0,
        proRataAmount: 30,
        returnCase: 'RETURN_AFTER_RENEWAL_DATE_OUT_OF_FIRST_HALF',
      },
      returnOption: 'returnDealerCollect',
    });
    const card = await screen.findByTestId('costStructure');
    expect(within(card).getByText('Return cost details')).toBeOnTheScreen();
    expect(within(card).getByText('Total cost')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'As you’re returning late into next month your next renewal cost will be normal.\n',
      ),
    ).toBeOnTheScreen();
  });

  // The numbers fit together: 750 less 600 is 150 a week, and 2 weeks of that make the 300
  // charged. The term of 4 comes from bookingPeriod, and the unit must be weeks in the line, in
  // the explanation and beside the price.
  it('words a weekly car in weeks', async () => {
    renderBody(NormalReturnReview, {
      booking: { periodType: 'WEEKLY', bookingPeriod: 4 },
      fees: {
        currency: 'QAR',
        totalCost: 300,
        returnCase: 'RETURN_BEFORE_RENEWAL_DATE',
        earlyTerminationFee: {
          totalEarlyTerminationCharge: 300,
          durationOfStay: 2,
          revisedMonthlyRate: 750,
          monthlyRateCharged: 600,
        },
      },
    });
    const card = await screen.findByTestId('costStructure');
    expect(within(card).getByText('2 weeks @ QAR 150/week')).toBeOnTheScreen();
    expect(
      within(card).getByText(
        'This fee is the difference between the 1 week rate and the rate of your 4 weeks term.',
      ),
    ).toBeOnTheScreen();
    expect(screen.getByText('/Week')).toBeOnTheScreen();
  });
});
