/*
 * Checks the starter-fee slider from the position lookup up to the rendered component. The
 * rendered tests go through renderSlider, which also sends the track a layout event, and then read
 * the amount text and the thumb by their test ids. The translations must be loaded before the
 * first render.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { i18nReady } from '@/i18n';

import { renderWithProviders } from '@test-utils/render';
import type { VariableStarterFeeOption } from '../../../types';
import { positionOfStarterFee } from './starterFeePosition';
import { VariableStarterFeeSlider } from './VariableStarterFeeSlider';

/**
 * The fee 10000 occurs twice with different monthly prices, so a test can tell which of the two
 * was picked. The fraction in 22500.5 checks that the shown amount is not rounded.
 */
const CHOICES: VariableStarterFeeOption[] = [
  { zorvikStarterFee: 5000, zorvikMonthlyPrice: 2400 },
  { zorvikStarterFee: 10000, zorvikMonthlyPrice: 2200 },
  { zorvikStarterFee: 10000, zorvikMonthlyPrice: 2150 },
  { zorvikStarterFee: 22500.5, zorvikMonthlyPrice: 1900 },
];

/**
 * No real layout happens in a test, so the track's width is supplied by hand. A width of 340 less
 * the thumb's 40 leaves 300 points to travel.
 */
function renderSlider(starterFee: number | undefined, isLoading = false) {
  const onChangeFee = jest.fn();
  const props = { variablePrices: CHOICES, currency: 'SAR', onChangeFee, isLoading };
  const view = renderWithProviders(<VariableStarterFeeSlider {...props} starterFee={starterFee} />);
  fireEvent(screen.getByTestId('starter-fee-slider_track'), 'layout', {
    nativeEvent: { layout: { width: 340, height: 40, x: 0, y: 0 } },
  });
  // Updates the mounted slider instead of mounting a new one, so its held position survives as it
  // would on screen.
  const reprice = (fee: number | undefined, loading = false) =>
    view.rerender(<VariableStarterFeeSlider {...props} isLoading={loading} starterFee={fee} />);
  return { onChangeFee, reprice };
}

const amount = () => screen.getByTestId('starter-fee-amount');
const thumb = () => screen.getByTestId('starter-fee-slider_thumb');
const touch = (pageX: number) => ({ nativeEvent: { pageX, touches: [], changedTouches: [] } });

beforeAll(() => i18nReady);

describe('the thumb position of a starter fee', () => {
  test.each([
    ['the matching choice', 22500.5, 3],
    ['the first of two equal choices', 10000, 1],
    ['no match falls back to the first', 7777, 0],
    ['no fee at all', undefined, 0],
  ])('%s', (_name, fee, expected) => {
    expect(positionOfStarterFee(CHOICES, fee)).toBe(expected);
  });

  test('one choice gives position 0', () => {
    expect(positionOfStarterFee([CHOICES[0]!], 99)).toBe(0);
  });
});

// The fee 1 matches no choice, so position 0 and its 5,000 are shown.
test.each([
  [5000, 'SAR 5,000'],
  [10000, 'SAR 10,000'],
  [22500.5, 'SAR 22,500.5'],
  [1, 'SAR 5,000'],
])('a cost structure with starter fee %p shows the first payment %p', (fee, expected) => {
  renderSlider(fee);
  expect(amount()).toHaveTextContent(expected);
});

test('dragging shows the amount under the thumb and reports once on release', () => {
  const { onChangeFee } = renderSlider(5000);
  // 300 points of travel over three steps: 100 points a step.
  fireEvent(thumb(), 'responderGrant', touch(0));
  // 300 points at 100 a step is position 3; moving back to 100 below gives position 1.
  fireEvent(thumb(), 'responderMove', touch(300));
  expect(amount()).toHaveTextContent('SAR 22,500.5');
  fireEvent(thumb(), 'responderMove', touch(100));
  expect(amount()).toHaveTextContent('SAR 10,000');
  // Moves change only the shown amount; a report for each one would reprice during the drag.
  expect(onChangeFee).not.toHaveBeenCalled();
  fireEvent(thumb(), 'responderRelease', touch(100));
  // Comparing the whole call list proves there was one report, carrying the first of the two 10000
  // choices.
  expect(onChangeFee.mock.calls).toEqual([[1, CHOICES[1]]]);
});

test('a new cost structure moves the thumb to its fee', () => {
  const { reprice } = renderSlider(5000);
  reprice(22500.5);
  expect(amount()).toHaveTextContent('SAR 22,500.5');
  // The value announced is the step index, not the fee.
  expect(thumb()).toHaveAccessibilityValue({ now: 3 });
});

test('while repricing the slider is disabled and shows a spinner', () => {
  const { onChangeFee, reprice } = renderSlider(5000);
  reprice(5000, true);
  expect(screen.getByTestId('starter-fee-spinner')).toBeTruthy();
  expect(thumb()).toBeDisabled();
  // Assistive technology can move the thumb without a touch, so that way has to be blocked too.
  fireEvent(thumb(), 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
  expect(onChangeFee).not.toHaveBeenCalled();
  reprice(5000, false);
  expect(screen.queryByTestId('starter-fee-spinner')).toBeNull();
});
