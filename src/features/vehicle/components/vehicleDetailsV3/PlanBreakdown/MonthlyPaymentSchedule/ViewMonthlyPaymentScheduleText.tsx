/*
 * Draws a line of text with a link and mounts the schedule sheet beside it. The two are joined by
 * one ref: the link calls present() on it, and the sheet attaches it to its drawer and dismisses
 * itself through it. No open or closed state is kept here, so opening the sheet does not render
 * this line again.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useCallback, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';

import { Typography, TYPO_VARIANT, TYPO_WEIGHT } from '@/components/Typography';
import { useAppTheme, useThemeStyledObject } from '@/theme';

import { createStyles, VIEW_LINK_LINE_HEIGHT } from './createStyles';
import { MonthlyPaymentScheduleBottomSheet } from './MonthlyPaymentScheduleBottomSheet';

/** The "View your payment schedule" line; it owns the schedule sheet. */
export function ViewMonthlyPaymentScheduleText() {
  const { t } = useTranslation();
  const styles = useThemeStyledObject(createStyles);
  const { colors } = useAppTheme();
  const sheetRef = useRef<BottomSheetModal>(null);
  // The ref object never changes, so the empty dependency list is enough; current is read at the
  // press, and a press before the sheet has mounted does nothing.
  const onPressViewMonthlyPaymentSchedule = useCallback(() => sheetRef.current?.present(), []);

  return (
    <>
      <View style={styles.linkLine}>
        <Typography variant={TYPO_VARIANT.DESC} color={colors.NEUTRAL[60]}>
          {t('VehicleDetailsV3.PricingBreakdown.MonthlyPayment.viewPaymentSchedule')}
        </Typography>
        <Pressable
          onPress={onPressViewMonthlyPaymentSchedule}
          style={styles.linkArea}
          accessibilityRole="link"
          testID="view-payment-schedule"
        >
          <Typography
            variant={TYPO_VARIANT.DESC}
            weight={TYPO_WEIGHT[600]}
            lineHeight={VIEW_LINK_LINE_HEIGHT}
            color={colors.PRIMARY[100]}
            style={styles.link}
          >
            {t('VehicleDetailsV3.PricingBreakdown.MonthlyPayment.viewButton')}
          </Typography>
        </Pressable>
      </View>
      <MonthlyPaymentScheduleBottomSheet bottomSheetRef={sheetRef} />
    </>
  );
}
