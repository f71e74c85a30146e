/** Whether a booking belongs to a business account, whose billing the booking screens hide. */
export function isBookingWithBusinessId(businessId?: string | null): boolean {
  return Boolean(businessId);
}
