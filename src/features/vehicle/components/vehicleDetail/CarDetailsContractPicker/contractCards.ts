import { WINDOW_WIDTH } from '@/core/constants';
import type { VehicleProductKind } from '@/features/listing';

const MIN_CARD_WIDTH = 104;

// Badge text keys by contract length, per product.
const WEEKLY_BADGES: Readonly<Record<number, string>> = {
  2: 'VehicleDetails.Contract.Most_Popular',
};
const YEARLY_BADGES: Readonly<Record<number, string>> = {
  36: 'VehicleDetails.Contract.Super_Saver',
  24: 'VehicleDetails.Contract.Most_Popular',
};
const OTHER_BADGES: Readonly<Record<number, string>> = {
  9: 'VehicleDetails.Contract.Super_Saver',
  3: 'VehicleDetails.Contract.Most_Popular',
};

/** The badge text key of a contract card, if its length has one for the product. */
export function contractBadgeKey(
  periodInMonth: number,
  kind: Pick<VehicleProductKind, 'isPeriodWeekly' | 'isPeriodYearly'>,
): string | undefined {
  if (kind.isPeriodWeekly) return WEEKLY_BADGES[periodInMonth];
  if (kind.isPeriodYearly) return YEARLY_BADGES[periodInMonth];
  return OTHER_BADGES[periodInMonth];
}

/** One card fills the row, two share it, more are fixed-width and scroll. */
export function contractCardWidth(count: number): number {
  if (count === 1) return Math.max(MIN_CARD_WIDTH, WINDOW_WIDTH - 32);
  if (count === 2) return Math.max(MIN_CARD_WIDTH, WINDOW_WIDTH / 2 - 22);
  return MIN_CARD_WIDTH;
}
