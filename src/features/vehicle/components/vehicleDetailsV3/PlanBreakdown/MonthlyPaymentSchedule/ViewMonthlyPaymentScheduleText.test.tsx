/*
 * Renders the "View" link with a prepared store, presses it and checks what the opened sheet
 * shows. The clock is fixed before each render because the schedule starts from the current day.
 * openSheet takes only the choices that differ from a plain plan, so each test states just what it
 * changes: a held fee, extra cover, a pre-booking fee or a failed repricing.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { RootState } from '@/core/store';
import { i18nReady } from '@/i18n';
import { track } from '@/services/analytics';

import { renderWithProviders } from '@test-utils/render';
import {
  periodOf,
  pricingDataOf,
  saudiPlan,
  stoVehicle,
} from '../../../../pricing/fixtures.testUtils';
import { initialState as carDetailsInitialState } from '../../../../store/carDetailsSlice';
import type { BookingCostStructure, VariableMonthlyFeeOption } from '../../../../types';
import { ViewMonthlyPaymentScheduleText } from './ViewMonthlyPaymentScheduleText';

// Jest hoists these mocks above the imports, so the components under test load with them already
// in place. The factory can use only what it requires itself.
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/components/BottomDrawer/sheetHost.testUtils'),
);
// Only track is replaced, to record its calls; the module's other exports stay real.
jest.mock('@/services/analytics', () => ({
  ...jest.requireActual('@/services/analytics'),
  track: jest.fn(),
}));
// Keeps the thunk shape, a function returning a function, so that it can be dispatched; it
// resolves at once without a request.
jest.mock('../../../../actions/promotions', () => ({
  getFlashSalePromotions: jest.fn(() => () => Promise.resolve()),
}));

beforeAll(() => i18nReady);
beforeEach(() => {
  // Must come before the render, since the sheet reads the day once when it mounts. The month is
  // zero-based, so this is 15 January 2025, local time. setImmediate stays real.
  jest.useFakeTimers({ now: new Date(2025, 0, 15, 9, 0), doNotFake: ['setImmediate'] });
  jest.mocked(track).mockClear();
});
afterEach(() => jest.useRealTimers());

// Monthly total 2,645 and first payment 1,265.5 (a half, shown rounded up).
const vehicle = stoVehicle({
  pricingData: pricingDataOf({
    monthlyPricing: [
      periodOf(36, {
        s2oNewPricingData: { ...saudiPlan, starter: { ...saudiPlan.starter, total: 1265.5 } },
      }),
    ],
  }),
});

/**
 * Both totals have fractions, so the test also proves the rounding: 2,299.6 is drawn as 2,300 and
 * 4,000.4 as 4,000.
 */
const reduced: VariableMonthlyFeeOption = {
  variablePricingId: 'r2',
  monthlyBasePricing: 1700,
  totalMonthlyFee: 2299.6,
  starterFee: 4000.4,
};

type Choices = {
  variablePricing?: VariableMonthlyFeeOption | null;
  costStructure?: BookingCostStructure;
  costStructureFailed?: boolean;
};

/**
 * The defaults give a plan with no held option, 15 % VAT and no failure.
 */
function openSheet({
  variablePricing = null,
  costStructure = { vatPercent: 0.15 },
  costStructureFailed = false,
}: Choices = {}) {
  renderWithProviders(<ViewMonthlyPaymentScheduleText />, {
    preloadedState: {
      carDetails: {
        ...carDetailsInitialState,
        vehicle,
        variablePricing,
        costStructure,
        costStructureFailed,
      },
    } as Partial<RootState>,
  });
  // The sheet's content is checked only after this press, which goes through the real link and
  // ref.
  act(() => fireEvent.press(screen.getByRole('link', { name: 'View' })));
}

describe('the payment schedule sheet', () => {
  test('shows the first payment and the monthly rows in whole amounts with their dates', () => {
    openSheet();

    expect(screen.getByText('Monthly Payment Schedule')).toBeTruthy();
    expect(screen.getByTestId('schedule-first-payment')).toHaveTextContent(/1,266/);
    const first = screen.getByTestId('schedule-row-1');
    expect(first).toHaveTextContent(/Feb 15, 2025/);
    expect(first).toHaveTextContent(/Jan 15th to Feb 14th/);
    // Looked up within the row, as the same amount stands in each month.
    expect(within(first).getByText(/2,645/)).toBeTruthy();
  });

  // Base, insurance 200 and maintenance 100, with 15 % VAT, as the plan card totals them.
  test.each([
    ['a held reduced monthly fee', { variablePricing: reduced }, '2,300', '4,000'],
    [
      'full cover of 250 before VAT',
      {
        costStructure: {
          vatPercent: 0.15,
          fullInsurance: true,
          fullInsuranceAmountExcludingVat: 250,
        },
      },
      '2,933',
      '1,266',
    ],
    // 2,303.5 with VAT is 2,649.025: rounded once, not 2,650 from insurance and VAT rounded up.
    [
      'full cover of 3.5 before VAT',
      {
        costStructure: {
          vatPercent: 0.15,
          fullInsurance: true,
          fullInsuranceAmountExcludingVat: 3.5,
        },
      },
      '2,649',
      '1,266',
    ],
  ])('%s is priced into every row', (_name, choices, monthly, first) => {
    // The plan's base is 2,000, so cover of 250 gives (2,000 + 200 + 100 + 250) * 1.15 = 2,932.5,
    // drawn as 2,933. Cover leaves the first payment at 1,266; only the held option changes it.
    openSheet(choices);

    expect(screen.getByTestId('schedule-first-payment')).toHaveTextContent(new RegExp(first));
    expect(
      within(screen.getByTestId('schedule-row-1')).getByText(new RegExp(monthly)),
    ).toBeTruthy();
  });

  test('a pre-booked car starts with its pre-booking fee, not the activation fee', () => {
    // Three different amounts compete here: 1,020, 3,200 and the plan's own 1,265.5, so a wrong
    // choice shows up.
    openSheet({ costStructure: { vatPercent: 0.15, fixedStarterFee: 1020, activationFee: 3200 } });

    expect(screen.getByTestId('schedule-first-payment')).toHaveTextContent(/1,020/);
  });

  test('after a failed repricing the sheet shows the failure and no stale amounts', () => {
    openSheet({ costStructureFailed: true });

    expect(screen.getByTestId('schedule-failed')).toBeOnTheScreen();
    expect(screen.queryByTestId('schedule-row-1')).toBeNull();
    // 1,266 is what this plan shows when repricing has not failed.
    expect(screen.getByTestId('schedule-first-payment')).not.toHaveTextContent(/1,266/);
  });

  test('"Okay, got it" reports once and closes the sheet', () => {
    openSheet();
    act(() => fireEvent.press(screen.getByText('Okay, got it')));

    expect(track).toHaveBeenCalledWith('VehicleDetails_MonthlyScheduleBottomSheet_ButtonClicked');
    // toHaveBeenCalledWith also passes after repeated calls, so the calls with this name are
    // counted; other events do not disturb the count.
    expect(
      jest
        .mocked(track)
        .mock.calls.filter(
          ([name]) => name === 'VehicleDetails_MonthlyScheduleBottomSheet_ButtonClicked',
        ),
    ).toHaveLength(1);
    expect(screen.queryByText('Monthly Payment Schedule')).toBeNull();
  });
});
