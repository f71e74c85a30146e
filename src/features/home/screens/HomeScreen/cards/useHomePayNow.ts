import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import type { Booking } from '@/features/bookings';
import {
  selectIsPaymentLoading,
  setPaymentInfo,
  type BookingTransaction,
  type PaymentInfoRecord,
} from '@/features/checkout';
import { setPaidInvoices, type Invoice } from '@/features/invoices';
import { track } from '@/services/analytics';
import { AnalyticsTrackerEvents } from '@/services/analytics/trackers/AnalyticsTrackerEvents';

import {
  buildHomePayNowRequest,
  homePaidInvoices,
  type HomePayNowBooking,
  type HomePayNowTransaction,
} from '../../../bookingHome/homeRules';

export type HomePayNowCallbacks = {
  readonly setPaymentInfo: (record: PaymentInfoRecord) => unknown;
  readonly setPaidInvoices: (records: BookingTransaction[]) => void;
};

/**
 * The home's pay now: the request its rules build, set up once per tap. The lock is taken at
 * the tap and given back when the home is in front again, so a second tap before the payment
 * screen opens sets up nothing more.
 */
export function useHomePayNow(
  booking: HomePayNowBooking,
  transaction: HomePayNowTransaction,
  callbacks: HomePayNowCallbacks,
) {
  const isPaying = useAppSelector(selectIsPaymentLoading);
  const request = buildHomePayNowRequest(booking, transaction);
  const building = useRef(false);
  useFocusEffect(
    useCallback(() => {
      building.current = false;
    }, []),
  );

  const payNow = () => {
    if (building.current || isPaying || !request) return;
    building.current = true;
    if (request.paymentFlow === 'Booking') {
      track(AnalyticsTrackerEvents.INVOICES.HOME_PAYMENT_PENDING_PAY_NOW_TAPPED, {
        totalAmount: request.amount,
      });
      callbacks.setPaymentInfo(request);
    } else if (request.paymentFlow === 'Invoice') {
      callbacks.setPaidInvoices(homePaidInvoices(transaction));
      callbacks.setPaymentInfo(request);
      track(AnalyticsTrackerEvents.INVOICES.HOME_OVERDUE_PAY_NOW_TAPPED, {
        totalAmount: request.amount,
        transactionIds: transaction.overdue?.transaction_id,
      });
    } else {
      track(AnalyticsTrackerEvents.INVOICES.HOME_UPCOMING_PAY_NOW_TAPPED, {
        monthlyFee: booking.monthlyFee,
        walletBalance: booking.walletBalance ?? 0,
        totalAmount: request.amount,
      });
      callbacks.setPaymentInfo(request);
    }
  };
  return { request, payNow, isLocked: isPaying };
}

/** The store's own setters, for a card that is not handed them. */
export function useStorePaymentCallbacks(): HomePayNowCallbacks {
  const dispatch = useAppDispatch();
  return {
    setPaymentInfo: (record) => dispatch(setPaymentInfo(record)),
    setPaidInvoices: (records) =>
      dispatch(setPaidInvoices(records as readonly (BookingTransaction & Invoice)[])),
  };
}

export type { Booking };
