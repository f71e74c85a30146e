import { COUNTRY_ISO_CODES, type CountryIsoCode } from '@/core/constants';
import { Images, type Picture } from '@/theme';

/** How long each value banner stays before the carousel moves on. */
export const BANNER_INTERVAL = 7000;

/**
 * The first design's built-in banners for the country and the app's language: Arabic only for
 * "ar", the licence banner first in Saudi Arabia while its flag is on, the UAE's otherwise.
 */
export function explorationBanners(
  country: CountryIsoCode | null | undefined,
  language: string,
  showLicenseBanner: boolean,
): readonly Picture[] {
  const isArabic = language === 'ar';
  switch (country) {
    case COUNTRY_ISO_CODES.KSA: {
      const license = isArabic
        ? Images.explorationSAARBannerLicense
        : Images.explorationSABannerLicense;
      const banners = isArabic
        ? [Images.explorationSAARBanner1, Images.explorationSAARBanner2]
        : [Images.explorationSABanner1, Images.explorationSABanner2];
      return showLicenseBanner ? [license, ...banners] : banners;
    }
    case COUNTRY_ISO_CODES.QA:
      return isArabic
        ? [Images.explorationQAARBanner1, Images.explorationQAARBanner2]
        : [Images.explorationQABanner1, Images.explorationQABanner2];
    case COUNTRY_ISO_CODES.UAE:
      return isArabic
        ? [Images.explorationAEARBanner1, Images.explorationAEARBanner2]
        : [Images.explorationAEBanner1, Images.explorationAEBanner2];
    default:
      return [Images.explorationAEBanner1, Images.explorationAEBanner2];
  }
}
