/*
 * Decides, from plain data and without side effects, which actions a booking offers. Small status
 * predicates feed bookingActionItems, which turns their answers into a list that the component
 * reads.
 */
import { BOOKING_STATUS } from '@/core/constants';
import { isBookingWithBusinessId } from '@/core/formatting/isBookingWithBusinessId';
import type { HelpDeskTicket } from '@/services/helpDesk';

import type { Booking } from '../../api/types';

// The help desk's numbering: resolved and closed tickets are no longer open.
const TICKET_RESOLVED = 4;
const TICKET_CLOSED = 5;

export const isAwaitingConfirmation = (booking: Booking) =>
  booking.currentStatus === BOOKING_STATUS.PENDING ||
  booking.currentStatus === BOOKING_STATUS.PAYMENT_PENDING;

/**
 * Needs a booking without a business id, a picked-up car and no pending swap. A missing swap list
 * counts as empty, so it does not block the return.
 */
export const mayReturnCar = (booking: Booking) =>
  !isBookingWithBusinessId(booking.businessId) &&
  booking.currentStatus === BOOKING_STATUS.CAR_PICKED &&
  !(booking.swappedToBooking ?? []).some((swap) => swap.currentStatus === BOOKING_STATUS.PENDING);

export const hasEnded = (booking: Booking) =>
  booking.currentStatus === BOOKING_STATUS.CANCELLED ||
  booking.currentStatus === BOOKING_STATUS.COMPLETED;

/**
 * A type guard, so callers may use the ticket as non-null after it passes. A missing deleted field
 * counts as not deleted.
 */
export const isOpenTicket = (ticket: HelpDeskTicket | null | undefined): ticket is HelpDeskTicket =>
  !!ticket &&
  ticket.status !== TICKET_RESOLVED &&
  ticket.status !== TICKET_CLOSED &&
  ticket.deleted !== true;

export type BookingActionItem = 'cancel' | 'ticket' | 'reportIssue' | 'returnCar' | 'viewOtherCars';

/** The actions at the foot of booking details, top to bottom, for the booking's status. */
export function bookingActionItems(
  booking: Booking,
  isIssueReporting: boolean,
  ticket: HelpDeskTicket | null | undefined,
): BookingActionItem[] {
  const items: BookingActionItem[] = [];
  if (isAwaitingConfirmation(booking)) {
    // With the flag on, direct cancelling is replaced by the ticket route, so 'cancel' never
    // appears beside 'ticket' or 'reportIssue'.
    if (!isIssueReporting) items.push('cancel');
    else items.push(isOpenTicket(ticket) ? 'ticket' : 'reportIssue');
  }
  if (mayReturnCar(booking)) items.push('returnCar');
  if (hasEnded(booking)) items.push('viewOtherCars');
  // Empty when no rule matches, for example for a scheduled booking.
  return items;
}
