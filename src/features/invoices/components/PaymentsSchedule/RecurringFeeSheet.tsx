/*
 * Explains the recurring fee in the shared fee sheet, taking both title and description from the
 * period type so that the two always speak of the same period.
 */
import { useTranslation } from 'react-i18next';

import { Typography, TYPO_VARIANT } from '@/components/Typography';

import { FeeSheet, type SheetRef } from './FeeSheet';
import { recurringDescriptionKey, recurringTitleKey } from './scheduleRules';

export const RECURRING_FEE_SHEET_NAME = 'BOOKING_PAYMENT_SCHEDULE_RECURRING_FEE_SHEET_VIEWED';

/** What the monthly (or weekly) fee is. */
export function RecurringFeeSheet({
  sheetRef,
  periodType,
}: {
  readonly sheetRef: SheetRef;
  /**
   * Only the weekly type selects weekly wording; a missing or different value gets the monthly
   * texts.
   */
  readonly periodType?: string;
}) {
  const { t } = useTranslation();
  return (
    <FeeSheet
      sheetRef={sheetRef}
      name={RECURRING_FEE_SHEET_NAME}
      height={270}
      title={t(recurringTitleKey(periodType))}
    >
      <Typography variant={TYPO_VARIANT.BODY2}>{t(recurringDescriptionKey(periodType))}</Typography>
    </FeeSheet>
  );
}
