/*
 * Checks the figures and choices of the two monthly payment designs by reading the drawn text back
 * into numbers. Most cases share fractional line amounts and a preloaded car-details state, and
 * assert that the drawn rows add up to a total rounded once. The reduced-fee cases go further:
 * they press through the sheet with the pricing API spied on, then read the store. Spies and the
 * flag value are reset after each test, so the order of the tests does not matter to them.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { i18nReady } from '@/i18n';
import { getShowSTOReducedMonthlyPayment } from '@/services/featureFlags';
import { SHOW_STO_REDUCED_MONTHLY_PAYMENT_VARIANTS } from '@/services/featureFlags/variants';

import { renderWithProviders } from '@test-utils/render';
import { useCarDetailsActions } from '../../../actions/useCarDetailsActions';
import * as costStructureApi from '../../../api/costStructureApi';
import * as promotionsApi from '../../../api/promotionsApi';
import { MonthlyPricingBreakdownItemID, type PriceBreakdownItem } from '../../../pricing';
import { stoVehicle } from '../../../pricing/fixtures.testUtils';
import { initialState } from '../../../store/carDetailsSlice';
import type { BookingCostStructure, VariableMonthlyFeeOption } from '../../../types';
import { PriceItemAmountSize } from '../../shared/VehicleDetailsV2PriceItem';
import { VehicleDetailsV3PricingBreakdownMonthlyAllPayment } from './VehicleDetailsV3PricingBreakdownMonthlyAllPayment';
import { VehicleDetailsV3PricingBreakdownMonthlyPayment } from './VehicleDetailsV3PricingBreakdownMonthlyPayment';
import { monthlyPaymentsEndDate } from './MonthlyPaymentParts';

// The sheet library is replaced by the project's own test host, through which the cards and
// buttons of the sheet can be found and pressed here.
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/components/BottomDrawer/sheetHost.testUtils'),
);
// One flag getter is replaced and the others keep their real code. Jest hoists this call above the
// imports, so the factory loads the real module itself with requireActual.
jest.mock('@/services/featureFlags', () => ({
  ...jest.requireActual('@/services/featureFlags'),
  getShowSTOReducedMonthlyPayment: jest.fn(() => 'control'),
}));

beforeAll(() => i18nReady);
// The flag is set back to 'control' by hand, because a variant chosen in one test could otherwise
// reach the next, and restoring mocks can also drop the default given in the factory.
afterEach(() => {
  jest.restoreAllMocks();
  jest.mocked(getShowSTOReducedMonthlyPayment).mockReturnValue('control');
});

const line = (id: string, amount: number): PriceBreakdownItem => ({
  id,
  amount,
  currency: 'SAR',
  label: id,
  amountSize: PriceItemAmountSize.COMPACT,
});

// Fractions on every line, so rounding each line on its own shows in the sums.
const pricingElements = [
  line(MonthlyPricingBreakdownItemID.BaseMonthlyFee, 1000.4),
  line(MonthlyPricingBreakdownItemID.StandardInsurance, 100.5),
  line(MonthlyPricingBreakdownItemID.Maintenance, 150.5),
];

/**
 * The lower the monthly base, the higher the starter fee: a base of 900.4 gives a total of 1035.46
 * with VAT and a starter fee of 19099.6.
 */
const option = (
  variablePricingId: string,
  monthlyBasePricing: number,
): VariableMonthlyFeeOption => ({
  variablePricingId,
  monthlyBasePricing,
  totalMonthlyFee: monthlyBasePricing * 1.15,
  starterFee: 20000 - monthlyBasePricing,
  starterFeeBeforeDiscount: 21000,
  totalSavingOnMonthlyReduction: 1234.5,
});
/**
 * The last option has a base of 0, which counts as having no base fee of its own, so the standard
 * fee is expected for it.
 */
const OPTIONS = [option('low', 800.6), option('mid', 900.4), option('top', 0)];
/**
 * The options and the non-zero starter fee together make the reduced-fee entry available; without
 * either, the tests that look for the entry would not find it. The VAT rate is a fraction.
 */
const costStructure: BookingCostStructure = {
  starterFee: 15000,
  vatPercent: 0.15,
  variableMonthlyFeeObjects: OPTIONS,
};

/**
 * Puts the held option both into the store and into the section's prop, so the two agree at the
 * first render. Screen takes its option from held and not from the store, so a choice made during
 * a test changes the store while the prop stays as it was. The result includes the store for tests
 * that inspect it.
 */
function renderSection(
  section: (props: {
    selectedReducedMonthlyFeeOption: VariableMonthlyFeeOption | null;
    onSelectedReducedOption: (option: VariableMonthlyFeeOption) => void;
    onCancel: () => void;
  }) => ReactElement,
  {
    held = null,
    failed = false,
  }: { held?: VariableMonthlyFeeOption | null; failed?: boolean } = {},
) {
  // The screen's part: choices go to the car-details state, which reprices.
  function Screen({ selected }: { selected: VariableMonthlyFeeOption | null }) {
    const { setSelectedReducedMonthlyFee } = useCarDetailsActions();
    return section({
      selectedReducedMonthlyFeeOption: selected,
      onSelectedReducedOption: (chosen) => void setSelectedReducedMonthlyFee(chosen),
      onCancel: () => void setSelectedReducedMonthlyFee(null),
    });
  }
  return renderWithProviders(<Screen selected={held} />, {
    preloadedState: {
      carDetails: {
        ...initialState,
        loading: false,
        costStructureLoading: false,
        costStructureFailed: failed,
        vehicle: stoVehicle(),
        costStructure,
        variablePricing: held,
      },
    },
  });
}

/**
 * The callbacks default to mocks, so a test that only reads figures passes just the option.
 */
const sum = (
  selected: VariableMonthlyFeeOption | null,
  onSelectedReducedOption: (chosen: VariableMonthlyFeeOption) => void = jest.fn(),
  onCancel: () => void = jest.fn(),
) => (
  <VehicleDetailsV3PricingBreakdownMonthlyPayment
    pricingElements={pricingElements}
    contractPeriod={36}
    selectedReducedMonthlyFeeOption={selected}
    reducedMonthlyFeeCurrentPosition={-1}
    onSelectedReducedOption={onSelectedReducedOption}
    onCancel={onCancel}
  />
);

// The whole number drawn in a row (the amount at its end).
const drawn = (testID: string) => {
  // A label can hold digits of its own, so the last text with a digit is taken as the amount.
  const texts = within(screen.getByTestId(testID))
    .getAllByText(/\d/)
    .map((node) => String(node.props.children));
  // Matching at the end of the text skips a leading currency: 'SAR 1,439' gives '1,439' and then
  // 1439. Text that does not end in a number gives NaN, which equals none of the expected figures.
  const amount = texts[texts.length - 1]?.match(/[\d,]+(\.\d+)?$/)?.[0] ?? 'NaN';
  return Number(amount.replace(/,/g, ''));
};
/**
 * This test id sits on the text itself and not on a row around it, so the children are read
 * directly and all but digits and points is stripped.
 */
const drawnBase = () =>
  Number(String(screen.getByTestId('monthly-base-fee').props.children).replace(/[^\d.]/g, ''));

// With no reduced fee, 1000.4 + 100.5 + 150.5 is 1251.4, and 15 % VAT makes it 1439.11, drawn as
// 1000 + 251 + 188 = 1439. At the lowest stop 1051.6 becomes 1209.34; with the base at 801 and VAT
// at 158, the benefits have to be 250 and not 251 to reach 1209.
describe('sum design', () => {
  // The total is the fee rounded once (1439.11, 1209.34, 1324.11); the half units of insurance
  // 100.5 and maintenance 150.5 give way so that the lines add up to it.
  test.each([
    ['no reduced fee', null, 1000, false, 251, 188, 1439],
    ['the lowest stop', OPTIONS[0], 801, true, 250, 158, 1209],
    ['the middle stop', OPTIONS[1], 900, true, 251, 173, 1324],
    ['a stop without its own base fee', OPTIONS[2], 1000, false, 251, 188, 1439],
  ])(
    '%s: base, VAT and total drawn, and the lines add up',
    (_name, held, base, isStruck, benefits, vat, total) => {
      // The held option reaches the component as a prop and the pricing hooks through the store.
      renderSection(({ selectedReducedMonthlyFeeOption }) => sum(selectedReducedMonthlyFeeOption), {
        held: held ?? null,
      });
      expect(drawnBase()).toBe(base);
      // The struck-through original is expected only where the option brings its own base fee, so
      // the option with a base of 0 shows none.
      expect(screen.queryByTestId('monthly-base-fee-original') !== null).toBe(isStruck);
      expect(drawn('monthly-benefits')).toBe(benefits);
      // Rounded separately, 100.5 and 150.5 would give 101 and 151, or 252 in all, so this catches
      // benefit rows that drift from their own sum.
      expect(drawn('monthly-benefit-insurance') + drawn('monthly-benefit-maintenance')).toBe(
        benefits,
      );
      expect(drawn('monthly-subtotal')).toBe(base + benefits);
      expect(drawn('monthly-vat')).toBe(vat);
      expect(drawn('monthly-total')).toBe(drawn('monthly-subtotal') + drawn('monthly-vat'));
      expect(drawn('monthly-total')).toBe(total);
    },
  );

  test('a failed repricing shows the failure in place of a total for other choices', () => {
    renderSection(({ selectedReducedMonthlyFeeOption }) => sum(selectedReducedMonthlyFeeOption), {
      failed: true,
    });
    // The failure row has a different test id, so the total's id is gone altogether, not merely
    // dimmed.
    expect(screen.queryByTestId('monthly-total')).toBeNull();
    expect(screen.getByText('The price could not be updated. Please try again.')).toBeTruthy();
  });
});

describe('all-payment design', () => {
  // Nothing in this group presses a button, so the callbacks are bare mocks and only the held
  // option varies.
  const all = (props: { selectedReducedMonthlyFeeOption: VariableMonthlyFeeOption | null }) => (
    <VehicleDetailsV3PricingBreakdownMonthlyAllPayment
      pricingElements={pricingElements}
      contractPeriod={12}
      selectedReducedMonthlyFeeOption={props.selectedReducedMonthlyFeeOption}
      reducedMonthlyFeeCurrentPosition={-1}
      onSelectedReducedOption={jest.fn()}
      onCancel={jest.fn()}
    />
  );

  test('the rows add up to the total drawn', () => {
    renderSection(all, { held: OPTIONS[1] });
    const lines =
      drawnBase() +
      drawn('monthly-maintenance') +
      drawn('monthly-insurance') +
      drawn('monthly-vat');
    expect(drawn('monthly-total')).toBe(lines);
    // The cost structure has no driver amount, so the driver row is absent and the four rows above
    // are the complete sum.
    expect(screen.queryByTestId('monthly-driver')).toBeNull();
  });

  // The shared cost structure already has options and a starter fee, so the flag alone decides the
  // outcome here.
  test.each([
    [SHOW_STO_REDUCED_MONTHLY_PAYMENT_VARIANTS.CONTROL, false],
    [SHOW_STO_REDUCED_MONTHLY_PAYMENT_VARIANTS.VARIANT_B_TOTAL_MONTHLY, true],
  ])('with the flag %s the reduced-fee entry shows: %s', (variant, shows) => {
    jest.mocked(getShowSTOReducedMonthlyPayment).mockReturnValue(variant);
    renderSection(all);
    expect(screen.queryByTestId('reduced-fee-entry') !== null).toBe(shows);
  });

  // Months are zero-based in the Date constructor. The first case starts on 15 March 2025 and
  // moves 13 months on; the second moves two months from 31 July to a 31 September, which does not
  // exist and becomes 1 October.
  test.each([
    [12, new Date(2025, 2, 15), '15 April 2026'],
    [1, new Date(2025, 6, 31), '01 October 2025'],
  ])('a %i-month contract seen on %s runs until %s', (months, today, expected) => {
    expect(monthlyPaymentsEndDate(months, 'en', today)).toBe(expected);
  });
});

// In the second case 801.5 + 33.335 + 50.5 is 885.335, and 15 % VAT makes it 1018.135, drawn as
// 1018. The driver enters with the amount excluding VAT, not with the 58.
describe('the drawn monthly total', () => {
  const plan = [
    line(MonthlyPricingBreakdownItemID.BaseMonthlyFee, 600.5),
    line(MonthlyPricingBreakdownItemID.StandardInsurance, 100.5),
    line(MonthlyPricingBreakdownItemID.Maintenance, 100.5),
  ];
  const sectionProps = {
    pricingElements: plan,
    contractPeriod: 12,
    selectedReducedMonthlyFeeOption: null,
    reducedMonthlyFeeCurrentPosition: -1,
    onSelectedReducedOption: jest.fn(),
    onCancel: jest.fn(),
  };
  const ALL_ROWS = [
    'monthly-base-fee',
    'monthly-maintenance',
    'monthly-insurance',
    'monthly-driver',
    'monthly-vat',
  ];
  // A row that is not drawn counts as 0, so one list of rows serves the cases with and without a
  // driver. The base fee needs its own reader because its test id is on the text.
  const drawnIfAny = (testID: string) =>
    testID === 'monthly-base-fee' ? drawnBase() : screen.queryByTestId(testID) ? drawn(testID) : 0;

  // 801.5 with 15 % VAT is 921.725: 922, where rounding each line on its own draws 923.
  test.each<[string, Partial<BookingCostStructure>, number]>([
    ['600.5, 100.5 and 100.5', {}, 922],
    [
      'the same with full cover of 33.335 and a driver of 50.5',
      {
        fullInsurance: true,
        fullInsuranceAmountExcludingVat: 33.335,
        unitAdditionalDriverAmount: 58,
        additionalDriverAmountExcludingVat: 50.5,
      },
      1018,
    ],
  ])(
    '%s: both designs draw the fee rounded once, and their lines add up to it',
    (_name, extra, total) => {
      // Both designs get the same props and state, so a difference in their totals can only come
      // from the designs themselves.
      for (const Section of [
        VehicleDetailsV3PricingBreakdownMonthlyPayment,
        VehicleDetailsV3PricingBreakdownMonthlyAllPayment,
      ]) {
        const { unmount } = renderWithProviders(<Section {...sectionProps} />, {
          preloadedState: {
            carDetails: {
              ...initialState,
              loading: false,
              costStructureLoading: false,
              vehicle: stoVehicle(),
              costStructure: { ...costStructure, ...extra },
            },
          },
        });
        expect(drawn('monthly-total')).toBe(total);
        // Only the all-payment card carries this test id, so it tells which set of rows to add up:
        // five single rows here, or base, benefits, subtotal and VAT in the other design.
        if (screen.queryByTestId('monthly-payment-all')) {
          const rows = ALL_ROWS.map(drawnIfAny);
          expect(rows.reduce((sum, row) => sum + row, 0)).toBe(total);
        } else {
          expect(drawnBase() + drawn('monthly-benefits')).toBe(drawn('monthly-subtotal'));
          expect(drawn('monthly-subtotal') + drawn('monthly-vat')).toBe(total);
        }
        // Each design is taken down before the next one is rendered, so two trees with the same
        // test ids are never mounted together.
        unmount();
      }
    },
  );
});

describe('reduced fee choice', () => {
  test('applying a card reprices once with its id; a failed repricing shows the error', async () => {
    // The rejection stands for a lost connection and drives the state into its failed branch.
    const pricing = jest
      .spyOn(costStructureApi, 'calculateBookingPricing')
      .mockRejectedValue(new Error('offline'));
    const { store } = renderSection(
      ({ selectedReducedMonthlyFeeOption, onSelectedReducedOption, onCancel }) =>
        sum(selectedReducedMonthlyFeeOption, onSelectedReducedOption, onCancel),
    );

    fireEvent.press(screen.getByTestId('reduced-fee-entry'));
    fireEvent.press(await screen.findByTestId('reduced-fee-card-mid'));
    // The async act lets the rejected promise settle, so the store and the screen are up to date
    // before the assertions.
    await act(async () => {
      fireEvent.press(screen.getByTestId('reduced-fee-apply'));
    });

    expect(pricing).toHaveBeenCalledTimes(1);
    expect(pricing.mock.calls[0]?.[0]).toMatchObject({ variablePricingId: 'mid' });
    // The choice stays in the store although its repricing failed; what the customer loses is the
    // total, not the selection.
    expect(store.getState().carDetails.variablePricing?.variablePricingId).toBe('mid');
    expect(
      await screen.findByText('The price could not be updated. Please try again.'),
    ).toBeTruthy();
    expect(screen.queryByTestId('monthly-total')).toBeNull();
  });

  test('Reset clears the choice and reprices once without an id', async () => {
    const pricing = jest
      .spyOn(costStructureApi, 'calculateBookingPricing')
      .mockResolvedValue({ data: costStructure } as Awaited<
        ReturnType<typeof costStructureApi.calculateBookingPricing>
      >);
    // The new price is checked for a flash sale; answered here, so no request outlives the test.
    const flashSale = jest
      .spyOn(promotionsApi, 'checkFlashSalePromotions')
      .mockResolvedValue(undefined);
    const { store } = renderSection(
      ({ selectedReducedMonthlyFeeOption, onSelectedReducedOption, onCancel }) =>
        sum(selectedReducedMonthlyFeeOption, onSelectedReducedOption, onCancel),
      { held: OPTIONS[0] },
    );

    // The entry opens the sheet first, since the Reset button is looked up inside it.
    fireEvent.press(screen.getByTestId('reduced-fee-entry'));
    await act(async () => {
      fireEvent.press(await screen.findByTestId('reduced-fee-reset'));
    });

    expect(pricing).toHaveBeenCalledTimes(1);
    expect(pricing.mock.calls[0]?.[0]).not.toHaveProperty('variablePricingId', 'low');
    // null is the state's value for no reduced fee, the same one onCancel passes to the action.
    expect(store.getState().carDetails.variablePricing).toBeNull();
    // The single call shows that the successful repricing ran on to its follow-up step.
    expect(flashSale).toHaveBeenCalledTimes(1);
  });
});
