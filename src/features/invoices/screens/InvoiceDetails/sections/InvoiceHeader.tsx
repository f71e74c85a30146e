import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { DateFormats, INVOICE_STATUS } from '@/core/constants';
import { Typography, TYPO_VARIANT, TYPO_WEIGHT } from '@/components/Typography';
import { useAppTheme, useThemeStyledObject, type ThemeColors } from '@/theme';

import { formatInvoiceDate } from '../../../invoiceTexts';
import { createStyles } from './createStyles';

/** The header's status colour: warning for outstanding, success for paid, grey otherwise. */
export function getStatusColor(status: string | undefined, colors: ThemeColors): string {
  if (status === INVOICE_STATUS.OUTSTANDING) return colors.WARN.SECONDARY;
  if (status === INVOICE_STATUS.PAID) return colors.SUCCESS.SECONDARY;
  return colors.NEUTRAL[52];
}

type Props = {
  invoiceType: string;
  invoiceNumber: string;
  invoiceDate?: string;
  invoiceStatus: string;
  /** Names the booking's country, whose day the date is. */
  currency?: string;
};

/** Title, number, status and date of the invoice; no amount. */
export const InvoiceHeader = memo(function InvoiceHeader({
  invoiceType,
  invoiceNumber,
  invoiceDate,
  invoiceStatus,
  currency,
}: Props) {
  const { t } = useTranslation();
  const styles = useThemeStyledObject(createStyles);
  const { colors } = useAppTheme();
  const date = formatInvoiceDate(invoiceDate, DateFormats.DEFAULT, currency);
  return (
    <View style={styles.header} testID="invoice-header">
      <View style={styles.headerStart}>
        <Typography variant={TYPO_VARIANT.BODY2} weight={TYPO_WEIGHT[700]}>
          {invoiceType}
        </Typography>
        <Typography variant={TYPO_VARIANT.DESC} style={[styles.grey, styles.gap]}>
          {invoiceNumber}
        </Typography>
      </View>
      <View style={styles.headerEnd}>
        <Typography
          variant={TYPO_VARIANT.DESC}
          weight={TYPO_WEIGHT[700]}
          color={getStatusColor(invoiceStatus, colors)}
        >
          {t(`invoice.invoice_details_v2.header.status.${invoiceStatus}`)}
        </Typography>
        {/* A missing date shows no date at all rather than a made-up one. */}
        {date ? (
          <Typography variant={TYPO_VARIANT.DESC} style={styles.gap} testID="invoice-header-date">
            {date}
          </Typography>
        ) : null}
      </View>
    </View>
  );
});
