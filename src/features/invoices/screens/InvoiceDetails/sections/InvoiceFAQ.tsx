import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { useAppSelector } from '@/core/store';
import { Typography, TYPO_VARIANT, TYPO_WEIGHT } from '@/components/Typography';
import { track } from '@/services/analytics';
import { AnalyticsTrackerEvents } from '@/services/analytics/trackers/AnalyticsTrackerEvents';
import { useThemeStyledObject } from '@/theme';

import { Accordion } from '../../../components/Accordion';
import { selectInvoiceData } from '../../../store/selectors';
import { createStyles } from './createStyles';
import { getInvoiceFAQs } from './getInvoiceFAQs';

/** The questions on the invoice's kind of charge; nothing for a kind without any. */
export const InvoiceFAQ = memo(function InvoiceFAQ({ style }: { style?: StyleProp<ViewStyle> }) {
  const { t } = useTranslation();
  const styles = useThemeStyledObject(createStyles);
  const invoice = useAppSelector(selectInvoiceData);
  const faqs = invoice ? getInvoiceFAQs(invoice.transactionSource) : undefined;
  if (!faqs?.length) return null;
  const invoiceName = `${invoice?.transactionName ?? ''} - ${invoice?.transactionSource ?? ''}`;
  return (
    <View style={[styles.faq, style]} testID="invoice-faq">
      <Typography
        variant={TYPO_VARIANT.BODY2}
        weight={TYPO_WEIGHT[700]}
        style={styles.sectionTitle}
      >
        {t('invoice.invoice_details_v2.faqTitle')}
      </Typography>
      {faqs.map(({ question, answer }) => (
        <Accordion
          key={question}
          title={t(question)}
          content={t(answer)}
          onExpand={() =>
            track(AnalyticsTrackerEvents.INVOICES.EXPANDED_INVOICE_FAQ, {
              question,
              invoice: invoiceName,
            })
          }
        />
      ))}
    </View>
  );
});
