import { AppCountries } from '@/core/constants';
import type { BookingIssueTicketInput, LateDeliveryTicketInput } from './types';
import { TICKET_PRIORITY, TICKET_STATUS } from './types';

const LATE_DELIVERY_TEXT = "My car wasn't delivered";

// The help desk's own short names for the countries its live-ops team serves.
const HELP_DESK_COUNTRY: Readonly<Record<string, string>> = {
  [AppCountries.UAE]: 'UAE',
  [AppCountries.KSA]: 'KSA',
  [AppCountries.QA]: 'Qatar',
};

export function bookingIssueTicketBody(input: BookingIssueTicketInput) {
  return {
    subject: input.subject,
    name: input.name,
    description: input.description,
    email: input.email,
    tags: [...input.tags],
    status: TICKET_STATUS.OPEN,
    priority: TICKET_PRIORITY.HIGH,
    source: 105,
    custom_fields: {
      cf_others_comment: input.comments,
      cf_booking_id: input.bookingId,
      cf_ticket_form: 'Telesales',
    },
  };
}

export function lateDeliveryTicketBody(input: LateDeliveryTicketInput) {
  const country =
    input.countryName === undefined ? undefined : HELP_DESK_COUNTRY[input.countryName];
  return {
    subject: LATE_DELIVERY_TEXT,
    description: LATE_DELIVERY_TEXT,
    email: input.email,
    phone: input.phone,
    name: input.name,
    tags: [...input.tags],
    status: TICKET_STATUS.OPEN,
    priority: TICKET_PRIORITY.LOW,
    source: 103,
    custom_fields: {
      cf_ticket_form: 'Live OPs',
      ...(country === undefined ? {} : { cf_country: country }),
      cf_booking_id: input.bookingId,
    },
  };
}

const BAD_EXPERIENCE_SUBJECT = 'I had a bad experience';

/** The customer's fields first; the fixed ones win over a field of the same name. */
export function badExperienceTicketBody(fields: Readonly<Record<string, unknown>>) {
  return {
    ...fields,
    subject: BAD_EXPERIENCE_SUBJECT,
    description: 'I had bad experience',
    status: TICKET_STATUS.OPEN,
    priority: TICKET_PRIORITY.LOW,
    source: 102,
    custom_fields: { cf_ticket_form: 'Customer Support' },
  };
}
