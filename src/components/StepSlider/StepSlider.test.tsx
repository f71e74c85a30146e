/*
 * Checks the drag arithmetic directly, then drives a rendered slider through responder and
 * accessibility events. A small stateful parent takes the place of a screen, and a layout event
 * gives the track its width, without which a drag has no distance to cover.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { I18nManager } from 'react-native';

import { renderWithProviders } from '@test-utils/render';
import { StepSlider } from './StepSlider';
import { draggedValue, stepValuesFrom } from './stepMath';

// Track 340 wide with a 40-point thumb: the thumb's start edge travels 300 points over 0..3.
const bounds = { min: 0, max: 3, step: 1 };

/**
 * Stores the value only when a slide finishes. During a drag the value prop stays the same, so any
 * movement seen then comes from the slider's own drag state.
 */
function Holder({
  initial,
  disabled,
  onValueChange,
  onSlidingComplete,
}: {
  initial: number;
  disabled?: boolean;
  onValueChange: (value: number) => void;
  onSlidingComplete: (value: number) => void;
}) {
  const [value, setValue] = useState(initial);
  return (
    <StepSlider
      {...bounds}
      value={value}
      disabled={disabled}
      showStepMarks
      onValueChange={onValueChange}
      onSlidingComplete={(next) => {
        setValue(next);
        onSlidingComplete(next);
      }}
      accessibilityLabel="Fee"
      testID="fee"
    />
  );
}

/**
 * The layout event must come before any drag: 340 less the 40-point thumb leaves 300 points of
 * travel, or 100 a step.
 */
function renderSlider(initial = 0, disabled = false) {
  const onValueChange = jest.fn();
  const onSlidingComplete = jest.fn();
  renderWithProviders(
    <Holder
      initial={initial}
      disabled={disabled}
      onValueChange={onValueChange}
      onSlidingComplete={onSlidingComplete}
    />,
  );
  fireEvent(screen.getByTestId('fee_track'), 'layout', {
    nativeEvent: { layout: { width: 340, height: 40, x: 0, y: 0 } },
  });
  return { onValueChange, onSlidingComplete };
}

const thumb = () => screen.getByTestId('fee_thumb');
/**
 * The slider's handlers read only pageX, so only differences between touches matter.
 */
const touch = (pageX: number) => ({ nativeEvent: { pageX, touches: [], changedTouches: [] } });

// One test assigns the global direction flag directly, so it is reset here even if that test
// fails.
afterEach(() => {
  I18nManager.isRTL = false;
});

describe('the value under a dragged thumb', () => {
  // Columns are the start value, the drag distance, right to left, and the expected value. At 100
  // points a step, 49 rounds back to 0, and -200 from 3 lands on 1.
  test.each([
    ['no move', 0, 0, false, 0],
    ['a third of the travel', 0, 100, false, 1],
    ['just under half a step', 0, 49, false, 0],
    ['past the end', 0, 900, false, 3],
    ['back from the top', 3, -200, false, 1],
    ['right to left, a leftward drag goes up', 0, -200, true, 2],
    ['right to left, a rightward drag from the start stays', 0, 150, true, 0],
  ])('%s', (_name, start, delta, isRTL, expected) => {
    expect(draggedValue(start, delta, 300, bounds, isRTL)).toBe(expected);
  });
});

test('marks run from the position to the top end', () => {
  expect(stepValuesFrom(1, bounds)).toEqual([1, 2, 3]);
  // An empty range still yields its single position.
  expect(stepValuesFrom(0, { min: 0, max: 0, step: 1 })).toEqual([0]);
});

test('a drag reports each new value while moving and once when let go', () => {
  const { onValueChange, onSlidingComplete } = renderSlider();
  // Measured from the grant at 10, the moves are 100, 105 and 200 points, giving 1, 1 and 2. The
  // repeated 1 is not reported.
  fireEvent(thumb(), 'responderGrant', touch(10));
  fireEvent(thumb(), 'responderMove', touch(110));
  fireEvent(thumb(), 'responderMove', touch(115));
  fireEvent(thumb(), 'responderMove', touch(210));
  expect(onValueChange.mock.calls).toEqual([[1], [2]]);
  expect(onSlidingComplete).not.toHaveBeenCalled();
  expect(thumb()).toHaveAccessibilityValue({ now: 2 });
  fireEvent(thumb(), 'responderRelease', touch(210));
  expect(onSlidingComplete.mock.calls).toEqual([[2]]);
  // Passed steps lose their dots.
  expect(screen.queryByTestId('fee_mark1')).toBeNull();
  expect(screen.getByTestId('fee_mark3')).toBeTruthy();
});

test('right to left the thumb follows a leftward drag up', () => {
  I18nManager.isRTL = true;
  const { onSlidingComplete } = renderSlider();
  fireEvent(thumb(), 'responderGrant', touch(300));
  // 300 points leftwards is the full travel, so the value goes from 0 to 3.
  fireEvent(thumb(), 'responderMove', touch(0));
  fireEvent(thumb(), 'responderRelease', touch(0));
  expect(onSlidingComplete).toHaveBeenCalledWith(3);
});

test('keys and screen-reader steps move one step and finish at once, stopping at the ends', () => {
  const { onSlidingComplete } = renderSlider(2);
  fireEvent(thumb(), 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
  // The slider is already at 3, so this step changes nothing and reports nothing.
  fireEvent(thumb(), 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
  expect(onSlidingComplete.mock.calls).toEqual([[3]]);
  fireEvent(thumb(), 'accessibilityAction', { nativeEvent: { actionName: 'decrement' } });
  expect(onSlidingComplete).toHaveBeenLastCalledWith(2);
});

test('a disabled slider neither drags nor steps', () => {
  const { onValueChange, onSlidingComplete } = renderSlider(1, true);
  expect(thumb()).toBeDisabled();
  fireEvent(thumb(), 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
  // Asked directly, because refusing to become the responder is what keeps a drag from starting.
  expect(thumb().props.onStartShouldSetResponder()).toBe(false);
  expect(onValueChange).not.toHaveBeenCalled();
  expect(onSlidingComplete).not.toHaveBeenCalled();
});
