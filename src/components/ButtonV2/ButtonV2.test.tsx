import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Animated, I18nManager, StyleSheet } from 'react-native';

import { renderWithProviders } from '@test-utils/render';

import { ButtonV2 } from '.';

describe('ButtonV2', () => {
  afterEach(() => {
    I18nManager.isRTL = false;
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  test.each<[string, string | number | undefined, boolean]>([
    ['no amount', undefined, false],
    ['the number 0', 0, false],
    ['an empty text', '', false],
    ['the text "0"', '0', true],
    ['a price', '1,250', true],
  ])('%s: amount layout %s', (_name, amount, withAmount) => {
    renderWithProviders(<ButtonV2 label="Book now" onPress={jest.fn()} amount={amount} />);
    expect(screen.queryByTestId('button-v2-amount-layout') !== null).toBe(withAmount);
  });

  test.each([
    ['prefix and suffix', 'From', '/month', 'From 1,250 /month'],
    ['neither, so no blanks', '', '', '1,250'],
    ['only a suffix', '', 'AED', '1,250 AED'],
  ])('price text with %s', (_name, prefix, suffix, shown) => {
    renderWithProviders(
      <ButtonV2
        label="Book now"
        onPress={jest.fn()}
        amount="1,250"
        prefix={prefix}
        suffix={suffix}
      />,
    );
    expect(screen.getByText(shown)).toBeTruthy();
  });

  test('with an amount only the label pill presses; the price does nothing', () => {
    const onPress = jest.fn();
    renderWithProviders(<ButtonV2 label="Book now" onPress={onPress} amount={920} />);
    // The price sits outside the one press target.
    const [button, ...others] = screen.getAllByRole('button');
    expect(others).toHaveLength(0);
    expect(within(button!).queryByText('920')).toBeNull();
    expect(screen.getByText('920')).toBeTruthy();
    fireEvent.press(button!);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['plain', undefined, 'button-v2'],
    ['with an amount', 920, 'button-v2-amount-layout'],
  ])('%s: a given width is kept, not grown past', (_name, amount, outer) => {
    renderWithProviders(
      <ButtonV2 label="Book now" onPress={jest.fn()} amount={amount} width={120} />,
    );
    expect(StyleSheet.flatten(screen.getByTestId(outer).props.style)).toMatchObject({
      width: 120,
      flexGrow: 0,
    });
  });

  test('a plain button presses once from its label', () => {
    const onPress = jest.fn();
    renderWithProviders(<ButtonV2 label="Book now" onPress={onPress} />);
    fireEvent.press(screen.getByText('Book now'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('disabled: half transparent and refuses presses', () => {
    const onPress = jest.fn();
    renderWithProviders(<ButtonV2 label="Book now" onPress={onPress} disabled />);
    const button = screen.getByRole('button', { name: 'Book now' });
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
    expect(StyleSheet.flatten(button.props.style)).toMatchObject({ opacity: 0.5 });
  });

  test('arrowDisabled draws no arrow and never starts the nudge', () => {
    jest.useFakeTimers();
    const loop = jest.spyOn(Animated, 'loop');
    renderWithProviders(<ButtonV2 label="Sign up" onPress={jest.fn()} arrowDisabled />);
    act(() => jest.advanceTimersByTime(2000));
    expect(screen.queryByTestId('button-v2-arrow')).toBeNull();
    expect(loop).not.toHaveBeenCalled();
  });

  test.each([
    ['left to right', false, 5],
    ['right to left', true, -5],
  ])('%s: the arrow nudges from 1 s on, out 600 ms and back, endlessly', (_name, isRTL, out) => {
    jest.useFakeTimers();
    I18nManager.isRTL = isRTL;
    const timing = jest.spyOn(Animated, 'timing');
    const loop = jest.spyOn(Animated, 'loop');
    renderWithProviders(<ButtonV2 label="Book now" onPress={jest.fn()} amount={920} />);
    const started = jest.spyOn(loop.mock.results[0]?.value as Animated.CompositeAnimation, 'start');

    act(() => jest.advanceTimersByTime(999));
    expect(started).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(started).toHaveBeenCalledTimes(1);
    expect(loop.mock.calls[0]?.[1]?.iterations ?? -1).toBe(-1);
    expect(timing.mock.calls.map(([, config]) => config)).toEqual([
      { toValue: out, duration: 600, useNativeDriver: true },
      { toValue: 0, duration: 600, useNativeDriver: true },
    ]);
  });

  test('unmounting before the delay never starts the nudge, after it stops it', () => {
    jest.useFakeTimers();
    const start = jest.fn();
    const stop = jest.fn();
    jest.spyOn(Animated, 'loop').mockReturnValue({ start, stop, reset: jest.fn() });
    const early = renderWithProviders(<ButtonV2 label="Book now" onPress={jest.fn()} />);
    early.unmount();
    act(() => jest.advanceTimersByTime(2000));
    expect(start).not.toHaveBeenCalled();

    const late = renderWithProviders(<ButtonV2 label="Book now" onPress={jest.fn()} />);
    act(() => jest.advanceTimersByTime(1000));
    late.unmount();
    expect(stop).toHaveBeenCalled();
  });
});
