/*
 * Sends accessibility and touch events to the two-thumb slider, inside a holder that keeps the
 * values as a screen would. Accessibility steps work on values and need no layout. Drags first
 * need a track width, because the slider turns points into values through it.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { I18nManager } from 'react-native';

import { renderWithProviders } from '@test-utils/render';
import { RangeSlider } from './RangeSlider';

// Holds the values as a screen does: every reported change is handed back in.
function Holder({
  initial,
  onValuesChange,
  onSlidingComplete,
}: {
  initial: [number, number];
  onValuesChange: (values: [number, number]) => void;
  onSlidingComplete: (values: [number, number]) => void;
}) {
  const [values, setValues] = useState(initial);
  return (
    <RangeSlider
      min={1200}
      max={3100}
      step={100}
      values={values}
      onValuesChange={(next) => {
        // Handing the pair back lets the next action start from it. Without this, stepping the
        // high thumb after the low one would report [1500, 2700] instead of [1600, 2700].
        setValues(next);
        onValuesChange(next);
      }}
      onSlidingComplete={onSlidingComplete}
      thumbLabels={['Lowest', 'Highest']}
      testID="price"
    />
  );
}

function renderSlider(values: [number, number] = [1200, 3100]) {
  const onValuesChange = jest.fn();
  const onSlidingComplete = jest.fn();
  renderWithProviders(
    <Holder
      initial={values}
      onValuesChange={onValuesChange}
      onSlidingComplete={onSlidingComplete}
    />,
  );
  return { onValuesChange, onSlidingComplete };
}

const action = (actionName: string) => ({ nativeEvent: { actionName } });

test('each thumb is an adjustable element with its value and bounds', () => {
  renderSlider([1500, 2800]);
  const thumbs = screen.getAllByRole('adjustable');
  expect(thumbs).toHaveLength(2);
  expect(screen.getByLabelText('Lowest')).toHaveAccessibilityValue({
    min: 1200,
    max: 3100,
    now: 1500,
  });
  expect(screen.getByLabelText('Highest')).toHaveAccessibilityValue({ now: 2800 });
});

test('increment and decrement move one step and report a finished change', () => {
  const { onValuesChange, onSlidingComplete } = renderSlider([1500, 2800]);
  fireEvent(screen.getByLabelText('Lowest'), 'accessibilityAction', action('increment'));
  expect(onSlidingComplete).toHaveBeenLastCalledWith([1600, 2800]);
  fireEvent(screen.getByLabelText('Highest'), 'accessibilityAction', action('decrement'));
  expect(onSlidingComplete).toHaveBeenLastCalledWith([1600, 2700]);
  // A finished step also goes through onValuesChange, once for each of the two actions.
  expect(onValuesChange).toHaveBeenCalledTimes(2);
  expect(screen.getByLabelText('Lowest')).toHaveAccessibilityValue({ now: 1600 });
});

test('a thumb stepped against the other or an end does not move and reports nothing', () => {
  // Raising the low thumb asks for 2100, which is held at the high thumb's 2000. The pair is
  // unchanged, so no callback runs; lowering the high thumb is the mirror case.
  const { onSlidingComplete } = renderSlider([2000, 2000]);
  fireEvent(screen.getByLabelText('Lowest'), 'accessibilityAction', action('increment'));
  fireEvent(screen.getByLabelText('Highest'), 'accessibilityAction', action('decrement'));
  expect(onSlidingComplete).not.toHaveBeenCalled();
  expect(screen.getByLabelText('Lowest')).toHaveAccessibilityValue({ now: 2000 });
});

describe('dragging a thumb', () => {
  // Leaves out the release so that a test can look at the slider in mid-drag. The distance between
  // the two pageX values moves the thumb, starting from where its value places it.
  const drag = (testID: string, fromX: number, toX: number) => {
    const thumb = screen.getByTestId(testID);
    fireEvent(thumb, 'responderGrant', { nativeEvent: { pageX: fromX } });
    fireEvent(thumb, 'responderMove', { nativeEvent: { pageX: toX } });
    return thumb;
  };

  function renderMeasured(isRTL: boolean) {
    // Set before the render, since the direction is read while the slider handles the drag.
    jest.replaceProperty(I18nManager, 'isRTL', isRTL);
    const calls = renderSlider([1200, 3100]);
    // Nineteen steps over 190 points: ten points a step.
    fireEvent(screen.getByTestId('price_track'), 'layout', {
      nativeEvent: { layout: { width: 190, height: 8, x: 0, y: 0 } },
    });
    return calls;
  }

  // Also puts back the replaced isRTL, which would otherwise leak into the next test.
  afterEach(() => jest.restoreAllMocks());

  test('reports values while moving and finishes only on release', () => {
    const { onValuesChange, onSlidingComplete } = renderMeasured(false);
    // 52 points are 5.2 steps, which snap to five: 1200 + 500 = 1700.
    const thumb = drag('price_thumb0', 0, 52);
    expect(onValuesChange).toHaveBeenLastCalledWith([1700, 3100]);
    expect(onSlidingComplete).not.toHaveBeenCalled();

    fireEvent(thumb, 'responderRelease', { nativeEvent: { pageX: 52 } });
    expect(onSlidingComplete).toHaveBeenCalledTimes(1);
    expect(onSlidingComplete).toHaveBeenCalledWith([1700, 3100]);
  });

  test('right to left, moving the low thumb leftwards raises it', () => {
    const { onValuesChange } = renderMeasured(true);
    // Right to left, 1200 sits at 190 points, so moving 40 points leftwards is four steps up, to
    // 1600.
    drag('price_thumb0', 190, 150);
    expect(onValuesChange).toHaveBeenLastCalledWith([1600, 3100]);
  });

  test('the low thumb dragged past the high one stops at it', () => {
    const { onValuesChange } = renderMeasured(false);
    // The high thumb goes down nine steps, from 3100 to 2200. The low thumb's 400 points lie
    // beyond the track and would mean 3100, but it is held at 2200.
    drag('price_thumb1', 190, 100);
    drag('price_thumb0', 0, 400);
    expect(onValuesChange).toHaveBeenLastCalledWith([2200, 2200]);
  });
});
