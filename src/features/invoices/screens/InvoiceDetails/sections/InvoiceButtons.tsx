import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { useAppSelector } from '@/core/store';
import { Button, BUTTON_VARIANT } from '@/components/Button';
import { useThemeStyledObject } from '@/theme';

import { selectInvoiceDetailsState } from '../../../store/selectors';
import { createStyles } from './createStyles';

type Props = { onSendToEmailPress: () => void; onViewPDFInvoice: () => void };

/** "Send to email" (locked while its request runs) and "View PDF Invoice". */
export const InvoiceButtons = memo(function InvoiceButtons({
  onSendToEmailPress,
  onViewPDFInvoice,
}: Props) {
  const { t } = useTranslation();
  const styles = useThemeStyledObject(createStyles);
  const { isSendingPdf } = useAppSelector(selectInvoiceDetailsState);
  return (
    <View style={styles.buttons}>
      <View style={styles.button}>
        <Button
          variant={BUTTON_VARIANT.SECONDARY}
          label={t('invoice.invoice_details_v2.buttons.sendToEmail')}
          onPress={isSendingPdf ? undefined : onSendToEmailPress}
          isLoading={isSendingPdf}
          testID="invoice-send-email"
        />
      </View>
      <View style={styles.button}>
        <Button
          label={t('invoice.invoice_details_v2.buttons.viewPDFinvoice')}
          onPress={onViewPDFInvoice}
          testID="invoice-view-pdf"
        />
      </View>
    </View>
  );
});
