import { DriverTypes } from '@/core/constants/documents';

import type { DriverType } from '../../types';

// Add-on drivers of these types need a visa: the summary asks for it on the same rule.
const ADD_ON_VISA_TYPES: readonly (DriverType | null | undefined)[] = [
  DriverTypes.KSA_BUSINESS_EXPAT,
  DriverTypes.UAE_EXPAT,
  DriverTypes.UAE_TOURIST,
];

/** The main driver needs a visa unless a national of the country without a business visa. */
export function isMainVisaRequired(
  driverType: DriverType | null | undefined,
  countryName: string | undefined,
  nationality: string | null | undefined,
): boolean {
  if (driverType === DriverTypes.KSA_BUSINESS_EXPAT) return true;
  return !countryName || !nationality || nationality !== countryName;
}

export function isVisaRequiredFor(
  additionalDriver: boolean,
  driverType: DriverType | null | undefined,
  countryName: string | undefined,
  nationality: string | null | undefined,
): boolean {
  return additionalDriver
    ? ADD_ON_VISA_TYPES.includes(driverType)
    : isMainVisaRequired(driverType, countryName, nationality);
}
