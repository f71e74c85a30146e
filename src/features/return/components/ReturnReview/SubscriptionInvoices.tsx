/*
 * Shows what has been paid on a booking, as a drawer holding one or two cards of billing lines.
 * Mounting the drawer asks for the paid invoices of the current booking, while the list itself is
 * read from the store and follows its changes. The invoices are split into the first starter fee
 * and the rest, turned into billing lines and passed to the card component. That split also picks
 * the card styles: with a starter fee the two cards take the top and bottom variants, and without
 * one the single card takes neither.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { memo, useEffect, useMemo, type RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, View } from 'react-native';

import { DateFormats } from '@/core/constants/dateFormats';
import { useAppSelector } from '@/core/store';
import { BottomDrawer } from '@/components/BottomDrawer';
import { Button } from '@/components/Button';
import { Typography, TYPO_VARIANT, TYPO_WEIGHT } from '@/components/Typography';
import { useThemeStyledObject } from '@/theme';

import {
  selectPaidRentalInvoices,
  useBookingPaymentScheduleActions,
  type Invoice,
} from '@/features/invoices';

import type { BillingLine } from '../../review/outstandingLines';
import { BillingLineList } from './BillingLineItem';
import { createStyles } from './createStyles';
import { formatInZone, selectReviewTimeZone } from './reviewSelectors';

/**
 * Top is 0 and therefore falsy, so a border style has to be compared with ===; a truthiness test
 * would treat Top as if no style had been given.
 */
export const BorderType = { Top: 0, Bottom: 1, Full: 2 } as const;
type BorderTypeValue = (typeof BorderType)[keyof typeof BorderType];

/** The drawer's name, shared with the outstanding-payment sheet. */
export const SUBSCRIPTION_SHEET_NAME = 'Return STO booking viewed subscription details';
/**
 * One shared empty list keeps the same reference between renders. A literal [] in the fallback
 * would be a new dependency each time and make the memo that splits the invoices run again on
 * every render.
 */
const NO_INVOICES: readonly Invoice[] = [];

/**
 * Keyed by an invoice's transactionName. A name that is not listed, or no name at all, ends up
 * with an empty title while its amount still shows.
 */
const INVOICE_TITLE_KEYS: Readonly<Record<string, string>> = {
  RECURRING: 'booking_invoices.monthly_fee.title',
  MOVE_BILLING_CYCLE: 'invoice.invoice_type.MOVE_BILLING',
  STARTER_FEE: 'invoice.invoice_type.STARTER_FEE',
};

type CardProps = {
  readonly title: string;
  /**
   * Drawn in brackets behind the title; when it is missing or empty the brackets go too.
   */
  readonly subLabel?: string;
  readonly invoices: readonly BillingLine[];
  readonly borderStyle?: BorderTypeValue;
};

export const SubscriptionInvoicesCard = memo(function SubscriptionInvoicesCard({
  title,
  subLabel,
  invoices,
  borderStyle = BorderType.Full,
}: CardProps) {
  const styles = useThemeStyledObject(createStyles);
  // Full has no style of its own: it falls through to undefined, which leaves the plain flat card.
  const corners =
    borderStyle === BorderType.Top
      ? styles.invoiceCardTop
      : borderStyle === BorderType.Bottom
        ? styles.invoiceCardBottom
        : undefined;
  return (
    <View style={[styles.flatCard, corners]}>
      <View style={styles.cardHeader}>
        <Typography variant={TYPO_VARIANT.BODY3} weight={TYPO_WEIGHT[600]}>
          {title}
          {subLabel ? (
            <Typography variant={TYPO_VARIANT.SMALL}>{` (${subLabel})`}</Typography>
          ) : null}
        </Typography>
      </View>
      <View style={styles.cardBody}>
        <BillingLineList lines={invoices} compact />
      </View>
    </View>
  );
});

type SheetProps = {
  /**
   * The owner of this ref decides when the drawer is presented. Nothing in the component opens it,
   * and the button at the bottom only calls closeSheet.
   */
  readonly bottomSheetModalRef: RefObject<BottomSheetModal | null>;
  readonly closeSheet: () => void;
};

/** What an own-it customer has paid so far: the starter fee and the monthly fees. */
export const BillingSubscriptionBottomSheet = memo(function BillingSubscriptionBottomSheet({
  bottomSheetModalRef,
  closeSheet,
}: SheetProps) {
  const { t } = useTranslation();
  const styles = useThemeStyledObject(createStyles);
  const zone = useAppSelector(selectReviewTimeZone);
  const bookingId = useAppSelector((state) => state.bookingDetails.bookingId);
  const invoices = useAppSelector(selectPaidRentalInvoices) ?? NO_INVOICES;
  const { fetchPaidRentalInvoices } = useBookingPaymentScheduleActions();

  // Runs on mount and again when the booking changes, not each time the drawer is opened. Without
  // a booking id nothing is requested. The returned promise is not awaited, because the invoices
  // are drawn from the store and not from this call's result.
  useEffect(() => {
    if (bookingId) void fetchPaidRentalInvoices(bookingId);
  }, [bookingId, fetchPaidRentalInvoices]);

  // Only the first STARTER_FEE invoice gets the card of its own. With none, findIndex gives -1,
  // which equals no index, so the filter keeps the whole list. For example, RECURRING,
  // STARTER_FEE, RECURRING gives index 1 as the starter and 0 and 2 as the others. A second
  // starter fee would stay among the others under its own title key. Missing amounts count as 0,
  // and a line without a start date has an empty description.
  const { starter, others } = useMemo(() => {
    const starterIndex = invoices.findIndex((invoice) => invoice.transactionName === 'STARTER_FEE');
    const starterInvoice = starterIndex >= 0 ? invoices[starterIndex] : undefined;
    return {
      starter: starterInvoice
        ? {
            title: formatInZone(starterInvoice.paidDate, DateFormats.MONTH_DATE_YEAR, zone),
            amount: starterInvoice.amount ?? 0,
            currency: starterInvoice.currency ?? '',
            description: t(
              'return_review.outstanding_payment_details.subscription_details.starter_fee_description2',
            ),
          }
        : undefined,
      others: invoices
        .filter((_, index) => index !== starterIndex)
        .map((invoice): BillingLine => ({
          title: INVOICE_TITLE_KEYS[invoice.transactionName ?? ''] ?? '',
          amount: invoice.amount ?? 0,
          currency: invoice.currency ?? '',
          description: invoice.startDate
            ? `${formatInZone(invoice.startDate, DateFormats.SMALL, zone)} - ${formatInZone(
                invoice.endDate,
                DateFormats.SMALL,
                zone,
              )}`
            : '',
          ...(invoice.paidDate ? { paidAt: invoice.paidDate } : {}),
        })),
    };
  }, [invoices, t, zone]);

  // The monthly card is drawn even when it has no lines, whereas the starter card needs an invoice
  // to appear.
  return (
    <BottomDrawer
      bottomSheetModalRef={bottomSheetModalRef}
      name={SUBSCRIPTION_SHEET_NAME}
      accessibilityLabel={t('return_review.outstanding_payment_details.subscription_details.title')}
      openLarge={false}
      contentHeight="90%"
    >
      <View style={styles.sheetBody}>
        <Typography variant={TYPO_VARIANT.H4} weight={TYPO_WEIGHT[800]}>
          {t('return_review.outstanding_payment_details.subscription_details.title')}
        </Typography>
        <Typography variant={TYPO_VARIANT.BODY3} style={styles.muted}>
          {t('return_review.outstanding_payment_details.subscription_details.sheet_description')}
        </Typography>
        <ScrollView showsVerticalScrollIndicator={false}>
          {starter ? (
            <SubscriptionInvoicesCard
              title={t(
                'return_review.outstanding_payment_details.subscription_details.starter_fee',
              )}
              subLabel={t(
                'return_review.outstanding_payment_details.subscription_details.starter_fee_description',
              )}
              invoices={[starter]}
              borderStyle={BorderType.Top}
            />
          ) : null}
          <SubscriptionInvoicesCard
            title={t('booking_invoices.monthly_fee.title')}
            subLabel={t('common.postpaid_contract')}
            invoices={others}
            borderStyle={starter ? BorderType.Bottom : BorderType.Full}
          />
        </ScrollView>
        <Button label={t('General.General.CTA_Got_It')} onPress={closeSheet} />
      </View>
    </BottomDrawer>
  );
});
