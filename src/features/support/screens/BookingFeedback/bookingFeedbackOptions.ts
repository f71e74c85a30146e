/** The options the booking survey offers, in display order. */
export const BOOKING_FEEDBACK_OPTIONS = [
  'Booking.feedback.pickUpOptions',
  'Booking.feedback.documentUpload',
  'Booking.feedback.betterPricing',
  'Booking.feedback.carAvailability',
  'Booking.feedback.moreInformation',
] as const;

export type BookingFeedbackOption = (typeof BOOKING_FEEDBACK_OPTIONS)[number];

/** What is sent for an option: the third part of its key ("pickUpOptions"). */
export const optionIdentifier = (option: BookingFeedbackOption): string =>
  option.split('.')[2] ?? option;

/** A tap adds the option at the end, or takes it out when it is chosen. */
export const handleOptionSelect = (
  chosen: readonly BookingFeedbackOption[],
  option: BookingFeedbackOption,
): BookingFeedbackOption[] =>
  chosen.includes(option) ? chosen.filter((entry) => entry !== option) : [...chosen, option];

export const BOOKING_FEEDBACK_SCORES = [1, 2, 3, 4, 5] as const;
