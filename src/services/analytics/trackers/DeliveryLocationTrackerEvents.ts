/*
 * Names the events for finding a place by search, map or current position, for choosing booking
 * and return dates and times, and for opening or copying an address. Apart from the edit-button
 * entry explained below, each key equals the string sent. Several names differ only slightly, so
 * check the whole name before reusing one: CurrentUserLocationTapped and CurrentLocationTapped are
 * separate events, as are SelectLocationTapped and SelectLocationOnMapTapped.
 */
import type { ValueOf } from '@/core/utils/types';

/**
 * Sent by the delivery and location screens, and by checkout and car return where they reuse them.
 */
export const DeliveryLocationTrackerEvents = {
  DeliveryLocation_TabTapped: 'DeliveryLocation_TabTapped',
  DeliveryLocation_SearchTextFieldTapped: 'DeliveryLocation_SearchTextFieldTapped',
  DeliveryLocation_SearchTextFieldSearchEntered: 'DeliveryLocation_SearchTextFieldSearchEntered',
  DeliveryLocation_SearchOptionTapped: 'DeliveryLocation_SearchOptionTapped',
  DeliveryLocation_SearchTextFieldBackTapped: 'DeliveryLocation_SearchTextFieldBackTapped',
  DeliveryLocation_SearchTextFieldClearTapped: 'DeliveryLocation_SearchTextFieldClearTapped',
  DeliveryLocation_CurrentUserLocationTapped: 'DeliveryLocation_CurrentUserLocationTapped',
  DeliveryLocation_CurrentUserLocationFetched: 'DeliveryLocation_CurrentUserLocationFetched',
  DeliveryLocation_MapTapped: 'DeliveryLocation_MapTapped',
  // "DateTim" without the e is the name the services hold.
  DeliveryLocation_DateTimeBottomSheetEditButtonTapped:
    'DeliveryLocation_DateTimBottomSheetEditButtonTapped',
  DeliveryLocation_DateTimeBottomSheetModalTabTapped:
    'DeliveryLocation_DateTimeBottomSheetModalTabTapped',
  DeliveryLocation_DateTimeBottomSheetModalDateTapped:
    'DeliveryLocation_DateTimeBottomSheetModalDateTapped',
  DeliveryLocation_DateTimeBottomSheetModalTimeTapped:
    'DeliveryLocation_DateTimeBottomSheetModalTimeTapped',
  DeliveryLocation_DateTimeBottomSheetModalUpdateTapped:
    'DeliveryLocation_DateTimeBottomSheetModalUpdateTapped',
  DeliveryLocation_DateTimeSaveAndContinueTapped: 'DeliveryLocation_DateTimeSaveAndContinueTapped',
  DeliveryLocation_Chose_Booking_Time: 'DeliveryLocation_Chose_Booking_Time',
  DeliveryLocation_Chose_Return_Time: 'DeliveryLocation_Chose_Return_Time',
  DeliveryLocation_Out_Of_Delivery_Area: 'DeliveryLocation_Out_Of_Delivery_Area',
  DeliveryLocation_ContinueError: 'DeliveryLocation_ContinueError',
  DeliveryLocation_MethodTapped: 'DeliveryLocation_MethodTapped',
  DeliveryLocation_DropDownDateTapped: 'DeliveryLocation_DropDownDateTapped',
  DeliveryLocation_DropDownTimeTapped: 'DeliveryLocation_DropDownTimeTapped',
  DeliveryLocation_SelectLocationTapped: 'DeliveryLocation_SelectLocationTapped',
  DeliveryLocation_SelectLocationOnMapTapped: 'DeliveryLocation_SelectLocationOnMapTapped',
  DeliveryLocation_CurrentLocationTapped: 'DeliveryLocation_CurrentLocationTapped',
  DeliveryLocation_Chose_BookingDate: 'DeliveryLocation_Chose_BookingDate',
  DeliveryLocation_BookingDate_ContinueTapped: 'DeliveryLocation_BookingDate_ContinueTapped',
  DeliveryLocation_BookingTime_ContinueTapped: 'DeliveryLocation_BookingTime_ContinueTapped',
  DeliveryLocation_ViewLocationTapped: 'DeliveryLocation_ViewLocationTapped',
  DeliveryLocation_GetDirectionsTapped: 'DeliveryLocation_GetDirectionsTapped',
  DeliveryLocation_OpenMapsTapped: 'DeliveryLocation_OpenMapsTapped',
  DeliveryLocation_CopyAddressTapped: 'DeliveryLocation_CopyAddressTapped',
} as const;

/**
 * Use this type for parameters that accept one of these names. `track` itself takes any string, so
 * it would let a misspelt name through, while a parameter of this type makes the compiler reject
 * it. Underscores vary as well: the date event is Chose_BookingDate, but the time event is
 * Chose_Booking_Time. Passing the object's member avoids having to remember which form applies.
 */
export type DeliveryLocationTrackerEvent = ValueOf<typeof DeliveryLocationTrackerEvents>;
