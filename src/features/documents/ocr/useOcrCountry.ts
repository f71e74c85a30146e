import { useAppSelector } from '@/core/store';
import { findCountryByCity } from '@/core/formatting';
import { selectSelectedCity } from '@/features/homeData';

import { ocrThresholdFor } from '../checks';

/** The selected city's country code (the city table knows it by name) and its recognition threshold (null while it is off). */
export function useOcrCountry(): { isoCode: string | undefined; threshold: number | null } {
  const city = useAppSelector(selectSelectedCity);
  const isoCode = findCountryByCity(city?.name) ?? undefined;
  return { isoCode, threshold: ocrThresholdFor(isoCode) };
}
