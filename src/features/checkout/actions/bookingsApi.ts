/*
 * Sends checkout's booking requests through one shared client: create, list, read one, cancel, and
 * read the payments required of the customer. No function here unwraps or catches anything, so
 * callers receive the client's own answer and look into `data` themselves.
 */
import { ApiClient, ApiEndpoints, ServiceType } from '@/core/api';

import type { Booking, RequiredBookingPayment } from '../types';
import { bookingForm, type BookingFormFields } from './bookingForm';

const client = new ApiClient(ServiceType.API);

/** The new booking: `_id`, `currency` and `initialBookingCost`, the rest as the backend sends it. */
export type CreatedBooking = Booking & {
  readonly currency?: string;
  readonly initialBookingCost?: number;
};

export type BookingAnswer = { data?: CreatedBooking };
export type RequiredBookingPaymentsAnswer = {
  data?: { status?: string; userBookingData?: RequiredBookingPayment[] };
};

export const bookVehicle = (fields: BookingFormFields) => {
  // The body and its flag belong together: Android's blob comes with `true`, the form of iOS and
  // the browser with `false`. Passing one without the other would describe the wrong kind of body.
  const { body, isFormData } = bookingForm(fields);
  return client.post<BookingAnswer>(ApiEndpoints.CREATE_BOOKING, body, {}, isFormData);
};

export const getBookings = (filter = 3) =>
  client.get<{ data?: Booking[] }>(ApiEndpoints.GET_BOOKINGS, { params: { filter } });

export const getHomeScreenBooking = () =>
  client.get<RequiredBookingPaymentsAnswer>(ApiEndpoints.REQUIRED_BOOKING);

export const getBookingById = (bookingId: string) =>
  client.get<BookingAnswer>(ApiEndpoints.GET_BOOKING_BY_ID, { params: { bookingId } });

export const cancelBooking = (bookingId: string, reasonForRejection: string) =>
  client.put<BookingAnswer>(ApiEndpoints.CANCEL_BOOKING, { bookingId, reasonForRejection });
