import { memo, useCallback, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { Typography, TYPO_VARIANT } from '@/components/Typography';
import {
  selectIsPaymentLoading,
  setPaymentInfo,
  type BookingTransaction,
} from '@/features/checkout';
import { track } from '@/services/analytics';
import { useAppTheme } from '@/theme';

import { setPaidInvoices } from '../../actions/invoiceActions';
import type { Invoice } from '../../types';
import type { PayNowPlan } from './payNowRules';

export type PayNowControlProps = {
  readonly plan: PayNowPlan;
  readonly children: ReactNode;
  readonly style?: StyleProp<ViewStyle>;
  /** What a screen reader calls the control; by default "Pay now". */
  readonly accessibilityLabel?: string;
};

function PayNowControlBase({ plan, children, style, accessibilityLabel }: PayNowControlProps) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const dispatch = useAppDispatch();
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

/** A pay-now control for the payment its plan names: drawn, said to be nothing, or hidden. */
export const PayNowControl = memo(PayNowControlBase);
