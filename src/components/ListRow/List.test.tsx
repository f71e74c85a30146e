import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text, View } from 'react-native';

import { DIVIDER_VARIANTS, Divider } from '@/components/Divider';
import { TOGGLE_VARIANT, Toggle } from '@/components/Toggle';
import { i18n } from '@/i18n';
import { arabicLightTheme, darkTheme, lightTheme } from '@/theme/themes';

import { renderWithProviders } from '@test-utils/render';

import List, { type ListProps } from './List';

const { colors } = lightTheme;

const renderRow = (props: Partial<ListProps> = {}, themeId?: 'dark' | 'light-ar') =>
  renderWithProviders(<List body="Pay monthly" testID="plan" {...props} />, { themeId });

// The inner row: the drawn view right inside the outer element.
const innerRow = () => {
  const row = screen.getByTestId('plan').children.find((child) => typeof child !== 'string');
  if (!row || typeof row === 'string') throw new Error('no inner row');
  return StyleSheet.flatten(row.props.style);
};

describe('taps', () => {
  test('a tap anywhere on an enabled row, the toggle included, reaches onCheck with the event', () => {
    const onCheck = jest.fn();
    renderRow({ onCheck, toggle: TOGGLE_VARIANT.RADIO, description: 'Billed every month' });
    fireEvent.press(screen.getByTestId('plan_description'), { nativeEvent: { pageX: 1 } });
    fireEvent.press(screen.UNSAFE_getByType(Toggle));
    expect(onCheck).toHaveBeenCalledTimes(2);
    expect(onCheck).toHaveBeenCalledWith({ nativeEvent: { pageX: 1 } });
  });

  test('a disabled row is drawn at half opacity and takes no tap', () => {
    const onCheck = jest.fn();
    renderRow({ onCheck, disabled: true, toggle: TOGGLE_VARIANT.CHECKBOX, showDivider: true });
    fireEvent.press(screen.getByTestId('plan_body'));
    expect(onCheck).not.toHaveBeenCalled();
    expect(innerRow()).toMatchObject({ opacity: 0.5 });
    expect(screen.getByRole('checkbox')).toBeDisabled();
  });

  test('a row without onCheck is read-only: no button and nothing to tap', () => {
    renderRow();
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('selection drawn from props', () => {
  test.each([
    { variant: TOGGLE_VARIANT.RADIO, role: 'radio' },
    { variant: TOGGLE_VARIANT.CHECKBOX, role: 'checkbox' },
    { variant: TOGGLE_VARIANT.SWITCH, role: 'switch' },
  ] as const)(
    'a $variant row is announced as a $role, checked by isSelected',
    ({ variant, role }) => {
      const { rerender } = renderRow({ toggle: variant, isSelected: true, onCheck: jest.fn() });
      expect(screen.getByRole(role)).toBeChecked();
      expect(screen.UNSAFE_getByType(Toggle).props).toMatchObject({
        checked: true,
        width: 20,
        height: 20,
      });

      // Nothing is kept inside: the next render shows exactly what the screen passes.
      rerender(<List body="Pay monthly" testID="plan" toggle={variant} onCheck={jest.fn()} />);
      expect(screen.getByRole(role)).not.toBeChecked();
      expect(screen.UNSAFE_getByType(Toggle).props.checked).toBe(false);
    },
  );

  test('a tap does not change the selection by itself', () => {
    renderRow({ toggle: TOGGLE_VARIANT.RADIO, onCheck: jest.fn() });
    fireEvent.press(screen.getByRole('radio'));
    expect(screen.getByRole('radio')).not.toBeChecked();
  });

  test('a row without a toggle announces its selection as selected', () => {
    renderRow({ isSelected: true, onCheck: jest.fn() });
    expect(screen.getByRole('button')).toBeSelected();
  });

  test.each([
    { isSelected: true, textColor: colors.PROMO.SECONDARY, expected: colors.NEUTRAL[100] },
    { isSelected: false, textColor: colors.PROMO.SECONDARY, expected: colors.PROMO.SECONDARY },
    { isSelected: false, textColor: undefined, expected: colors.NEUTRAL[60] },
  ])(
    'selected $isSelected with textColor $textColor draws the title in $expected',
    ({ isSelected, textColor, expected }) => {
      renderRow({ isSelected, textColor });
      expect(screen.getByTestId('plan_body')).toHaveStyle({
        color: expected,
        fontFamily: lightTheme.fonts.PRIMARY[600],
      });
    },
  );
});

describe('layout', () => {
  const dividerWrapper = () => {
    const divider = screen.UNSAFE_getByType(Divider);
    expect(divider.props.variant).toBe(DIVIDER_VARIANTS.LIGHT_THIN);
    return StyleSheet.flatten(divider.parent?.props.style) ?? {};
  };

  test('under a toggle row the divider starts 36 in; under an icon row it runs full width', () => {
    renderRow({ toggle: TOGGLE_VARIANT.RADIO, showDivider: true });
    expect(dividerWrapper()).toMatchObject({ marginStart: 36 });

    screen.unmount();
    renderRow({ iconContent: <View />, showDivider: true });
    expect(dividerWrapper()).not.toHaveProperty('marginStart');
  });

  test('the divider under a disabled row is not dimmed', () => {
    renderRow({ disabled: true, showDivider: true });
    const opacities: unknown[] = [];
    for (let node = screen.UNSAFE_getByType(Divider).parent; node; node = node.parent) {
      opacities.push(StyleSheet.flatten(node.props.style)?.opacity);
    }
    expect(opacities.filter((opacity) => opacity !== undefined)).toEqual([]);
  });

  test('an element body is placed without title styles; an empty description adds no line', () => {
    renderRow({ body: <Text>Custom</Text>, description: '' });
    expect(StyleSheet.flatten(screen.getByText('Custom').props.style)).toBeUndefined();
    expect(screen.queryByTestId('plan_description')).toBeNull();
  });

  test('the icon box is 40 by 40 on iconBackgroundColor, else NEUTRAL[4]', () => {
    renderRow({ iconContent: <View /> });
    expect(screen.getByTestId('plan_icon')).toHaveStyle({
      width: 40,
      height: 40,
      backgroundColor: colors.NEUTRAL[4],
    });
    screen.unmount();
    renderRow({ iconContent: <View />, iconBackgroundColor: colors.PROMO[12] });
    expect(screen.getByTestId('plan_icon')).toHaveStyle({ backgroundColor: colors.PROMO[12] });
  });

  test('contentContainerStyle is laid last over the inner row', () => {
    renderRow({ contentContainerStyle: { paddingVertical: 4 } });
    expect(innerRow()).toMatchObject({ paddingVertical: 4, backgroundColor: colors.NEUTRAL[0] });
  });
});

describe('themes and languages', () => {
  test('in the dark theme the row and its description follow the dark palette', () => {
    renderRow({ description: 'Billed every month' }, 'dark');
    expect(innerRow()).toMatchObject({ backgroundColor: darkTheme.colors.NEUTRAL[0] });
    expect(screen.getByTestId('plan_description')).toHaveStyle({
      color: darkTheme.colors.NEUTRAL[60],
    });
  });

  test('in Arabic the title takes the Arabic face and the row still reports its taps', async () => {
    await act(() => i18n.changeLanguage('ar'));
    try {
      const onCheck = jest.fn();
      renderRow({ body: 'ادفع شهريا', toggle: TOGGLE_VARIANT.SWITCH, onCheck }, 'light-ar');
      expect(screen.getByTestId('plan_body')).toHaveStyle({
        fontFamily: arabicLightTheme.fonts.PRIMARY[600],
      });
      fireEvent.press(screen.getByRole('switch'));
      expect(onCheck).toHaveBeenCalledTimes(1);
    } finally {
      await act(() => i18n.changeLanguage('en'));
    }
  });
});
