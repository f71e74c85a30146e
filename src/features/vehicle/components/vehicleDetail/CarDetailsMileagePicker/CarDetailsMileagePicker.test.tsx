/*
 * Checks the mileage picker at two levels: the price difference as a plain calculation, then the
 * rendered cards with their labels, selection and presses. The rendered tests put the car and the
 * booking period in a real store but replace the car actions with mocks, so a press is judged by
 * the payload it hands over. Because the mocked action never touches the store, the repricing
 * state has to be set up by hand where a test needs it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { WINDOW_WIDTH } from '@/core/constants';
import { translate } from '@/core/utils/translate';
import { i18nReady } from '@/i18n';

import type { PeriodPricing, VehiclePricingData } from '../../../types';
import {
  carOf,
  pendingRepricing,
  renderWithCar,
} from '../CarDetailsInsurancePicker/pickerFixtures.testUtils';
import { CarDetailsMileagePicker } from './CarDetailsMileagePicker';
import { mileageSurcharge } from './mileageCards';

/**
 * The factory below is hoisted above this line by Jest, which accepts the outside variable because
 * its name starts with "mock". It is read when the hook is called during render, by which time it
 * is set.
 */
const mockActions = { setSelectedFullInsurance: jest.fn(), setSelectedMileage: jest.fn() };
jest.mock('../../../actions/useCarDetailsActions', () => ({
  useCarDetailsActions: () => mockActions,
}));

const setMileage = mockActions.setSelectedMileage;
const AED = translate('currency.AED');

/**
 * Leaves a price record out altogether when its argument is undefined, so row(3, undefined, 3000)
 * has an extra price but no base record.
 */
const row = (periodInMonth: number, base?: number, extra?: number, unlimited?: number) => ({
  periodInMonth,
  ...(base === undefined ? {} : { baseMileage: { price: base } }),
  ...(extra === undefined ? {} : { extraMileage: { price: extra } }),
  ...(unlimited === undefined ? {} : { unlimitedMileage: { price: unlimited } }),
});

/**
 * The extra-minus-base differences are 400 for 1 month, 250.5 for 3 and -150 for 6.
 */
const ROWS: PeriodPricing[] = [row(1, 3000, 3400), row(3, 2800, 3050.5), row(6, 2600, 2450)];

const pricing = (extra: Partial<VehiclePricingData> = {}): VehiclePricingData => ({
  monthlyPricing: ROWS,
  baseMileage: 3000,
  extraMileage: 4500,
  ...extra,
});

/**
 * The booking period goes into the store, where the picker reads it, while the mileage values are
 * passed as props.
 */
function renderPicker(
  mileageData: VehiclePricingData,
  { periodType = 'MONTHLY', bookingPeriod = 3, selectedMileage = 3000, isRepricing = false } = {},
) {
  return renderWithCar(
    <CarDetailsMileagePicker
      mileageData={mileageData}
      selectedMileage={selectedMileage}
      periodType={periodType}
      currencyCode="AED"
    />,
    carOf(mileageData, { periodType }),
    { bookingPeriod, costStructureLoading: isRepricing },
  );
}

beforeAll(() => i18nReady);
// The picker chains on the action's result, so after the reset the mock must return a promise
// again or a press would throw.
beforeEach(() => setMileage.mockReset().mockResolvedValue(undefined));

describe('the upgrade difference on the chosen contract row', () => {
  test.each([
    ['extra above base', ROWS, 3, false, 250.5],
    ['a cheaper package keeps its sign', ROWS, 6, false, -150],
    ['unlimited wins over extra', [row(3, 2800, 3000, 3600)], 3, false, 800],
    ['a daily car falls back to the row of 1', [row(1, 200, 260)], 4, true, 60],
  ])('%s', (_name, rows, period, isDaily, expected) => {
    expect(mileageSurcharge(rows, period, isDaily)).toBe(expected);
  });

  // Each row removes one thing the subtraction needs: the contract row, the base price or the
  // upgrade price.
  test.each([
    ['no row for the period', ROWS, 12],
    ['no base price', [row(3, undefined, 3000)], 3],
    ['no upgrade price', [row(3, 2800)], 3],
  ])('%s gives no number', (_name, rows, period) => {
    expect(mileageSurcharge(rows, period, false)).toBeNaN();
  });
});

// With the row missing the difference is NaN, which is not below zero, so the sign stays plus and
// the amount is expected as 0.
test.each([
  ['extra, dearer', pricing(), 3, `4500 KM, + ${AED} 250.5/month`],
  ['extra, cheaper', pricing(), 6, `4500 KM, - ${AED} 150/month`],
  ['extra, row missing', pricing(), 12, `4500 KM, + ${AED} 0/month`],
  [
    'unlimited',
    pricing({ unlimitedMileage: 9999, monthlyPricing: [row(3, 2800, 3000, 3600)] }),
    3,
    `Unlimited, + ${AED} 800/month`,
  ],
])('the %s card shows its difference', (_name, data, bookingPeriod, label) => {
  renderPicker(data, { bookingPeriod });
  expect(screen.getByLabelText('3000 KM, No additional cost')).toBeSelected();
  expect(screen.getByLabelText(label)).not.toBeSelected();
  expect(screen.getAllByRole('radio')).toHaveLength(2);
});

test.each([
  ['a weekly car', 'WEEKLY', '/week'],
  ['a daily car', 'DAILY', '/day'],
])('%s writes its surcharge per period', (_name, periodType, suffix) => {
  renderPicker(pricing({ monthlyPricing: [row(1, 100, 130)] }), { periodType, bookingPeriod: 1 });
  expect(screen.getByLabelText(`4500 KM, + ${AED} 30${suffix}`)).toBeTruthy();
});

test('extra equal to base and no unlimited leaves one full-width card', () => {
  renderPicker(pricing({ extraMileage: 3000 }));
  expect(screen.getAllByRole('radio')).toHaveLength(1);
  expect(screen.getByTestId('mileage-baseMileage')).toHaveStyle({ width: WINDOW_WIDTH - 32 });
});

test('choosing unlimited hands over its figure, type and the upgrade flag', () => {
  renderPicker(pricing({ unlimitedMileage: 9999 }));
  fireEvent.press(screen.getByTestId('mileage-unlimitedMileage'));
  expect(setMileage).toHaveBeenCalledWith({
    selectedMileage: 9999,
    selectedMileageType: 'unlimitedMileage',
    upgradedMileage: true,
  });
});

// While the first promise is open, the store still says nothing is repricing, so the second tap
// can be stopped only by the hook's ref. The later render covers the other guard, the store's
// loading flag, with a fresh ref.
test('a double tap changes the mileage once; taps while repricing are dropped', async () => {
  const first = pendingRepricing();
  setMileage.mockReturnValueOnce(first.promise);
  const view = renderPicker(pricing());
  fireEvent.press(screen.getByTestId('mileage-extraMileage'));
  fireEvent.press(screen.getByTestId('mileage-extraMileage'));
  expect(setMileage).toHaveBeenCalledTimes(1);
  // Settling inside act lets the ref's release run before the view is unmounted.
  await act(async () => first.settle());
  view.unmount();

  renderPicker(pricing(), { isRepricing: true });
  fireEvent.press(screen.getByTestId('mileage-baseMileage'));
  expect(setMileage).toHaveBeenCalledTimes(1);
});
