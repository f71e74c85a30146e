/*
 * Defines three explanation sheets that differ only in name, title and body text. Each hands its
 * ref, a fixed name and a translated title to the shared sheet and puts the caller's text inside.
 * A page opens one by calling present on the ref it passed in.
 */
import { useTranslation } from 'react-i18next';

import { Typography } from '@/components/Typography';
import { TYPO_VARIANT, TYPO_WEIGHT, useAppTheme } from '@/theme';

import { ExplanationSheet, type SheetHandle } from '@/components/ExplanationSheet';

/**
 * The analytics events are built from this name, as in "Viewed additionalDriver_bottom_sheet", so
 * changing it changes what is tracked. The same holds for the two names below.
 */
export const ADDITIONAL_DRIVER_DRAWER_NAME = 'additionalDriver_bottom_sheet';
export const INSURANCE_DRAWER_NAME = 'insurance_bottom_sheet';
export const MILEAGE_DRAWER_NAME = 'mileage_bottom_sheet';

/**
 * Gives the three bodies one text style, so a change here reaches all of them.
 */
function SheetText({ text }: { readonly text: string }) {
  const { colors } = useAppTheme();
  return (
    <Typography variant={TYPO_VARIANT.BODY2} weight={TYPO_WEIGHT[400]} color={colors.NEUTRAL[100]}>
      {text}
    </Typography>
  );
}

export type VehicleDetailsV2AddonsBottomSheetProps = {
  /**
   * The owner creates this ref and opens the sheet through it; there is no prop for an open state.
   */
  readonly bottomDrawerRef: SheetHandle;
  readonly secondaryDriverBottomSheetText: string;
};

/** What adding a second driver means; the text comes from the backend. */
export function VehicleDetailsV2AddonsBottomSheet({
  bottomDrawerRef,
  secondaryDriverBottomSheetText,
}: VehicleDetailsV2AddonsBottomSheetProps) {
  const { t } = useTranslation();
  return (
    <ExplanationSheet
      bottomDrawerRef={bottomDrawerRef}
      name={ADDITIONAL_DRIVER_DRAWER_NAME}
      title={t('VehicleDetails.additional_driver_component.learn_more_title')}
    >
      <SheetText text={secondaryDriverBottomSheetText} />
    </ExplanationSheet>
  );
}

export type VehicleDetailsV2InsuranceBottomSheetProps = {
  readonly bottomDrawerRef: SheetHandle;
  /**
   * Shown as given. Only the title goes through t, so the caller must pass this text in the
   * reader's language.
   */
  readonly insuranceBottomSheetText: string;
};

export function VehicleDetailsV2InsuranceBottomSheet({
  bottomDrawerRef,
  insuranceBottomSheetText,
}: VehicleDetailsV2InsuranceBottomSheetProps) {
  const { t } = useTranslation();
  return (
    <ExplanationSheet
      bottomDrawerRef={bottomDrawerRef}
      name={INSURANCE_DRAWER_NAME}
      title={t('VehicleDetails.insurance_component.learn_more_title')}
    >
      <SheetText text={insuranceBottomSheetText} />
    </ExplanationSheet>
  );
}

export type VehicleDetailsV2MileageBottomSheetProps = {
  readonly bottomDrawerRef: SheetHandle;
  /**
   * Numbers and units must already be written out in it, as in "2,000 km.", since nothing here
   * formats them.
   */
  readonly mileageBottomSheetText: string;
};

export function VehicleDetailsV2MileageBottomSheet({
  bottomDrawerRef,
  mileageBottomSheetText,
}: VehicleDetailsV2MileageBottomSheetProps) {
  const { t } = useTranslation();
  return (
    <ExplanationSheet
      bottomDrawerRef={bottomDrawerRef}
      name={MILEAGE_DRAWER_NAME}
      title={t('VehicleDetails.mileage_component.learn_more_title')}
    >
      <SheetText text={mileageBottomSheetText} />
    </ExplanationSheet>
  );
}
