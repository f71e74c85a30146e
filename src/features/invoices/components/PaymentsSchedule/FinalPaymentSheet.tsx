/*
 * Fills the shared fee sheet with a picture, an explanation of owning the car, and a strip that
 * shows the price. It only formats what it is given: the caller supplies the amount and currency
 * and opens the sheet through the ref, which FeeSheet also uses to close it.
 */
import { useTranslation } from 'react-i18next';
import { Image, View } from 'react-native';

import { currencyLabelOf } from '@/core/cities';
import { Typography, TYPO_VARIANT, TYPO_WEIGHT } from '@/components/Typography';
import { HIDDEN_FROM_READERS } from '@/components/utils';
import { Images, useAppTheme, useThemeStyledObject } from '@/theme';

import { createStyle } from './createStyles';
import { FeeSheet, type SheetRef } from './FeeSheet';

export const FINAL_PAYMENT_SHEET_NAME = 'BOOKING_PAYMENT_SCHEDULE_FINAL_PAYMENT_SHEET_VIEWED';

/** What buying the car at the end costs; the amount as the plain number. */
export function FinalPaymentSheet({
  sheetRef,
  amount,
  currency,
}: {
  readonly sheetRef: SheetRef;
  /**
   * A missing amount is shown as 0. The number goes into the text without grouping, so 45000 reads
   * "45000" here while the schedule row shows "45,000".
   */
  readonly amount?: number;
  /**
   * Turned into a label placed before the amount; trim removes the leading space that an empty
   * label would leave.
   */
  readonly currency?: string;
}) {
  const { t } = useTranslation();
  const styles = useThemeStyledObject(createStyle);
  // Colours are needed directly because Typography takes its colour as a prop, apart from the
  // style sheet.
  const { colors } = useAppTheme();
  return (
    <FeeSheet
      sheetRef={sheetRef}
      name={FINAL_PAYMENT_SHEET_NAME}
      height={540}
      title={t('booking_invoices.final_payment.title')}
    >
      <Image
        source={Images.final_payment_icon}
        style={styles.finalPicture}
        resizeMode="contain"
        {...HIDDEN_FROM_READERS}
      />
      <Typography variant={TYPO_VARIANT.BODY1} weight={TYPO_WEIGHT[700]} center>
        {t('booking_invoices.final_payment.secure_full_ownership')}
      </Typography>
      <Typography variant={TYPO_VARIANT.BODY3} center style={styles.centred}>
        {t('booking_invoices.final_payment.secure_full_ownership_description')}
      </Typography>
      <View style={styles.finalStrip}>
        <View>
          <Typography variant={TYPO_VARIANT.BODY3} weight={TYPO_WEIGHT[600]}>
            {t('booking_invoices.final_payment.title')}
          </Typography>
          <Typography variant={TYPO_VARIANT.SMALL} color={colors.NEUTRAL[60]}>
            {t('booking_invoices.final_payment.vat_included')}
          </Typography>
        </View>
        <Typography variant={TYPO_VARIANT.BODY2} weight={TYPO_WEIGHT[700]}>
          {`${currencyLabelOf(t, currency)} ${amount ?? 0}`.trim()}
        </Typography>
      </View>
    </FeeSheet>
  );
}
