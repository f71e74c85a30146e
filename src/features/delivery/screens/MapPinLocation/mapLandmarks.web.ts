/*
 * Turns a fixed table of places into the landmarks a map draws, labelled in English or Arabic. A
 * call picks the label column once and then maps the rows in table order, taking the key and the
 * branch mark from the id and the point from the two numbers. Nothing is cached: each call returns
 * a new array, so a caller that needs a stable one has to keep it.
 */
import type { MapLandmark } from '@/components/MapView';

// The browser build has no map tiles: its map layer draws the stand-in's seeded places, so that
// a customer sees where a tap lands. Showrooms (the dealers' branches) are marked apart.
type Seed = readonly [placeId: string, latitude: number, longitude: number, en: string, ar: string];

/**
 * The order matters: a test compares ids and coordinates with the seeds row by row, so a row
 * added, moved or corrected here needs the same change there. It compares the Arabic names in
 * full, but the English ones only for showrooms. Latitude comes first, and the compiler cannot
 * catch a swap because both are numbers: 25.2048, 55.2708 reversed would put the Dubai showroom at
 * 55 degrees north.
 */
export const SEEDED_LANDMARKS: readonly Seed[] = [
  ['zrvk-dubai-showroom', 25.2048, 55.2708, 'Zorvik Showroom Dubai', 'معرض زورفيك دبي'],
  ['zrvk-dubai-burj-khalifa', 25.1972, 55.2744, 'Burj Khalifa', 'برج خليفة'],
  ['zrvk-dubai-marina-mall', 25.0762, 55.14, 'Dubai Marina Mall', 'دبي مارينا مول'],
  ['zrvk-dubai-moe', 25.1181, 55.2006, 'Mall of the Emirates', 'مول الإمارات'],
  ['zrvk-dubai-jbr-walk', 25.078, 55.1334, 'The Walk', 'ذا ووك'],
  ['zrvk-dubai-deira-city-centre', 25.2522, 55.3307, 'Deira City Centre', 'ديرة سيتي سنتر'],
  [
    'zrvk-dubai-silicon-oasis',
    25.1215,
    55.3773,
    'Dubai Silicon Oasis Headquarters',
    'مقر واحة دبي للسيليكون',
  ],
  ['zrvk-dubai-expo-city', 24.963, 55.148, 'Expo City Dubai', 'مدينة إكسبو دبي'],
  ['zrvk-dubai-hatta-dam', 24.8105, 56.118, 'Hatta Dam', 'سد حتا'],
  ['zrvk-abu-dhabi-showroom', 24.4539, 54.3773, 'Zorvik Showroom Abu Dhabi', 'معرض زورفيك أبوظبي'],
  [
    'zrvk-abu-dhabi-grand-mosque',
    24.4128,
    54.475,
    'Sheikh Zayed Grand Mosque',
    'جامع الشيخ زايد الكبير',
  ],
  ['zrvk-abu-dhabi-yas-mall', 24.4888, 54.6085, 'Yas Mall', 'ياس مول'],
  ['zrvk-abu-dhabi-corniche', 24.4697, 54.3355, 'Abu Dhabi Corniche', 'كورنيش أبوظبي'],
  ['zrvk-abu-dhabi-wahda-mall', 24.4703, 54.3728, 'Al Wahda Mall', 'الوحدة مول'],
  ['zrvk-abu-dhabi-gate-towers', 24.496, 54.4065, 'The Gate Towers', 'أبراج البوابة'],
  ['zrvk-abu-dhabi-khalifa-city', 24.4201, 54.578, 'Khalifa City A', 'مدينة خليفة أ'],
  ['zrvk-abu-dhabi-mirfa', 24.1193, 53.444, 'Mirfa Corniche', 'كورنيش المرفأ'],
  ['zrvk-riyadh-showroom', 24.7136, 46.6753, 'Zorvik Showroom Riyadh', 'معرض زورفيك الرياض'],
  ['zrvk-riyadh-kingdom-centre', 24.7114, 46.6744, 'Kingdom Centre', 'برج المملكة'],
  ['zrvk-riyadh-riyadh-park', 24.756, 46.629, 'Riyadh Park', 'الرياض بارك'],
  [
    'zrvk-riyadh-kafd',
    24.7633,
    46.6407,
    'King Abdullah Financial District',
    'مركز الملك عبدالله المالي',
  ],
  ['zrvk-riyadh-diriyah', 24.7339, 46.575, 'At-Turaif District', 'حي الطريف'],
  ['zrvk-riyadh-nakheel-mall', 24.7699, 46.7119, 'Al Nakheel Mall', 'النخيل مول'],
  [
    'zrvk-riyadh-airport',
    24.9576,
    46.6988,
    'King Khalid International Airport',
    'مطار الملك خالد الدولي',
  ],
  ['zrvk-riyadh-al-kharj', 24.1556, 47.3346, 'Al Kharj Governorate Park', 'منتزه محافظة الخرج'],
  ['zrvk-jeddah-showroom', 21.4858, 39.1925, 'Zorvik Showroom Jeddah', 'معرض زورفيك جدة'],
  ['zrvk-jeddah-al-balad', 21.4854, 39.1863, 'Historic Jeddah', 'جدة التاريخية'],
  ['zrvk-jeddah-red-sea-mall', 21.6279, 39.1106, 'Red Sea Mall', 'رد سي مول'],
  ['zrvk-jeddah-corniche', 21.5433, 39.1497, 'Jeddah Corniche', 'كورنيش جدة'],
  ['zrvk-jeddah-mall-of-arabia', 21.6326, 39.1558, 'Mall of Arabia', 'مول العرب'],
  ['zrvk-jeddah-tahlia', 21.547, 39.166, 'Tahlia Street', 'شارع التحلية'],
  [
    'zrvk-jeddah-airport',
    21.6796,
    39.1565,
    'King Abdulaziz International Airport',
    'مطار الملك عبدالعزيز الدولي',
  ],
  ['zrvk-jeddah-kaust', 22.3095, 39.1047, 'KAUST Main Gate', 'البوابة الرئيسية لجامعة كاوست'],
  ['zrvk-doha-showroom', 25.2854, 51.531, 'Zorvik Showroom Doha', 'معرض زورفيك الدوحة'],
  ['zrvk-doha-souq-waqif', 25.2867, 51.5333, 'Souq Waqif', 'سوق واقف'],
  ['zrvk-doha-msheireb', 25.2865, 51.525, 'Msheireb Downtown Doha', 'مشيرب قلب الدوحة'],
  ['zrvk-doha-villaggio', 25.2605, 51.4432, 'Villaggio Mall', 'فيلاجيو مول'],
  ['zrvk-doha-pearl', 25.3712, 51.551, 'Porto Arabia', 'بورتو أرابيا'],
  ['zrvk-doha-lusail-marina', 25.4162, 51.5033, 'Lusail Marina', 'مرسى لوسيل'],
  ['zrvk-doha-airport', 25.2731, 51.6081, 'Hamad International Airport', 'مطار حمد الدولي'],
  ['zrvk-doha-dukhan', 25.427, 50.783, 'Dukhan Beach', 'شاطئ دخان'],
];

/**
 * Read from the end of the id: 'zrvk-dubai-showroom' is a branch, 'zrvk-dubai-marina-mall' is not.
 * A showroom whose id ended otherwise would be drawn as an ordinary place, so the suffix is part
 * of the table's contract.
 */
const isBranch = (placeId: string) => placeId.endsWith('-showroom');

/**
 * Positions of the two names in a Seed, counted from 0; a field put before them shifts both. The
 * literal types keep seed[name] a string, where a plain number index would give string or number.
 */
const byLanguage = { en: 3, ar: 4 } as const;

/** The seeded places with their names in the given language. */
export const mapLandmarks = (language: string): readonly MapLandmark[] => {
  // Only the exact code 'ar' selects Arabic; anything else, a regional form such as 'ar-AE'
  // included, reads English. For 'en' the index is 3, so the second row is labelled 'Burj Khalifa'
  // and is no branch.
  const name = language === 'ar' ? byLanguage.ar : byLanguage.en;
  return SEEDED_LANDMARKS.map((seed) => ({
    key: seed[0],
    coordinate: { latitude: seed[1], longitude: seed[2] },
    label: seed[name],
    isBranch: isBranch(seed[0]),
  }));
};
