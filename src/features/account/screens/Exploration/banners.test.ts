/*
 * Checks explorationBanners against a table whose rows give a title, country, language, licence
 * flag and the pictures expected.
 */
import { Images } from '@/theme';

import { explorationBanners } from './banners';

const I = Images;

// The licence rows pin its picture to first place. The last row passes the flag on with no
// country, to show that neither the flag nor Arabic matters there.
test.each([
  ['English, UAE', 'AE', 'en', false, [I.explorationAEBanner1, I.explorationAEBanner2]],
  [
    'English, Saudi Arabia, licence on',
    'SA',
    'en',
    true,
    [I.explorationSABannerLicense, I.explorationSABanner1, I.explorationSABanner2],
  ],
  [
    'English, Saudi Arabia, licence off',
    'SA',
    'en',
    false,
    [I.explorationSABanner1, I.explorationSABanner2],
  ],
  [
    'Arabic, Saudi Arabia, licence on',
    'SA',
    'ar',
    true,
    [I.explorationSAARBannerLicense, I.explorationSAARBanner1, I.explorationSAARBanner2],
  ],
  ['Arabic, UAE', 'AE', 'ar', false, [I.explorationAEARBanner1, I.explorationAEARBanner2]],
  ['English, Qatar', 'QA', 'en', false, [I.explorationQABanner1, I.explorationQABanner2]],
  ['Arabic, Qatar', 'QA', 'ar', false, [I.explorationQAARBanner1, I.explorationQAARBanner2]],
  // Any language but "ar" counts as English; without a country the UAE's English ones show.
  ['French, Qatar', 'QA', 'fr', false, [I.explorationQABanner1, I.explorationQABanner2]],
  ['Arabic, no city', null, 'ar', true, [I.explorationAEBanner1, I.explorationAEBanner2]],
] as const)('%s', (_, country, language, licence, expected) => {
  // toEqual compares length and order too, so an extra or misplaced picture fails the row.
  expect(explorationBanners(country, language, licence)).toEqual(expected);
});
