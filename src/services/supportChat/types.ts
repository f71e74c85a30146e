/** The parts of the customer profile the chat reads. */
export type ChatProfile = {
  readonly _id?: string;
  readonly name?: string;
  readonly lastName?: string;
  readonly email?: string;
  readonly mobile?: string;
  readonly countryCode?: string;
  readonly countryIsoCode?: string;
  readonly language?: string;
  readonly restoreId?: string | null;
  readonly customerAddressID?: { readonly city?: string; readonly country?: string } | null;
  readonly userCategory?: { readonly category?: string } | null;
};

export type RestoreRecord = { readonly restoreId: string; readonly freshchatId?: string };

export type ChatBooking = { readonly currentStatus?: string; readonly bookingId?: string };

/** Where the chat finds the customer's bookings; the booking feature provides it. */
export type ChatBookingSource = {
  /** The latest booking held in the state store, if any. */
  readonly latestBooking: () => ChatBooking | undefined;
  /** The customer's bookings with filter 0, newest first. */
  readonly fetchBookings: () => Promise<readonly ChatBooking[]>;
};
