// Seeded addresses of the maps stand-in: a few real-looking places in each city the delivery
// screens serve, each with its English and Arabic texts. Every city's first place is its
// showroom, at the coordinates the vehicle records give as the dealer's point.

export type PlaceLanguage = 'en' | 'ar';

/**
 * Texts of one place in one language. Name, street and area come from the place's own tuple, while
 * city and country are spread in from its city seed, so places of one city share the same last two
 * values.
 */
export type PlaceTexts = {
  readonly name: string;
  readonly street: string;
  readonly area: string;
  readonly city: string;
  readonly country: string;
};

/**
 * The flat form the lookups below work on. Both languages are held side by side in one record, so
 * a place found by an Arabic query can still be shown in English and the other way round.
 */
export type SeededPlace = {
  /**
   * Built from the city key and the seed's short id, as in "zrvk-dubai-moe". A change to either
   * part changes the id, and placeById no longer finds the place by the old one.
   */
  readonly placeId: string;
  /**
   * CitySeed takes its isoCode type from here, so a city in a further country needs its code added
   * to this union first.
   */
  readonly isoCode: 'AE' | 'SA' | 'QA';
  /**
   * A plain string copied from the seed's key; the compiler does not check it against the list of
   * cities.
   */
  readonly cityKey: string;
  /**
   * Decimal degrees, like lng. distanceMetres turns them into radians itself, so they must not be
   * converted beforehand.
   */
  readonly lat: number;
  readonly lng: number;
  /**
   * The particular kind comes first, followed by the general "establishment" that the mapping adds
   * to each place.
   */
  readonly types: readonly string[];
  readonly en: PlaceTexts;
  readonly ar: PlaceTexts;
};

/**
 * Compact form in which the cities are written down, so that city and country texts are typed once
 * per city and not once per place. SEEDED_PLACES expands it.
 */
type CitySeed = {
  /**
   * Must differ between cities. Short ids such as "showroom", "airport" and "corniche" occur in
   * several of them, and only this key keeps the resulting place ids apart.
   */
  readonly key: string;
  readonly isoCode: SeededPlace['isoCode'];
  /**
   * Spread as it stands into the PlaceTexts of each place, so its property names have to stay
   * those of PlaceTexts. The same holds for the Arabic pair.
   */
  readonly en: { city: string; country: string };
  readonly ar: { city: string; country: string };
  // name, street, area in English, then in Arabic, with the point and the kind of place.
  readonly places: readonly (readonly [
    id: string,
    lat: number,
    lng: number,
    type: string,
    en: readonly [string, string, string],
    ar: readonly [string, string, string],
  ])[];
};

/**
 * Country texts are shared constants because several cities use them: Dubai and Abu Dhabi this
 * one, Riyadh and Jeddah the next. That keeps the spelling the same across cities.
 */
const UAE = { en: 'United Arab Emirates', ar: 'الإمارات العربية المتحدة' };
const KSA = { en: 'Saudi Arabia', ar: 'المملكة العربية السعودية' };
const QATAR = { en: 'Qatar', ar: 'قطر' };

/**
 * Order matters here: the expansion keeps it, and nearestPlace settles equal distances in favour
 * of the earlier entry. Within a city each short id may be used once. Latitude stands before
 * longitude in a tuple, and as both are plain numbers the compiler does not notice when they are
 * swapped.
 */
const CITY_SEEDS: readonly CitySeed[] = [
  {
    key: 'dubai',
    isoCode: 'AE',
    en: { city: 'Dubai', country: UAE.en },
    ar: { city: 'دبي', country: UAE.ar },
    places: [
      [
        'showroom',
        25.2048,
        55.2708,
        'car_dealer',
        ['Zorvik Showroom Dubai', 'Sheikh Zayed Road', 'Trade Centre 1'],
        ['معرض زورفيك دبي', 'شارع الشيخ زايد', 'المركز التجاري الأول'],
      ],
      [
        'burj-khalifa',
        25.1972,
        55.2744,
        'point_of_interest',
        ['Burj Khalifa', '1 Sheikh Mohammed bin Rashid Boulevard', 'Downtown Dubai'],
        ['برج خليفة', '1 بوليفارد الشيخ محمد بن راشد', 'وسط مدينة دبي'],
      ],
      [
        'marina-mall',
        25.0762,
        55.14,
        'shopping_mall',
        ['Dubai Marina Mall', 'Sheikh Zayed Road', 'Dubai Marina'],
        ['دبي مارينا مول', 'شارع الشيخ زايد', 'دبي مارينا'],
      ],
      [
        'moe',
        25.1181,
        55.2006,
        'shopping_mall',
        ['Mall of the Emirates', 'Sheikh Zayed Road', 'Al Barsha 1'],
        ['مول الإمارات', 'شارع الشيخ زايد', 'البرشاء 1'],
      ],
      [
        'jbr-walk',
        25.078,
        55.1334,
        'route',
        ['The Walk', 'Jumeirah Beach Residence', 'JBR'],
        ['ذا ووك', 'جميرا بيتش ريزيدنس', 'جي بي آر'],
      ],
      [
        'deira-city-centre',
        25.2522,
        55.3307,
        'shopping_mall',
        ['Deira City Centre', '8th Street', 'Port Saeed'],
        ['ديرة سيتي سنتر', 'الشارع الثامن', 'بور سعيد'],
      ],
      [
        'silicon-oasis',
        25.1215,
        55.3773,
        'premise',
        ['Dubai Silicon Oasis Headquarters', 'Dubai-Al Ain Road', 'Dubai Silicon Oasis'],
        ['مقر واحة دبي للسيليكون', 'طريق دبي العين', 'واحة دبي للسيليكون'],
      ],
      [
        'expo-city',
        24.963,
        55.148,
        'point_of_interest',
        ['Expo City Dubai', 'Expo Road', 'Dubai South'],
        ['مدينة إكسبو دبي', 'شارع إكسبو', 'دبي الجنوب'],
      ],
      [
        'hatta-dam',
        24.8105,
        56.118,
        'natural_feature',
        ['Hatta Dam', 'Hatta Dam Road', 'Hatta'],
        ['سد حتا', 'طريق سد حتا', 'حتا'],
      ],
    ],
  },
  {
    key: 'abu-dhabi',
    isoCode: 'AE',
    en: { city: 'Abu Dhabi', country: UAE.en },
    ar: { city: 'أبوظبي', country: UAE.ar },
    places: [
      [
        'showroom',
        24.4539,
        54.3773,
        'car_dealer',
        ['Zorvik Showroom Abu Dhabi', 'Sheikh Rashid Bin Saeed Street', 'Al Nahyan'],
        ['معرض زورفيك أبوظبي', 'شارع الشيخ راشد بن سعيد', 'آل نهيان'],
      ],
      [
        'grand-mosque',
        24.4128,
        54.475,
        'place_of_worship',
        ['Sheikh Zayed Grand Mosque', 'Sheikh Rashid Bin Saeed Street', 'Al Rawdah'],
        ['جامع الشيخ زايد الكبير', 'شارع الشيخ راشد بن سعيد', 'الروضة'],
      ],
      [
        'yas-mall',
        24.4888,
        54.6085,
        'shopping_mall',
        ['Yas Mall', 'Yas Leisure Drive', 'Yas Island'],
        ['ياس مول', 'شارع ياس للترفيه', 'جزيرة ياس'],
      ],
      [
        'corniche',
        24.4697,
        54.3355,
        'route',
        ['Abu Dhabi Corniche', 'Corniche Road', 'Al Khalidiyah'],
        ['كورنيش أبوظبي', 'شارع الكورنيش', 'الخالدية'],
      ],
      [
        'wahda-mall',
        24.4703,
        54.3728,
        'shopping_mall',
        ['Al Wahda Mall', 'Hazza Bin Zayed Street', 'Al Wahdah'],
        ['الوحدة مول', 'شارع هزاع بن زايد', 'الوحدة'],
      ],
      [
        'gate-towers',
        24.496,
        54.4065,
        'premise',
        ['The Gate Towers', 'Shams Boutik', 'Al Reem Island'],
        ['أبراج البوابة', 'شمس بوتيك', 'جزيرة الريم'],
      ],
      [
        'khalifa-city',
        24.4201,
        54.578,
        'sublocality',
        ['Khalifa City A', 'Al Khaleej Al Arabi Street', 'Khalifa City'],
        ['مدينة خليفة أ', 'شارع الخليج العربي', 'مدينة خليفة'],
      ],
      [
        'mirfa',
        24.1193,
        53.444,
        'locality',
        ['Mirfa Corniche', 'Mirfa Road', 'Al Dhafra'],
        ['كورنيش المرفأ', 'طريق المرفأ', 'الظفرة'],
      ],
    ],
  },
  {
    key: 'riyadh',
    isoCode: 'SA',
    en: { city: 'Riyadh', country: KSA.en },
    ar: { city: 'الرياض', country: KSA.ar },
    places: [
      [
        'showroom',
        24.7136,
        46.6753,
        'car_dealer',
        ['Zorvik Showroom Riyadh', 'Olaya Street', 'Al Olaya'],
        ['معرض زورفيك الرياض', 'شارع العليا', 'العليا'],
      ],
      [
        'kingdom-centre',
        24.7114,
        46.6744,
        'point_of_interest',
        ['Kingdom Centre', 'King Fahd Road', 'Al Olaya'],
        ['برج المملكة', 'طريق الملك فهد', 'العليا'],
      ],
      [
        'riyadh-park',
        24.756,
        46.629,
        'shopping_mall',
        ['Riyadh Park', 'Northern Ring Road', 'Al Aqeeq'],
        ['الرياض بارك', 'الطريق الدائري الشمالي', 'العقيق'],
      ],
      [
        'kafd',
        24.7633,
        46.6407,
        'premise',
        ['King Abdullah Financial District', 'King Abdullah Road', 'Al Aqeeq'],
        ['مركز الملك عبدالله المالي', 'طريق الملك عبدالله', 'العقيق'],
      ],
      [
        'diriyah',
        24.7339,
        46.575,
        'point_of_interest',
        ['At-Turaif District', 'Al Diriyah Road', 'Diriyah'],
        ['حي الطريف', 'طريق الدرعية', 'الدرعية'],
      ],
      [
        'nakheel-mall',
        24.7699,
        46.7119,
        'shopping_mall',
        ['Al Nakheel Mall', 'Imam Saud bin Abdulaziz Road', 'Al Mughrizat'],
        ['النخيل مول', 'طريق الإمام سعود بن عبدالعزيز', 'المغرزات'],
      ],
      [
        'airport',
        24.9576,
        46.6988,
        'airport',
        ['King Khalid International Airport', 'Airport Road', 'Al Matar'],
        ['مطار الملك خالد الدولي', 'طريق المطار', 'المطار'],
      ],
      [
        'al-kharj',
        24.1556,
        47.3346,
        'locality',
        ['Al Kharj Governorate Park', 'King Abdulaziz Road', 'Al Kharj'],
        ['منتزه محافظة الخرج', 'طريق الملك عبدالعزيز', 'الخرج'],
      ],
    ],
  },
  {
    key: 'jeddah',
    isoCode: 'SA',
    en: { city: 'Jeddah', country: KSA.en },
    ar: { city: 'جدة', country: KSA.ar },
    places: [
      [
        'showroom',
        21.4858,
        39.1925,
        'car_dealer',
        ['Zorvik Showroom Jeddah', 'Al Madinah Al Munawwarah Road', 'Al Baghdadiyah'],
        ['معرض زورفيك جدة', 'طريق المدينة المنورة', 'البغدادية'],
      ],
      [
        'al-balad',
        21.4854,
        39.1863,
        'point_of_interest',
        ['Historic Jeddah', 'Al Dhahab Street', 'Al Balad'],
        ['جدة التاريخية', 'شارع الذهب', 'البلد'],
      ],
      [
        'red-sea-mall',
        21.6279,
        39.1106,
        'shopping_mall',
        ['Red Sea Mall', 'King Abdulaziz Road', 'Obhur Al Janubiyah'],
        ['رد سي مول', 'طريق الملك عبدالعزيز', 'أبحر الجنوبية'],
      ],
      [
        'corniche',
        21.5433,
        39.1497,
        'route',
        ['Jeddah Corniche', 'Corniche Road', 'Al Hamra'],
        ['كورنيش جدة', 'طريق الكورنيش', 'الحمراء'],
      ],
      [
        'mall-of-arabia',
        21.6326,
        39.1558,
        'shopping_mall',
        ['Mall of Arabia', 'Al Madinah Al Munawwarah Road', 'Al Nuzhah'],
        ['مول العرب', 'طريق المدينة المنورة', 'النزهة'],
      ],
      [
        'tahlia',
        21.547,
        39.166,
        'route',
        ['Tahlia Street', 'Prince Mohammed bin Abdulaziz Road', 'Al Andalus'],
        ['شارع التحلية', 'طريق الأمير محمد بن عبدالعزيز', 'الأندلس'],
      ],
      [
        'airport',
        21.6796,
        39.1565,
        'airport',
        ['King Abdulaziz International Airport', 'Airport Road', 'Al Matar'],
        ['مطار الملك عبدالعزيز الدولي', 'طريق المطار', 'المطار'],
      ],
      [
        'kaust',
        22.3095,
        39.1047,
        'university',
        ['KAUST Main Gate', 'Thuwal Road', 'Thuwal'],
        ['البوابة الرئيسية لجامعة كاوست', 'طريق ثول', 'ثول'],
      ],
    ],
  },
  {
    key: 'doha',
    isoCode: 'QA',
    en: { city: 'Doha', country: QATAR.en },
    ar: { city: 'الدوحة', country: QATAR.ar },
    places: [
      [
        'showroom',
        25.2854,
        51.531,
        'car_dealer',
        ['Zorvik Showroom Doha', 'Al Corniche Street', 'Al Souq'],
        ['معرض زورفيك الدوحة', 'شارع الكورنيش', 'السوق'],
      ],
      [
        'souq-waqif',
        25.2867,
        51.5333,
        'point_of_interest',
        ['Souq Waqif', 'Souq Waqif Street', 'Al Souq'],
        ['سوق واقف', 'شارع سوق واقف', 'السوق'],
      ],
      [
        'msheireb',
        25.2865,
        51.525,
        'neighborhood',
        ['Msheireb Downtown Doha', 'Msheireb Street', 'Msheireb'],
        ['مشيرب قلب الدوحة', 'شارع مشيرب', 'مشيرب'],
      ],
      [
        'villaggio',
        25.2605,
        51.4432,
        'shopping_mall',
        ['Villaggio Mall', 'Al Waab Street', 'Aspire Zone'],
        ['فيلاجيو مول', 'شارع الوعب', 'أسباير زون'],
      ],
      [
        'pearl',
        25.3712,
        51.551,
        'point_of_interest',
        ['Porto Arabia', 'La Croisette', 'The Pearl-Qatar'],
        ['بورتو أرابيا', 'لا كروازيت', 'اللؤلؤة قطر'],
      ],
      [
        'lusail-marina',
        25.4162,
        51.5033,
        'point_of_interest',
        ['Lusail Marina', 'Lusail Expressway', 'Lusail'],
        ['مرسى لوسيل', 'طريق لوسيل السريع', 'لوسيل'],
      ],
      [
        'airport',
        25.2731,
        51.6081,
        'airport',
        ['Hamad International Airport', 'Airport Road', 'Ras Bu Abboud'],
        ['مطار حمد الدولي', 'شارع المطار', 'راس بو عبود'],
      ],
      [
        'dukhan',
        25.427,
        50.783,
        'locality',
        ['Dukhan Beach', 'Dukhan Road', 'Dukhan'],
        ['شاطئ دخان', 'طريق دخان', 'دخان'],
      ],
    ],
  },
];

/**
 * Expands each city into one record per place, in seed order. For example, the Doha entry "pearl"
 * becomes "zrvk-doha-pearl" with isoCode "QA", types ["point_of_interest", "establishment"], and
 * its English texts end in Doha and Qatar from the city's pair. This runs once when the module
 * loads, so all callers share the same records and should treat them as read-only.
 */
export const SEEDED_PLACES: readonly SeededPlace[] = CITY_SEEDS.flatMap((city) =>
  city.places.map(([id, lat, lng, type, en, ar]) => ({
    placeId: `zrvk-${city.key}-${id}`,
    isoCode: city.isoCode,
    cityKey: city.key,
    lat,
    lng,
    types: [type, 'establishment'],
    en: { name: en[0], street: en[1], area: en[2], ...city.en },
    ar: { name: ar[0], street: ar[1], area: ar[2], ...city.ar },
  })),
);

/**
 * Index for placeById, built once from the finished list. A Map keeps the last entry of a repeated
 * key, so two places with the same id would leave the earlier one reachable by search but not by
 * id.
 */
const PLACES_BY_ID = new Map(SEEDED_PLACES.map((place) => [place.placeId, place]));

/**
 * The id has to match exactly, including case and the "zrvk-" prefix; an unknown id gives
 * undefined, which callers must handle.
 */
export function placeById(placeId: string): SeededPlace | undefined {
  return PLACES_BY_ID.get(placeId);
}

/** Great-circle distance in metres, rounded to the metre. */
export function distanceMetres(lat1: number, lng1: number, lat2: number, lng2: number): number {
  // Factor from degrees to radians, which the Math functions expect.
  const rad = Math.PI / 180;
  const dLat = (lat2 - lat1) * rad;
  // Needs no wrapping at the 180th meridian: the squared sine of half the difference is the same
  // for 359 degrees as for 1 degree.
  const dLng = (lng2 - lng1) * rad;
  // Haversine term, between 0 for equal points and 1 for opposite ones. The cosines shrink the
  // longitude part away from the equator, where the meridians lie closer together.
  const a =
    Math.sin(dLat / 2) ** 2 + Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(dLng / 2) ** 2;
  // Twice the arcsine of the root is the angle between the points, and the radius in metres turns
  // it into a length. One degree of latitude gives 6371008.8 × π / 180, so 111195 after rounding.
  return Math.round(6371008.8 * 2 * Math.asin(Math.sqrt(a)));
}

// A point this far from every seeded place is open desert or sea: reverse geocoding finds nothing.
export const GEOCODE_REACH_METRES = 25000;

/**
 * Closest seeded place within GEOCODE_REACH_METRES, or undefined when there is none. A point 0.2
 * degrees due north of a place is about 22239 m away and can still resolve to it; at 0.3 degrees,
 * about 33359 m, that place is out of reach.
 */
export function nearestPlace(lat: number, lng: number): SeededPlace | undefined {
  // The distance is kept beside the place so that later candidates are compared without computing
  // it again.
  let best: { place: SeededPlace; metres: number } | undefined;
  // A plain scan over the whole list is enough for a few dozen places; no order by distance is
  // assumed.
  for (const place of SEEDED_PLACES) {
    const metres = distanceMetres(lat, lng, place.lat, place.lng);
    // The limit itself counts as within reach, as 25000 passes. The strict comparison lets the
    // first of two equally distant places win. A NaN coordinate fails the first test for each
    // place, so the result is undefined.
    if (metres <= GEOCODE_REACH_METRES && (!best || metres < best.metres)) {
      best = { place, metres };
    }
  }
  return best?.place;
}

// Lower case, Arabic letter variants folded, diacritics and punctuation dropped, so that a
// search matches however the customer spells alif, ta marbuta or ya.
export function foldForSearch(text: string): string {
  // The steps depend on their order. NFKD first splits é into e and a combining mark, which the
  // next step can then strip. Punctuation goes last and turns into a space, not into nothing, so
  // "Dubai-Al Ain Road" becomes "dubai al ain road" with its words still apart. مدينة becomes
  // مدينه. Apply the same folding to the query and to the text, or they will not meet. Text with
  // no letters or digits folds to an empty string, which is contained in every text.
  return text
    .toLowerCase()
    .normalize('NFKD')
    .replace(/[\u0300-\u036f\u064b-\u065f\u0670]/g, '')
    .replace(/[أإآ]/g, 'ا')
    .replace(/ة/g, 'ه')
    .replace(/ى/g, 'ي')
    .replace(/[^\p{L}\p{N}]+/gu, ' ')
    .trim();
}

/**
 * Everything a place can be found by, in both languages at once, so the query's language need not
 * be known. The country is left out: "qatar" finds only places that carry the word in another
 * field, such as the area "The Pearl-Qatar".
 */
export function placeSearchText(place: SeededPlace): string {
  // The language order fixes the layout: all English fields first, then all Arabic ones.
  const parts = (['en', 'ar'] as const).flatMap((language) => {
    const texts = place[language];
    return [texts.name, texts.street, texts.area, texts.city];
  });
  // Joining with spaces keeps the last word of one field from running into the first of the next.
  // A phrase may therefore match across a field border, as "street al souq" does for Souq Waqif.
  return foldForSearch(parts.join(' '));
}

/**
 * Names only, without street, area or city, for telling a hit on the name from one on the address.
 * "sheikh zayed road" is in the search text of Dubai Marina Mall but not in this one, which is
 * "dubai marina mall" followed by the folded Arabic name.
 */
export function placeNameText(place: SeededPlace): string {
  return foldForSearch(`${place.en.name} ${place.ar.name}`);
}
