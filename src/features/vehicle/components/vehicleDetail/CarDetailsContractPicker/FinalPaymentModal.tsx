/*
 * Fills a bottom sheet that explains the final payment and repeats its amount. It never opens
 * itself: the parent owns the ref and presents the sheet through it, and the footer button closes
 * it through the same ref. The texts come from the translations, and the amount is formatted just
 * as in the parent's field.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { memo, type RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, ScrollView, View } from 'react-native';

import { WINDOW_WIDTH } from '@/core/constants';
import { formatAmountWithComma } from '@/core/formatting/formatAmountWithComma';
import { Animation } from '@/components/Animation';
import { BottomDrawer } from '@/components/BottomDrawer';
import { Button, BUTTON_VARIANT } from '@/components/Button';
import { Typography, TYPO_VARIANT, TYPO_WEIGHT } from '@/components/Typography';
import { Images, LOTTIE, useAppTheme, useThemeStyledObject } from '@/theme';
import { SvgIcons } from '@/theme/icons';

import { createStyles, FINAL_PAYMENT_SHEET_HEIGHT } from './createStyles';

/**
 * The amount and label are display values; nothing here changes the plan.
 */
export type FinalPaymentModalProps = {
  /**
   * Must be the same ref the parent calls present on. BottomDrawer attaches the sheet to it, and
   * until then it holds null.
   */
  finalPaymentModalRef: RefObject<BottomSheetModal | null>;
  /** The translated currency label. */
  currency: string;
  /**
   * Printed beside a "VAT inclusive" caption without any conversion, so the value passed in has to
   * include VAT already.
   */
  finalPayableAmount: number | null | undefined;
};

// The sheet's texts live under the final-payment group of the tables.
const TEXT = 'VehicleDetails.FinalPayment';

/** What the optional final payment of a subscribe-to-own plan buys. */
export const FinalPaymentModal = memo(function FinalPaymentModal({
  finalPaymentModalRef,
  currency,
  finalPayableAmount,
}: FinalPaymentModalProps) {
  const { t } = useTranslation();
  // Icon comes from the theme along with the colours, not from an import.
  const { colors, Icon } = useAppTheme();
  const styles = useThemeStyledObject(createStyles);
  // Reads the ref at press time, not at render, because the sheet may attach after this function
  // is made. With no sheet attached the call does nothing.
  const close = () => finalPaymentModalRef.current?.close();

  // Both larger openings are switched off, so the sheet relies on the fixed content height; the
  // body scrolls when its content needs more room. The button is passed as a footer, outside the
  // scroll view, and so doesn't scroll away with the text. The confetti plays once per mount. The
  // car picture is laid over it, inset by a fifth of the window: 75 on a window 375 wide. Using
  // start instead of left makes that inset follow the reading direction.
  return (
    <BottomDrawer
      bottomSheetModalRef={finalPaymentModalRef}
      name="Final_Payment_Modal"
      title={t(`${TEXT}.FinalPayment_Title`)}
      openLarge={false}
      openFull={false}
      contentHeight={FINAL_PAYMENT_SHEET_HEIGHT}
      footerComponent={
        <View style={styles.sheetFooter}>
          <Button
            label={t('General.General.CTA_Got_It')}
            variant={BUTTON_VARIANT.SECONDARY}
            onPress={close}
          />
        </View>
      }
    >
      <ScrollView contentContainerStyle={styles.sheetBody}>
        <View style={styles.confettiBox}>
          <Animation source={LOTTIE.confetti_car} autoPlay loop={false} style={styles.confetti} />
          <Image
            source={Images.car_handover}
            resizeMode="contain"
            style={[styles.handover, { start: WINDOW_WIDTH / 5 }]}
          />
        </View>
        <Typography variant={TYPO_VARIANT.H4} weight={TYPO_WEIGHT[700]} center>
          {t(`${TEXT}.Own_this_car`)}
        </Typography>
        <Typography variant={TYPO_VARIANT.BODY3} center>
          {t(`${TEXT}.Final_payment_desc`)}
        </Typography>
        <View style={styles.strip}>
          <Icon name={SvgIcons.EXCLAMATION} width={20} height={20} fill={colors.WHITE} />
          <Typography variant={TYPO_VARIANT.BODY3} color={colors.WHITE} style={styles.stripText}>
            {t(`${TEXT}.Monthly_Installments_Desc`)}
          </Typography>
        </View>
        <View style={styles.totalRow}>
          <View>
            <Typography variant={TYPO_VARIANT.BODY2} weight={TYPO_WEIGHT[600]}>
              {t(`${TEXT}.FinalPayment_Title`)}
            </Typography>
            <Typography variant={TYPO_VARIANT.DESC} color={colors.NEUTRAL[60]}>
              {t('Common.VAT_Inclusive')}
            </Typography>
          </View>
          <Typography
            variant={TYPO_VARIANT.BODY2}
            weight={TYPO_WEIGHT[700]}
            testId="final-payment-total"
          >
            {`${currency} ${formatAmountWithComma(finalPayableAmount)}`}
          </Typography>
        </View>
      </ScrollView>
    </BottomDrawer>
  );
});
