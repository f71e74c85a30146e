import { memo, useMemo, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { useAppSelector } from '@/core/store/hooks';
import { selectLatestBookingState } from '@/features/checkout';
import { selectUserProfile } from '@/features/customer';

import { payNowPlan } from './payNowRules';
import { PayNowControl } from './PayNowControl';

export type ActiveBookingPayNowProps = {
  readonly children: ReactNode;
  readonly style?: StyleProp<ViewStyle>;
  /** What a screen reader calls the control; by default "Pay now". */
  readonly accessibilityLabel?: string;
};

function ActiveBookingPayNowBase(props: ActiveBookingPayNowProps) {
  const latest = useAppSelector(selectLatestBookingState);
  const walletBalance = useAppSelector(selectUserProfile)?.walletBalance;
  const plan = useMemo(() => payNowPlan({ ...latest, walletBalance }), [latest, walletBalance]);
  return <PayNowControl plan={plan} {...props} />;
}

/** The latest booking's pay-now control: shown while a payment is due, and it starts that payment. */
export const ActiveBookingPayNow = memo(ActiveBookingPayNowBase);
