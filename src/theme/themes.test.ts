import { arabicFonts, englishFonts } from './fonts';
import { arabicPalette, darkPalette, palette } from './palettes';
import {
  arabicLightTheme,
  darkTheme,
  getTheme,
  lightTheme,
  shadowVariant,
  spacing,
  type AppTheme,
} from './themes';

describe('getTheme', () => {
  it.each([
    ['dark', darkTheme],
    ['light', lightTheme],
    ['light-ar', arabicLightTheme],
    ['', lightTheme],
    [undefined, lightTheme],
    ['LIGHT', lightTheme],
    ['DARK', lightTheme],
    ['sepia', lightTheme],
  ])('resolves %p', (id, theme) => {
    expect(getTheme(id)).toBe(theme);
  });
});

describe('theme structure', () => {
  it.each<[string, AppTheme, Record<string, string>]>([
    [
      'light',
      lightTheme,
      {
        primary: '#159FCB',
        background: '#FFFFFF',
        card: '#FFFFFF',
        text: '#221F20',
        border: '#E0E0E0',
        notification: '#C8372F',
      },
    ],
    [
      'Arabic light',
      arabicLightTheme,
      {
        primary: '#159FCB',
        background: '#FFFFFF',
        card: '#FFFFFF',
        text: '#221F20',
        border: '#E0E0E0',
        notification: '#C8372F',
      },
    ],
    [
      'dark',
      darkTheme,
      {
        primary: '#159FCB',
        background: '#221F20',
        card: '#221F20',
        text: '#FFFFFF',
        border: '#7A7A7A',
        notification: '#C8372F',
      },
    ],
  ])('gives the navigation container its six colours in the %s theme', (_, theme, expected) => {
    const { primary, background, card, text, border, notification } = theme.colors;
    expect({ primary, background, card, text, border, notification }).toEqual(expected);
  });

  it.each([
    [lightTheme, palette, englishFonts, false],
    [darkTheme, darkPalette, englishFonts, true],
    [arabicLightTheme, arabicPalette, arabicFonts, false],
  ] as const)('carries its palette, font table and dark flag (%#)', (theme, p, fonts, dark) => {
    expect(theme.dark).toBe(dark);
    expect(theme.fonts).toBe(fonts);
    for (const [name, value] of Object.entries(p)) {
      if (name === 'PROMO') expect(theme.colors.PROMO).toMatchObject(p.PROMO);
      else expect(theme.colors).toHaveProperty([name], value);
    }
  });

  it('reads "#221F20" as text colour and arabicFonts in the Arabic light theme', () => {
    const theme = getTheme('light-ar');
    expect(theme.colors.text).toBe('#221F20');
    expect(theme.fonts).toBe(arabicFonts);
  });

  it('lends the dark theme the light values of the entries its palette lacks', () => {
    expect(darkTheme.colors.PROMO.DISCOUNT_BADGE).toBe(palette.PROMO.DISCOUNT_BADGE);
    expect(darkTheme.colors.WHATSAPP_BACKGROUND).toBe(palette.WHATSAPP_BACKGROUND);
    expect(darkTheme.colors.TOGGLE_HANDLE_GRADIENT).toEqual(palette.TOGGLE_HANDLE_GRADIENT);
    // ...while the scales it does have stay dark.
    expect(darkTheme.colors.NEUTRAL[100]).toBe('#FFFFFF');
    expect(darkTheme.colors.WHITE_TRANSLUCENT).toBe('rgba(255,255,255,0.4)');
  });

  it.each([
    [lightTheme, ['#E0E0E0', '#EBEBEB', '#F5F5F5'], ['#666666', '#7A7A7A', '#999999']],
    [arabicLightTheme, ['#E0E0E0', '#EBEBEB', '#F5F5F5'], ['#666666', '#7A7A7A', '#999999']],
    [darkTheme, ['#7A7A7A', '#666666', '#333333'], ['#EBEBEB', '#E0E0E0', '#CCCCCC']],
  ])('sets the shimmer from its neutral scale (%#)', (theme, colors, darkColors) => {
    expect(theme.shimmer).toEqual({ colors, darkColors, duration: 1500 });
  });
});

describe('shadow', () => {
  it.each([
    [shadowVariant.SMALL, 4, 0.12, 4],
    [shadowVariant.MEDIUM, 8, 0.12, 12],
    [shadowVariant.LARGE, 12, 0.16, 20],
  ])('gives the %s shadow', (size, height, opacity, radius) => {
    expect(lightTheme.shadow(size)).toEqual({
      shadowColor: '#000',
      shadowOffset: { width: 0, height },
      shadowOpacity: opacity,
      shadowRadius: radius,
      elevation: radius,
    });
  });

  it('defaults to the small shadow', () => {
    expect(lightTheme.shadow()).toBe(lightTheme.shadow(shadowVariant.SMALL));
    expect(lightTheme.shadow()).toMatchObject({ shadowOffset: { height: 4 }, elevation: 4 });
  });

  it('casts a white shadow in the dark theme and black in the light ones', () => {
    expect(darkTheme.shadow()?.shadowColor).toBe('#FFF');
    expect(arabicLightTheme.shadow()?.shadowColor).toBe('#000');
  });

  it('gives nothing for an unknown size, so merging it adds no shadow', () => {
    const fromJs = lightTheme.shadow as (size: unknown) => ReturnType<AppTheme['shadow']>;
    expect(fromJs('huge')).toBeUndefined();
    expect(fromJs('SMALL')).toBeUndefined();
    expect({ padding: 4, ...fromJs('toString') }).toEqual({ padding: 4 });
  });
});

describe('spacing', () => {
  it.each([
    [2, 16],
    [0.75, 6],
    [1.5, 12],
    [0.25, 2],
    [-1.5, -12],
    [-2, -16],
    [0, 0],
  ])('gives 8 × %p = %p', (n, expected) => {
    expect(spacing(n)).toBe(expected);
    expect(darkTheme.spacing(n)).toBe(expected);
  });

  it.each(['2', undefined, null, Number.NaN])('gives 0 for %p', (value) => {
    const fromJs = spacing as (n: unknown) => number;
    expect(fromJs(value)).toBe(0);
  });
});
