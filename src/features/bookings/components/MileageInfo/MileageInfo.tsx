/*
 * Fills the shared explanation drawer with a translated title and button label around a text that
 * arrives ready to show. The button dismisses the sheet through the same ref the caller presents
 * it with; the optional chaining makes the press a no-op while no sheet is attached.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { memo, type RefObject } from 'react';
import { useTranslation } from 'react-i18next';

import { ExplanationDrawer } from '../ExplanationDrawer';

export const MILEAGE_INFO_DRAWER = 'How mileage works';

export type MileageInfoProps = {
  readonly bottomSheetModalRef: RefObject<BottomSheetModal | null>;
  readonly modalContent: string;
};

function MileageInfoBase({ bottomSheetModalRef, modalContent }: MileageInfoProps) {
  const { t } = useTranslation();
  return (
    <ExplanationDrawer
      bottomSheetModalRef={bottomSheetModalRef}
      name={MILEAGE_INFO_DRAWER}
      title={t('VehicleDetails.mileage_component.learn_more_title')}
      text={modalContent}
      buttonLabel={t('common.okay_got_it')}
      onButtonPress={() => bottomSheetModalRef.current?.dismiss()}
    />
  );
}

/** "How mileage works": the allowance explained in the backend's own words. */
export const MileageInfo = memo(MileageInfoBase);
