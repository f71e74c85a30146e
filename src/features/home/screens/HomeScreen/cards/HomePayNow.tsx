/*
 * Offers a pay button for the running booking when useHomePayNow finds a request to pay. It
 * gathers the booking, the wallet balance and the two stored transactions, and passes them to the
 * hook and to the price rule alike. With no request, it shows either a "nothing due" line or
 * nothing.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';

import type { ExternalBookingStatus } from '@/core/constants';
import { useAppSelector } from '@/core/store/hooks';
import { Button, BUTTON_VARIANT } from '@/components/Button';
import { Typography } from '@/components/Typography';
import type { Booking } from '@/features/bookings';
import {
  selectInsuranceTransactionData,
  selectLatestBookingTransactionData,
} from '@/features/checkout';
import { selectUserProfile } from '@/features/customer';
import { TYPO_VARIANT, useAppTheme } from '@/theme';

import { homeBookingPrice, homeBookingStatus } from '../../../bookingHome/homeRules';
import { useHomePayNow, useStorePaymentCallbacks } from './useHomePayNow';

/**
 * Typed as plain strings so that includes accepts whatever status homeBookingStatus returns.
 */
const DUE_STATES: readonly string[] = ['PAYMENT_PENDING', 'OUTSTANDING', 'UPCOMING'];

/** The running booking's pay now: shown while a payment is due, and it starts that payment. */
export const HomePayNow = memo(function HomePayNow({
  latestBooking,
  externalStatus,
}: {
  latestBooking: Booking;
  externalStatus: ExternalBookingStatus | undefined;
}) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const overdue = useAppSelector(selectLatestBookingTransactionData);
  const insurance = useAppSelector(selectInsuranceTransactionData);
  // Counts as 0 until a profile with a balance is in the store.
  const walletBalance = useAppSelector(selectUserProfile)?.walletBalance ?? 0;
  // The spread comes first, so the status and balance given here win over fields of the same name
  // on the booking.
  const booking = { ...latestBooking, externalStatus, walletBalance };
  const transaction = { overdue, insurance };
  // Must stay above the early return, since hooks have to run in the same order on each render.
  const { request, payNow, isLocked } = useHomePayNow(
    booking,
    transaction,
    useStorePaymentCallbacks(),
  );
  const status = homeBookingStatus(externalStatus, latestBooking.currentStatus);
  if (!request) {
    const isDue = !!status && DUE_STATES.includes(status);
    // A due status with a price of 0 or less gets the message; a price of 50 without a request
    // draws nothing.
    return isDue && homeBookingPrice(booking, transaction) <= 0 ? (
      <Typography variant={TYPO_VARIANT.BODY3} color={colors.NEUTRAL[60]} testId="home-nothing-due">
        {t('booking_invoices.nothing_due')}
      </Typography>
    ) : null;
  }
  return (
    <Button
      label={t('Home.Booking.Pay_now')}
      variant={BUTTON_VARIANT.PRIMARY}
      disabled={isLocked}
      onPress={payNow}
      testID="home-pay-now"
    />
  );
});
