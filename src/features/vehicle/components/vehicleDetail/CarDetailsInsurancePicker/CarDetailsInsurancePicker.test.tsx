/*
 * Renders the insurance picker with a prepared car and checks it through what a user meets:
 * labels, selected state, widths and taps. The car details actions are mocked, so a tap is judged
 * by the call it makes. One feature flag is mocked to switch VAT in and out of the surcharge. The
 * last tests cover timing, where a tap must be dropped while an earlier change or a repricing is
 * running.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { WINDOW_WIDTH } from '@/core/constants';
import { translate } from '@/core/utils/translate';
import { i18nReady } from '@/i18n';
import { shouldShowSTSVATExclusivePrice } from '@/services/featureFlags';

import { CarDetailsInsurancePicker } from './CarDetailsInsurancePicker';
import { carOf, pendingRepricing, renderWithCar } from './pickerFixtures.testUtils';

/**
 * The "mock" prefix is required: Jest moves the mock call below above the imports and lets its
 * factory refer to outside variables only when they are named this way.
 */
const mockActions = { setSelectedFullInsurance: jest.fn(), setSelectedMileage: jest.fn() };
// The hook returns the object from inside a function, so it is read at render time, after the
// constant has been set.
jest.mock('../../../actions/useCarDetailsActions', () => ({
  useCarDetailsActions: () => mockActions,
}));
// The other flags keep their real behaviour. False is the starting value, which leaves VAT in the
// price.
jest.mock('@/services/featureFlags', () => ({
  ...jest.requireActual<object>('@/services/featureFlags'),
  shouldShowSTSVATExclusivePrice: jest.fn(() => false),
}));

// The currency signs are private-use characters that the app's font draws.
const sign = (code: string) => translate(`currency.${code}`);

/**
 * The same function object as in the mocked actions, so setting it up here affects what the picker
 * calls.
 */
const setFullInsurance = mockActions.setSelectedFullInsurance;

/**
 * Given undefined, the key is left out altogether, which makes the "absent" case a truly missing
 * field.
 */
const pricing = (fullInsurance: number | undefined) => ({
  monthlyPricing: [{ periodInMonth: 3, baseMileage: { price: 2000 } }],
  baseMileage: 3000,
  ...(fullInsurance === undefined ? {} : { fullInsurance }),
});

/**
 * The empty default object lets a test pass the fee alone and get an idle monthly SAR car with
 * standard cover.
 */
function renderPicker(
  fullInsurance: number | undefined,
  { periodType = 'MONTHLY', currency = 'SAR', isFull = false, isRepricing = false } = {},
) {
  // Period type and currency go to both the props and the car, so the two can't disagree.
  return renderWithCar(
    <CarDetailsInsurancePicker periodType={periodType} currencyCode={currency} />,
    carOf(pricing(fullInsurance), { periodType, currency }),
    { selectedFullInsurance: isFull, costStructureLoading: isRepricing },
  );
}

// The assertions look for translated words, so the translations must be ready before the first
// render.
beforeAll(() => i18nReady);
// The reset also drops return values queued by an earlier test. The mock then resolves at once, so
// a tap ends its change unless a test says otherwise.
beforeEach(() => {
  setFullInsurance.mockReset().mockResolvedValue(undefined);
  jest.mocked(shouldShowSTSVATExclusivePrice).mockReturnValue(false);
});

// With VAT off, 115 becomes 100 for the monthly car, a rate of 15 percent, while the yearly car
// stays at 115. The flag is set before rendering because the price is worked out during the
// render.
test.each([
  ['a monthly car', 'MONTHLY', 'SAR', 115, false, `Full, + ${sign('SAR')} 115 /month`],
  ['a weekly car', 'WEEKLY', 'AED', 1499.5, false, `Full, + ${sign('AED')} 1,499.5 /week`],
  ['a daily car', 'DAILY', 'QAR', 40, false, `Full, + ${sign('QAR')} 40 /day`],
  ['a monthly car without VAT', 'MONTHLY', 'SAR', 115, true, `Full, + ${sign('SAR')} 100 /month`],
  ['a yearly car keeps VAT in', 'YEARLY', 'SAR', 115, true, `Full, + ${sign('SAR')} 115 /month`],
])('%s shows its full-cover surcharge', (_name, periodType, currency, fee, vatOff, label) => {
  jest.mocked(shouldShowSTSVATExclusivePrice).mockReturnValue(vatOff);
  renderPicker(fee, { periodType, currency });
  expect(screen.getByLabelText('Standard, No additional cost')).toBeSelected();
  expect(screen.getByLabelText(label)).not.toBeSelected();
});

// NaN has its own row because its type is still "number", so a plain type check would let it
// through.
test.each([
  ['zero', 0],
  ['absent', undefined],
  ['not a number', Number.NaN],
])('a full-cover price that is %s leaves only a full-width standard card', (_name, fee) => {
  renderPicker(fee);
  expect(screen.queryByTestId('insurance-full')).toBeNull();
  expect(screen.getByTestId('insurance-standard')).toHaveStyle({ width: WINDOW_WIDTH - 32 });
});

test('the held choice is the selected card, and a tap hands over the other', () => {
  renderPicker(115, { isFull: true });
  expect(screen.getByTestId('insurance-full')).toBeSelected();
  fireEvent.press(screen.getByTestId('insurance-standard'));
  expect(setFullInsurance).toHaveBeenCalledWith(false);
});

// The first change is held open, so the second tap arrives while it is pending and is dropped.
// Settling inside act lets the guard release before the third tap, which makes the second call.
test('a double tap changes the cover once; a tap after the repricing goes through', async () => {
  const first = pendingRepricing();
  setFullInsurance.mockReturnValueOnce(first.promise);
  renderPicker(115);
  fireEvent.press(screen.getByTestId('insurance-full'));
  fireEvent.press(screen.getByTestId('insurance-full'));
  expect(setFullInsurance).toHaveBeenCalledTimes(1);
  await act(async () => first.settle());
  fireEvent.press(screen.getByTestId('insurance-full'));
  expect(setFullInsurance).toHaveBeenCalledTimes(2);
});

// The card isn't disabled during repricing, so the press does reach the handler and is stopped
// there, before the action.
test('taps while the car is repricing are dropped', () => {
  renderPicker(115, { isRepricing: true });
  fireEvent.press(screen.getByTestId('insurance-full'));
  expect(setFullInsurance).not.toHaveBeenCalled();
});
