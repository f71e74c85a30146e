/*
 * Holds the event names for a booking's details, its drivers and its issues, with keys that do not
 * always match the string sent. ViewSpecsTapped goes out with a small "b", and the OwnThisCar
 * names go out as "Booking_Details_own_this_car_...".
 */
import type { ValueOf } from '@/core/utils/types';

/** Sent by booking details and booking issues. */
export const BookingDetailsTrackerEvents = {
  BookingDetails_ViewSpecsTapped: 'bookingDetails_ViewSpecsTapped',
  BookingDetails_AddAdditionalDriverTapped: 'BookingDetails_AddAdditionalDriverTapped',
  BookingDetails_UpdatePrimaryDriverTapped: 'BookingDetails_UpdatePrimaryDriverTapped',
  BookingDetails_RemoveAdditionalDriverTapped: 'BookingDetails_RemoveAdditionalDriverTapped',
  BookingDetails_RemoveAdditionalDriverDrawerYesTapped:
    'BookingDetails_RemoveAdditionalDriverDrawerYesTapped',
  BookingDetails_RemoveAdditionalDriverDrawerNoTapped:
    'BookingDetails_RemoveAdditionalDriverDrawerNoTapped',
  BookingDetails_RemoveAdditionalDriverDrawerOkayGotItTapped:
    'BookingDetails_RemoveAdditionalDriverDrawerOkayGotItTapped',
  BookingDetails_OwnThisCarInfoTapped: 'Booking_Details_own_this_car_InfoTapped',
  BookingDetails_OwnThisCarInfoPopGotItButtonTapped:
    'Booking_Details_own_this_car_InfoPopGotItButtonTapped',
  BookingDetails_OwnThisCarInfoPopUpViewed: 'Booking_Details_own_this_car_InfoPopUp',
  BookingIssues_CreateTicketTapped: 'BookingIssues_Create_TicketTapped',
  BookingDetails_ContactUsTapped: 'BookingDetails_ContactUsTapped',
} as const;

/**
 * Take the value from the object, never rebuild it from the key:
 * BookingDetails_OwnThisCarInfoPopUpViewed, for example, is sent as a name ending in "InfoPopUp",
 * without "Viewed".
 */
export type BookingDetailsTrackerEvent = ValueOf<typeof BookingDetailsTrackerEvents>;
