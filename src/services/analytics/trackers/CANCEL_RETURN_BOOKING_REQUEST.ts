/*
 * Names the steps of withdrawing a return request, from the button on the booking, through the
 * confirming pop-up, to the success pop-up and its two exits. Each key equals its value, so a
 * rename has to change both sides to keep that match.
 */
import type { ValueOf } from '@/core/utils/types';

/** Sent by booking details and the return-cancellation sheets. */
export const CANCEL_RETURN_BOOKING_REQUEST = {
  BookingDetails_CancelReturnRequestButton_Viewed:
    'BookingDetails_CancelReturnRequestButton_Viewed',
  BookingDetails_CancelReturnRequestButton_Tapped:
    'BookingDetails_CancelReturnRequestButton_Tapped',
  CancelReturn_PopUp_Viewed: 'CancelReturn_PopUp_Viewed',
  CancelReturn_PopUp_CancelRequestTapped: 'CancelReturn_PopUp_CancelRequestTapped',
  CancelReturn_PopUp_ContinueReturn: 'CancelReturn_PopUp_ContinueReturn',
  CancelReturn_CancelSuccessful_PopUp_Viewed: 'CancelReturn_CancelSuccessful_PopUp_Viewed',
  CancelReturn_CancelSuccessful_HomepageTapped: 'CancelReturn_CancelSuccessful_HomepageTapped',
  CancelReturn_CancelSuccessful_BookingDetailsTapped:
    'CancelReturn_CancelSuccessful_BookingDetailsTapped',
} as const;

export type CancelReturnBookingRequestEvent = ValueOf<typeof CANCEL_RETURN_BOOKING_REQUEST>;
