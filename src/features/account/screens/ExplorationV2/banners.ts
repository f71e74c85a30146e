import type { AppCity } from '@/core/cities';
import { COUNTRY_ISO_CODES } from '@/core/constants';
import { Images, type Picture } from '@/theme';

/** The second design's built-in banners for the city's country and the app's language. */
export function explorationV2Banners(
  city: Pick<AppCity, 'isoCode'> | null | undefined,
  language: string,
): readonly Picture[] {
  const isArabic = language === 'ar';
  if (city?.isoCode === COUNTRY_ISO_CODES.KSA) {
    return isArabic ? Images.exploreBannersKsaAr : Images.exploreBannersKsaEn;
  }
  return isArabic ? Images.exploreBannersAr : Images.exploreBannersEn;
}
