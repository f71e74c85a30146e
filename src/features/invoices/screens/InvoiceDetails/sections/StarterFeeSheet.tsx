import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import type { RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { NOTIFICATION_TYPES } from '@/app/core/constants/notificationTypes';
import { Alert } from '@/components/Alert';
import { BottomDrawer } from '@/components/BottomDrawer';
import { Button } from '@/components/Button';
import { Typography, TYPO_VARIANT } from '@/components/Typography';
import { useThemeStyledObject } from '@/theme';

import { createStyles } from './createStyles';

export const STARTER_FEE_SHEET = 'BOOKING_PAYMENT_SCHEDULE_STARTER_FEE_SHEET_VIEWED';
const SHEET_HEIGHT = 380;

/** What the starter fee is, and that it does not cover the monthly fee. */
export function StarterFeeSheet({ sheetRef }: { sheetRef: RefObject<BottomSheetModal | null> }) {
  const { t } = useTranslation();
  const styles = useThemeStyledObject(createStyles);
  return (
    <BottomDrawer
      bottomSheetModalRef={sheetRef}
      name={STARTER_FEE_SHEET}
      title={t('booking_invoices.starter_fee.title')}
      openLarge={false}
      snapPoint={[SHEET_HEIGHT]}
    >
      <View style={styles.listBody}>
        <Typography variant={TYPO_VARIANT.BODY3}>
          {t('booking_invoices.starter_fee.sheet_description')}
        </Typography>
        <View style={styles.section}>
          <Alert
            description={t('booking_invoices.starter_fee.banner_message')}
            notificationType={NOTIFICATION_TYPES.NOTIFICATION}
            autoClose={false}
          />
        </View>
        <View style={styles.section}>
          <Button label={t('common.okay_got_it')} onPress={() => sheetRef.current?.dismiss()} />
        </View>
      </View>
    </BottomDrawer>
  );
}
