import { AppCountries, COUNTRY_BY_CURRENCY } from '@/core/constants';
import type { LateDeliveryTicketInput } from '@/services/helpDesk';
import { FeedbackFlow, FeedbackType, type PendingFeedback } from '@/features/feedback';
import type { NotRatedEntries } from '@/features/homeData';
import { FeedbackSource } from '@/features/support';

import type { CustomerRatingRecord } from '../api/homeApi';

/** The flow and type pairs the home's survey sheet can ask. */
const HOME_SURVEYS: ReadonlySet<string> = new Set([
  `${FeedbackFlow.SERVICE_REQUEST}|${FeedbackType.CES}`,
  `${FeedbackFlow.BOOKING_RETURN}|${FeedbackType.CES}`,
  `${FeedbackFlow.BOOKING_DELIVERY}|${FeedbackType.NPS}`,
  `${FeedbackFlow.SERVICE_REQUEST}|${FeedbackType.NPS}`,
  `${FeedbackFlow.BOOKING_RETURN}|${FeedbackType.NPS}`,
  `${FeedbackFlow.BOOKING_DELIVERY}|${FeedbackType.RATING}`,
  `${FeedbackFlow.SERVICE_REQUEST}|${FeedbackType.RATING}`,
]);

/** Whether the home's survey sheet can ask this pending feedback. */
export function isHomeSurvey(feedback: PendingFeedback | undefined): boolean {
  if (!feedback || !HOME_SURVEYS.has(`${feedback.flow}|${feedback.type}`)) return false;
  const neededId =
    feedback.flow === FeedbackFlow.SERVICE_REQUEST ? feedback.serviceRequestId : feedback.bookingId;
  return Boolean(neededId);
}

export type HomeQuestion =
  | { readonly kind: 'survey'; readonly feedback: PendingFeedback }
  | {
      readonly kind: 'experience';
      readonly source: FeedbackSource;
      readonly bookingId: string;
      readonly serviceRequestId?: string;
    }
  | { readonly kind: 'none' };

const NO_QUESTION: HomeQuestion = { kind: 'none' };

/**
 * The one question the booking home asks now. The first pending survey comes first (only the
 * first is looked at); then a delivery of the latest booking, a return, or a service request
 * that the support data lists as not rated. Without `latestBookingId` a delivery is not asked,
 * since it may be about an older booking.
 */
export function pickHomeQuestion(
  notRatedEntries: NotRatedEntries | null | undefined,
  pendingFeedbacks: readonly PendingFeedback[] | null | undefined,
  latestBookingId?: string | null,
): HomeQuestion {
  const first = pendingFeedbacks?.[0];
  if (first && isHomeSurvey(first)) return { kind: 'survey', feedback: first };
  const entries = notRatedEntries ?? {};
  if (entries.deliveredBookingId && entries.deliveredBookingId === latestBookingId) {
    return {
      kind: 'experience',
      source: FeedbackSource.DELIVERY,
      bookingId: entries.deliveredBookingId,
    };
  }
  if (entries.returnedBookingId) {
    return {
      kind: 'experience',
      source: FeedbackSource.RETURN,
      bookingId: entries.returnedBookingId,
    };
  }
  if (entries.serviceRequestBookingId && entries.serviceRequestId) {
    return {
      kind: 'experience',
      source: FeedbackSource.SERVICE,
      bookingId: entries.serviceRequestBookingId,
      serviceRequestId: entries.serviceRequestId,
    };
  }
  return NO_QUESTION;
}

/** What the experience drawer hands over. */
export type ExperienceAnswer = {
  readonly rating: string;
  readonly comment: string;
  readonly presetOptions: readonly string[];
};

/** The good-or-bad rating as "/customer/rating" takes it; a service source names its request. */
export function buildHomeRatingRequest(
  source: FeedbackSource,
  bookingId: string,
  answer: string,
  reasons: readonly string[],
  comment: string,
  serviceRequestId?: string,
): CustomerRatingRecord {
  return {
    type: source,
    comment,
    presetOptions: [...reasons],
    rating: answer,
    bookingId,
    ...(source === FeedbackSource.SERVICE && serviceRequestId ? { serviceRequestId } : {}),
  };
}

const COUNTRY_OF_CURRENCY: Readonly<Record<string, string>> = {
  [COUNTRY_BY_CURRENCY.UAE]: AppCountries.UAE,
  [COUNTRY_BY_CURRENCY.KSA]: AppCountries.KSA,
  [COUNTRY_BY_CURRENCY.QA]: AppCountries.QA,
};

/** The country of a booking, told by its currency; none for a currency we don't serve. */
export function bookingCountryOf(currency: unknown): string | undefined {
  return typeof currency === 'string' ? COUNTRY_OF_CURRENCY[currency] : undefined;
}

type TicketBooking = { readonly _id: string; readonly currency?: unknown };
type TicketProfile = {
  readonly email?: string;
  readonly name?: string;
  readonly lastName?: string;
  readonly countryCode?: string;
  readonly mobile?: string;
};

const joined = (...parts: readonly (string | undefined)[]) =>
  parts.filter((part) => part !== undefined && part !== '').join(' ');

/**
 * The late-delivery ticket of a bad delivery. `tags` are the booking's country and the language;
 * a booking of no served country carries no country at all rather than an empty tag.
 */
export function buildLateDeliveryTicket(
  booking: TicketBooking,
  profile: TicketProfile | null | undefined,
  tags: { readonly language: string },
): LateDeliveryTicketInput {
  const countryName = bookingCountryOf(booking.currency);
  return {
    email: profile?.email ?? '',
    name: joined(profile?.name, profile?.lastName),
    bookingId: booking._id,
    phone: joined(profile?.countryCode, profile?.mobile),
    ...(countryName ? { countryName } : {}),
    tags: countryName ? [countryName, tags.language] : [tags.language],
  };
}
