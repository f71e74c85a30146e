/*
 * Checks how many segments the step bar fills, then the button's press, its disabled look and its
 * arrow animation. The animation tests run on fake timers and spy on Animated, so they assert the
 * calls and the timing, not positions on screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Animated, I18nManager, StyleSheet } from 'react-native';

import { renderWithProviders } from '@test-utils/render';

import { StepBar, VehicleDetailsV3Button } from '.';

describe('StepBar', () => {
  // Step 4 of 3 still fills three segments: it must not add one or fail.
  test.each([
    [0, 0],
    [1, 1],
    [2, 2],
    [3, 3],
    [4, 3],
  ])('3 steps at step %i fill %i segment(s)', (currentStep, filled) => {
    renderWithProviders(<StepBar totalSteps={3} currentStep={currentStep} />);
    // The queryAll form is needed, as steps 0, 3 and 4 leave one of the two lists empty and getAll
    // would throw.
    expect(screen.queryAllByTestId('step-bar-filled')).toHaveLength(filled);
    expect(screen.queryAllByTestId('step-bar-empty')).toHaveLength(3 - filled);
  });
});

describe('VehicleDetailsV3Button', () => {
  // The text direction is set by plain assignment, which restoreAllMocks doesn't undo, so it is
  // reset by hand or it would leak into the next test.
  afterEach(() => {
    I18nManager.isRTL = false;
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  test('a disabled button is half transparent and never calls onPress', () => {
    const onPress = jest.fn();
    renderWithProviders(<VehicleDetailsV3Button label="Continue" onPress={onPress} disabled />);
    const button = screen.getByRole('button', { name: 'Continue' });
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
    expect(button).toBeDisabled();
    // Flattened first, because the style may be a nested array.
    expect(StyleSheet.flatten(button.props.style)).toMatchObject({ opacity: 0.5 });
  });

  test('pressing calls onPress once', () => {
    const onPress = jest.fn();
    renderWithProviders(<VehicleDetailsV3Button label="Continue" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['left to right', false, 5],
    ['right to left', true, -5],
  ])('%s: after 1 s the arrow nudges out over 600 ms and back, endlessly', (_name, isRTL, out) => {
    jest.useFakeTimers();
    I18nManager.isRTL = isRTL;
    // The spies must be in place before the render, which is when the animation is built.
    const timing = jest.spyOn(Animated, 'timing');
    const loop = jest.spyOn(Animated, 'loop');
    renderWithProviders(<VehicleDetailsV3Button label="Continue" onPress={jest.fn()} />);
    // Spies on the loop the button has just created. This works because the start comes a second
    // later, so the spy is there in time.
    const started = jest.spyOn(loop.mock.results[0]?.value as Animated.CompositeAnimation, 'start');

    // 999 ms and then 1 ms more pins the delay to exactly one second.
    act(() => jest.advanceTimersByTime(999));
    expect(started).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(started).toHaveBeenCalledTimes(1);
    // -1 is Animated's value for an endless loop and also its default, so a missing setting passes
    // as well.
    expect(loop.mock.calls[0]?.[1]?.iterations ?? -1).toBe(-1);

    // Exactly two timings, out and back to 0. The outward value is 5 from left to right and -5
    // from right to left, as translation isn't mirrored for the layout direction.
    expect(timing.mock.calls.map(([, config]) => config)).toEqual([
      { toValue: out, duration: 600, useNativeDriver: true },
      { toValue: 0, duration: 600, useNativeDriver: true },
    ]);
  });

  test('leaving the screen stops the nudge', () => {
    jest.useFakeTimers();
    const stop = jest.fn();
    // A stub takes the loop's place, so that its stop can be observed.
    jest.spyOn(Animated, 'loop').mockReturnValue({ start: jest.fn(), stop, reset: jest.fn() });
    const { unmount } = renderWithProviders(
      <VehicleDetailsV3Button label="Continue" onPress={jest.fn()} />,
    );
    // No time has passed, so the screen is left before the delay ends, and stop is still expected.
    unmount();
    expect(stop).toHaveBeenCalled();
  });
});
