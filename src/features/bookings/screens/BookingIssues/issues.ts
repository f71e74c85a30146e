import { AppCountries, COUNTRY_BY_CURRENCY } from '@/core/constants';

import type { BookingIssueTicketRequest } from '../../actions/supportTicketActions';

/** One issue type: its wording in the list, the drawer's title and text, and its reasons. */
export type BookingIssue = {
  readonly type: string;
  readonly title: string;
  readonly description: string;
  readonly options: readonly string[];
};

const issue = (group: string, options: readonly string[], description?: string): BookingIssue => ({
  type: `booking_issues.${group}.type`,
  title: `booking_issues.${group}.title`,
  description: description ?? `booking_issues.${group}.description`,
  options: options.map((option) => `booking_issues.${group}.options.${option}`),
});

export const issues: readonly BookingIssue[] = [
  issue('different_car', ['different_specs', 'different_color', 'different_model']),
  issue('too_expensive', [
    'high_starter_fee',
    'high_monthly_fee',
    'high_final_payment',
    'high_all_prices',
  ]),
  issue(
    'change_details',
    [
      'pickup_location',
      'pickup_date',
      'pickup_time',
      'delivery_date',
      'delivery_time',
      'different_car',
    ],
    'booking_issues.edit_booking.description',
  ),
  issue('dont_need', ['concerns_about_price', 'different_car', 'unexpected_changes']),
  issue('bad_experience', ['delayed_approval', 'insufficient_support', 'lack_of_info']),
  issue('not_listed', ['different_company', 'mistake', 'testing']),
];

/** The reason drawer's analytics name: its title key's first two parts, joined by "_". */
export const reasonDrawerName = (selected: BookingIssue | undefined) =>
  selected ? selected.title.split('.').slice(0, 2).join('_') : undefined;

export const COMMENT_MAX_LENGTH = 200;
// Controls, bidirectional overrides and other invisible format characters; line breaks stay.
const HIDDEN = /[\p{Cc}\p{Cf}]/gu;

/** The comment as plain text: no hidden characters, at most 200 characters. */
export function plainComment(comment: string): string {
  const visible = comment
    .replace(/\r\n?/g, '\n')
    .replace(HIDDEN, (char) => (char === '\n' ? char : ''));
  return Array.from(visible).slice(0, COMMENT_MAX_LENGTH).join('');
}

const COUNTRY_OF_CURRENCY: Readonly<Record<string, string>> = {
  [COUNTRY_BY_CURRENCY.UAE]: AppCountries.UAE,
  [COUNTRY_BY_CURRENCY.KSA]: AppCountries.KSA,
  [COUNTRY_BY_CURRENCY.QA]: AppCountries.QA,
};

export type BookingIssueTicketFields = {
  readonly issue: BookingIssue;
  /** The chosen reason's text key. */
  readonly reason: string;
  readonly comment: string;
  readonly profile:
    | { readonly email?: string; readonly name?: string; readonly lastName?: string }
    | null
    | undefined;
  readonly booking: {
    readonly _id: string;
    readonly bookingId?: number | string;
    readonly currency?: string;
  };
  readonly language: string;
  readonly t: (key: string) => string;
};

/** The help-desk ticket of a booking issue, in the app's language. */
export function buildBookingIssueTicket({
  issue: chosen,
  reason,
  comment,
  profile,
  booking,
  language,
  t,
}: BookingIssueTicketFields): BookingIssueTicketRequest {
  return {
    subject: t(chosen.type),
    description: t(reason),
    email: profile?.email ?? '',
    name: [profile?.name, profile?.lastName].filter(Boolean).join(' '),
    bookingId: booking.bookingId === undefined ? '' : String(booking.bookingId),
    id: booking._id,
    comments: plainComment(comment),
    tags: [COUNTRY_OF_CURRENCY[booking.currency ?? ''] ?? '', language],
  };
}
