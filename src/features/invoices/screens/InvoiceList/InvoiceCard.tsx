/*
 * Draws one invoice as a card whose status decides both the note beneath it and the actions it
 * offers. The card fills in texts, dates and the amount, while a small inner component turns the
 * status into a note, which for a pending invoice also carries the pay link. Both actions hand the
 * whole invoice back to the parent, and the card keeps no state of its own. The status is tested
 * in three places, the note's switch, the button's condition and the wrapper around the note, so a
 * new status has to be considered in each.
 */
import { memo, useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { getAmount } from '@/core/cities';
import { BOOKING_STATUS, COUNTRY_BY_CURRENCY, DateFormats, INVOICE_STATUS } from '@/core/constants';
import { Button, BUTTON_VARIANT } from '@/components/Button';
import { Note, NOTE_VARIANT } from '@/components/Note';
import { Typography, TYPO_VARIANT, TYPO_WEIGHT } from '@/components/Typography';
import { useThemeStyledObject } from '@/theme';

import { formatInvoiceDate } from '../../invoiceTexts';
import type { Invoice } from '../../types';
import { createStyles } from './createStyles';

/**
 * The callbacks receive the invoice as an argument, so a parent can give the same two functions to
 * all its cards. Keeping those functions stable matters, because the card is memoised and a new
 * function would draw it again.
 */
type Props = {
  invoice: Invoice;
  onOpen: (invoice: Invoice) => void;
  onPay: (invoice: Invoice) => void;
};

/**
 * Chooses the note by status and renders nothing for a status without a case. Only the PENDING
 * note uses `onPay`.
 */
function StatusNote({ invoice, onPay }: Pick<Props, 'invoice' | 'onPay'>) {
  const { t } = useTranslation();
  // Binds the invoice, because the link's handler should pass on the invoice and not whatever the
  // note calls it with.
  const pay = useCallback(() => onPay(invoice), [invoice, onPay]);
  switch (invoice.status) {
    case INVOICE_STATUS.PAID:
      return (
        <Note
          variant={NOTE_VARIANT.SUCCESS}
          description={t('invoice.paid_on', {
            date: formatInvoiceDate(invoice.paidDate, DateFormats.MEDIUM, invoice.currency),
          })}
        />
      );
    // A pending invoice is shown as overdue. The wording depends on the booking: a completed one
    // is told about further actions, any other is warned that the car will be collected.
    case INVOICE_STATUS.PENDING:
      return (
        <Note
          variant={NOTE_VARIANT.ERROR}
          title={t('invoice.overdue_note_title')}
          description={t(
            invoice.currentStatus === BOOKING_STATUS.COMPLETED
              ? 'invoice.overdue_booking_completed_note'
              : 'invoice.force_collect',
          )}
          hyperlinkLabel={t('invoice.pay_now')}
          hyperlinkOnClick={pay}
          testId="payNowLink"
        />
      );
    case INVOICE_STATUS.UPCOMING:
      return (
        <Note
          variant={NOTE_VARIANT.WARNING}
          title={t('invoice.upcoming_note_title')}
          description={t('invoice.will_take_payment')}
        />
      );
    default:
      return null;
  }
}

/** One invoice of the Invoices tab, with its status note and actions. */
export const InvoiceCard = memo(function InvoiceCard({ invoice, onOpen, onPay }: Props) {
  const { t } = useTranslation();
  const styles = useThemeStyledObject(createStyles);
  const open = useCallback(() => onOpen(invoice), [invoice, onOpen]);
  // An upcoming invoice gets no button, in line with its note that the detailed invoice is not
  // generated yet.
  const canOpen =
    invoice.status === INVOICE_STATUS.PAID || invoice.status === INVOICE_STATUS.PENDING;
  // This element is never null, even when the component in it renders nothing. The status check
  // around the wrapper below therefore repeats the switch's cases, since otherwise an empty styled
  // box would remain under the card.
  const note = <StatusNote invoice={invoice} onPay={onPay} />;
  // Missing names and numbers become empty strings and a missing amount becomes 0. The currency
  // falls back with `||` and not `??`, so an empty string also ends up as the UAE currency.
  return (
    <View style={styles.card} testID={`invoice-card-${invoice.transactionNumber ?? ''}`}>
      <View style={styles.block}>
        <View style={styles.row}>
          <Typography
            variant={TYPO_VARIANT.BODY3}
            weight={TYPO_WEIGHT[700]}
            style={styles.rowStart}
          >
            {t('invoice.invoice_no', { invoiceNumber: invoice.transactionNumber ?? '' })}
          </Typography>
          <View style={styles.rowEnd}>
            <Typography variant={TYPO_VARIANT.DESC} style={styles.grey}>
              {`${invoice.brandName ?? ''} ${invoice.carName ?? ''}`}
            </Typography>
            <Typography variant={TYPO_VARIANT.DESC} style={styles.grey}>
              {`# (${invoice.bookingNumber ?? ''})`}
            </Typography>
          </View>
        </View>
        <View style={styles.row}>
          <View style={styles.rowStart}>
            <Typography variant={TYPO_VARIANT.DESC} style={styles.grey}>
              {t('invoice.type')}
            </Typography>
            <Typography variant={TYPO_VARIANT.BODY3}>{invoice.transactionName ?? ''}</Typography>
          </View>
          <View style={styles.rowEnd}>
            <Typography variant={TYPO_VARIANT.DESC} style={styles.grey}>
              {t('invoice.due_date')}
            </Typography>
            <Typography variant={TYPO_VARIANT.BODY3}>
              {formatInvoiceDate(
                invoice.dueDate,
                DateFormats.DEFAULT_WITH_TIME_24,
                invoice.currency,
              )}
            </Typography>
          </View>
        </View>
        <View style={styles.row}>
          <Typography variant={TYPO_VARIANT.BODY3} style={styles.rowStart}>
            {t('invoice.total_to_pay')}
          </Typography>
          <Typography
            variant={TYPO_VARIANT.BODY3}
            weight={TYPO_WEIGHT[700]}
            testID="invoice-total-to-pay"
          >
            {getAmount(
              invoice.finalAmount ?? 0,
              t(`currency.${invoice.currency || COUNTRY_BY_CURRENCY.UAE}`),
            )}
          </Typography>
        </View>
        {canOpen ? (
          <Button
            variant={BUTTON_VARIANT.SECONDARY}
            label={t('invoice.view_full_invoice')}
            onPress={open}
            testID="fullInvoiceBtn"
          />
        ) : null}
      </View>
      {invoice.status === INVOICE_STATUS.PAID ||
      invoice.status === INVOICE_STATUS.PENDING ||
      invoice.status === INVOICE_STATUS.UPCOMING ? (
        <View style={styles.note}>{note}</View>
      ) : null}
    </View>
  );
});
