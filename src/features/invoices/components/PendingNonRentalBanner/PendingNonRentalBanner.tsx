/*
 * Shows a one-row warning about unpaid non-rental charges, with an action that starts their
 * payment. The charges, customer and latest booking come from the store, and the rules in
 * bannerRules turn them into a due text and a list of transaction numbers. The due text decides
 * whether anything is drawn, and the list decides whether the action is. Pressing the action hands
 * the whole list to the payment schedule's actions.
 */
import { memo, useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { currencyLabelOf } from '@/core/cities';
import { useAppSelector } from '@/core/store/hooks';
import { Typography, TYPO_VARIANT, TYPO_WEIGHT } from '@/components/Typography';
import { selectLatestBooking } from '@/features/checkout';
import { selectUserProfile } from '@/features/customer';
import { useAppTheme, useThemeStyledObject } from '@/theme';

import { useBookingPaymentScheduleActions } from '../../actions/useBookingPaymentScheduleActions';
import { selectNonRentalSchedule } from '../../store/selectors';
import { pendingNonRentalDue, pendingTransactionNumbers } from './bannerRules';
import { createStyles } from './createStyles';

export type PendingNonRentalBannerProps = {
  /** A text key for the action; a text that is no key is shown as it is. */
  readonly ctaText?: string;
};

/**
 * Turns null, an empty string or a value of another type into undefined, so that ?? can move on to
 * the next source.
 */
const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

function PendingNonRentalBannerBase({
  ctaText = 'booking_invoices.pay_now',
}: PendingNonRentalBannerProps) {
  const { t, i18n } = useTranslation();
  const styles = useThemeStyledObject(createStyles);
  const { colors } = useAppTheme();
  const schedule = useAppSelector(selectNonRentalSchedule);
  const customerId = useAppSelector(selectUserProfile)?._id;
  const latestBooking = useAppSelector(selectLatestBooking);
  const { selectPendingInvoicesForPayment } = useBookingPaymentScheduleActions();

  // Worked out again when the charges or the language change (the wording is in the language),
  // not on a clock.
  const language = i18n.language;
  // The rule takes no language argument, so the language is read here to make it a real
  // dependency; without it the old wording would stay after a switch. Until a language is set,
  // nothing is drawn.
  const due = useMemo(
    () => (language ? pendingNonRentalDue(schedule, customerId) : undefined),
    [schedule, customerId, language],
  );
  // Filtering builds a new array on each call, so it is kept per schedule; otherwise onPay would
  // change on each render.
  const numbers = useMemo(() => pendingTransactionNumbers(schedule), [schedule]);
  const onPay = useCallback(
    () => selectPendingInvoicesForPayment(numbers),
    [numbers, selectPendingInvoicesForPayment],
  );

  // Stays below the hooks, which must run in the same order on each render.
  if (due === undefined) return null;
  // Without a latest booking the charges' own currency names the amount.
  const currency =
    textOf(latestBooking?.currency) ?? textOf(schedule?.bookingPendingInvoices?.[0]?.currency);
  // Serves as both the visible text and the accessibility label, so the two cannot differ.
  const label = t(ctaText);
  return (
    <View style={styles.container} testID="pendingNonRentalBanner">
      <View style={styles.texts}>
        <Typography
          variant={TYPO_VARIANT.BODY2}
          weight={TYPO_WEIGHT[700]}
          color={colors.DANGER[90]}
        >
          {t('non_rental_payment.overview.avoid_car_collection')}
        </Typography>
        <Typography variant={TYPO_VARIANT.SMALL} color={colors.DANGER[90]} style={styles.owes}>
          {t('non_rental_payment.overview.you_owe', {
            currency: currencyLabelOf(t, currency),
            amount: String(schedule?.nonRentalOverdueAmount ?? 0),
            duration: due,
          })}
        </Typography>
      </View>
      {numbers.length > 0 ? (
        <Typography
          variant={TYPO_VARIANT.BODY2}
          weight={TYPO_WEIGHT[700]}
          color={colors.PRIMARY[100]}
          accessibilityRole="button"
          accessibilityLabel={label}
          onPress={onPay}
        >
          {label}
        </Typography>
      ) : null}
    </View>
  );
}

/** Warns that the car will be collected unless the non-rental charges are paid in time. */
export const PendingNonRentalBanner = memo(PendingNonRentalBannerBase);
