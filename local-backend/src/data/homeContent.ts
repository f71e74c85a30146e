import { CITIES, COUNTRIES } from './vehiclesCatalogue';

// The home's marketing content: banners per country and stories per city, with images served as
// drawings from the stand-in itself so the browser build draws them offline.

type Banner = {
  _id: string;
  image: string;
  imageAr: string;
  title: string;
  deepLink: { screen: string; params?: Record<string, string> };
};

const BANNERS: readonly { key: string; screen: string; title: { en: string; ar: string } }[] = [
  { key: 'monthly', screen: 'LISTING', title: { en: 'Monthly plans', ar: 'الخطط الشهرية' } },
  {
    key: 'referral',
    screen: 'REFERRAL_SCREEN',
    title: { en: 'Invite friends', ar: 'ادعُ أصدقاءك' },
  },
  { key: 'sto', screen: 'LISTING', title: { en: 'Subscribe to own', ar: 'اشترك للتملّك' } },
];

/** The banners of a country; a country we don't serve has none. */
export function bannersOf(isoCode: string, origin: string, language: 'en' | 'ar'): Banner[] | null {
  const country = COUNTRIES.find((entry) => entry.isoCode === isoCode);
  if (!country) return null;
  const code = country.isoCode.toLowerCase();
  return BANNERS.filter(({ key }) => key !== 'sto' || code === 'sa').map(
    ({ key, screen, title }) => ({
      _id: `${code}-${key}`,
      image: `${origin}/api/media/home/banner-${key}-en.svg`,
      imageAr: `${origin}/api/media/home/banner-${key}-ar.svg`,
      title: title[language],
      deepLink: { screen },
    }),
  );
}

type StoryAsset = { url: string; type: 'image' | 'video'; deepLink?: { screen: string } };
type Story = { _id: string; title: string; assets: StoryAsset[] };

/** Two stories for every city: one of pictures, one with a short clip. */
export function storiesOf(cityName: string, origin: string, language: 'en' | 'ar'): Story[] | null {
  const city = CITIES.find((entry) => entry.name === cityName);
  if (!city) return null;
  const slug = city.name.toLowerCase().replace(/[^a-z]+/g, '-');
  return [
    {
      _id: `${slug}-welcome`,
      title: language === 'ar' ? 'مرحباً بك' : 'Welcome',
      assets: [
        { url: `${origin}/api/media/home/story-welcome-1.svg`, type: 'image' },
        {
          url: `${origin}/api/media/home/story-welcome-2.svg`,
          type: 'image',
          deepLink: { screen: 'LISTING' },
        },
      ],
    },
    {
      _id: `${slug}-delivery`,
      title: language === 'ar' ? 'التوصيل' : 'Delivery',
      assets: [
        { url: `${origin}/api/media/home/story-delivery.mp4`, type: 'video' },
        { url: `${origin}/api/media/home/story-delivery.svg`, type: 'image' },
      ],
    },
  ];
}

/** A plain drawing for a banner or story picture. */
export function homePictureSvg(name: string): string {
  const label = name.replace(/[^a-z0-9-]/gi, ' ');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="720" height="360" viewBox="0 0 720 360"><rect width="720" height="360" fill="#1d2b4f"/><text x="360" y="190" font-family="sans-serif" font-size="36" fill="#ffffff" text-anchor="middle">${label}</text></svg>`;
}
