// The three palettes of the app. Colours are kept verbatim (including the odd
// blanks inside some rgba values) because a few screens compare or forward them as text.

type Steps<K extends number> = { readonly [Step in K]: string };

type PrimaryScale = Steps<100 | 80 | 60 | 40 | 20 | 12 | 8 | 4> & { readonly SECONDARY: string };
type NeutralScale = Steps<100 | 80 | 60 | 52 | 40 | 32 | 20 | 12 | 8 | 4 | 0>;
type DangerScale = Steps<100 | 90 | 80 | 60 | 40 | 20 | 12 | 4> & { readonly SECONDARY: string };
type WarnScale = Steps<100 | 80 | 60 | 40 | 20 | 12 | 4> & { readonly SECONDARY: string };
type SuccessScale = Steps<100 | 80 | 60 | 40 | 20 | 12 | 8> & { readonly SECONDARY: string };
type PromoScale = Steps<100 | 80 | 60 | 40 | 20 | 12 | 4> & {
  readonly SECONDARY: string;
  // Absent from the dark palette.
  readonly DISCOUNT_BADGE?: string;
  readonly DISCOUNT_ICON?: string;
  readonly PRE_BOOKING_BADGE_BACKGROUND?: string;
  readonly PRE_BOOKING_BADGE_BORDER?: string;
  readonly PRE_BOOKING_ICON_BACKGROUND?: string;
  readonly PRE_BOOKING_ICON_FOREGROUND?: string;
};

type Gradient = readonly string[];

// What every palette holds; the optional entries are those that only some palettes carry.
export type Palette = {
  readonly PRIMARY: PrimaryScale;
  readonly NEUTRAL: NeutralScale;
  readonly DANGER: DangerScale;
  readonly WARN: WarnScale;
  readonly SUCCESS: SuccessScale;
  readonly PROMO: PromoScale;

  readonly TRANSPARENT: string;
  readonly ZORVIK_BLUE: string;
  readonly PURPLE: string;
  readonly GREEN: string;
  readonly LIGHT_GREEN: string;
  readonly YELLOW: string;
  readonly LIGHT_YELLOW: string;
  readonly LIGHT_ORANGE: string;
  readonly DARK_ORANGE: string;
  readonly WHITE: string;
  readonly BLACK: string;
  readonly TRUE_BLACK: string;
  readonly RED: string;
  readonly BACKDROP: string;
  readonly WHITE_TRANSLUCENT: string;
  readonly VISA_LOGO: string;
  readonly GPAY_DEF_FILL: string;
  readonly EXPLORE_BACKGROUND: string;
  readonly WHATSAPP_BACKGROUND?: string;
  readonly TRANSPARENT_ICON: string;
  readonly CARD_PRICING_PRIMARY_COLOR: string;
  readonly IMAGE_GRADIENT_OVERLAY?: string;
  readonly STORY_OVERLAY_BOTTOM_BAR?: string;

  readonly OVERLAY_GRADIENT: Gradient;
  readonly REFERRAL_GRADIENT: Gradient;
  readonly PRICING_GRADIENTS?: Gradient;
  readonly CARD_GRADIENTS: readonly (readonly [string, string])[];
  readonly CAR_LIST_BOTTOM_STRIP_GRADIENTS: Gradient;
  readonly STORY_GRADIENT: Gradient;
  readonly TOGGLE_SHADOW_GRADIENT?: Gradient;
  readonly TOGGLE_HANDLE_GRADIENT?: Gradient;
};

// The brand blue, the text red, green and yellow are deeper shades of the design's #159FCB,
// #EC625B, #259493 and #F3B131: drawn as text, or under white text, they must reach the 4.5:1
// contrast that small text needs on the light grounds they sit on.
const BRAND_BLUE = '#0C7496';
const TEXT_RED = '#C8372F';
const TEXT_GREEN = '#1E7B7A';
const TEXT_YELLOW = '#946200';

const PRIMARY = {
  100: BRAND_BLUE,
  80: '#44B2D5',
  60: '#73C5E0',
  40: '#A1D9EA',
  20: '#D0ECF5',
  12: '#DEF1F9',
  8: '#E8F5FA',
  4: '#E8F5FA',
  SECONDARY: '#275FAB',
} as const;

const LIGHT_NEUTRAL = {
  100: '#221F20',
  80: '#333333',
  60: '#666666',
  52: '#7A7A7A',
  40: '#999999',
  32: '#ADADAD',
  20: '#CCCCCC',
  12: '#E0E0E0',
  8: '#EBEBEB',
  4: '#F5F5F5',
  0: '#FFFFFF',
} as const;

// Reversed so that step 100 stays the text colour and step 0 the page colour.
const DARK_NEUTRAL = {
  100: '#FFFFFF',
  80: '#F5F5F5',
  60: '#EBEBEB',
  52: '#E0E0E0',
  40: '#CCCCCC',
  32: '#ADADAD',
  20: '#999999',
  12: '#7A7A7A',
  8: '#666666',
  4: '#333333',
  0: '#221F20',
} as const;

// Step 90 is darker than step 100 on purpose.
const DANGER = {
  100: '#F19975',
  90: '#C14F5A',
  80: '#F4AD99',
  60: '#F7C2B2',
  40: '#F9D6CC',
  20: '#FCEBE5',
  12: '#FEF5F2',
  4: '#FEF5F2',
  SECONDARY: TEXT_RED,
} as const;

const WARN = {
  100: '#FFD261',
  80: '#FFDB81',
  60: '#FFE4A0',
  40: '#FFEDC0',
  20: '#FFF6DF',
  12: '#FFFBEF',
  4: '#FFFBEF',
  SECONDARY: '#F3B131',
} as const;

const SUCCESS = {
  100: '#5CBF89',
  80: '#7DCCA1',
  60: '#9DD9B8',
  40: '#BEE5D0',
  20: '#DEF2E7',
  12: '#EFF9F3',
  8: '#EFF9F3',
  SECONDARY: TEXT_GREEN,
} as const;

const PROMO_STEPS = {
  100: '#B69AC9',
  80: '#C5AED4',
  60: '#D3C2DF',
  40: '#E2D7E9',
  20: '#F0EBF4',
  12: '#F8F5FA',
  4: '#F8F5FA',
  SECONDARY: '#685FAA',
} as const;

const PROMO = {
  ...PROMO_STEPS,
  DISCOUNT_BADGE: '#F2E8FB',
  DISCOUNT_ICON: '#D5B4F2',
  PRE_BOOKING_BADGE_BACKGROUND: '#EDE8F1',
  PRE_BOOKING_BADGE_BORDER: '#C3B6D1',
  PRE_BOOKING_ICON_BACKGROUND: '#E0D7EA',
  PRE_BOOKING_ICON_FOREGROUND: '#8D75AC',
} as const;

// Single colours that every palette shares.
const SHARED_COLOURS = {
  TRANSPARENT: 'transparent',
  ZORVIK_BLUE: BRAND_BLUE,
  PURPLE: '#685FAA',
  GREEN: TEXT_GREEN,
  LIGHT_GREEN: '#8ABF3F',
  YELLOW: TEXT_YELLOW,
  LIGHT_YELLOW: '#FFB703',
  LIGHT_ORANGE: '#FB8500',
  DARK_ORANGE: '#F19975',
  WHITE: '#FFFFFF',
  BLACK: '#221F20',
  TRUE_BLACK: '#000000',
  RED: TEXT_RED,
  BACKDROP: 'rgba(0,0,0,0.8)',
  VISA_LOGO: '#1434CB',
  GPAY_DEF_FILL: '#383141',
  EXPLORE_BACKGROUND: 'rgba(39,95,171,0.1)',
  TRANSPARENT_ICON: 'rgba(255, 255, 255, 0.3)',
  CARD_PRICING_PRIMARY_COLOR: 'rgba(232, 245, 250, 0.4)',
} as const;

// Gradients that every palette shares.
const SHARED_GRADIENTS = {
  OVERLAY_GRADIENT: ['rgba(0, 0, 0, 0)', 'rgba(0, 0, 0, 0.8)'],
  // 256 at alpha 0 is how the value has always been written; it draws the same.
  REFERRAL_GRADIENT: ['rgba(256, 256, 256, 0)', 'rgba(255, 255, 255, 1)'],
  CARD_GRADIENTS: [
    ['#FF6162', '#650049'],
    ['#9543DE', '#159FCB'],
    ['#159FCB', '#7FBC4F'],
  ],
  CAR_LIST_BOTTOM_STRIP_GRADIENTS: ['#E1DDEE', 'rgba(225, 221, 238, 0)'],
  STORY_GRADIENT: ['#FF5A5A', '#FCD79E'],
} as const;

// Entries of the light palettes that the dark palette does not carry.
const LIGHT_ONLY = {
  WHATSAPP_BACKGROUND: '#64B161',
  IMAGE_GRADIENT_OVERLAY: 'rgba(0, 0, 0, 0.6)',
  PRICING_GRADIENTS: ['#D8DDEE', '#FFF7EB', '#DBEBF5'],
  TOGGLE_SHADOW_GRADIENT: [
    'rgba(0, 0, 0, 0.2)',
    'rgba(0, 0, 0, 0.1)',
    'transparent',
    'transparent',
  ],
  TOGGLE_HANDLE_GRADIENT: ['#F5F5F5', '#F8F8F8', '#FAFAFA', '#FFFFFF'],
} as const;

export const palette = {
  PRIMARY,
  NEUTRAL: LIGHT_NEUTRAL,
  DANGER,
  WARN,
  SUCCESS,
  PROMO,
  ...SHARED_COLOURS,
  WHITE_TRANSLUCENT: 'rgba(255,255,255,0.8)',
  ...SHARED_GRADIENTS,
  ...LIGHT_ONLY,
} as const satisfies Palette;

export const arabicPalette = {
  ...palette,
  WHITE_TRANSLUCENT: 'rgba(255,255,255,0.4)',
} as const satisfies Palette;

export const darkPalette = {
  PRIMARY,
  NEUTRAL: DARK_NEUTRAL,
  DANGER,
  WARN,
  SUCCESS,
  PROMO: PROMO_STEPS,
  ...SHARED_COLOURS,
  WHITE_TRANSLUCENT: 'rgba(255,255,255,0.4)',
  STORY_OVERLAY_BOTTOM_BAR: 'rgba(0, 0, 0, 0.2)',
  ...SHARED_GRADIENTS,
} as const satisfies Palette;

// The light palette with every entry present; the themes' colour records have this shape.
export type FullPalette = Omit<Palette, 'PROMO' | keyof typeof LIGHT_ONLY> & {
  readonly PROMO: Required<PromoScale>;
} & { readonly [K in keyof typeof LIGHT_ONLY]: NonNullable<Palette[K]> };
