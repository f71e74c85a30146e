import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { memo, type RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, View } from 'react-native';

import { BottomDrawer } from '@/components/BottomDrawer';
import { Button, BUTTON_VARIANT } from '@/components/Button';
import { Typography, TYPO_VARIANT, TYPO_WEIGHT } from '@/components/Typography';
import { useThemeStyledObject } from '@/theme';

import { createStyles, EXPLANATION_HEIGHT } from '../explanationStyles';

export const MILEAGE_INFO_DRAWER = 'How mileage works';

export type MileageInfoProps = {
  readonly bottomSheetModalRef: RefObject<BottomSheetModal | null>;
  readonly modalContent: string;
};

function MileageInfoBase({ bottomSheetModalRef, modalContent }: MileageInfoProps) {
  const { t } = useTranslation();
  const styles = useThemeStyledObject(createStyles);
  return (
    <BottomDrawer
      bottomSheetModalRef={bottomSheetModalRef}
      name={MILEAGE_INFO_DRAWER}
      title={t('VehicleDetails.mileage_component.learn_more_title')}
      openLarge
      contentHeight={EXPLANATION_HEIGHT}
      footerComponent={
        <View style={styles.footer}>
          <Button
            variant={BUTTON_VARIANT.SECONDARY}
            label={t('common.okay_got_it')}
            onPress={() => bottomSheetModalRef.current?.dismiss()}
          />
        </View>
      }
    >
      <ScrollView
        showsVerticalScrollIndicator={false}
        bounces={false}
        contentContainerStyle={styles.body}
      >
        <Typography variant={TYPO_VARIANT.BODY2} weight={TYPO_WEIGHT[600]}>
          {modalContent}
        </Typography>
      </ScrollView>
    </BottomDrawer>
  );
}

/** "How mileage works": the allowance explained in the backend's own words. */
export const MileageInfo = memo(MileageInfoBase);
