/*
 * The booking requests, one per endpoint, each handing back the answer body. Ids and dates go
 * through `params`, which the client percent-encodes once in the record's order, so a value from
 * a link or a list can never add parameters of its own; nothing is glued into a path here. A
 * booking record comes back with its flags as booleans (`readBooking`).
 */
import { ApiClient, ApiEndpoints, ServiceType } from '@/core/api';

import type {
  AddonChangeCost,
  AddonChangeRequest,
  AddonCostRequest,
  Booking,
  BookingListAnswer,
  BookingPricingRecord,
  DataAnswer,
  ExpensiveOfferBody,
  ExpensiveReturnOffer,
  PendingBookingUpdate,
  ReturnCostRequest,
  ReturnFeeStructure,
  ReturnOfferAnswer,
  ReturnVehicleRequest,
  SupportTicketIdBody,
} from './types';
import { readBookingAnswer, readBookingListAnswer } from './readBooking';

const client = new ApiClient(ServiceType.API);

/** The customer's bookings of one filter (3 active, 2 past, 0 all); the list is `data.bookings`. */
export const requestBookings = (filter = 3) =>
  client
    .get<BookingListAnswer>(ApiEndpoints.GET_BOOKINGS, { params: { filter } })
    .then(readBookingListAnswer);

export const getBookingById = (bookingId: string) =>
  client
    .get<DataAnswer<Booking>>(ApiEndpoints.GET_BOOKING_BY_ID, {
      params: { bookingId, expensiveReturn: 'true' },
    })
    .then(readBookingAnswer);

export const getBookingCostById = (bookingId: string) =>
  client.get<DataAnswer<BookingPricingRecord>>(ApiEndpoints.GET_BOOKING_COST_BY_ID, {
    params: { bookingId },
  });

export const cancelBooking = (body: { bookingId: string; reasonForRejection: string }) =>
  client.put<DataAnswer<Booking>>(ApiEndpoints.CANCEL_BOOKING, body).then(readBookingAnswer);

export const getNewCostStructure = (body: AddonCostRequest) =>
  client.post<DataAnswer<AddonChangeCost>>(ApiEndpoints.NEW_COST_STRUCTURE, body);

export const editBooking = (body: AddonChangeRequest) =>
  client.put<DataAnswer<unknown>>(ApiEndpoints.EDIT_BOOKING, body);

export const updatePendingBooking = (body: PendingBookingUpdate) =>
  client.put<DataAnswer<unknown>>(ApiEndpoints.UPDATE_PENDING_BOOKING, body);

export const getReturnOfferById = (bookingId: string) =>
  client.get<ReturnOfferAnswer>(ApiEndpoints.GET_RETURN_OFFER, { params: { bookingId } });

export const acceptOffer = (body: Readonly<Record<string, unknown>>) =>
  client.put<DataAnswer<unknown>>(ApiEndpoints.ACCEPT_OFFER, body);

export const getReturnCost = (body: ReturnCostRequest) =>
  client.post<DataAnswer<ReturnFeeStructure>>(ApiEndpoints.GET_RETURN_COST, body);

export const returnVehicleOfBooking = (body: ReturnVehicleRequest) =>
  client.put<unknown>(ApiEndpoints.RETURN_VEHICLE, body);

export const removeAdditionalDriverFromBooking = (bookingId: string, driverId: string) =>
  client.put<DataAnswer<unknown>>(ApiEndpoints.REMOVE_ADDITIONAL_DRIVER, { bookingId, driverId });

export const addSupportTicketId = (body: SupportTicketIdBody) =>
  client.put<unknown>(ApiEndpoints.ADD_SUPPORT_TICKET_ID, body);

export const getExpensiveReturnOfferValid = (bookingId: string, customerId: string) =>
  client.get<DataAnswer<ExpensiveReturnOffer>>(ApiEndpoints.GET_EXPENSIVE_RETURN_OFFER_VALID, {
    params: { bookingId, customerId },
  });

export const acceptExpensiveReturnOffer = (body: ExpensiveOfferBody) =>
  client.post<DataAnswer<{ readonly offerAccepted?: boolean }>>(
    ApiEndpoints.ACCEPT_EXPENSIVE_RETURN_OFFER,
    body,
  );

export const cancelReturnRequestApi = (bookingId: string) =>
  client.put<unknown>(ApiEndpoints.CANCEL_RETURN_REQUEST, { bookingId });
