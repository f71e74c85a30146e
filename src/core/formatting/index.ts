export { formatAmountWithComma, type AmountInput } from './formatAmountWithComma';
export { roundAmount } from './roundAmount';
export {
  roundBreakdownToTotal,
  roundLinesToTotal,
  type DisplayDecimals,
  type RoundedLines,
} from './roundLinesToTotal';
export {
  TITLE_FORMATS,
  nameLabel,
  vehicleTitleFormatter,
  vehicleTitleLine,
  type TitleFormat,
  type VehicleTitleParts,
} from './vehicleTitleFormatter';
export { getBookingStatusKey, type BookingStatusSource } from './bookingStatusKey';
export { isBookingWithBusinessId } from './isBookingWithBusinessId';
export { readBackendFlag } from './backendFlag';
export { CREDIT_CARD_TYPES, creditCardType, type CreditCardType } from './creditCardType';
export { addSpacesToCardNumber } from './addSpacesToCardNumber';
export { formatExpiryDate } from './formatExpiryDate';
export {
  DEFAULT_BOOKING_TIME_ZONE,
  bookingTime,
  bookingTimeZone,
  formatBillingDay,
  formatBookingDate,
  readBookingDate,
  type BookingDateValue,
} from './bookingDays';
export { calendarDay, readCalendarDay } from './calendarDay';
export { getImageUrl, isOnlineURL, type ImageUriSource } from './imageSources';
export { base64toFile } from './base64toFile';
export {
  parsePlaceholdersInText,
  type PlaceholderValue,
  type PlaceholderValues,
} from './parsePlaceholdersInText';
export { parseBannerLinks } from './parseBannerLinks';
export { findCountryByCity } from './findCountryByCity';
// The pricing options are also reached through this unit, so callers need one import.
export * from '@/core/pricing';
