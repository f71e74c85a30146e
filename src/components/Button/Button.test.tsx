/*
 * Checks the button from outside: which taps reach onPress, what a screen reader is told, how it
 * springs under a finger and how each variant looks. Most tests go through renderButton, which
 * draws the button with a fresh onPress mock and finds it by role and name. Icons and spinners are
 * found by component type, because their props are what the tests compare. Expected colours are
 * read from the theme objects, so a changed palette value needs no change here.
 */
import { act, fireEvent, isHiddenFromAccessibility, screen } from '@testing-library/react-native';
import { ActivityIndicator, Animated, Pressable } from 'react-native';

import { i18n } from '@/i18n';
import { SvgIcons } from '@/theme/icons';
import { arabicLightTheme, darkTheme, lightTheme, type AppTheme } from '@/theme/themes';

import { renderWithProviders } from '@test-utils/render';
import { fingerSize, touchSize } from '@test-utils/touchArea';

import { Button, type ButtonProps } from './Button';
import { BUTTON_VARIANT, EJustifyContent } from './constants';

/**
 * Tests that pass no themeId are compared with this light palette.
 */
const { colors } = lightTheme;

/**
 * The props are spread last, so a test can replace the label or onPress. The lookup still asks for
 * the name 'Pay now', and the returned mock is the one made here, so a test that changes either
 * has to render for itself.
 */
const renderButton = (props: Partial<ButtonProps> = {}) => {
  const onPress = jest.fn();
  renderWithProviders(<Button label="Pay now" onPress={onPress} {...props} />);
  return { onPress, button: screen.getByRole('button', { name: 'Pay now' }) };
};
/**
 * The icon component belongs to the theme, so pass the theme the button was drawn in. No match
 * gives an empty list, which lets a test assert that no icon is there.
 */
const iconsOf = (theme: AppTheme) => screen.UNSAFE_queryAllByType(theme.Icon);
/**
 * Gives null when no spinner is drawn, where a get query would throw.
 */
const spinner = () => screen.UNSAFE_queryByType(ActivityIndicator);

describe('taps', () => {
  test.each([
    { variant: BUTTON_VARIANT.PRIMARY, disabled: false, isLoading: false, calls: 1 },
    { variant: BUTTON_VARIANT.PRIMARY, disabled: true, isLoading: false, calls: 0 },
    { variant: BUTTON_VARIANT.PRIMARY, disabled: false, isLoading: true, calls: 0 },
    { variant: BUTTON_VARIANT.SECONDARY, disabled: true, isLoading: false, calls: 0 },
    { variant: BUTTON_VARIANT.DANGER, disabled: true, isLoading: false, calls: 0 },
    { variant: BUTTON_VARIANT.TRANSPARENT, disabled: false, isLoading: true, calls: 0 },
    // The link has no spinner: loading does not stop it, only disabled does.
    { variant: BUTTON_VARIANT.LINK, disabled: false, isLoading: true, calls: 1 },
    { variant: BUTTON_VARIANT.LINK, disabled: true, isLoading: false, calls: 0 },
  ])(
    '$variant, disabled $disabled, loading $isLoading: $calls call(s)',
    ({ variant, disabled, isLoading, calls }) => {
      const { onPress } = renderButton({ variant, disabled, isLoading });
      fireEvent.press(screen.getByRole('button'));
      expect(onPress).toHaveBeenCalledTimes(calls);
    },
  );

  // Only isLoading is passed, so both states come from loading: the button is busy and also counts
  // as disabled.
  test('a screen reader hears the state: disabled, or busy while loading', () => {
    const { button } = renderButton({ isLoading: true });
    expect(button).toBeDisabled();
    expect(button).toBeBusy();
  });

  // The label's text is not drawn while loading, so the name 'Pay now' cannot come from visible
  // text and has to be set on the button itself.
  test('while loading the button keeps its name and the spinner is hidden from readers', () => {
    renderButton({ isLoading: true });
    const button = screen.getByRole('button', { name: 'Pay now', busy: true });
    expect(button).toBeDisabled();
    const drawn = spinner();
    // Checked before the hidden state because isHiddenFromAccessibility also returns true for
    // null, so a missing spinner would pass the next line.
    expect(drawn).not.toBeNull();
    expect(isHiddenFromAccessibility(drawn)).toBe(true);
    expect(screen.queryByRole('progressbar')).toBeNull();
  });
});

// Without onPress the link adds no button of its own, so the outer control is the only one in the
// list. The press on the text then climbs to that control's handler; a handler on the link would
// have caught it first.
test('a link without an action is only its text: the control around it takes the tap', () => {
  const onPress = jest.fn();
  renderWithProviders(
    <Pressable accessibilityRole="button" accessibilityLabel="Licence" onPress={onPress}>
      <Button label="Add photo" variant={BUTTON_VARIANT.LINK} />
    </Pressable>,
  );

  expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual([
    'Licence',
  ]);
  fireEvent.press(screen.getByText('Add photo'));
  expect(onPress).toHaveBeenCalledTimes(1);
});

// The spy has no replacement, so the call still goes through to Animated.spring. Each touch event
// adds a call, which is why the assertions look at the last one.
describe('press spring', () => {
  test('an enabled button springs to 0.9 on touch-down and back on release, natively', () => {
    const spring = jest.spyOn(Animated, 'spring');
    const { button } = renderButton();

    fireEvent(button, 'pressIn');
    expect(spring).toHaveBeenLastCalledWith(expect.any(Animated.Value), {
      toValue: 0.9,
      useNativeDriver: true,
    });

    fireEvent(button, 'pressOut');
    expect(spring).toHaveBeenLastCalledWith(expect.any(Animated.Value), {
      toValue: 1,
      useNativeDriver: true,
    });
    spring.mockRestore();
  });

  // Both events are fired, because a spring back to 1 on release would count as movement too.
  test.each([{ disabled: true }, { isLoading: true }])('%o does not shrink', (props) => {
    const spring = jest.spyOn(Animated, 'spring');
    const { button } = renderButton(props);
    fireEvent(button, 'pressIn');
    fireEvent(button, 'pressOut');
    expect(spring).not.toHaveBeenCalled();
    spring.mockRestore();
  });
});

describe('look', () => {
  // An iconType is passed on purpose: the spinner must take the place of the label and of the
  // icon. The ground tells loading from disabled, which would be NEUTRAL[8].
  test('a loading primary button shows a NEUTRAL[0] spinner on PRIMARY[100], not the disabled look', () => {
    const { button } = renderButton({ isLoading: true, iconType: SvgIcons.ARROW_RIGHT });
    expect(button).toHaveStyle({ backgroundColor: colors.PRIMARY[100] });
    expect(spinner()?.props.color).toBe(colors.NEUTRAL[0]);
    expect(screen.queryByText('Pay now')).toBeNull();
    expect(iconsOf(lightTheme)).toHaveLength(0);
  });

  test('a disabled primary button has the NEUTRAL[8] ground and a NEUTRAL[40] label', () => {
    const { button } = renderButton({ disabled: true });
    expect(button).toHaveStyle({ backgroundColor: colors.NEUTRAL[8] });
    expect(screen.getByText('Pay now')).toHaveStyle({ color: colors.NEUTRAL[40] });
  });

  // The disabled secondary look changes border, ground and icon together. If no icon were drawn,
  // the props would be undefined and the match would fail, so the last line also proves that the
  // icon is there.
  test('a disabled secondary button has a NEUTRAL[12] border on NEUTRAL[0] and a PRIMARY[60] icon', () => {
    const { button } = renderButton({
      variant: BUTTON_VARIANT.SECONDARY,
      disabled: true,
      iconType: SvgIcons.ARROW_RIGHT,
    });
    expect(button).toHaveStyle({
      borderWidth: 2,
      borderColor: colors.NEUTRAL[12],
      backgroundColor: colors.NEUTRAL[0],
    });
    expect(iconsOf(lightTheme)[0]?.props).toMatchObject({ fill: colors.PRIMARY[60] });
  });

  // Unlike the primary and secondary buttons above, danger looks the same when disabled; only its
  // taps stop.
  test('a disabled danger button keeps its red ground and white label', () => {
    const { button } = renderButton({ variant: BUTTON_VARIANT.DANGER, disabled: true });
    expect(button).toHaveStyle({ backgroundColor: colors.RED });
    expect(screen.getByText('Pay now')).toHaveStyle({ color: colors.NEUTRAL[0] });
  });

  // Undefined here means that the button passes no colour of its own. Spinner and icon need two
  // renders, as one is drawn while loading and the other is not.
  test('a danger spinner and icon keep their own default colours', () => {
    renderButton({ variant: BUTTON_VARIANT.DANGER, isLoading: true });
    expect(spinner()?.props.color).toBeUndefined();
    screen.unmount();
    renderButton({ variant: BUTTON_VARIANT.DANGER, iconType: SvgIcons.ARROW_RIGHT });
    expect(iconsOf(lightTheme)[0]?.props.fill).toBeUndefined();
  });

  test('the icon is 20 by 20 in the variant colour', () => {
    renderButton({ iconType: SvgIcons.ARROW_RIGHT });
    const [icon] = iconsOf(lightTheme);
    expect(icon?.props).toMatchObject({
      name: SvgIcons.ARROW_RIGHT,
      width: 20,
      height: 20,
      fill: colors.NEUTRAL[0],
    });
  });

  // The icon is there so that the row has two children to spread.
  test('justifyContent space-around spreads label and icon', () => {
    const { button } = renderButton({
      iconType: SvgIcons.ARROW_RIGHT,
      justifyContent: EJustifyContent.spaceAround,
    });
    expect(button).toHaveStyle({ justifyContent: 'space-around' });
  });

  // Walks the values of BUTTON_VARIANT, so a variant added later is covered too. The variant is
  // put on both sides of the match so that a failure names it, and each button is unmounted before
  // the next is drawn.
  test('every variant, the link too, is tall enough for a finger', () => {
    for (const variant of Object.values(BUTTON_VARIANT)) {
      const { button } = renderButton({ variant });
      expect({ variant, ...touchSize(button) }).toMatchObject({ variant, height: fingerSize });
      screen.unmount();
    }
  });

  // isLoading and iconType have no effect on a link, while linkColor does reach its text.
  test('a link with isLoading and iconType still shows its text, without spinner or icon', () => {
    renderButton({
      variant: BUTTON_VARIANT.LINK,
      isLoading: true,
      iconType: SvgIcons.ARROW_RIGHT,
      linkColor: colors.PROMO.SECONDARY,
    });
    expect(screen.getByText('Pay now')).toHaveStyle({ color: colors.PROMO.SECONDARY });
    expect(spinner()).toBeNull();
    expect(iconsOf(lightTheme)).toHaveLength(0);
  });

  // Neither button here has an onPress, yet both are found by the button role; only the link gives
  // that role up without an action.
  test('in the dark theme the label and the ground follow the dark palette', () => {
    renderWithProviders(<Button label="Pay now" variant={BUTTON_VARIANT.SECONDARY} />, {
      themeId: 'dark',
    });
    expect(screen.getByRole('button')).toHaveStyle({ borderColor: darkTheme.colors.PRIMARY[100] });
    screen.unmount();
    renderWithProviders(<Button label="Pay now" disabled />, { themeId: 'dark' });
    expect(screen.getByRole('button')).toHaveStyle({
      backgroundColor: darkTheme.colors.NEUTRAL[8],
    });
    expect(screen.getByText('Pay now')).toHaveStyle({ color: darkTheme.colors.NEUTRAL[40] });
  });

  // The button is found by its Arabic label, so the accessible name follows the label. The
  // language outlives the test, so finally restores English whatever happens.
  test('in Arabic the label is drawn in the Arabic face and still reports its taps', async () => {
    await act(() => i18n.changeLanguage('ar'));
    try {
      const onPress = jest.fn();
      renderWithProviders(
        <Button label="ادفع الآن" onPress={onPress} iconType={SvgIcons.ARROW_RIGHT} />,
        {
          themeId: 'light-ar',
        },
      );
      expect(screen.getByText('ادفع الآن')).toHaveStyle({
        fontFamily: arabicLightTheme.fonts.PRIMARY[600],
      });
      fireEvent.press(screen.getByRole('button', { name: 'ادفع الآن' }));
      expect(onPress).toHaveBeenCalledTimes(1);
    } finally {
      await act(() => i18n.changeLanguage('en'));
    }
  });
});
