/*
 * Feeds the agreements sheet from the store: the two page addresses come from the home supporting
 * data, are narrowed to strings, and go to the tabbed content inside a large drawer. The caller's
 * ref is shared both ways, since the caller opens the sheet through it and the content's close
 * callback dismisses through the same ref.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { memo, type RefObject } from 'react';
import { useTranslation } from 'react-i18next';

import { useAppSelector } from '@/core/store/hooks';
import { BottomDrawer } from '@/components/BottomDrawer';
import { selectHomeSupportingData } from '@/features/homeData';

import { TERMS_TAB_KEY, TermsAndConditions } from './TermsAndConditions';

export const TERMS_SHEET_NAME = 'Terms and conditions';

export type TermsAndConditionsBottomSheetProps = {
  bottomSheetRef: RefObject<BottomSheetModal | null>;
  /** The tab shown: 1 the terms, 2 the subscription agreement; none or 0 the terms. */
  initialIndex?: number;
};

/**
 * Anything but a string, such as the undefined read while there is no data, becomes '', so the
 * content gets a string in every case.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** The terms and subscription agreement sheet; its caller presents it through its handle. */
export const TermsAndConditionsBottomSheet = memo(function TermsAndConditionsBottomSheet({
  bottomSheetRef,
  initialIndex,
}: TermsAndConditionsBottomSheetProps) {
  const { t } = useTranslation();
  const supportingData = useAppSelector(selectHomeSupportingData);
  return (
    <BottomDrawer
      bottomSheetModalRef={bottomSheetRef}
      name={TERMS_SHEET_NAME}
      title={t('Checkout.Header_Agreements')}
      openLarge
    >
      <TermsAndConditions
        selectedTabKey={initialIndex || TERMS_TAB_KEY.TERMS}
        termsURL={textOf(supportingData?.termsURL)}
        rentalAgreementURL={textOf(supportingData?.rentalAgreementURL)}
        onClose={() => bottomSheetRef.current?.dismiss()}
      />
    </BottomDrawer>
  );
});
