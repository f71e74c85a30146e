/*
 * Renders the add-on row inside a car fixture and checks what the user sees and what the callbacks
 * receive. The row's ticked state comes from the data passed in, so a tap is judged by the value
 * handed to onClick, not by a changed check box. Analytics calls land in a mock shared by the
 * whole file, which is why it is cleared before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { translate } from '@/core/utils/translate';
import { i18nReady } from '@/i18n';
import { track } from '@/services/analytics';

import {
  carOf,
  pendingRepricing,
  renderWithCar,
} from '../CarDetailsInsurancePicker/pickerFixtures.testUtils';
import { fingerSize, touchSize } from '@test-utils/touchArea';
import { AdditionalDriverAddOn } from './AdditionalDriverAddOn';

// Just the sending function is replaced; the other exports of the module stay real.
jest.mock('@/services/analytics', () => ({
  ...jest.requireActual<object>('@/services/analytics'),
  track: jest.fn(),
}));

const QAR = translate('currency.QAR');

/**
 * Both callbacks are returned so that a test can inspect them; a test that needs a special return
 * value passes its own onClick.
 */
function renderRow(
  data: { value?: number; checked: boolean } | undefined,
  { periodType = 'MONTHLY', isDisabled = false, onClick = jest.fn() } = {},
) {
  const learnMoreClick = jest.fn();
  renderWithCar(
    <AdditionalDriverAddOn
      additionalDriverData={data}
      currencyCode="QAR"
      periodType={periodType}
      isDisabled={isDisabled}
      onClick={onClick}
      learnMoreClick={learnMoreClick}
    />,
    carOf({ monthlyPricing: [], baseMileage: 3000 }),
  );
  return { onClick, learnMoreClick };
}

const row = () => screen.getByRole('checkbox');

// Returning the promise makes Jest wait for the translations before the first test.
beforeAll(() => i18nReady);
beforeEach(() => jest.mocked(track).mockClear());

// The cases cover a whole amount, a decimal that keeps its single digit, and a missing value,
// which is priced as 0.
test.each([
  ['monthly', 'MONTHLY', { value: 250, checked: false }, `${QAR} 250/month`, false],
  ['weekly', 'WEEKLY', { value: 80.5, checked: true }, `${QAR} 80.5/week`, true],
  ['daily, no price', 'DAILY', { checked: false }, `${QAR} 0/day`, false],
])('a %s car prices the driver per period', (_name, periodType, data, price, checked) => {
  renderRow(data, { periodType });
  expect(screen.getByTestId('additional-driver-price')).toHaveTextContent(price);
  if (checked) expect(row()).toBeChecked();
  else expect(row()).not.toBeChecked();
});

test('the check box row and the learn-more link are each tall enough for a finger', () => {
  renderRow({ value: 250, checked: false });
  expect(touchSize(row())).toMatchObject({ height: fingerSize });
  expect(touchSize(screen.getByRole('link'))).toMatchObject({ height: fingerSize });
});

test('a tap asks for the opposite state; a double tap asks once', async () => {
  const first = pendingRepricing();
  const onClick = jest.fn().mockReturnValueOnce(first.promise);
  renderRow({ value: 250, checked: true }, { onClick });
  fireEvent.press(row());
  fireEvent.press(row());
  // The row is ticked, so the tap asks for false; the second press falls while the first promise
  // is still pending and is dropped.
  expect(onClick.mock.calls).toEqual([[false]]);
  await act(async () => first.settle());
  fireEvent.press(row());
  // Once the first change has settled the row takes taps again.
  expect(onClick).toHaveBeenCalledTimes(2);
});

test('a disabled row ignores taps', () => {
  const { onClick } = renderRow({ value: 250, checked: false }, { isDisabled: true });
  expect(row()).toBeDisabled();
  fireEvent.press(row());
  expect(onClick).not.toHaveBeenCalled();
});

test('"Learn more" reports itself and opens the explanation', () => {
  const { learnMoreClick } = renderRow({ value: 250, checked: false });
  fireEvent.press(screen.getByText('Learn more'));
  expect(track).toHaveBeenCalledWith('VehicleDetails_AdditionalDriver_LearnMoreClicked');
  expect(learnMoreClick).toHaveBeenCalledTimes(1);
});
