import type { TFunction } from 'i18next';

import { DateFormats } from '@/core/constants/dateFormats';
import { bookingTimeZone, formatBookingDate } from '@/core/formatting/bookingDays';

type RenewingBooking = { readonly nextPaymentDate?: string; readonly currency?: string };
type Card = { readonly cardNumber?: string };

/** Whether the renewal the booking names is already behind us. */
export function isPastRenewal(booking: RenewingBooking | null | undefined, now: number): boolean {
  const next = booking?.nextPaymentDate ? Date.parse(booking.nextPaymentDate) : NaN;
  return Number.isFinite(next) && next < now;
}

/** How the sheet names what will be charged: the first saved card, else Apple Pay. */
export function paymentMethodText(t: TFunction, cards: readonly Card[]): string {
  const [first] = cards;
  return first
    ? t('Checkout.your_card', { cardNumber: first.cardNumber ?? '' })
    : t('Checkout.ApplePay');
}

/** The sheet's main sentence: the renewal to come, or the one that could not be charged. */
export function autoPayText(
  t: TFunction,
  booking: RenewingBooking | null | undefined,
  cards: readonly Card[],
  now: number,
): string {
  // The renewal date as stored: unlike a due date, no day is taken off.
  const date =
    formatBookingDate(
      booking?.nextPaymentDate,
      DateFormats.MONTH_DATE_YEAR,
      bookingTimeZone(booking?.currency),
    ) || '-';
  const card = paymentMethodText(t, cards);
  return t(
    isPastRenewal(booking, now)
      ? 'booking_invoices.auto_pay.desc1_past'
      : 'booking_invoices.auto_pay.desc1',
    { date, card },
  );
}
