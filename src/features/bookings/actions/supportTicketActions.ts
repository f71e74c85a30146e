import { NoConnectionError } from '@/core/api';
import { isNetworkConnected } from '@/core/api/reachability';
import { session } from '@/core/session';
import type { AppDispatch, AppThunk, RootState } from '@/core/store';
import { ActionTypes } from '@/core/store/ActionTypes';
import { setError } from '@/core/store/error';
import { logger } from '@/core/utils/logger';
import {
  adoptBookingTicket,
  closeBookingIssueTicket,
  createBookingIssueTicket,
  getStatusBookingIssueTicket,
  type BookingIssueTicketInput,
  type HelpDeskTicket,
} from '@/services/helpDesk';

import { addSupportTicketId } from '../api/bookingsApi';
import { selectShownBooking } from '../store/selectors';

/** A booking-issue ticket to create: the help desk's fields and the booking's record id. */
export type BookingIssueTicketRequest = BookingIssueTicketInput & {
  /** The booking's `_id`, under which the ticket is kept. */
  readonly id: string;
};

// Help-desk ticket ids are whole numbers; anything else cannot name a ticket.
const isTicketId = (value: unknown): value is number =>
  typeof value === 'number' && Number.isSafeInteger(value) && value > 0;

/** The shown booking's own ticket id, when `bookingId` is the shown booking and it has one. */
function ownTicketOf(state: RootState, bookingId?: string): string | undefined {
  const booking = selectShownBooking(state);
  if (!booking || (bookingId !== undefined && booking._id !== bookingId)) return undefined;
  const ticket = booking.supportTicketId?.trim();
  return ticket && /^[0-9]+$/.test(ticket) ? ticket : undefined;
}

// A ticket the help desk made that its booking could not keep, by the booking's `_id`: the
// next try stores that one instead of filing a second ticket. Forgotten when the signed-in
// customer changes.
const unkeptTickets = new Map<string, string>();
session.subscribe(() => unkeptTickets.clear());
// Filings on their way, by the booking's `_id`: another call waits for the running one.
const filingsInFlight = new Map<string, Promise<void>>();

/**
 * Files a booking issue with the help desk and keeps its id on the booking. Only a ticket the
 * help desk gave an id counts as filed; anything else shows the banner and fails the caller,
 * which then shows no confirmation. A try after a failed keeping step only keeps the ticket
 * already made; while one filing of the booking runs, another call sends nothing.
 */
export const createBookingSupportTicket =
  (request: BookingIssueTicketRequest): AppThunk<Promise<void>> =>
  (dispatch) => {
    const running = filingsInFlight.get(request.id);
    if (running) return running;
    const filing = fileBookingTicket(request, dispatch).finally(() =>
      filingsInFlight.delete(request.id),
    );
    filingsInFlight.set(request.id, filing);
    return filing;
  };

async function fileBookingTicket(
  request: BookingIssueTicketRequest,
  dispatch: AppDispatch,
): Promise<void> {
  try {
    // Offline, the help desk is not asked: a ticket the booking could not keep would be lost.
    if (!(await isNetworkConnected())) throw new NoConnectionError();
    const { id: recordId, ...ticket } = request;
    let ticketId = unkeptTickets.get(recordId);
    if (ticketId === undefined) {
      const created = await createBookingIssueTicket(ticket);
      const answered: unknown = created?.data?.id;
      if (!isTicketId(answered)) throw new Error('The help desk filed no ticket');
      ticketId = String(answered);
      unkeptTickets.set(recordId, ticketId);
    }
    const kept = await addSupportTicketId({ supportTicketId: ticketId, bookingId: recordId });
    if (kept === undefined) throw new NoConnectionError();
    unkeptTickets.delete(recordId);
  } catch (failure) {
    dispatch(setError(failure));
    throw failure;
  }
}

/**
 * Withdraws the shown booking's own ticket: deletes it at the help desk, clears it from the
 * booking, then forgets it here. True only when all three steps are done; a ticket id that is
 * not the booking's own is never sent anywhere.
 */
export const closeBookingSupportTicket =
  ({
    ticketId,
    bookingId,
  }: {
    readonly ticketId: string | number;
    readonly bookingId: string;
  }): AppThunk<Promise<boolean>> =>
  async (dispatch, getState) => {
    const own = ownTicketOf(getState(), bookingId);
    if (!own || own !== String(ticketId)) {
      logger.error('Refused to close a ticket that is not the booking’s own');
      return false;
    }
    try {
      await adoptBookingTicket(own);
      await closeBookingIssueTicket(own);
      const cleared = await addSupportTicketId({ supportTicketId: null, bookingId });
      if (cleared === undefined) throw new NoConnectionError();
      dispatch({ type: ActionTypes.SET_SUPPORT_TICKET, payload: null });
      return true;
    } catch (failure) {
      logger.error('Error withdrawing the booking ticket:', failure);
      return false;
    }
  };

/** Reads the shown booking's ticket; an id that is not the booking's own reads as no ticket. */
export const getBookingSupportTicketDetails =
  (ticketId?: string | number | null): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const own = ownTicketOf(getState());
    if (
      ticketId === undefined ||
      ticketId === null ||
      ticketId === '' ||
      own !== String(ticketId)
    ) {
      dispatch({ type: ActionTypes.SET_SUPPORT_TICKET, payload: null });
      return;
    }
    try {
      await adoptBookingTicket(own);
      const answer = await getStatusBookingIssueTicket(own);
      const ticket: HelpDeskTicket | undefined = answer.data;
      // The customer may have moved to another booking while the help desk answered.
      if (ownTicketOf(getState()) === own) {
        dispatch({ type: ActionTypes.SET_SUPPORT_TICKET, payload: ticket ?? null });
      }
    } catch (failure) {
      logger.error('Error reading the booking ticket:', failure);
    }
  };
