/*
 * Checks the label as drawn: its colours, shadow and leading picture or icon, then its press
 * handling, then a dark and an Arabic theme. Each case renders through one helper, and the box's
 * style is read from the host view found by climbing from the text. Expected colours come from the
 * theme objects rather than literals, so a palette change does not break them, whereas fixed sizes
 * such as the 16 by 16 picture are pinned as numbers.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image, StyleSheet, Text } from 'react-native';

import { i18n } from '@/i18n';
import { SvgIcons } from '@/theme/icons';
import { Images } from '@/theme/images';
import { arabicLightTheme, darkTheme, lightTheme } from '@/theme/themes';

import { renderWithProviders } from '@test-utils/render';
import { FINGER_SIZED, fingerSize, touchSize } from '@test-utils/touchArea';

import { LABEL_VARIANT } from './constants';
import Label, { type LabelProps } from './Label';

const { colors } = lightTheme;

/**
 * The child written between the tags overrides any children in the spread props, so 'New' stands
 * in only when a case passes none.
 */
const renderLabel = (props: Partial<LabelProps> = {}, themeId?: 'dark' | 'light-ar') =>
  renderWithProviders(<Label {...props}>{props.children ?? 'New'}</Label>, { themeId });

// The label's own box: the nearest drawn view around its text.
const labelBox = (text = 'New') => {
  let node = screen.getByText(text).parent;
  // Composite components have a function or object as their type and host views a string, so the
  // climb skips the wrappers and stops at the view that carries the box style. For a label with
  // onClick that is the inner view, not the press area.
  while (node && typeof node.type !== 'string') node = node.parent;
  if (!node) throw new Error('no label box');
  return node;
};
/**
 * Icons come back in tree order, the leading one before the trailing one, and the comparisons
 * below rely on that.
 */
const iconFills = () =>
  screen.UNSAFE_queryAllByType(lightTheme.Icon).map((icon) => icon.props.fill);

describe('look', () => {
  // Each tint lists text, leading icon, trailing icon. The row with an undefined variant takes the
  // default, neutral, whose trailing icon is paler than its text.
  test.each([
    {
      variant: LABEL_VARIANT.PROMO,
      fill: colors.PROMO[12],
      tint: [colors.PROMO.SECONDARY, colors.PROMO.SECONDARY, colors.PROMO.SECONDARY],
    },
    {
      variant: LABEL_VARIANT.SUCCESS,
      fill: colors.SUCCESS[12],
      tint: [colors.SUCCESS.SECONDARY, colors.SUCCESS.SECONDARY, colors.SUCCESS.SECONDARY],
    },
    {
      variant: LABEL_VARIANT.HIGHLIGHT,
      fill: colors.PROMO[4],
      tint: [colors.NEUTRAL[100], colors.NEUTRAL[100], colors.NEUTRAL[40]],
    },
    {
      variant: undefined,
      fill: colors.NEUTRAL[0],
      tint: [colors.NEUTRAL[100], colors.NEUTRAL[100], colors.NEUTRAL[40]],
    },
  ])('$variant: fill, text, leading and trailing icon', ({ variant, fill, tint }) => {
    renderLabel({ variant, leftIconType: SvgIcons.TICK, rightIconType: SvgIcons.INFO });
    expect(labelBox()).toHaveStyle({ backgroundColor: fill });
    const [text, leading, trailing] = tint;
    expect(screen.getByText('New')).toHaveStyle({ color: text });
    expect(iconFills()).toEqual([leading, trailing]);
  });

  test('the highlight reaches 6 past its parent, with a PROMO[12] border and SMALL 500 text', () => {
    renderLabel({ variant: LABEL_VARIANT.HIGHLIGHT });
    expect(labelBox()).toHaveStyle({
      marginHorizontal: -6,
      borderRadius: 4,
      borderWidth: 1,
      borderColor: colors.PROMO[12],
    });
    expect(screen.getByText('New')).toHaveStyle({
      fontSize: lightTheme.fonts.sizes.smallDescription,
      fontFamily: lightTheme.fonts.PRIMARY[500],
    });
  });

  // The danger row leaves the shadow enabled and still expects none, because the shadow belongs to
  // the neutral variant alone.
  test.each([
    { variant: LABEL_VARIANT.NEUTRAL, disableShadow: false, shadow: true },
    { variant: LABEL_VARIANT.NEUTRAL, disableShadow: true, shadow: false },
    { variant: LABEL_VARIANT.DANGER, disableShadow: false, shadow: false },
  ])(
    '$variant with disableShadow $disableShadow: shadow $shadow',
    ({ variant, disableShadow, shadow }) => {
      renderLabel({ variant, disableShadow });
      const { elevation } = lightTheme.shadow() ?? {};
      if (shadow) expect(labelBox()).toHaveStyle({ elevation });
      else expect(labelBox()).not.toHaveStyle({ elevation });
    },
  );

  test('switching disableShadow on a shown label drops the shadow at once', () => {
    const { rerender } = renderLabel();
    expect(labelBox()).toHaveStyle({ elevation: 4 });
    // Only disableShadow differs from the first render, so a style remembered from it would show
    // up as a leftover elevation of 4.
    rerender(<Label disableShadow>New</Label>);
    expect(labelBox()).not.toHaveStyle({ elevation: 4 });
  });

  test('a picture wins over the leading icon', () => {
    renderLabel({ imgSource: Images.document, leftIconType: SvgIcons.TICK });
    expect(StyleSheet.flatten(screen.UNSAFE_getByType(Image).props.style)).toMatchObject({
      width: 16,
      height: 16,
      borderRadius: 8,
    });
    // The leading icon must not be rendered at all, not merely covered by the picture.
    expect(iconFills()).toHaveLength(0);
  });

  test('an element as content is drawn in the label text style', () => {
    renderLabel({
      children: (
        <Text>
          Save <Text>10%</Text>
        </Text>
      ),
      variant: LABEL_VARIANT.DANGER,
    });
    expect(screen.getByText('Save 10%', { exact: false })).toBeOnTheScreen();
    // The outermost text is the label's own, whose style the nested ones inherit.
    const [outer] = screen.UNSAFE_getAllByType(Text);
    expect(StyleSheet.flatten(outer?.props.style)).toMatchObject({
      color: colors.DANGER.SECONDARY,
    });
  });
});

describe('taps', () => {
  test('without onClick the label is no button', () => {
    renderLabel();
    expect(screen.queryByRole('button')).toBeNull();
  });

  test('onClick makes the whole label a button; the trailing icon may have its own handler', () => {
    const onClick = jest.fn();
    const onRightIconClick = jest.fn();
    renderLabel({ onClick, onRightIconClick, rightIconType: SvgIcons.INFO });
    // The trailing icon's button is nested inside the label's, so tree order puts the whole label
    // first.
    const [label, trailingIcon] = screen.getAllByRole('button');
    fireEvent.press(label!);
    expect(onClick).toHaveBeenCalledTimes(1);
    fireEvent.press(trailingIcon!);
    expect(onRightIconClick).toHaveBeenCalledTimes(1);
    // Still one call, from the first press: pressing the icon runs its own handler and does not go
    // on to the label's.
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  test('a trailing icon with its own handler is named for what it shows and big enough for a finger', () => {
    renderLabel({ onRightIconClick: jest.fn(), rightIconType: SvgIcons.INFO });
    // The name is the English translation of the label key for the INFO icon, as the icon has no
    // text to be named by.
    const icon = screen.getByRole('button', { name: 'Learn more' });
    expect(touchSize(icon)).toEqual(FINGER_SIZED);
  });

  test('a label with onClick is tall enough for a finger', () => {
    renderLabel({ onClick: jest.fn() });
    expect(touchSize(screen.getByRole('button'))).toMatchObject({ height: fingerSize });
  });
});

describe('themes and languages', () => {
  test('in the dark theme the neutral label takes the dark palette and its white shadow', () => {
    renderLabel({}, 'dark');
    expect(labelBox()).toHaveStyle({
      backgroundColor: darkTheme.colors.NEUTRAL[0],
      shadowColor: '#FFF',
    });
    expect(screen.getByText('New')).toHaveStyle({ color: darkTheme.colors.NEUTRAL[100] });
  });

  test('in Arabic the content takes the Arabic face', async () => {
    // The language belongs to the shared i18n instance, so it is switched back in the finally
    // block; otherwise a failed expectation here would leave Arabic on for whatever runs next.
    // Both switches sit in act because they can re-render mounted components.
    await act(() => i18n.changeLanguage('ar'));
    try {
      renderLabel({ children: 'جديد', leftIconType: SvgIcons.TICK }, 'light-ar');
      expect(screen.getByText('جديد')).toHaveStyle({
        fontFamily: arabicLightTheme.fonts.PRIMARY[600],
      });
      // The gap before the text exists only because a leading icon is given. It is a start margin,
      // so it follows the reading direction.
      expect(screen.getByText('جديد')).toHaveStyle({ marginStart: 8 });
    } finally {
      await act(() => i18n.changeLanguage('en'));
    }
  });
});
