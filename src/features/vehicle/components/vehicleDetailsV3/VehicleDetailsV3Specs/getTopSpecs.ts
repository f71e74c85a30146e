import { carConditions } from '@/core/constants';
import { formatAmountWithComma } from '@/core/formatting';
import { t } from '@/i18n';

import type { SpecificationEntry } from '../../../presentation';
import type { VehicleSpecEntry } from '../../../types';

const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : undefined;

// The backend's entries are loosely typed; only the shown fields are read.
const entryOf = (entry: VehicleSpecEntry): SpecificationEntry => ({
  key: entry.key,
  label: textOf(entry.label) ?? '',
  value: textOf(entry.value),
});

const POWER_KEYS: ReadonlySet<string> = new Set(['maxPower', 'engineCc']);

/** The few specifications the third page leads with: power and engine, then seats or mileage. */
export function getTopSpecs(
  condition: string | undefined,
  specifications: readonly VehicleSpecEntry[],
  vehicle: { readonly lastMileage?: number } | undefined,
): SpecificationEntry[] {
  const top = specifications.filter((entry) => POWER_KEYS.has(entry.key)).map(entryOf);
  if (condition === carConditions.NEW) {
    const seats = specifications.find((entry) => entry.key === 'seatingCapacity');
    return seats ? [...top, entryOf(seats)] : top;
  }
  const mileage = vehicle?.lastMileage;
  if (typeof mileage === 'number' && Number.isFinite(mileage) && mileage !== 0) {
    top.push({
      key: 'mileage',
      label: t('VehicleDetailsV3.Addons.Mileage.title'),
      value: `${formatAmountWithComma(mileage)} km`,
    });
  }
  return top;
}

const escapeRegExp = (text: string): string => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** The value without the first copy of its label (any case), and the blanks before it. */
export function shownSpecValue(entry: Pick<SpecificationEntry, 'label' | 'value'>): string {
  const value = entry.value ?? '';
  if (!entry.label) return value;
  return value.replace(new RegExp(`\\s*${escapeRegExp(entry.label)}`, 'i'), '');
}
