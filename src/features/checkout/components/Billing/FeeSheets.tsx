/*
 * Bundles two explanatory sheets, one for the starter fee and one for the one-time swap fee. The
 * parent owns both refs and presents the sheets through them, while this component supplies the
 * texts and heights. The starter-fee body comes from the supporting data and the swap body from
 * the translations.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import type { RefObject } from 'react';
import { useTranslation } from 'react-i18next';

import { STARTER_FEE_SHEET_HEIGHT, SWAP_SHEET_HEIGHT } from './createStyles';
import { InfoSheet } from './InfoSheet';

/**
 * The type itself admits null, so callers can pass an absent record straight through.
 */
export type FeeSheetsSupportingData = {
  readonly starterFeeDescription?: string | null;
  readonly starterFeeWeeklyDescription?: string | null;
} | null;

export type FeeSheetsProps = {
  /**
   * Must be the same ref the parent calls present() on.
   */
  readonly starterFeeSheet: RefObject<BottomSheetModal | null>;
  readonly swapSheet: RefObject<BottomSheetModal | null>;
  /** Whether the starter-fee sheet explains the weekly fee. */
  readonly isWeekly: boolean;
  readonly supportingData?: FeeSheetsSupportingData;
};

/** The starter-fee and one-time swap explanations both billing cards open from their lines. */
export function FeeSheets({
  starterFeeSheet,
  swapSheet,
  isWeekly,
  supportingData,
}: FeeSheetsProps) {
  const { t } = useTranslation();
  // Both sheets are rendered whatever the data holds. A missing description becomes an empty body,
  // and a missing weekly text is not replaced by the ordinary one.
  return (
    <>
      <InfoSheet
        sheetRef={starterFeeSheet}
        name="LearnMoreDrawer"
        height={STARTER_FEE_SHEET_HEIGHT}
        title={t('Checkout.ReviewBooking.how_start_fee_works')}
        body={
          (isWeekly
            ? supportingData?.starterFeeWeeklyDescription
            : supportingData?.starterFeeDescription) ?? ''
        }
      />
      <InfoSheet
        sheetRef={swapSheet}
        name="OneTimeSwapLearnMore"
        height={SWAP_SHEET_HEIGHT}
        title={t('Checkout.ReviewBooking.one_time_swap_fee')}
        body={t('Checkout.ReviewBooking.one_time_swap_fee_description')}
      />
    </>
  );
}
