import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, type TextStyle } from 'react-native';

import { i18n } from '@/i18n';
import { TYPO_VARIANT, TYPO_WEIGHT } from '@/theme/fonts';
import { ThemeContext } from '@/theme/ThemeContext';
import { themes, type ThemeId } from '@/theme/themes';

import { fingerSize, touchSize } from '@test-utils/touchArea';

import { fontFamilyFor as webFontFamilyFor } from './currencyFace.web';
import { Typography, type TypographyProps } from './Typography';

// Android's extra text styles, so the Arabic style has something to show under Jest's iOS.
jest.mock('./platformTextStyles', () => jest.requireActual('./platformTextStyles.android'));

function draw(props: Partial<TypographyProps> = {}, themeId: ThemeId = themes.LIGHT) {
  render(
    <ThemeContext.Provider value={{ themeId, setThemeId: () => undefined }}>
      <Typography variant={TYPO_VARIANT.BODY3} testId="text" {...props}>
        {props.children ?? 'Hello'}
      </Typography>
    </ThemeContext.Provider>,
  );
  return StyleSheet.flatten(screen.getByTestId('text').props.style) as TextStyle;
}

// Mounted texts follow the language, so switching it is a state update.
const switchLanguage = (lng: string) => act(async () => void (await i18n.changeLanguage(lng)));

afterEach(() => switchLanguage('en'));

describe('Typography', () => {
  it('draws BODY3 at 14 on 18 in the regular face and the theme text colour', () => {
    expect(draw()).toMatchObject({
      fontSize: 14,
      lineHeight: 18,
      fontFamily: 'Poppins-Regular',
      color: '#221F20',
    });
    expect(draw({}, themes.LIGHT_AR)).toMatchObject({
      fontSize: 14,
      lineHeight: 18,
      fontFamily: 'Shubbak-Regular',
      color: '#221F20',
    });
    expect(draw({}, themes.DARK).color).toBe('#FFFFFF');
  });

  it.each([
    [TYPO_VARIANT.H1, 60],
    [TYPO_VARIANT.LINK0, 18],
    [TYPO_VARIANT.DESC, 12],
    [TYPO_VARIANT.SMALL2, 6],
  ])('sizes %s at %p with a line height 4 above it', (variant, size) => {
    expect(draw({ variant })).toMatchObject({ fontSize: size, lineHeight: size + 4 });
  });

  it.each([
    [TYPO_WEIGHT[700], themes.LIGHT, 'Poppins-Bold'],
    [TYPO_WEIGHT[600], themes.LIGHT, 'Poppins-SemiBold'],
    [TYPO_WEIGHT[600], themes.LIGHT_AR, 'Shubbak-SemiBold'],
    [TYPO_WEIGHT[500], themes.LIGHT_AR, 'Shubbak-Medium'],
    [TYPO_WEIGHT[200], themes.LIGHT_AR, 'Shubbak-Light'],
    [TYPO_WEIGHT.italic, themes.DARK, 'Poppins-Italic'],
    [TYPO_WEIGHT.italic, themes.LIGHT_AR, undefined],
  ])('draws weight %p in the %s theme in %p', (weight, themeId, fontFamily) => {
    expect(draw({ weight }, themeId).fontFamily).toBe(fontFamily);
  });

  it('takes the caller colour, and the theme colour for an empty one', () => {
    expect(draw({ color: '#159FCB' }).color).toBe('#159FCB');
    expect(draw({ color: '' }).color).toBe('#221F20');
  });

  it('lets a colour in style win over the color property', () => {
    expect(draw({ color: '#159FCB', style: { color: '#EC625B' } }).color).toBe('#EC625B');
  });

  it.each<[Partial<TypographyProps>, number | undefined]>([
    [{ lineHeight: 30 }, 30],
    [{ lineHeight: 0 }, 18],
    [{ disableDefaultLineHeight: true }, undefined],
    [{ disableDefaultLineHeight: true, lineHeight: 30 }, undefined],
    [{ lineHeight: 30, style: { lineHeight: 40 } }, 40],
    [{ disableDefaultLineHeight: true, style: { lineHeight: 40 } }, 40],
  ])('with %p sets line height %p', (props, expected) => {
    expect(draw(props).lineHeight).toBe(expected);
  });

  it('centres over an alignment given in style', () => {
    expect(draw({ center: true, style: { textAlign: 'right' } }).textAlign).toBe('center');
    expect(draw({ style: { textAlign: 'right' } }).textAlign).toBe('right');
  });

  it('applies the Arabic style only when the language is exactly "ar"', async () => {
    expect(draw()).toMatchObject({ textAlignVertical: 'top' });
    expect(draw().includeFontPadding).toBeUndefined();

    await switchLanguage('ar');
    expect(draw()).toMatchObject({ textAlignVertical: 'center', includeFontPadding: true });
    // The caller's style still comes after it.
    expect(draw({ style: { textAlignVertical: 'bottom' } }).textAlignVertical).toBe('bottom');

    await switchLanguage('ar-SA');
    expect(draw().textAlignVertical).toBe('top');
  });

  it('hands other properties to the text and makes it tappable with onPress', () => {
    const onPress = jest.fn();
    render(
      <Typography variant={TYPO_VARIANT.LINK3} numberOfLines={2} onPress={onPress}>
        Tap me
      </Typography>,
    );
    const text = screen.getByText('Tap me');
    expect(text.props.numberOfLines).toBe(2);
    text.props.onPress();
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['English', 'en'],
    ['Arabic', 'ar'],
  ])(
    'in %s a link, alone or inside a sentence, is hit over a finger height and moves nothing',
    async (_, language) => {
      await switchLanguage(language);
      render(
        <>
          <Typography variant={TYPO_VARIANT.BODY3} onPress={jest.fn()} style={{ marginTop: 8 }}>
            Pay now
          </Typography>
          <Typography variant={TYPO_VARIANT.SMALL}>
            I accept the{' '}
            <Typography variant={TYPO_VARIANT.SMALL} onPress={jest.fn()}>
              Terms
            </Typography>
          </Typography>
        </>,
      );
      for (const name of ['Pay now', 'Terms']) {
        expect(touchSize(screen.getByText(name))).toMatchObject({ height: fingerSize });
      }
      // The padding is taken back by the margins, on top of the caller's own.
      const link = StyleSheet.flatten(screen.getByText('Pay now').props.style) as TextStyle;
      expect(Number(link.marginTop) + Number(link.paddingTop)).toBe(8);
      expect(Number(link.marginBottom) + Number(link.paddingBottom)).toBe(0);
    },
  );

  it('does not redraw for a parent redraw with the same properties', () => {
    const renders = jest.fn();
    function Counted() {
      renders();
      return <Text>inner</Text>;
    }
    const child = <Counted />;
    const { rerender } = render(<Typography variant={TYPO_VARIANT.BODY2}>{child}</Typography>);
    rerender(<Typography variant={TYPO_VARIANT.BODY2}>{child}</Typography>);
    expect(renders).toHaveBeenCalledTimes(1);
  });
});

describe('currency signs', () => {
  const runs = (text: string) =>
    screen
      .getByText(text)
      .findAllByType(Text)
      .filter((node) => node.props.style?.fontFamily === 'ZorvikCurrency')
      .map((node) => node.props.children);

  it.each([
    ['\uE000 1,250', ['\uE000']],
    ['1,250 \uE001', ['\uE001']],
    ['\uE001\uE000 5', ['\uE001\uE000']],
  ])('draws the signs in %p in the currency face', (label, signs) => {
    render(<Typography variant={TYPO_VARIANT.BODY2}>{label}</Typography>);
    expect(runs(label)).toEqual(signs);
  });

  it('draws them in Arabic too, inside the Arabic face', () => {
    render(
      <ThemeContext.Provider value={{ themeId: themes.LIGHT_AR, setThemeId: () => undefined }}>
        <Typography variant={TYPO_VARIANT.BODY2} testId="price">
          {['\uE000', ' ', '٩٠٠']}
        </Typography>
      </ThemeContext.Provider>,
    );
    const price = screen.getByTestId('price');
    expect(StyleSheet.flatten(price.props.style).fontFamily).toBe('Shubbak-Regular');
    expect(screen.getByText('\uE000').props.style).toEqual({ fontFamily: 'ZorvikCurrency' });
  });

  it('leaves text without a sign untouched', () => {
    render(<Typography variant={TYPO_VARIANT.BODY2}>QAR 300</Typography>);
    expect(screen.getByText('QAR 300').props.children).toBe('QAR 300');
  });

  it('lists the currency face after the text face on the web', () => {
    expect(webFontFamilyFor('Poppins-Bold')).toBe('Poppins-Bold, ZorvikCurrency');
    expect(webFontFamilyFor(undefined)).toBe('ZorvikCurrency');
  });
});

describe('font scaling', () => {
  test('every text scales with the phone setting within 0.9 to 1.2, unless the caller says otherwise', () => {
    render(
      <>
        <Typography variant={TYPO_VARIANT.BODY2}>scaled</Typography>
        <Typography variant={TYPO_VARIANT.BODY2} allowFontScaling={false}>
          fixed
        </Typography>
      </>,
    );

    expect(screen.getByText('scaled').props).toMatchObject({
      allowFontScaling: true,
      maxFontSizeMultiplier: 1.2,
      minimumFontScale: 0.9,
    });
    expect(screen.getByText('fixed').props.allowFontScaling).toBe(false);
  });
});
