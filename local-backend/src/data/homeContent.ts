import { CITIES, COUNTRIES } from './vehiclesCatalogue';

// The home's marketing content: banners per country and stories per city, with images served as
// SVGs from the stand-in itself so the browser build draws them offline.

type Banner = {
  _id: string;
  image: string;
  imageAr: string;
  // What the app reads: the picture and the link, pairs "key=value" joined by ";".
  imageUrl: string;
  link: string;
  title: string;
  deepLink: { screen: string; params?: Record<string, string> };
};

type BannerSeed = {
  key: string;
  screen: string;
  link: string;
  title: { en: string; ar: string };
  countries?: readonly string[];
};

const BANNERS: readonly BannerSeed[] = [
  {
    key: 'monthly',
    screen: 'LISTING',
    link: 'screen=LISTING;carType=NORMAL',
    title: { en: 'Monthly plans', ar: 'الخطط الشهرية' },
  },
  {
    key: 'referral',
    screen: 'REFERRAL_SCREEN',
    link: 'screen=REFERRAL',
    title: { en: 'Invite friends', ar: 'ادعُ أصدقاءك' },
  },
  {
    key: 'sto',
    screen: 'LISTING',
    link: 'screen=LISTING;carType=S2O',
    title: { en: 'Subscribe to own', ar: 'اشترك للتملّك' },
    countries: ['SA'],
  },
  {
    // The relief campaign runs in the Emirates: its banner opens the donation sheet.
    key: 'donation',
    screen: 'HOME',
    link: 'emiratesRedCrescent',
    title: { en: 'Donate', ar: 'تبرّع' },
    countries: ['AE'],
  },
];

/** The banners of a country; a country we don't serve has none. */
export function bannersOf(isoCode: string, origin: string, language: 'en' | 'ar'): Banner[] | null {
  const country = COUNTRIES.find((entry) => entry.isoCode === isoCode);
  if (!country) return null;
  const code = country.isoCode.toLowerCase();
  return BANNERS.filter(({ countries }) => !countries || countries.includes(country.isoCode)).map(
    ({ key, screen, link, title }) => ({
      _id: `${code}-${key}`,
      image: `${origin}/api/media/home/banner-${key}-en.svg`,
      imageAr: `${origin}/api/media/home/banner-${key}-ar.svg`,
      imageUrl: `${origin}/api/media/home/banner-${key}-${language}.svg`,
      link,
      title: title[language],
      deepLink: { screen },
    }),
  );
}

type StoryDeepLink = {
  label?: string;
  params: Record<string, string>;
  shouldDirectlyOpen?: boolean;
};
type StoryAsset = { url: string; type: 'image' | 'video'; deepLink?: StoryDeepLink };
type Story = { _id: string; title: string; icon: string; assets: StoryAsset[] };

/** Three stories for every city: pictures, a short clip, and one that opens the listing. */
export function storiesOf(cityName: string, origin: string, language: 'en' | 'ar'): Story[] | null {
  const city = CITIES.find((entry) => entry.name === cityName);
  if (!city) return null;
  const slug = city.name.toLowerCase().replace(/[^a-z]+/g, '-');
  const ar = language === 'ar';
  return [
    {
      _id: `${slug}-welcome`,
      title: ar ? 'مرحباً بك' : 'Welcome',
      icon: 'CROWN',
      assets: [
        {
          url: `${origin}/api/media/home/story-welcome-1.svg`,
          type: 'image',
          deepLink: {
            label: ar ? 'تصفّح السيارات' : 'Browse cars',
            params: { screen: 'LISTING', carType: 'NORMAL' },
          },
        },
        { url: `${origin}/api/media/home/story-welcome-2.svg`, type: 'image' },
      ],
    },
    {
      _id: `${slug}-delivery`,
      title: ar ? 'التوصيل' : 'Delivery',
      icon: 'KEY',
      assets: [
        { url: `${origin}/api/media/home/story-delivery.mp4`, type: 'video' },
        { url: `${origin}/api/media/home/story-delivery.svg`, type: 'image' },
      ],
    },
    {
      _id: `${slug}-own`,
      title: ar ? 'اشترك للتملّك' : 'Own it',
      icon: 'COIN',
      assets: [
        {
          url: `${origin}/api/media/home/story-own.svg`,
          type: 'image',
          deepLink: { params: { screen: 'LISTING', carType: 'S2O' }, shouldDirectlyOpen: true },
        },
      ],
    },
  ];
}

/** A plain SVG for a banner or story picture. */
export function homePictureSvg(name: string): string {
  const label = name.replace(/[^a-z0-9-]/gi, ' ');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="720" height="360" viewBox="0 0 720 360"><rect width="720" height="360" fill="#1d2b4f"/><text x="360" y="190" font-family="sans-serif" font-size="36" fill="#ffffff" text-anchor="middle">${label}</text></svg>`;
}
