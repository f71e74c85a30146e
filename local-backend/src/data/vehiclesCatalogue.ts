/*
 * Holds constant data plus the types derived from it; the one function in it, model(), runs while
 * BRANDS is being built, when the module loads. The tables refer to one another by key: a model
 * names a body type, a country lists product names, a city and the pick-up table use country
 * codes, and a pick-up place names its city. Most tables keep their literal keys so the compiler
 * can check those references, while links held as plain strings, such as a place's city, rely on
 * matching spelling. Every importer shares the same objects, and readonly and "as const" protect
 * them at compile time only, so changing one at run time would change it for all.
 */
import type { ValueOf } from '@/core/utils/types';

// Fixed tables the seeded stock is drawn from: makes and models with their monthly fee before
// VAT in dirhams, body types, colours, features, trims, countries, cities and pick-up places.

export type Localized = { en: string; ar: string };

/**
 * "as const" keeps the keys as literals, and "satisfies" checks that each entry has both languages
 * without widening them. Annotating the constant as Record<string, Localized> instead would turn
 * BodyType into plain string, and a misspelt body type in BRANDS would then compile.
 */
export const BODY_TYPES = {
  Sedan: { en: 'Sedan', ar: 'سيدان' },
  Suv: { en: 'SUV', ar: 'دفع رباعي' },
  Hatchback: { en: 'Hatchback', ar: 'هاتشباك' },
  Crossover: { en: 'Crossover', ar: 'كروس أوفر' },
  Pickup: { en: 'Pickup', ar: 'بيك أب' },
  Coupe: { en: 'Coupe', ar: 'كوبيه' },
  Van: { en: 'Van', ar: 'فان' },
} as const satisfies Record<string, Localized>;

/**
 * Follows the table by itself: adding a row to BODY_TYPES widens this union, and removing or
 * renaming one makes each model() call that still uses the old name fail to compile.
 */
export type BodyType = keyof typeof BODY_TYPES;

// Keys are the app's colour ids; the hex values match the app's own colour table.
export const COLORS = {
  C01: { hex: '#A9957B', en: 'Beige', ar: 'بيج' },
  C02: { hex: '#000000', en: 'Black', ar: 'أسود' },
  C03: { hex: '#214FC6', en: 'Blue', ar: 'أزرق' },
  C04: { hex: '#664F22', en: 'Brown', ar: 'بني' },
  C05: { hex: '#B87333', en: 'Copper', ar: 'نحاسي' },
  C06: { hex: '#887D69', en: 'Champagne', ar: 'شمباني' },
  C07: { hex: '#B87333', en: 'Bronze', ar: 'برونزي' },
  C08: { hex: '#214FC6', en: 'Navy', ar: 'كحلي' },
  C09: { hex: '#FFE68D', en: 'Cream', ar: 'كريمي' },
  C10: { hex: '#FFE68D', en: 'Gold', ar: 'ذهبي' },
  C11: { hex: '#414141', en: 'Charcoal', ar: 'فحمي' },
  C12: { hex: '#4E4E4E', en: 'Dark grey', ar: 'رمادي داكن' },
  C13: { hex: '#228B22', en: 'Green', ar: 'أخضر' },
  C14: { hex: '#FE6F06', en: 'Orange', ar: 'برتقالي' },
  C15: { hex: '#F8F6F0', en: 'Pearl white', ar: 'أبيض لؤلؤي' },
  C16: { hex: '#FF2800', en: 'Red', ar: 'أحمر' },
  C17: { hex: '#AAA9AD', en: 'Silver', ar: 'فضي' },
  C18: { hex: '#C0C3C1', en: 'Grey', ar: 'رمادي' },
  C19: { hex: '#FFFFFF', en: 'White', ar: 'أبيض' },
  C20: { hex: '#5E1224', en: 'Maroon', ar: 'عنابي' },
  C21: { hex: '#FFF200', en: 'Yellow', ar: 'أصفر' },
  C22: { hex: '#5B0A91', en: 'Purple', ar: 'بنفسجي' },
} as const satisfies Record<string, Localized & { hex: string }>;

/**
 * Restricts COLOR_WEIGHTS to ids that exist in COLORS, but does not require every id to appear
 * there: 16 of the 22 have a weight, and Bronze, Cream, Gold, Orange, Yellow and Purple have none.
 * The weights add up to 100, so each reads as a percentage; keep that sum when moving one. A
 * colour must be identified by this id and not by its hex, because Blue and Navy, Copper and
 * Bronze, and Cream and Gold share a hex value.
 */
export type ColorId = keyof typeof COLORS;

// White, black and the greys make up most of the Gulf's fleets.
export const COLOR_WEIGHTS: readonly (readonly [ColorId, number])[] = [
  ['C19', 30],
  ['C02', 14],
  ['C17', 12],
  ['C18', 10],
  ['C15', 8],
  ['C12', 5],
  ['C11', 4],
  ['C03', 4],
  ['C16', 3],
  ['C20', 3],
  ['C01', 2],
  ['C04', 1],
  ['C06', 1],
  ['C08', 1],
  ['C13', 1],
  ['C05', 1],
];

// Keys as the backend sends them; those of the app's icon table draw their own icon.
export const FEATURES = {
  sunroof: { category: 'comfort', en: 'Sunroof', ar: 'فتحة سقف' },
  'leather-seats': { category: 'comfort', en: 'Leather seats', ar: 'مقاعد جلدية' },
  'ventilated-seats': { category: 'comfort', en: 'Ventilated seats', ar: 'مقاعد مهواة' },
  keylessEntry: { category: 'comfort', en: 'Keyless entry', ar: 'دخول بدون مفتاح' },
  'dual-zone-climate': {
    category: 'comfort',
    en: 'Dual-zone climate control',
    ar: 'تكييف بمنطقتين',
  },
  'apple-carplay': { category: 'entertainment', en: 'Apple CarPlay', ar: 'آبل كاربلاي' },
  'android-auto': { category: 'entertainment', en: 'Android Auto', ar: 'أندرويد أوتو' },
  bluetoothSystem: { category: 'entertainment', en: 'Bluetooth', ar: 'بلوتوث' },
  'premium-audio': { category: 'entertainment', en: 'Premium sound system', ar: 'نظام صوت فاخر' },
  navigation: { category: 'entertainment', en: 'Navigation', ar: 'نظام ملاحة' },
  rearViewCamera: { category: 'safety', en: 'Rear camera', ar: 'كاميرا خلفية' },
  parkingSensors: { category: 'safety', en: 'Parking sensors', ar: 'حساسات ركن' },
  'blind-spot': { category: 'safety', en: 'Blind-spot monitor', ar: 'مراقبة النقطة العمياء' },
  'lane-assist': { category: 'safety', en: 'Lane-keeping assist', ar: 'مساعد البقاء في المسار' },
  'camera-360': { category: 'safety', en: '360° camera', ar: 'كاميرا 360 درجة' },
  cruiseControl: { category: 'driveability', en: 'Cruise control', ar: 'مثبت سرعة' },
  'adaptive-cruise': {
    category: 'driveability',
    en: 'Adaptive cruise control',
    ar: 'مثبت سرعة تكيفي',
  },
  'all-wheel-drive': { category: 'driveability', en: 'All-wheel drive', ar: 'دفع كلي' },
  'hybrid-engine': { category: 'driveability', en: 'Hybrid engine', ar: 'محرك هجين' },
  turbo: { category: 'driveability', en: 'Turbo engine', ar: 'محرك توربو' },
} as const satisfies Record<string, Localized & { category: string }>;

/**
 * The keys mix camelCase and hyphenated spellings, and both are part of the data sent, so they
 * must not be normalised to one style. Hyphenated ones need bracket access, as in
 * FEATURES['blind-spot']. The category of a feature is checked only as a string, so a new row has
 * to repeat one of the four existing spellings exactly: comfort, entertainment, safety or
 * driveability.
 */
export type FeatureKey = keyof typeof FEATURES;

/**
 * One model before any trim, colour or country is applied. The price adjustments live elsewhere as
 * multipliers, in TRIMS and COUNTRIES, so the fee here must stay the plain one: a Camry at 2150
 * with the Limited factor of 1.15 comes to 2472.5, and building the trim into this figure would
 * count it twice.
 */
export type ModelSpec = {
  /**
   * Unique across all brands at present, not just within its own. The compiler does not check
   * this, so compare a new key with the whole list.
   */
  key: string;
  /**
   * Both languages are required, but the Arabic text may contain Latin letters, as MG5 and the
   * Mercedes-Benz classes do.
   */
  label: Localized;
  /**
   * Must be a key of BODY_TYPES, such as 'Suv'; the display text 'SUV' is rejected by the
   * compiler.
   */
  bodyType: BodyType;
  /**
   * Ranges from 4 to 8 in the table below.
   */
  seats: number;
  // Monthly fee of a new car on a six-month contract, before VAT, in dirhams.
  baseMonthly: number;
};

/**
 * A brand owns its models by nesting, and a ModelSpec carries no reference back to its brand. Code
 * that flattens the models into one list has to carry the brand's key and label along with them.
 */
export type BrandSpec = { key: string; label: Localized; models: readonly ModelSpec[] };

/**
 * Lets each catalogue row fit on one line by folding the two names into a Localized label. The
 * arguments are positional, and neighbours share a type: key, en and ar are all strings, seats and
 * baseMonthly both numbers. Swapping two of the same type still compiles, so a new row needs its
 * order checked by eye.
 */
function model(
  key: string,
  en: string,
  ar: string,
  bodyType: BodyType,
  seats: number,
  baseMonthly: number,
): ModelSpec {
  // Values are passed through without any check or rounding. For example, the Yaris row becomes
  // key 'yaris', a label with the English and Arabic names, bodyType 'Sedan', seats 5 and
  // baseMonthly 1350.
  return { key, label: { en, ar }, bodyType, seats, baseMonthly };
}

/**
 * Sixteen brands hold 56 models between them, and TRIMS has 18 entries, which gives 56 × 18 = 1008
 * pairs of model and trim. That is barely above the thousand groups the trims are meant to allow:
 * dropping a single model leaves 55 × 18 = 990, so a removal here needs a new model or another
 * trim to make up for it. Base fees run from 900 for the Alsvin to 9400 for the LX. Van and Coupe
 * each rest on one model, the Carnival and the Mustang, so removing either leaves its body type
 * without stock.
 */
export const BRANDS: readonly BrandSpec[] = [
  {
    key: 'toyota',
    label: { en: 'Toyota', ar: 'تويوتا' },
    models: [
      model('yaris', 'Yaris', 'يارس', 'Sedan', 5, 1350),
      model('corolla', 'Corolla', 'كورولا', 'Sedan', 5, 1650),
      model('camry', 'Camry', 'كامري', 'Sedan', 5, 2150),
      model('rav4', 'RAV4', 'راف فور', 'Suv', 5, 2450),
      model('land-cruiser', 'Land Cruiser', 'لاند كروزر', 'Suv', 7, 6200),
      model('hilux', 'Hilux', 'هايلكس', 'Pickup', 5, 1900),
      model('fortuner', 'Fortuner', 'فورتشنر', 'Suv', 7, 2600),
    ],
  },
  {
    key: 'nissan',
    label: { en: 'Nissan', ar: 'نيسان' },
    models: [
      model('sunny', 'Sunny', 'صني', 'Sedan', 5, 1200),
      model('altima', 'Altima', 'ألتيما', 'Sedan', 5, 1900),
      model('x-trail', 'X-Trail', 'إكس تريل', 'Suv', 7, 2300),
      model('patrol', 'Patrol', 'باترول', 'Suv', 8, 5600),
      model('kicks', 'Kicks', 'كيكس', 'Crossover', 5, 1500),
    ],
  },
  {
    key: 'hyundai',
    label: { en: 'Hyundai', ar: 'هيونداي' },
    models: [
      model('accent', 'Accent', 'أكسنت', 'Sedan', 5, 1150),
      model('elantra', 'Elantra', 'إلنترا', 'Sedan', 5, 1450),
      model('tucson', 'Tucson', 'توسان', 'Suv', 5, 1950),
      model('santa-fe', 'Santa Fe', 'سانتا في', 'Suv', 7, 2500),
      model('creta', 'Creta', 'كريتا', 'Crossover', 5, 1400),
    ],
  },
  {
    key: 'kia',
    label: { en: 'Kia', ar: 'كيا' },
    models: [
      model('pegas', 'Pegas', 'بيجاس', 'Sedan', 5, 1050),
      model('k5', 'K5', 'كي 5', 'Sedan', 5, 1850),
      model('sportage', 'Sportage', 'سبورتاج', 'Suv', 5, 1900),
      model('sorento', 'Sorento', 'سورينتو', 'Suv', 7, 2400),
      model('carnival', 'Carnival', 'كرنفال', 'Van', 8, 2700),
      model('picanto', 'Picanto', 'بيكانتو', 'Hatchback', 4, 950),
    ],
  },
  {
    key: 'mitsubishi',
    label: { en: 'Mitsubishi', ar: 'ميتسوبيشي' },
    models: [
      model('attrage', 'Attrage', 'أتراج', 'Sedan', 5, 990),
      model('outlander', 'Outlander', 'أوتلاندر', 'Suv', 7, 1900),
      model('pajero', 'Pajero', 'باجيرو', 'Suv', 7, 2300),
    ],
  },
  {
    key: 'honda',
    label: { en: 'Honda', ar: 'هوندا' },
    models: [
      model('civic', 'Civic', 'سيفيك', 'Sedan', 5, 1750),
      model('accord', 'Accord', 'أكورد', 'Sedan', 5, 2250),
      model('cr-v', 'CR-V', 'سي آر في', 'Suv', 5, 2350),
    ],
  },
  {
    key: 'chevrolet',
    label: { en: 'Chevrolet', ar: 'شيفروليه' },
    models: [
      model('malibu', 'Malibu', 'ماليبو', 'Sedan', 5, 1800),
      model('tahoe', 'Tahoe', 'تاهو', 'Suv', 8, 5200),
      model('captiva', 'Captiva', 'كابتيفا', 'Suv', 7, 1700),
    ],
  },
  {
    key: 'ford',
    label: { en: 'Ford', ar: 'فورد' },
    models: [
      model('explorer', 'Explorer', 'إكسبلورر', 'Suv', 7, 3100),
      model('territory', 'Territory', 'تيريتوري', 'Suv', 5, 1800),
      model('mustang', 'Mustang', 'موستانج', 'Coupe', 4, 3900),
      model('f-150', 'F-150', 'إف-150', 'Pickup', 5, 3600),
    ],
  },
  {
    key: 'mg',
    label: { en: 'MG', ar: 'إم جي' },
    models: [
      model('mg5', 'MG5', 'MG5', 'Sedan', 5, 1050),
      model('zs', 'ZS', 'زد إس', 'Crossover', 5, 1250),
      model('rx5', 'RX5', 'آر إكس 5', 'Suv', 5, 1550),
    ],
  },
  {
    key: 'mercedes-benz',
    label: { en: 'Mercedes-Benz', ar: 'مرسيدس-بنز' },
    models: [
      model('c-class', 'C-Class', 'الفئة C', 'Sedan', 5, 4300),
      model('e-class', 'E-Class', 'الفئة E', 'Sedan', 5, 5600),
      model('gle', 'GLE', 'جي إل إي', 'Suv', 5, 7400),
    ],
  },
  {
    key: 'bmw',
    label: { en: 'BMW', ar: 'بي إم دبليو' },
    models: [
      model('3-series', '3 Series', 'الفئة الثالثة', 'Sedan', 5, 4100),
      model('x5', 'X5', 'إكس 5', 'Suv', 5, 7200),
    ],
  },
  {
    key: 'lexus',
    label: { en: 'Lexus', ar: 'لكزس' },
    models: [
      model('es', 'ES', 'إي إس', 'Sedan', 5, 3900),
      model('lx', 'LX', 'إل إكس', 'Suv', 7, 9400),
    ],
  },
  {
    key: 'changan',
    label: { en: 'Changan', ar: 'شانجان' },
    models: [
      model('alsvin', 'Alsvin', 'السفن', 'Sedan', 5, 900),
      model('cs35-plus', 'CS35 Plus', 'سي إس 35 بلس', 'Crossover', 5, 1150),
      model('cs85', 'CS85', 'سي إس 85', 'Suv', 5, 1650),
    ],
  },
  {
    key: 'geely',
    label: { en: 'Geely', ar: 'جيلي' },
    models: [
      model('emgrand', 'Emgrand', 'إمجراند', 'Sedan', 5, 950),
      model('coolray', 'Coolray', 'كولراي', 'Crossover', 5, 1300),
      model('monjaro', 'Monjaro', 'مونجارو', 'Suv', 5, 2200),
    ],
  },
  {
    key: 'jetour',
    label: { en: 'Jetour', ar: 'جيتور' },
    models: [
      model('x70', 'X70', 'إكس 70', 'Suv', 7, 1450),
      model('dashing', 'Dashing', 'داشينغ', 'Crossover', 5, 1500),
    ],
  },
  {
    key: 'volkswagen',
    label: { en: 'Volkswagen', ar: 'فولكس فاجن' },
    models: [
      model('golf', 'Golf', 'جولف', 'Hatchback', 5, 1700),
      model('teramont', 'Teramont', 'تيرامونت', 'Suv', 7, 2900),
    ],
  },
];

// Trims turn the catalogue into enough distinct models for a thousand-group list. The first is
// each model's own (its key adds nothing to the model's); none repeats a model's name.
export const TRIMS: readonly (Localized & { key: string; priceFactor: number })[] = [
  { key: '', en: 'GL', ar: 'جي إل', priceFactor: 1 },
  { key: 'hybrid', en: 'Hybrid', ar: 'هايبرد', priceFactor: 1.08 },
  { key: 'sport', en: 'Sport', ar: 'سبورت', priceFactor: 1.1 },
  { key: 'limited', en: 'Limited', ar: 'ليميتد', priceFactor: 1.15 },
  { key: 'platinum', en: 'Platinum', ar: 'بلاتينيوم', priceFactor: 1.25 },
  { key: 'gt', en: 'GT', ar: 'جي تي', priceFactor: 1.18 },
  { key: 'comfort', en: 'Comfort', ar: 'كومفورت', priceFactor: 1.04 },
  { key: 'premium', en: 'Premium', ar: 'بريميوم', priceFactor: 1.12 },
  { key: 'signature', en: 'Signature', ar: 'سيجنتشر', priceFactor: 1.2 },
  { key: 'luxury', en: 'Luxury', ar: 'لكجري', priceFactor: 1.22 },
  { key: 'se', en: 'SE', ar: 'إس إي', priceFactor: 1.03 },
  { key: 'xle', en: 'XLE', ar: 'إكس إل إي', priceFactor: 1.09 },
  { key: 'touring', en: 'Touring', ar: 'تورينج', priceFactor: 1.07 },
  { key: 'black-edition', en: 'Black Edition', ar: 'بلاك إديشن', priceFactor: 1.14 },
  { key: 'adventure', en: 'Adventure', ar: 'أدفنتشر', priceFactor: 1.11 },
  { key: 'executive', en: 'Executive', ar: 'إكزكيوتيف', priceFactor: 1.16 },
  { key: 'night-edition', en: 'Night Edition', ar: 'نايت إديشن', priceFactor: 1.13 },
  { key: 'gls', en: 'GLS', ar: 'جي إل إس', priceFactor: 1.02 },
];

/**
 * The key and the value differ for subscribe to own: code writes CAR_TYPE.S2O, while the data
 * carries 'LEASE_TO_OWN'. The same offer is called STO in PRODUCTS, so a search for its uses has
 * to cover all three spellings.
 */
export const CAR_TYPE = { NORMAL: 'NORMAL', S2O: 'LEASE_TO_OWN' } as const;
/**
 * A union of the values, not of the keys, so 'LEASE_TO_OWN' is a CarType and 'S2O' is not.
 */
export type CarType = ValueOf<typeof CAR_TYPE>;

/**
 * Without "as const" the values would widen to string, Period would become string as well, and the
 * check on PRODUCTS would accept any text as a period.
 */
export const PERIOD = {
  MONTHLY: 'MONTHLY',
  WEEKLY: 'WEEKLY',
  YEARLY: 'YEARLY',
  DAILY: 'DAILY',
} as const;
/**
 * Names the billing period only. It says nothing about subscribe to own, which is told apart by
 * its carType and has no member here.
 */
export type Period = ValueOf<typeof PERIOD>;

// One product a country offers: subscribe to own has no period.
export type Product = { carType: CarType; periodType?: Period };

/**
 * Maps the short names used in Country.products to the pair of car type and period. "satisfies"
 * checks each row against Product but keeps its exact shape, so the STO row has no periodType
 * property at all. Code that looks up a row by a ProductName not known in advance must therefore
 * treat the row as a Product, or narrow it first, before reading periodType. The four NORMAL rows
 * differ only in their period, so carType alone cannot tell a daily product from a yearly one.
 */
export const PRODUCTS = {
  STO: { carType: CAR_TYPE.S2O },
  MONTHLY: { carType: CAR_TYPE.NORMAL, periodType: PERIOD.MONTHLY },
  WEEKLY: { carType: CAR_TYPE.NORMAL, periodType: PERIOD.WEEKLY },
  YEARLY: { carType: CAR_TYPE.NORMAL, periodType: PERIOD.YEARLY },
  DAILY: { carType: CAR_TYPE.NORMAL, periodType: PERIOD.DAILY },
} as const satisfies Record<string, Product>;

/**
 * The lookup keys of PRODUCTS, not the values inside it: PRODUCTS['STO'] gives the carType
 * 'LEASE_TO_OWN'. A new product becomes available to a country only once its key is also added to
 * that country's products.
 */
export type ProductName = keyof typeof PRODUCTS;

/**
 * Describes one market: what it sells, in which currency and at what price level. City and
 * PICK_UP_PLACES take their country codes from this type, which makes isoCode the link between the
 * three tables.
 */
export type Country = {
  /**
   * Adding a code here makes the compiler demand a matching entry in PICK_UP_PLACES, because that
   * is a Record over this union. COUNTRIES and CITIES are arrays and would compile without one, so
   * they have to be extended by hand.
   */
  isoCode: 'AE' | 'SA' | 'QA';
  /**
   * For display; the other tables refer to a country by isoCode, so this text can change without
   * breaking a link.
   */
  name: Localized;
  /**
   * The type does not tie a currency to its country, so pairing 'SA' with 'QAR' would compile; the
   * rows of COUNTRIES are what keep the pairs right.
   */
  currency: 'AED' | 'SAR' | 'QAR';
  // Share of VAT in the prices sent, which include it.
  vatPercentage: number;
  // Local price level against the dirham catalogue.
  priceFactor: number;
  /**
   * Holds keys of PRODUCTS, so an unknown name fails to compile. A product left out is simply not
   * offered, and callers should not expect every country to have all five.
   */
  products: readonly ProductName[];
};

/**
 * Yearly plans exist in the Emirates alone; the other two countries offer the remaining four
 * products. VAT is a whole percentage, so 5 means 5 % and has to be divided by 100 before
 * multiplying. As an example of how the two figures combine, a Yaris at 1350 before VAT comes to
 * 1350 × 1.05 = 1417.5 in dirhams, and to 1350 × 1.02 = 1377, then × 1.15 = 1583.55, in riyals for
 * Saudi Arabia.
 */
export const COUNTRIES: readonly Country[] = [
  {
    isoCode: 'AE',
    name: { en: 'United Arab Emirates', ar: 'الإمارات العربية المتحدة' },
    currency: 'AED',
    vatPercentage: 5,
    priceFactor: 1,
    products: ['STO', 'MONTHLY', 'WEEKLY', 'YEARLY', 'DAILY'],
  },
  {
    isoCode: 'SA',
    name: { en: 'Saudi Arabia', ar: 'المملكة العربية السعودية' },
    currency: 'SAR',
    vatPercentage: 15,
    priceFactor: 1.02,
    products: ['STO', 'MONTHLY', 'WEEKLY', 'DAILY'],
  },
  {
    isoCode: 'QA',
    name: { en: 'Qatar', ar: 'قطر' },
    currency: 'QAR',
    // The app takes VAT out of Qatari prices with the same 5 % as the dirham's.
    vatPercentage: 5,
    priceFactor: 0.99,
    products: ['STO', 'MONTHLY', 'WEEKLY', 'DAILY'],
  },
];

/**
 * The name doubles as the identifier, since there is no separate id and no Arabic text. It has to
 * match to the letter, including the spaces and slash of 'Sharjah / Ajman', which is one entry
 * covering both places. Coordinates are decimal degrees.
 */
export type City = { name: string; isoCode: Country['isoCode']; lat: number; lng: number };

// The cities the backend serves, by the names the app sends.
export const CITIES: readonly City[] = [
  { name: 'Dubai', isoCode: 'AE', lat: 25.2048, lng: 55.2708 },
  { name: 'Abu Dhabi', isoCode: 'AE', lat: 24.4539, lng: 54.3773 },
  { name: 'Sharjah / Ajman', isoCode: 'AE', lat: 25.3462, lng: 55.4211 },
  { name: 'Al Ain', isoCode: 'AE', lat: 24.1302, lng: 55.8023 },
  { name: 'Fujairah', isoCode: 'AE', lat: 25.1288, lng: 56.3265 },
  { name: 'Ras al Khaimah', isoCode: 'AE', lat: 25.8007, lng: 55.9762 },
  { name: 'Riyadh', isoCode: 'SA', lat: 24.7136, lng: 46.6753 },
  { name: 'Jeddah', isoCode: 'SA', lat: 21.4858, lng: 39.1925 },
  { name: 'Dammam', isoCode: 'SA', lat: 26.4207, lng: 50.0888 },
  { name: 'Mecca', isoCode: 'SA', lat: 21.3891, lng: 39.8579 },
  { name: 'Taif', isoCode: 'SA', lat: 21.2841, lng: 40.4248 },
  { name: 'KAEC', isoCode: 'SA', lat: 22.4487, lng: 39.1336 },
  { name: 'Yanbu', isoCode: 'SA', lat: 24.0232, lng: 38.19 },
  { name: 'Madinah', isoCode: 'SA', lat: 24.5247, lng: 39.5692 },
  { name: 'Rabigh', isoCode: 'SA', lat: 22.7907, lng: 39.019 },
  { name: 'Doha', isoCode: 'QA', lat: 25.2854, lng: 51.531 },
];

/**
 * A city can have several places, as Dubai has three, so the city does not identify a place.
 * Others, such as Al Ain or Mecca, have none, and a lookup by city must cope with an empty result.
 */
export type PickUpPlace = {
  /**
   * Has to equal a City name of the same country. It is typed as a plain string, so a misspelling
   * compiles and the place merely fails to match its city.
   */
  city: string;
  /**
   * Also marks the city-wide zones: the Dubai and Doha entries repeat the city's name here in both
   * languages, so the comparison holds whichever one is read. Translating the Arabic text of those
   * two would break it for Arabic. Saudi Arabia has no such entry.
   */
  addressName: Localized;
  /**
   * Spelled out here but shortened to lat in City, so an object of one type cannot stand in for
   * the other without renaming. The city-wide zones use the same point as their entry in CITIES,
   * and the two should be changed together.
   */
  latitude: number;
  /**
   * Decimal degrees, like the latitude, and lng in City.
   */
  longitude: number;
};

// Rental counters of the short-term products, per country. A place named after its city is the
// city-wide delivery zone.
export const PICK_UP_PLACES: Record<Country['isoCode'], readonly PickUpPlace[]> = {
  AE: [
    {
      city: 'Dubai',
      addressName: {
        en: 'Dubai International Airport (DXB), Terminal 3',
        ar: 'مطار دبي الدولي، المبنى 3',
      },
      latitude: 25.2532,
      longitude: 55.3657,
    },
    {
      city: 'Dubai',
      addressName: { en: 'Zorvik Hub, Al Quoz 3', ar: 'مركز زورفيك، القوز 3' },
      latitude: 25.1363,
      longitude: 55.2361,
    },
    {
      city: 'Abu Dhabi',
      addressName: { en: 'Zayed International Airport (AUH)', ar: 'مطار زايد الدولي' },
      latitude: 24.433,
      longitude: 54.6511,
    },
    {
      city: 'Sharjah / Ajman',
      addressName: { en: 'Sharjah International Airport (SHJ)', ar: 'مطار الشارقة الدولي' },
      latitude: 25.3286,
      longitude: 55.5172,
    },
    {
      city: 'Dubai',
      addressName: { en: 'Dubai', ar: 'Dubai' },
      latitude: 25.2048,
      longitude: 55.2708,
    },
  ],
  SA: [
    {
      city: 'Riyadh',
      addressName: {
        en: 'King Khalid International Airport (RUH)',
        ar: 'مطار الملك خالد الدولي',
      },
      latitude: 24.9578,
      longitude: 46.6988,
    },
    {
      city: 'Riyadh',
      addressName: { en: 'Zorvik Hub, Olaya Street', ar: 'مركز زورفيك، شارع العليا' },
      latitude: 24.6947,
      longitude: 46.685,
    },
    {
      city: 'Jeddah',
      addressName: {
        en: 'King Abdulaziz International Airport (JED)',
        ar: 'مطار الملك عبدالعزيز الدولي',
      },
      latitude: 21.6796,
      longitude: 39.1565,
    },
    {
      city: 'Dammam',
      addressName: { en: 'King Fahd International Airport (DMM)', ar: 'مطار الملك فهد الدولي' },
      latitude: 26.4712,
      longitude: 49.7979,
    },
  ],
  QA: [
    {
      city: 'Doha',
      addressName: { en: 'Hamad International Airport (DOH)', ar: 'مطار حمد الدولي' },
      latitude: 25.2731,
      longitude: 51.6081,
    },
    {
      city: 'Doha',
      addressName: { en: 'Doha', ar: 'Doha' },
      latitude: 25.2854,
      longitude: 51.531,
    },
  ],
};

/**
 * Each section heading has a partner under the same key with Description added, while freeDelivery
 * and priceDrop are short labels without one. The product sections end in the product's name in
 * another case, sectionSto for STO, so a key cannot be formed from a ProductName by plain joining.
 * The literal keys are kept, so renaming one breaks its typed uses at compile time. The texts are
 * fixed and have no placeholders.
 */
export const LOCALIZED_TEXTS = {
  freeDelivery: { en: 'Free delivery', ar: 'توصيل مجاني' },
  priceDrop: { en: 'Price drop', ar: 'سعر مخفض' },
  bestDeals: { en: 'Best deals', ar: 'أفضل العروض' },
  bestDealsDescription: {
    en: 'The lowest prices in your city this week',
    ar: 'أقل الأسعار في مدينتك هذا الأسبوع',
  },
  newArrivals: { en: 'New arrivals', ar: 'وصل حديثاً' },
  newArrivalsDescription: {
    en: 'Cars added to the fleet in the last days',
    ar: 'سيارات أضيفت إلى الأسطول مؤخراً',
  },
  availableNow: { en: 'Ready to drive', ar: 'جاهزة للقيادة' },
  availableNowDescription: {
    en: 'Cars you can have delivered tomorrow',
    ar: 'سيارات يمكن توصيلها غداً',
  },
  sectionSto: { en: 'Subscribe to own', ar: 'اشترك للتملك' },
  sectionStoDescription: {
    en: 'Own the car at the end of your plan, interest-free',
    ar: 'تملّك السيارة في نهاية اشتراكك بدون فوائد',
  },
  sectionMonthly: { en: 'Monthly', ar: 'شهري' },
  sectionMonthlyDescription: {
    en: 'Flexible monthly plans with insurance and maintenance',
    ar: 'اشتراكات شهرية مرنة تشمل التأمين والصيانة',
  },
  sectionWeekly: { en: 'Weekly', ar: 'أسبوعي' },
  sectionWeeklyDescription: { en: 'Cars for a week or two', ar: 'سيارات لأسبوع أو أسبوعين' },
  sectionYearly: { en: 'Yearly', ar: 'سنوي' },
  sectionYearlyDescription: { en: 'Lower fees on longer plans', ar: 'رسوم أقل للاشتراكات الأطول' },
  sectionDaily: { en: 'Daily', ar: 'يومي' },
  sectionDailyDescription: { en: 'Cars by the day', ar: 'سيارات باليوم' },
} as const satisfies Record<string, Localized>;

/**
 * Uses englishText and arabicText instead of en and ar, so a tag is not a Localized and cannot be
 * passed where one is expected. The colour is optional: 'Low mileage' has none, and readers must
 * handle undefined. The two colours given equal the Blue and Red of COLORS but are written out
 * separately, so a change there does not reach them.
 */
export const TAGS: readonly { englishText: string; arabicText: string; color?: string }[] = [
  { englishText: 'Best seller', arabicText: 'الأكثر مبيعاً', color: '#214FC6' },
  { englishText: 'Hot deal', arabicText: 'عرض مميز', color: '#FF2800' },
  { englishText: 'Low mileage', arabicText: 'ممشى قليل' },
];
