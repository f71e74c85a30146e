import { memo, useCallback, useMemo, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/app/core/store/hooks';
import { Typography, TYPO_VARIANT } from '@/components/Typography';
import {
  selectIsPaymentLoading,
  selectLatestBookingState,
  setPaymentInfo,
  type BookingTransaction,
} from '@/features/checkout';
import { selectUserProfile } from '@/features/customer';
import { track } from '@/services/analytics';
import { useAppTheme } from '@/theme';

import { setPaidInvoices } from '../../actions/invoiceActions';
import type { Invoice } from '../../types';
import { payNowPlan } from './payNowRules';

export type ActiveBookingPayNowProps = {
  readonly children: ReactNode;
  readonly style?: StyleProp<ViewStyle>;
  /** What a screen reader calls the control; by default "Pay now". */
  readonly accessibilityLabel?: string;
};

function ActiveBookingPayNowBase({
  children,
  style,
  accessibilityLabel,
}: ActiveBookingPayNowProps) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const dispatch = useAppDispatch();
  const latest = useAppSelector(selectLatestBookingState);
  const walletBalance = useAppSelector(selectUserProfile)?.walletBalance;
  const plan = useMemo(() => payNowPlan({ ...latest, walletBalance }), [latest, walletBalance]);
  // Locked while a payment runs: checkout would refuse it, and the event would be sent twice.
  const isPaying = useAppSelector(selectIsPaymentLoading);

  const onPress = useCallback(() => {
    if (plan.kind !== 'pay' || isPaying) return;
    if (plan.event) track(plan.event.name, plan.event.properties);
    if (plan.paidRecords) {
      dispatch(setPaidInvoices(plan.paidRecords as readonly (BookingTransaction & Invoice)[]));
    }
    dispatch(setPaymentInfo(plan.payment));
  }, [dispatch, isPaying, plan]);

  if (plan.kind === 'hidden') return null;
  if (plan.kind === 'nothingDue') {
    return (
      <Typography variant={TYPO_VARIANT.BODY3} color={colors.NEUTRAL[60]} testId="payNowNothingDue">
        {t('booking_invoices.nothing_due')}
      </Typography>
    );
  }
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? t('booking_invoices.pay_now')}
      accessibilityState={{ disabled: isPaying }}
      disabled={isPaying}
      onPress={onPress}
      style={style}
    >
      {children}
    </Pressable>
  );
}

/** The latest booking's pay-now control: shown while a payment is due, and it starts that payment. */
export const ActiveBookingPayNow = memo(ActiveBookingPayNowBase);
