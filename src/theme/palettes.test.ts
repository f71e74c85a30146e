/** @jest-environment node */
import { arabicPalette, darkPalette, palette, type Palette } from './palettes';

/**
 * The keys serve as test names and as the first part of the paths reported for a bad colour.
 */
const palettes = { palette, darkPalette, arabicPalette } as const;

// Scales looked up the way untyped callers do, by any number.
const step = (scale: object, n: number): unknown => (scale as Record<number, unknown>)[n];

/**
 * Flattens nested scales and gradients into pairs of path and value. Arrays are walked by index,
 * so the second colour of the first card gradient comes out as `palette.CARD_GRADIENTS.0.1` when
 * the path starts at `palette`.
 */
function leaves(value: unknown, path: string): [string, unknown][] {
  // `typeof null` is also 'object', and `Object.entries(null)` would throw, so null is treated as
  // a leaf.
  if (typeof value === 'object' && value !== null) {
    return Object.entries(value).flatMap(([key, inner]) => leaves(inner, `${path}.${key}`));
  }
  return [[path, value]];
}

/**
 * Six digits with capital letters; `#fff` or `#ffffff` would be reported.
 */
const HEX = /^#[0-9A-F]{6}$/;
/**
 * Allows at most one blank after each comma, because the palettes hold both `rgba(0,0,0,0.8)` and
 * `rgba(0, 0, 0, 0.8)`. Channels are checked for digit count and not for range, which lets the 256
 * of the referral fade through.
 */
const RGBA = /^rgba\((\d{1,3}), ?(\d{1,3}), ?(\d{1,3}), ?(0|1|0?\.\d+)\)$/;

describe('palettes', () => {
  it.each(Object.entries(palettes))(
    '%s holds only colours in the three accepted forms',
    (name, p) => {
      // Keeps the offending pairs instead of a yes or no, so a failure prints the path and value
      // of each bad colour.
      const bad = leaves(p, name).filter(
        ([, colour]) =>
          typeof colour !== 'string' ||
          !(HEX.test(colour) || RGBA.test(colour) || colour === 'transparent'),
      );
      expect(bad).toEqual([]);
    },
  );

  it('runs NEUTRAL the other way in the dark palette', () => {
    expect([palette.NEUTRAL[100], palette.NEUTRAL[0]]).toEqual(['#221F20', '#FFFFFF']);
    expect([arabicPalette.NEUTRAL[100], arabicPalette.NEUTRAL[0]]).toEqual(['#221F20', '#FFFFFF']);
    // The eleven steps are mirrored, so the middle one, 32, is `#ADADAD` in both directions.
    expect([darkPalette.NEUTRAL[100], darkPalette.NEUTRAL[0]]).toEqual(['#FFFFFF', '#221F20']);
  });

  it.each(Object.entries(palettes))(
    '%s has no colour for steps its scales lack',
    (_, p: Palette) => {
      // The scales do not share one set of steps: SUCCESS has 8 but no 4, DANGER has 4 but no 8,
      // and NEUTRAL has 52 where one might expect 50. An untyped lookup of an absent step gives
      // undefined, not a neighbouring colour.
      expect(step(p.SUCCESS, 4)).toBeUndefined();
      expect(step(p.DANGER, 8)).toBeUndefined();
      expect(step(p.NEUTRAL, 50)).toBeUndefined();
      expect(step(p.NEUTRAL, 70)).toBeUndefined();
      expect(step(p.NEUTRAL, 52)).toBeDefined();
    },
  );

  it('keeps the darker DANGER step 90 beside step 100', () => {
    expect(palette.DANGER[90]).toBe('#C14F5A');
    expect(palette.DANGER[100]).toBe('#F19975');
  });

  it('differs between the light and the Arabic palette in WHITE_TRANSLUCENT alone', () => {
    const light = Object.fromEntries(leaves(palette, ''));
    const arabic = Object.fromEntries(leaves(arabicPalette, ''));
    // Keys are taken from both sides, so an entry that just one palette has compares a colour with
    // undefined and counts as a difference.
    const differing = Object.keys({ ...light, ...arabic }).filter((k) => light[k] !== arabic[k]);
    expect(differing).toEqual(['.WHITE_TRANSLUCENT']);
    expect(palette.WHITE_TRANSLUCENT).toBe('rgba(255,255,255,0.8)');
    expect(arabicPalette.WHITE_TRANSLUCENT).toBe('rgba(255,255,255,0.4)');
  });

  it('differs from the light palette in the dark one only where the dark theme needs it', () => {
    const light = Object.fromEntries(leaves(palette, ''));
    const dark = Object.fromEntries(leaves(darkPalette, ''));
    // Group leaf paths by entry (".NEUTRAL.100" -> "NEUTRAL"), PROMO extras by their own name.
    const entry = (path: string) => {
      const [, top, sub] = path.split('.');
      return top === 'PROMO' ? `PROMO.${sub}` : top;
    };
    // The Set folds the differing steps of a scale or colours of a gradient into one name: ten
    // NEUTRAL steps differ, and `NEUTRAL` appears once.
    const grouped = [
      ...new Set(
        Object.keys({ ...light, ...dark })
          .filter((k) => light[k] !== dark[k])
          .map(entry),
      ),
    ].sort();
    expect(grouped).toEqual(
      [
        'IMAGE_GRADIENT_OVERLAY',
        'NEUTRAL',
        'PRICING_GRADIENTS',
        'PROMO.DISCOUNT_BADGE',
        'PROMO.DISCOUNT_ICON',
        'PROMO.PRE_BOOKING_BADGE_BACKGROUND',
        'PROMO.PRE_BOOKING_BADGE_BORDER',
        'PROMO.PRE_BOOKING_ICON_BACKGROUND',
        'PROMO.PRE_BOOKING_ICON_FOREGROUND',
        'STORY_OVERLAY_BOTTOM_BAR',
        'TOGGLE_HANDLE_GRADIENT',
        'TOGGLE_SHADOW_GRADIENT',
        'WHATSAPP_BACKGROUND',
        'WHITE_TRANSLUCENT',
      ].sort(),
    );
    // The PROMO steps come from one shared object; the dark palette lacks just the badge and icon
    // extras.
    expect(darkPalette.PROMO.SECONDARY).toBe(palette.PROMO.SECONDARY);
  });

  it('has STORY_OVERLAY_BOTTOM_BAR in the dark palette only', () => {
    expect(darkPalette.STORY_OVERLAY_BOTTOM_BAR).toBe('rgba(0, 0, 0, 0.2)');
    // `in` looks for the key itself, so even an entry set to undefined would fail.
    expect('STORY_OVERLAY_BOTTOM_BAR' in palette).toBe(false);
    expect('STORY_OVERLAY_BOTTOM_BAR' in arabicPalette).toBe(false);
  });

  it('keeps the referral fade written with 256, as shipped', () => {
    expect(palette.REFERRAL_GRADIENT[0]).toBe('rgba(256, 256, 256, 0)');
  });
});

// WCAG's relative luminance and contrast ratio of two "#RRGGBB" colours.
const luminance = (hex: string) => {
  // Starts past the `#` and reads two digits at a time: `#0C7496` gives 12, 116 and 150, each then
  // divided by 255.
  const [r, g, b] = [1, 3, 5].map((at) => {
    const channel = parseInt(hex.slice(at, at + 2), 16) / 255;
    // Undoes the sRGB encoding before the channels are weighted; very dark values lie on the
    // straight part of the curve.
    return channel <= 0.03928 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
  });
  // The weights add up to 1, so white comes out as 1 and black as 0.
  return 0.2126 * r! + 0.7152 * g! + 0.0722 * b!;
};
const contrast = (a: string, b: string) => {
  // Sorting puts the lighter colour first, so text and ground can be passed in either order and
  // the ratio is at least 1. White against black gives 1.05 / 0.05 = 21.
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light! + 0.05) / (dark! + 0.05);
};

// The rows read `palette` alone, which covers the Arabic palette too: it spreads `palette` and
// changes just WHITE_TRANSLUCENT, which is not among these pairs.
describe('text colours of the light palettes', () => {
  // Each colour screens draw small text in, on each ground it is drawn on (white text on the
  // brand blue of a primary button among them).
  it.each([
    ['PRIMARY 100', palette.PRIMARY[100], palette.NEUTRAL[0]],
    ['PRIMARY 100 on its tints', palette.PRIMARY[100], palette.PRIMARY[12]],
    ['PRIMARY 100 on the light tint', palette.PRIMARY[100], palette.PRIMARY[8]],
    ['PRIMARY 100 on a danger card', palette.PRIMARY[100], palette.DANGER[12]],
    ['white on PRIMARY 100', palette.NEUTRAL[0], palette.PRIMARY[100]],
    ['ZORVIK_BLUE', palette.ZORVIK_BLUE, palette.NEUTRAL[0]],
    ['YELLOW', palette.YELLOW, palette.NEUTRAL[0]],
    ['YELLOW on its tab', palette.YELLOW, palette.WARN[12]],
    ['RED', palette.RED, palette.NEUTRAL[0]],
    ['RED on its tab', palette.RED, palette.DANGER[12]],
    ['DANGER SECONDARY', palette.DANGER.SECONDARY, palette.NEUTRAL[0]],
    ['GREEN', palette.GREEN, palette.NEUTRAL[0]],
    ['SUCCESS SECONDARY on its tint', palette.SUCCESS.SECONDARY, palette.SUCCESS[12]],
    ['NEUTRAL 60', palette.NEUTRAL[60], palette.NEUTRAL[4]],
  ])('%s reaches 4.5:1', (_, text, ground) => {
    // PRIMARY 100, `#0C7496`, has a luminance of about 0.148, so on white it reaches 1.05 / 0.198,
    // about 5.3. Lightening a text colour or darkening one of the tints under it can push a row
    // below the limit.
    expect(contrast(text, ground)).toBeGreaterThanOrEqual(4.5);
  });
});
