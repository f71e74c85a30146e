import { screen } from '@testing-library/react-native';

import { SvgIcons } from '@/theme/icons';
import { darkTheme, lightTheme, type AppTheme } from '@/theme/themes';

import { renderWithProviders } from '@test-utils/render';

import { TOGGLE_VARIANT } from './constants';
import Toggle, { type ToggleProps } from './Toggle';

const { colors } = lightTheme;

const drawnIcon = (props: ToggleProps, themeId?: 'dark', theme: AppTheme = lightTheme) => {
  renderWithProviders(<Toggle {...props} />, { themeId });
  return screen.UNSAFE_getByType(theme.Icon).props as Record<string, unknown>;
};

test.each([
  { variant: TOGGLE_VARIANT.RADIO, checked: false, name: SvgIcons.RADIO_UNCHECKED },
  { variant: TOGGLE_VARIANT.RADIO, checked: true, name: SvgIcons.RADIO_CHECKED },
  { variant: TOGGLE_VARIANT.CHECKBOX, checked: true, name: SvgIcons.BOX_CHECKED },
  { variant: TOGGLE_VARIANT.SWITCH, checked: false, name: SvgIcons.SWITCH_OFF },
  { variant: TOGGLE_VARIANT.SWITCH, checked: true, name: SvgIcons.SWITCH_ON },
])('$variant checked $checked draws $name', ({ variant, checked, name }) => {
  expect(drawnIcon({ variant, checked })).toMatchObject({ name });
});

test.each([
  { variant: TOGGLE_VARIANT.RADIO, viewBox: '0 0 20 20' },
  { variant: TOGGLE_VARIANT.CHECKBOX, viewBox: '0 0 20 20' },
  { variant: TOGGLE_VARIANT.SWITCH, viewBox: '0 0 44 24' },
])('$variant is drawn through the view box $viewBox', ({ variant, viewBox }) => {
  expect(drawnIcon({ variant })).toMatchObject({ viewBox });
});

test.each([
  // A disabled radio that is on keeps its dot but takes the colour of an enabled one that is off.
  { variant: TOGGLE_VARIANT.RADIO, checked: true, disabled: true, fill: colors.NEUTRAL[60] },
  { variant: TOGGLE_VARIANT.RADIO, checked: false, disabled: false, fill: colors.NEUTRAL[60] },
  { variant: TOGGLE_VARIANT.CHECKBOX, checked: true, disabled: false, fill: colors.PRIMARY[100] },
  { variant: TOGGLE_VARIANT.SWITCH, checked: true, disabled: false, fill: colors.GREEN },
  { variant: TOGGLE_VARIANT.SWITCH, checked: true, disabled: true, fill: colors.NEUTRAL[20] },
  { variant: TOGGLE_VARIANT.SWITCH, checked: false, disabled: false, fill: colors.NEUTRAL[60] },
])(
  '$variant checked $checked disabled $disabled is filled $fill',
  ({ variant, checked, disabled, fill }) => {
    expect(drawnIcon({ variant, checked, disabled })).toMatchObject({ fill });
  },
);

test.each([
  { checked: false, disabled: false },
  { checked: true, disabled: false },
  { checked: true, disabled: true },
])('a caller fill wins (checked $checked, disabled $disabled)', ({ checked, disabled }) => {
  const fill = colors.PROMO.SECONDARY;
  expect(
    drawnIcon({ variant: TOGGLE_VARIANT.SWITCH, checked, disabled, fill, width: 20, height: 20 }),
  ).toMatchObject({ fill, width: 20, height: 20 });
});

test('in the dark theme an off radio takes the dark NEUTRAL[60]', () => {
  expect(drawnIcon({ variant: TOGGLE_VARIANT.RADIO }, 'dark', darkTheme)).toMatchObject({
    fill: darkTheme.colors.NEUTRAL[60],
  });
});
