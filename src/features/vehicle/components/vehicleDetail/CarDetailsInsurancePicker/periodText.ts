import { PERIOD_TYPES } from '@/core/constants';

/** The key of the "per period" text after a surcharge. */
export function periodTextKey(periodType: string | null | undefined): string {
  if (periodType === PERIOD_TYPES.DAILY) return 'General.Per_Day';
  if (periodType === PERIOD_TYPES.WEEKLY) return 'Homepage.Subtitle_Week';
  return 'Homepage.Subtitle_Month';
}
