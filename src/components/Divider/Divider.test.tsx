/*
 * Checks the divider by the flattened style of the rendered view, found by its test id. Expected
 * colours are read from the theme objects, so a palette change does not break the tests while a
 * variant moved to another shade does.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { darkTheme, lightTheme } from '@/theme/themes';

import { renderWithProviders } from '@test-utils/render';

import { DIVIDER_VARIANTS } from './constants';
import { Divider } from './Divider';

/**
 * The light palette is the yardstick for renders that name no theme.
 */
const { colors } = lightTheme;

test.each([
  { variant: DIVIDER_VARIANTS.LIGHT_THIN, height: 1, colour: colors.NEUTRAL[12] },
  { variant: DIVIDER_VARIANTS.LIGHT_THICK, height: 8, colour: colors.NEUTRAL[4] },
  { variant: DIVIDER_VARIANTS.DARK_THIN, height: 1, colour: colors.NEUTRAL[100] },
  { variant: DIVIDER_VARIANTS.DARK_THICK, height: 8, colour: colors.NEUTRAL[80] },
])(
  '$variant is $height high in $colour and has no width of its own',
  ({ variant, height, colour }) => {
    // The comparison below is exact: a width, margin or any other extra style key would fail it.
    renderWithProviders(<Divider variant={variant} testID="rule" />);
    const style = StyleSheet.flatten(screen.getByTestId('rule').props.style);
    expect(style).toEqual({ height, backgroundColor: colour });
  },
);

test('a style replaces the look instead of adding to it', () => {
  const band = { height: 4, backgroundColor: colors.NEUTRAL[4] };
  renderWithProviders(<Divider variant={DIVIDER_VARIANTS.DARK_THICK} style={band} testID="rule" />);
  expect(StyleSheet.flatten(screen.getByTestId('rule').props.style)).toEqual(band);
});

test('in the dark theme a light thin rule takes the dark NEUTRAL[12]', () => {
  // The variant names a palette slot, not a fixed colour, so the same variant follows the theme.
  renderWithProviders(<Divider variant={DIVIDER_VARIANTS.LIGHT_THIN} testID="rule" />, {
    themeId: 'dark',
  });
  expect(screen.getByTestId('rule')).toHaveStyle({ backgroundColor: darkTheme.colors.NEUTRAL[12] });
});
