import dayjs from 'dayjs';

import { COUNTRY_BY_CURRENCY, COUNTRY_ISO_CODES, DateFormats } from '@/core/constants';

// Minutes east of UTC of the showroom countries; none of them moves its clocks. Slots and days
// are the showroom's, so a phone set to another zone must still read Dubai's 09:00 as 09:00.
const UTC_OFFSET_BY_COUNTRY: Readonly<Record<string, number>> = {
  [COUNTRY_ISO_CODES.UAE]: 240,
  [COUNTRY_ISO_CODES.KSA]: 180,
  [COUNTRY_ISO_CODES.QA]: 180,
};

const COUNTRY_OF_CURRENCY: Readonly<Record<string, string>> = {
  [COUNTRY_BY_CURRENCY.UAE]: COUNTRY_ISO_CODES.UAE,
  [COUNTRY_BY_CURRENCY.KSA]: COUNTRY_ISO_CODES.KSA,
  [COUNTRY_BY_CURRENCY.QA]: COUNTRY_ISO_CODES.QA,
};

/** The UAE's, for a car or city that names no country served. */
export const DEFAULT_SHOWROOM_UTC_OFFSET = 240;

/** The showroom's offset: from the car's currency, else the chosen city's country. */
export function showroomUtcOffset(currency?: string | null, cityIsoCode?: string | null): number {
  const country = (currency && COUNTRY_OF_CURRENCY[currency]) || cityIsoCode || '';
  return UTC_OFFSET_BY_COUNTRY[country] ?? DEFAULT_SHOWROOM_UTC_OFFSET;
}

/** An instant read on the showroom's clock. */
export const showroomTime = (
  instant: string | number | Date | dayjs.Dayjs,
  utcOffset: number,
): dayjs.Dayjs => dayjs(instant).utcOffset(utcOffset);

/** Today in the showroom's country, as the days of the delivery state are written. */
export const showroomToday = (utcOffset: number, now: Date = new Date()): string =>
  showroomTime(now, utcOffset).format(DateFormats.DEFAULT_DATE_WITH_DASH);
