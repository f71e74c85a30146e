/*
 * Draws one money line, or a list of them with hairlines between. `BillingLineList` passes each
 * line's fields on to `BillingLineItem`, setting `compact` for all of them and, if asked, marking
 * them due now. The item formats the amount and then takes one of two layouts: the bold total, or
 * a titled line that adds a description and statuses when compact. Dates are formatted in the
 * review's time zone, read from the store.
 */
import { Fragment, memo } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { amountInCurrency } from '@/core/cities';
import { DateFormats } from '@/core/constants/dateFormats';
import { useAppSelector } from '@/core/store';
import { Typography, TYPO_VARIANT, TYPO_WEIGHT } from '@/components/Typography';
import { useThemeStyledObject } from '@/theme';

import { LineItemVariant, type BillingLine } from '../../review/outstandingLines';
import { createStyles } from './createStyles';
import { formatInZone, selectReviewTimeZone } from './reviewSelectors';

export type BillingLineItemProps = BillingLine;

/** One money line: the total in bold, any other with its description and status when compact. */
export const BillingLineItem = memo(function BillingLineItem({
  title,
  description,
  amount,
  currency,
  variant,
  dueToday,
  compact = false,
  paidAt,
}: BillingLineItemProps) {
  const { t } = useTranslation();
  const styles = useThemeStyledObject(createStyles);
  const zone = useAppSelector(selectReviewTimeZone);
  const money = amountInCurrency(t, amount, currency);

  // Leaves early, so a total shows no description or status whatever its other props say. The
  // return has to stay below the hooks, which must run on every render.
  if (variant === LineItemVariant.TOTAL) {
    return (
      <View style={styles.row} testID="billingLineTotal">
        <Typography variant={TYPO_VARIANT.BODY2} weight={TYPO_WEIGHT[800]}>
          {t('Checkout.Total')}
          {compact ? null : (
            <Typography variant={TYPO_VARIANT.SMALL}>
              {` ${t('return_review.outstanding_payment_details.description')}`}
            </Typography>
          )}
        </Typography>
        <Typography variant={TYPO_VARIANT.BODY2} weight={TYPO_WEIGHT[800]}>
          {money}
        </Typography>
      </View>
    );
  }
  // Stays empty for an unpaid line; the text that uses it is drawn only when `paidAt` is set.
  const paidOn = paidAt ? formatInZone(paidAt, DateFormats.SMALL, zone) : '';
  // Due now and a payment date are independent, so a line with both shows both. "Paid" without a
  // date is the fallback when neither is there, which means a line that leaves out `dueToday` and
  // `paidAt` reads as paid.
  return (
    <View style={styles.lineItem} testID="billingLine">
      <View style={styles.row}>
        <Typography variant={TYPO_VARIANT.BODY3} style={styles.column}>
          {t(title)}
        </Typography>
        <Typography variant={TYPO_VARIANT.BODY3}>{money}</Typography>
      </View>
      {compact ? (
        <View style={styles.row}>
          <Typography variant={TYPO_VARIANT.SMALL} style={[styles.muted, styles.column]}>
            {description || '...'}
          </Typography>
          <View style={styles.statuses}>
            {dueToday === true ? (
              <Typography variant={TYPO_VARIANT.SMALL} style={styles.dangerText}>
                {t('return_review.outstanding_payment_details.due_now')}
              </Typography>
            ) : null}
            {dueToday !== true && !paidAt ? (
              <Typography variant={TYPO_VARIANT.SMALL} style={styles.successText}>
                {t('booking_invoices.invoice.status_PAID')}
              </Typography>
            ) : null}
            {paidAt ? (
              <Typography variant={TYPO_VARIANT.SMALL} style={styles.successText}>
                {t('return_review.outstanding_payment_details.paid_on', { date: paidOn })}
              </Typography>
            ) : null}
          </View>
        </View>
      ) : null}
    </View>
  );
});

function BillingLineItemDivider() {
  const styles = useThemeStyledObject(createStyles);
  return <View style={styles.hairline} />;
}

/**
 * `compact` is required here and replaces the value a line carries, so one list does not mix the
 * two forms.
 */
type ListProps = {
  readonly lines: readonly BillingLine[];
  readonly compact: boolean;
  /** Marks every line due now, whatever each line says. */
  readonly dueToday?: true;
};

/** Money lines one under the other, a hairline between each two. */
export function BillingLineList({ lines, compact, dueToday }: ListProps) {
  // The index is part of the key because two lines may share a title. `dueToday` is spread in only
  // when set: passing it as undefined would overwrite a line's own `true`. An empty list draws
  // nothing, and three lines get two hairlines.
  return lines.map((line, index) => (
    <Fragment key={`${line.title}-${index}`}>
      {index > 0 ? <BillingLineItemDivider /> : null}
      <BillingLineItem {...line} compact={compact} {...(dueToday ? { dueToday } : {})} />
    </Fragment>
  ));
}
