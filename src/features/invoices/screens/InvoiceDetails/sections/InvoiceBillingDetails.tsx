import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { getAmount } from '@/core/cities';
import { COUNTRY_BY_CURRENCY } from '@/core/constants';
import { useAppSelector } from '@/core/store';
import { Typography, TYPO_VARIANT, TYPO_WEIGHT } from '@/components/Typography';
import { useThemeStyledObject } from '@/theme';

import { TransactionNames } from '../../../constants';
import { selectInvoiceData } from '../../../store/selectors';
import type { InvoiceBreakDownItem } from '../../../types';
import { createStyles } from './createStyles';

type Line = { readonly title: string; readonly subtitle?: string; readonly value?: number };

const isSet = (value: number | undefined): value is number => !!value;

/** The invoice's billing lines, VAT and total. */
export const InvoiceBillingDetails = memo(function InvoiceBillingDetails({
  invoiceType,
}: {
  invoiceType: string;
}) {
  const { t } = useTranslation();
  const styles = useThemeStyledObject(createStyles);
  const invoice = useAppSelector(selectInvoiceData);
  const label = t(`currency.${invoice?.currency || COUNTRY_BY_CURRENCY.UAE}`);
  const amount = (value: number | undefined) => getAmount(value ?? 0, label);

  let lines: readonly (Line | InvoiceBreakDownItem)[] = [];
  if (invoice) {
    lines = invoice.breakDownItems ?? [
      {
        title: invoiceType,
        subtitle: invoice.items?.[0]?.notes,
        value: invoice.baseMonthlyAmountWithoutVat,
      },
    ];
  }
  const showsVat =
    invoice?.transactionName !== TransactionNames.ADDON &&
    isSet(invoice?.vat) &&
    isSet(invoice?.vatAmount);

  return (
    <View style={styles.section} testID="invoice-billing">
      <Typography
        variant={TYPO_VARIANT.BODY2}
        weight={TYPO_WEIGHT[700]}
        style={styles.sectionTitle}
      >
        {t('invoice.invoice_details_v2.billingDetails.title')}
      </Typography>
      {lines.map((line, index) => (
        <View key={`${line.title ?? ''}-${index}`} style={styles.row}>
          <View style={styles.rowStart}>
            <Typography variant={TYPO_VARIANT.BODY3}>{line.title ?? ''}</Typography>
            {line.subtitle ? (
              <Typography variant={TYPO_VARIANT.DESC} style={styles.grey}>
                {line.subtitle}
              </Typography>
            ) : null}
          </View>
          <Typography variant={TYPO_VARIANT.BODY3}>{amount(line.value)}</Typography>
        </View>
      ))}
      {showsVat ? (
        <View style={styles.vatBlock} testID="invoice-vat">
          <View style={styles.row}>
            <Typography variant={TYPO_VARIANT.BODY3}>
              {t('invoice.invoice_details.sub_total')}
            </Typography>
            <Typography variant={TYPO_VARIANT.BODY3}>
              {amount(invoice?.baseMonthlyAmountWithoutVat)}
            </Typography>
          </View>
          <View style={styles.row}>
            <Typography variant={TYPO_VARIANT.BODY3}>
              {t('invoice.invoice_details.vat', { vat: invoice?.vat })}
            </Typography>
            <Typography variant={TYPO_VARIANT.BODY3}>{amount(invoice?.vatAmount)}</Typography>
          </View>
        </View>
      ) : (
        <View style={styles.divider} />
      )}
      <View style={styles.row}>
        <Typography variant={TYPO_VARIANT.BODY2} weight={TYPO_WEIGHT[700]}>
          {t('invoice.invoice_details_v2.billingDetails.total')}
        </Typography>
        <Typography variant={TYPO_VARIANT.BODY2} weight={TYPO_WEIGHT[700]} testID="invoice-total">
          {amount(invoice?.amount)}
        </Typography>
      </View>
    </View>
  );
});
