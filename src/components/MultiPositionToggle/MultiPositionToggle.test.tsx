/*
 * Renders the toggle and moves it by gestures, keys, accessibility actions and its ref, then
 * checks the stops it reports and the value screen readers get. Most tests go the same way:
 * render, fire a layout, move, let queued work run, compare the list of reports. The order
 * matters, because without a layout the track has no width, and a report from a gesture has not
 * arrived until the microtasks have run.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { I18nManager } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { renderWithProviders } from '@test-utils/render';

import { MultiPositionToggle, type MultiPositionToggleHandle } from './MultiPositionToggle';

// The browser build's keys, so the arrow, Home and End keys are tried here too.
jest.mock('./toggleKeys', () => jest.requireActual('./toggleKeys.web'));

// Four stops on a 400-point track: one stop, and the handle, is 100 points wide.
const WIDTH = 400;

function renderToggle(
  props: { initialPosition?: number; positions?: number; disabled?: boolean } = {},
) {
  // Tests compare `mock.calls` as a whole, so an extra or repeated report fails them as surely as
  // a wrong stop.
  const onPositionChange = jest.fn();
  const ref = createRef<MultiPositionToggleHandle>();
  renderWithProviders(
    <MultiPositionToggle
      ref={ref}
      positions={props.positions ?? 4}
      initialPosition={props.initialPosition ?? 0}
      disabled={props.disabled}
      onPositionChange={onPositionChange}
      accessibilityLabel="Monthly fee"
    />,
  );
  return { onPositionChange, ref };
}

/**
 * Jest runs no native layout, so the width has to be sent by hand. Without it the stop width stays
 * 0 and a tap or drag resolves to stop 0.
 */
const layOut = (width = WIDTH) =>
  fireEvent(screen.getByTestId('multi-position-toggle'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height: 46 } },
  });

// Reports reach the script thread as a microtask, as they would from the animation thread.
const settle = () => act(async () => undefined);

/**
 * `translationX` counts from the start of the gesture, not from the previous event. The velocity
 * matters in the END event alone, where the toggle chooses between rounding and a fling.
 */
const drag = async (translationX: number, velocityX = 0) => {
  fireGestureHandler(getByGestureTestId('multi-position-toggle-pan'), [
    { state: State.BEGAN, translationX: 0 },
    { state: State.ACTIVE, translationX: 0 },
    { state: State.ACTIVE, translationX: translationX / 2 },
    { state: State.ACTIVE, translationX },
    { state: State.END, translationX, velocityX },
  ]);
  await settle();
};

/**
 * `x` is measured from the track's left edge, so 330 on 100-point stops falls in stop 3.
 */
const tap = async (x: number) => {
  fireGestureHandler(getByGestureTestId('multi-position-toggle-tap'), [
    { state: State.BEGAN, x },
    { state: State.ACTIVE, x },
    { state: State.END, x },
  ]);
  await settle();
};

const handle = () => screen.getByRole('adjustable', { name: 'Monthly fee' });

// `isRTL` is global to the tests here; resetting it in a hook restores it even when a test fails
// halfway.
afterEach(() => {
  I18nManager.isRTL = false;
});

describe('drag', () => {
  // With 100-point stops, a travel of 120 is 1.2 stops: at speed 600 it goes up to 2, at -600 down
  // to 1. The travel of 900 is held at 300, the last place the handle fits, so the fling gives 3.
  test.each([
    ['a slow release at 1.5 stops', 150, 0, 2],
    ['a slow release at 1.49 stops', 149, 0, 1],
    ['a fling right from 1.2 stops', 120, 600, 2],
    ['a fling left from 1.2 stops', 120, -600, 1],
    ['a fling past the last stop', 900, 2000, 3],
  ])('%s settles on the expected stop', async (_name, travel, velocity, stop) => {
    const { onPositionChange } = renderToggle();
    layOut();
    await drag(travel, velocity);
    expect(onPositionChange.mock.calls).toEqual([[stop]]);
    expect(handle()).toHaveAccessibilityValue({ now: stop });
  });

  test('a drag that ends on the stop it started from reports nothing', async () => {
    const { onPositionChange } = renderToggle({ initialPosition: 2 });
    layOut();
    // From stop 2 the handle ends at 230, or 2.3 stops, which rounds back to 2.
    await drag(30);
    expect(onPositionChange).not.toHaveBeenCalled();
  });

  test('right to left the track stays left to right: a rightward drag goes to higher stops', async () => {
    I18nManager.isRTL = true;
    const { onPositionChange } = renderToggle();
    layOut();
    // 210 points is 2.1 stops. Were the track mirrored, the same drag would push against stop 0
    // and report nothing.
    await drag(210);
    expect(onPositionChange.mock.calls).toEqual([[2]]);
  });

  test('a single stop never moves or reports', async () => {
    const { onPositionChange } = renderToggle({ positions: 1 });
    layOut();
    // One stop disables both gestures, so neither the fling nor the tap gets as far as choosing a
    // target.
    await drag(300, 900);
    await tap(300);
    expect(onPositionChange).not.toHaveBeenCalled();
  });
});

describe('tap, keys and screen readers', () => {
  test('a tap on the track goes to the stop under it', async () => {
    const { onPositionChange } = renderToggle();
    layOut();
    await tap(330);
    expect(onPositionChange.mock.calls).toEqual([[3]]);
  });

  // Stop 1 has room on both sides, so each of the four keys causes a real move and therefore a
  // report.
  test.each([
    ['ArrowRight', 2],
    ['ArrowLeft', 0],
    ['Home', 0],
    ['End', 3],
  ])('%s from stop 1 goes to stop %i', async (key, stop) => {
    const { onPositionChange } = renderToggle({ initialPosition: 1 });
    layOut();
    const preventDefault = jest.fn();
    fireEvent(handle(), 'keyDown', { key, preventDefault });
    await settle();
    expect(onPositionChange.mock.calls).toEqual([[stop]]);
    // In a browser these keys also scroll the page, so a handled key has to cancel its default
    // action.
    expect(preventDefault).toHaveBeenCalled();
  });

  test('right to left the right arrow still goes to the next stop', async () => {
    I18nManager.isRTL = true;
    const { onPositionChange } = renderToggle({ initialPosition: 1 });
    layOut();
    fireEvent(handle(), 'keyDown', { key: 'ArrowRight', preventDefault: jest.fn() });
    await settle();
    expect(onPositionChange.mock.calls).toEqual([[2]]);
  });

  test('increment and decrement step by one and stop at the ends', async () => {
    const { onPositionChange } = renderToggle({ initialPosition: 2 });
    layOut();
    const act11y = (actionName: string) =>
      fireEvent(handle(), 'accessibilityAction', { nativeEvent: { actionName } });
    act11y('increment');
    act11y('increment');
    act11y('decrement');
    await settle();
    // The second increment asks for stop 4, is clamped to 3 and matches the current stop, so three
    // actions give two reports.
    expect(onPositionChange.mock.calls).toEqual([[3], [2]]);
    expect(handle()).toHaveAccessibilityValue({ min: 0, max: 3, now: 2 });
  });

  test('a disabled toggle takes no drag, tap or key', async () => {
    const { onPositionChange } = renderToggle({ disabled: true });
    layOut();
    await drag(250);
    await tap(330);
    // The action handler stays attached on a disabled handle; it is the check inside the toggle
    // that refuses the move.
    fireEvent(handle(), 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
    await settle();
    expect(onPositionChange).not.toHaveBeenCalled();
  });
});

describe('setPosition', () => {
  test.each([
    ['a stop in range', 2, [[2]]],
    ['an index past the end is clamped', 9, [[3]]],
    ['a negative index is clamped', -4, [[0]]],
    ['the current stop reports nothing', 1, []],
  ])('%s', async (_name, index, reports) => {
    // Starting at 1 makes both clamped rows real moves: 9 becomes 3 and -4 becomes 0.
    const { onPositionChange, ref } = renderToggle({ initialPosition: 1 });
    layOut();
    act(() => ref.current?.setPosition(index));
    await settle();
    expect(onPositionChange.mock.calls).toEqual(reports);
  });

  test('before the first layout it only records the stop, and the next move starts there', async () => {
    const { onPositionChange, ref } = renderToggle();
    act(() => ref.current?.setPosition(3));
    await settle();
    // With no width yet the stop is stored and shown, but `onPositionChange` is not called.
    expect(onPositionChange).not.toHaveBeenCalled();
    expect(handle()).toHaveAccessibilityValue({ now: 3 });

    layOut();
    // A decrement to 2 proves the recorded stop 3 was the starting point; from the initial stop 0
    // it would report nothing.
    fireEvent(handle(), 'accessibilityAction', { nativeEvent: { actionName: 'decrement' } });
    await settle();
    expect(onPositionChange.mock.calls).toEqual([[2]]);
  });
});
