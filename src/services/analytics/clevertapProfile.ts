import { dropSecretProperties } from './secrets';
import { logger } from '@/core/utils/logger';
import { cleverTap } from '@/services/vendors/clevertap';
import type { VendorProperties } from '@/services/vendors/types';

/*
 * Preference fields on the customer's CleverTap profile. They go straight to the profile, not
 * through `track`, and are not hashed.
 */

export type PDPViewSummary = {
  readonly brand: string;
  readonly carModel: string;
  readonly year?: string | number | null;
  readonly carType: string;
  readonly carSubType: string;
};

export type FilterUsage = {
  readonly priceRange?: { readonly min?: number; readonly max?: number } | null;
  readonly features?: readonly string[] | null;
  readonly carType?: string | null;
  readonly carSubType?: string | null;
};

type ViewCounts = Record<string, number>;

const now = (): string => new Date().toISOString();

const writeProfile = (fields: VendorProperties): void =>
  cleverTap.profileSet(dropSecretProperties(fields));

/** Quotes bare keys ("{a:1}" becomes "{"a":1}") left by older writes, so the text reads as JSON. */
export const quoteBareKeys = (text: string): string =>
  text.replace(/([{,]\s*)([^":\s][^":]*):/g, '$1"$2":');

function toCounts(value: unknown): ViewCounts {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return {};
  return Object.fromEntries(Object.entries(value).map(([key, count]) => [key, Number(count) || 0]));
}

function readCounts(stored: PromiseSettledResult<unknown>, label: 'car' | 'brand'): ViewCounts {
  if (stored.status === 'rejected' || !stored.value) return {};
  const { value } = stored;
  if (typeof value !== 'string') return toCounts(value);
  try {
    return toCounts(JSON.parse(quoteBareKeys(value)));
  } catch (error) {
    logger.error(`Error parsing ${label} view counts:`, error);
    logger.error(`Raw ${label} view counts data:`, value);
    return {};
  }
}

/** The key with the highest count; a tie goes to the later key. */
function favouriteOf(counts: ViewCounts): string {
  let best = '';
  for (const key of Object.keys(counts)) {
    if (!((counts[best] ?? -Infinity) > (counts[key] ?? 0))) best = key;
  }
  return best;
}

export const carKeyOf = ({ brand, carModel, year }: PDPViewSummary): string =>
  (year === undefined || year === null || year === ''
    ? `${brand} ${carModel}`
    : `${brand} ${carModel} ${year}`
  ).trim();

async function recordPDPView(summary: PDPViewSummary): Promise<void> {
  try {
    const [carAnswer, brandAnswer] = await Promise.allSettled([
      cleverTap.profileGetProperty('carViewCounts'),
      cleverTap.profileGetProperty('brandViewCounts'),
    ]);
    const carCounts = readCounts(carAnswer, 'car');
    const brandCounts = readCounts(brandAnswer, 'brand');
    const carKey = carKeyOf(summary);
    const updatedCars = { ...carCounts, [carKey]: (carCounts[carKey] ?? 0) + 1 };
    const updatedBrands = {
      ...brandCounts,
      [summary.brand]: (brandCounts[summary.brand] ?? 0) + 1,
    };
    writeProfile({
      lastViewedCar: carKey,
      favoriteCarModel: favouriteOf(updatedCars),
      favoriteBrand: favouriteOf(updatedBrands),
      favoriteCarType: summary.carType,
      favoriteCarSubType: summary.carSubType,
      carViewCounts: JSON.stringify(updatedCars),
      brandViewCounts: JSON.stringify(updatedBrands),
      lastPDPViewTime: now(),
    });
  } catch (error) {
    logger.error('Error in trackPDPView:', error);
  }
}

// One view at a time: each reads the counts the previous one wrote.
let pdpViews: Promise<void> = Promise.resolve();

export function trackPDPView(summary: PDPViewSummary): Promise<void> {
  const view = pdpViews.then(() => recordPDPView(summary));
  pdpViews = view;
  return view;
}

export function trackFilterUsage(filters?: FilterUsage | null): void {
  const update: Record<string, unknown> = {};
  if (filters?.priceRange) {
    const { min, max } = filters.priceRange;
    update.preferredMinPrice = min;
    update.preferredMaxPrice = max;
    update.preferredPriceRange = [min, max];
  }
  if (filters?.features && filters.features.length > 0) update.preferredFeatures = filters.features;
  if (filters?.carType) update.favoriteCarType = filters.carType;
  if (filters?.carSubType) update.favoriteCarSubType = filters.carSubType;
  update.lastFilterUsedTime = now();
  writeProfile(update);
}

export function trackBookingReturn(returnReason: string): void {
  writeProfile({ returnReason, lastReturnTime: now() });
}

export function trackBookingExtension(isExtended: boolean): void {
  writeProfile({ isExtended, lastExtensionTime: now() });
}

const clevertapTracking = Object.freeze({
  trackPDPView,
  trackFilterUsage,
  trackBookingReturn,
  trackBookingExtension,
});

/** The four profile writers; the same functions on every call, so they are safe in effects. */
export const useClevertapTracking = (): typeof clevertapTracking => clevertapTracking;
