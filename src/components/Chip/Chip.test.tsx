import { act, fireEvent, screen } from '@testing-library/react-native';

import { i18n } from '@/i18n';
import { SvgIcons } from '@/theme/icons';
import { arabicLightTheme, darkTheme, lightTheme, type AppTheme } from '@/theme/themes';

import { renderWithProviders } from '@test-utils/render';
import { FINGER_SIZED, fingerSize, touchSize } from '@test-utils/touchArea';

import Chip, { type ChipProps } from './Chip';

const { colors } = lightTheme;

const renderChip = (props: Partial<ChipProps> = {}, themeId?: 'dark' | 'light-ar') =>
  renderWithProviders(<Chip label="Weekly" {...props} />, { themeId });

const chip = () => screen.getByTestId('Chip_Weekly_onclick');
const iconFills = (theme: AppTheme = lightTheme) =>
  screen.UNSAFE_queryAllByType(theme.Icon).map((icon) => icon.props.fill);
// The nearest drawn view around the badge's number.
const badgePill = () => {
  let node = screen.getByText('3').parent;
  while (node && typeof node.type !== 'string') node = node.parent;
  return node;
};
const withIcons = { leftIconType: SvgIcons.CAR, rightIconType: SvgIcons.CLOSE };

describe('taps', () => {
  test('a tap on the chip, or on an icon without a handler of its own, calls onClick', () => {
    const onClick = jest.fn();
    renderChip({ ...withIcons, onClick });
    fireEvent.press(chip());
    fireEvent.press(screen.getByTestId('Chip_Weekly_left_button'));
    fireEvent.press(screen.getByTestId('Chip_Weekly_right_button'));
    expect(onClick).toHaveBeenCalledTimes(3);
  });

  test('an icon with its own handler calls only that handler', () => {
    const onClick = jest.fn();
    const onLeftIconClick = jest.fn();
    const onRightIconClick = jest.fn();
    renderChip({ ...withIcons, onClick, onLeftIconClick, onRightIconClick });
    fireEvent.press(screen.getByTestId('Chip_Weekly_right_button'));
    expect(onRightIconClick).toHaveBeenCalledTimes(1);
    expect(onLeftIconClick).not.toHaveBeenCalled();
    expect(onClick).not.toHaveBeenCalled();
  });

  test('a disabled chip takes no tap anywhere and keeps its test ids', () => {
    const handlers = {
      onClick: jest.fn(),
      onLeftIconClick: jest.fn(),
      onRightIconClick: jest.fn(),
    };
    renderChip({ ...withIcons, ...handlers, disabled: true });
    ['Chip_Weekly_onclick', 'Chip_Weekly_left_button', 'Chip_Weekly_right_button'].forEach((id) =>
      fireEvent.press(screen.getByTestId(id)),
    );
    Object.values(handlers).forEach((handler) => expect(handler).not.toHaveBeenCalled());
    expect(screen.getByRole('button', { name: 'Weekly' })).toBeDisabled();
  });

  test('a chip without icons carries only its own test id', () => {
    renderChip();
    expect(chip()).toBeOnTheScreen();
    expect(screen.queryByTestId('Chip_Weekly_left_button')).toBeNull();
    expect(screen.queryByTestId('Chip_Weekly_right_button')).toBeNull();
  });

  test.each([
    ['English', 'en', undefined, 'Close'],
    ['Arabic', 'ar', 'light-ar', 'إغلاق'],
  ] as const)(
    'an icon with its own handler is a button named in %s and big enough for a finger',
    async (_, language, themeId, name) => {
      await act(() => i18n.changeLanguage(language));
      try {
        renderChip({ ...withIcons, onClick: jest.fn(), onRightIconClick: jest.fn() }, themeId);
        const icon = screen.getByTestId('Chip_Weekly_right_button');
        expect(icon).toHaveProp('accessibilityRole', 'button');
        expect(icon).toHaveAccessibleName(name);
        expect(touchSize(icon)).toEqual(FINGER_SIZED);
      } finally {
        await act(() => i18n.changeLanguage('en'));
      }
    },
  );

  test('a tappable chip is tall enough for a finger', () => {
    renderChip({ onClick: jest.fn() });
    expect(touchSize(screen.getByRole('button', { name: 'Weekly' }))).toMatchObject({
      height: fingerSize,
    });
  });

  test('the chosen state comes from isActive and is announced', () => {
    renderChip({ isActive: true, onClick: jest.fn() });
    expect(screen.getByRole('button', { name: 'Weekly' })).toBeSelected();
    screen.unmount();
    renderChip({ onClick: jest.fn() });
    expect(screen.getByRole('button', { name: 'Weekly' })).not.toBeSelected();
  });
});

describe('look', () => {
  test.each([
    {
      look: 'disabled over active',
      props: { disabled: true, isActive: true },
      fill: colors.NEUTRAL[0],
      border: colors.NEUTRAL[12],
      text: colors.NEUTRAL[40],
      icons: [colors.NEUTRAL[20], colors.NEUTRAL[20]],
    },
    {
      look: 'active, contentColor ignored',
      props: { isActive: true, contentColor: colors.DANGER.SECONDARY },
      fill: colors.PRIMARY[8],
      border: colors.PRIMARY[100],
      text: colors.PRIMARY[100],
      icons: [colors.PRIMARY[100], colors.PRIMARY[100]],
    },
    {
      look: 'borderless over transparent, contentColor ignored',
      props: { removeBorder: true, transparent: true, contentColor: colors.DANGER.SECONDARY },
      fill: colors.NEUTRAL[0],
      border: undefined,
      text: colors.NEUTRAL[100],
      icons: [colors.NEUTRAL[100], colors.NEUTRAL[40]],
    },
    {
      look: 'transparent (inverse)',
      props: { transparent: true },
      fill: colors.NEUTRAL[100],
      border: colors.NEUTRAL[0],
      text: colors.NEUTRAL[0],
      icons: [colors.NEUTRAL[0], colors.NEUTRAL[0]],
    },
    {
      look: 'default with contentColor',
      props: { contentColor: colors.DANGER.SECONDARY },
      fill: colors.NEUTRAL[0],
      border: colors.NEUTRAL[32],
      text: colors.DANGER.SECONDARY,
      icons: [colors.DANGER.SECONDARY, colors.NEUTRAL[40]],
    },
  ])('$look', ({ props, fill, border, text, icons }) => {
    renderChip({ ...withIcons, ...props });
    expect(chip()).toHaveStyle({ backgroundColor: fill });
    if (border) expect(chip()).toHaveStyle({ borderWidth: 1, borderColor: border });
    else expect(chip()).toHaveStyle({ borderWidth: 0 });
    expect(screen.getByText('Weekly')).toHaveStyle({ color: text });
    expect(iconFills()).toEqual(icons);
  });

  test.each([{ badge: 0 }, { badge: undefined }])('badge $badge shows no pill', ({ badge }) => {
    renderChip({ badge });
    expect(screen.queryByText('0')).toBeNull();
    expect(chip()).toHaveTextContent('Weekly', { exact: true });
  });

  test('a badge follows the text on PRIMARY[20]; disabled, on NEUTRAL[12] in NEUTRAL[40]', () => {
    renderChip({ badge: 3 });
    expect(badgePill()).toHaveStyle({
      backgroundColor: colors.PRIMARY[20],
    });
    screen.unmount();
    renderChip({ badge: 3, disabled: true });
    expect(screen.getByText('3')).toHaveStyle({ color: colors.NEUTRAL[40] });
    expect(badgePill()).toHaveStyle({
      backgroundColor: colors.NEUTRAL[12],
    });
  });

  test('in the dark theme the default look takes the dark palette', () => {
    renderChip({}, 'dark');
    expect(chip()).toHaveStyle({
      backgroundColor: darkTheme.colors.NEUTRAL[0],
      borderColor: darkTheme.colors.NEUTRAL[32],
    });
    expect(screen.getByText('Weekly')).toHaveStyle({ color: darkTheme.colors.NEUTRAL[100] });
  });

  test('in Arabic the label takes the Arabic face and builds the test ids', async () => {
    await act(() => i18n.changeLanguage('ar'));
    try {
      const onClick = jest.fn();
      renderChip({ label: 'أسبوعي', leftIconType: SvgIcons.CAR, onClick }, 'light-ar');
      expect(screen.getByText('أسبوعي')).toHaveStyle({
        fontFamily: arabicLightTheme.fonts.PRIMARY[600],
      });
      fireEvent.press(screen.getByTestId('Chip_أسبوعي_left_button'));
      expect(onClick).toHaveBeenCalledTimes(1);
    } finally {
      await act(() => i18n.changeLanguage('en'));
    }
  });
});
