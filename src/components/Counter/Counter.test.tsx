import { act, fireEvent, screen } from '@testing-library/react-native';

import { i18n } from '@/i18n';
import { SvgIcons } from '@/theme/icons';
import { arabicLightTheme, darkTheme, lightTheme, type AppTheme } from '@/theme/themes';

import { renderWithProviders } from '@test-utils/render';
import { FINGER_SIZED, touchSize } from '@test-utils/touchArea';

import Counter, { type CounterProps } from './Counter';

const { colors } = lightTheme;

const renderCounter = (props: Partial<CounterProps> = {}, themeId?: 'dark' | 'light-ar') => {
  const onValueChange = jest.fn();
  renderWithProviders(<Counter value={5} onValueChange={onValueChange} {...props} />, { themeId });
  return onValueChange;
};

const iconOf = (name: string, theme: AppTheme = lightTheme) => {
  const icon = screen.UNSAFE_getAllByType(theme.Icon).find((node) => node.props.name === name);
  if (!icon) throw new Error(`no ${name} icon`);
  return icon;
};
const minus = (theme?: AppTheme) => iconOf(SvgIcons.SUBTRACT, theme);
const plus = (theme?: AppTheme) => iconOf(SvgIcons.ADD, theme);
const counter = () => screen.getByRole('adjustable');

describe('reports', () => {
  test('plus reports the value plus one, minus the value minus one; the number waits for the caller', () => {
    const onValueChange = renderCounter({ value: 5 });
    fireEvent.press(plus());
    fireEvent.press(minus());
    expect(onValueChange.mock.calls).toEqual([[6], [4]]);
    // The number is the caller's: it does not move until the caller passes a new one.
    expect(screen.getByText('5')).toBeOnTheScreen();
  });

  test('minus and plus are each big enough for a finger', () => {
    renderCounter({ value: 5 });
    // The host view that takes the press around each icon.
    const pressArea = (icon: ReturnType<typeof plus>) => {
      let node = icon.parent;
      while (node && !(typeof node.type === 'string' && node.props.onClick !== undefined)) {
        node = node.parent;
      }
      if (!node) throw new Error('no press area');
      return node;
    };
    expect(touchSize(pressArea(minus()))).toEqual(FINGER_SIZED);
    expect(touchSize(pressArea(plus()))).toEqual(FINGER_SIZED);
  });

  test('draws the value the caller passes next', () => {
    const onValueChange = jest.fn();
    renderWithProviders(<Counter value={5} onValueChange={onValueChange} />);
    screen.rerender(<Counter value={6} onValueChange={onValueChange} />);
    expect(screen.getByText('6')).toBeOnTheScreen();
    expect(counter()).toHaveAccessibilityValue({ now: 6, text: '6' });
  });

  test.each([
    {
      case: 'at the lower bound',
      props: { value: 2, minValue: 2, maxValue: 7 },
      minus: false,
      plus: true,
    },
    {
      case: 'at the upper bound',
      props: { value: 7, minValue: 2, maxValue: 7 },
      minus: true,
      plus: false,
    },
    {
      case: 'both bounds equal',
      props: { value: 5, minValue: 5, maxValue: 5 },
      minus: false,
      plus: false,
    },
    { case: 'above the upper bound', props: { value: 9, maxValue: 7 }, minus: true, plus: false },
    { case: 'below the lower bound', props: { value: -3, minValue: 0 }, minus: false, plus: true },
    { case: 'no bounds', props: { value: 0 }, minus: true, plus: true },
  ])(
    '$case: minus active $minus, plus active $plus',
    ({ props, minus: minusActive, plus: plusActive }) => {
      const onValueChange = renderCounter(props);
      fireEvent.press(minus());
      fireEvent.press(plus());
      const expected = [
        ...(minusActive ? [[props.value - 1]] : []),
        ...(plusActive ? [[props.value + 1]] : []),
      ];
      expect(onValueChange.mock.calls).toEqual(expected);
      expect(minus().props.fill).toBe(minusActive ? colors.NEUTRAL[100] : colors.NEUTRAL[20]);
      expect(plus().props.fill).toBe(plusActive ? colors.NEUTRAL[100] : colors.NEUTRAL[20]);
      expect(counter()).toHaveStyle({
        borderColor: minusActive || plusActive ? colors.NEUTRAL[32] : colors.NEUTRAL[12],
      });
    },
  );

  test('without onValueChange both sides are inert, grey and inside the light border', () => {
    renderWithProviders(<Counter value={5} />);
    expect(minus().props.fill).toBe(colors.NEUTRAL[20]);
    expect(plus().props.fill).toBe(colors.NEUTRAL[20]);
    expect(counter()).toHaveStyle({ borderColor: colors.NEUTRAL[12] });
    expect(counter()).toBeDisabled();
  });
});

describe('screen reader', () => {
  const act11y = (actionName: string) =>
    fireEvent(counter(), 'accessibilityAction', { nativeEvent: { actionName } });

  test('is one adjustable element with its label, value and bounds', () => {
    renderCounter({ value: 3, minValue: 2, maxValue: 7, accessibilityLabel: 'Drivers' });
    expect(screen.getByRole('adjustable', { name: 'Drivers' })).toHaveAccessibilityValue({
      min: 2,
      max: 7,
      now: 3,
      text: '3',
    });
    expect(counter()).not.toBeDisabled();
  });

  test('swiping up and down reports like the buttons', () => {
    const onValueChange = renderCounter({ value: 3 });
    act11y('increment');
    act11y('decrement');
    expect(onValueChange.mock.calls).toEqual([[4], [2]]);
  });

  test('offers only the actions of its active sides, and an inert side ignores its action', () => {
    const onValueChange = renderCounter({ value: 7, minValue: 2, maxValue: 7 });
    expect(counter().props.accessibilityActions).toEqual([{ name: 'decrement' }]);
    act11y('increment');
    expect(onValueChange).not.toHaveBeenCalled();
  });
});

describe('themes', () => {
  test('in the dark theme the active icons and border take the dark palette', () => {
    renderCounter({}, 'dark');
    expect(plus(darkTheme).props.fill).toBe(darkTheme.colors.NEUTRAL[100]);
    expect(counter()).toHaveStyle({
      borderColor: darkTheme.colors.NEUTRAL[32],
      backgroundColor: darkTheme.colors.NEUTRAL[0],
    });
  });

  test('in Arabic the number is drawn in the Arabic face and presses still report', async () => {
    await act(() => i18n.changeLanguage('ar'));
    try {
      const onValueChange = renderCounter({ value: 1 }, 'light-ar');
      expect(screen.getByText('1')).toHaveStyle({
        fontFamily: arabicLightTheme.fonts.PRIMARY[600],
      });
      fireEvent.press(plus(arabicLightTheme));
      expect(onValueChange).toHaveBeenCalledWith(2);
    } finally {
      await act(() => i18n.changeLanguage('en'));
    }
  });
});
