import { useMemo } from 'react';

import { useTranslation } from '@/i18n';

export type AvailabilityText = {
  readonly key: string;
  readonly values?: Readonly<Record<string, number>>;
};

const DAY_MS = 24 * 60 * 60 * 1000;

// Read only when the date changes: the text does not move on by itself while a card shows.
const currentTime = (): number => Date.now();

/**
 * The availability text of a car free from `availableFrom`: whole days ahead, truncated toward
 * zero; an absent or unreadable date counts as now. Null when a car available now shows nothing.
 */
export function getCarAvailability(
  availableFrom: string | null | undefined,
  now: number,
  hideWhenAvailableNow = false,
): AvailabilityText | null {
  const from = availableFrom ? Date.parse(availableFrom) : now;
  const days = Number.isFinite(from) ? Math.trunc((from - now) / DAY_MS) : 0;
  if (days <= 0) return hideWhenAvailableNow ? null : { key: 'CarListing.Available_Now' };
  if (days === 1) return { key: 'CarListing.Available_In_Day', values: { day: 1 } };
  if (days < 7) return { key: 'CarListing.Available_In_Days', values: { days } };
  if (days < 14) return { key: 'CarListing.Available_In_Week', values: { week: 1 } };
  return { key: 'CarListing.Available_In_Weeks', values: { weeks: Math.floor(days / 7) } };
}

/** The translated availability text; worked out again only when the date or language changes. */
export function useGetCarAvailabilityText(
  vehicleAvailableFrom: string | null | undefined,
  hideWhenAvailableNow = false,
): string {
  const { t } = useTranslation();
  return useMemo(() => {
    const text = getCarAvailability(vehicleAvailableFrom, currentTime(), hideWhenAvailableNow);
    if (!text) return '';
    return text.values ? t(text.key, text.values) : t(text.key);
  }, [vehicleAvailableFrom, hideWhenAvailableNow, t]);
}
