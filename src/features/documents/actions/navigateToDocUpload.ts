// Opening the document flow for one purpose: prefill, entry options, then the summary.
import { popOrNavigate } from '@/core/navigation/navigationFunctions';
import { RouteNames } from '@/core/navigation/routeNames';
import { ActionTypes } from '@/core/store/ActionTypes';
import type { AppThunk } from '@/core/store/types';

import {
  EXPIRED,
  EXPIRING,
  VALID,
  type DealerPolicy,
  type DealerPolicyRules,
  type ExpiryStatus,
  type PeriodAnswer,
  type PolicyDuration,
} from '../types';
import { getUserDocs, type StoredDocuments } from './capturePrefill';

/**
 * Arrays are objects too, so they are ruled out by hand; otherwise a list would be read as a
 * record whose fields are all missing.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The amount may come as a number or as text: '21' gives 21, while 'x' gives NaN and the whole
 * rule is dropped. The type only has to be a string; it is not compared with the known units.
 */
function durationOf(value: unknown): PolicyDuration | null {
  if (!isRecord(value)) return null;
  const amount = typeof value.value === 'string' ? Number(value.value) : value.value;
  if (typeof amount !== 'number' || !Number.isFinite(amount) || typeof value.type !== 'string') {
    return null;
  }
  return { value: amount, type: value.type };
}

/**
 * A malformed rule becomes null by itself and leaves its neighbours in place. Only a value that is
 * no record at all makes the whole set null.
 */
function rulesOf(value: unknown): DealerPolicyRules | null {
  if (!isRecord(value)) return null;
  return {
    customerAge: durationOf(value.customerAge),
    licenseAge: durationOf(value.licenseAge),
    homeLicenseAge: durationOf(value.homeLicenseAge),
  };
}

/** A dealer policy as the vehicle or booking carries it, keeping only well-formed rules. */
export function toDealerPolicy(value: unknown): DealerPolicy | null {
  if (!isRecord(value)) return null;
  // Both sets are read separately, so a policy with only a default set keeps it and gets null for
  // full insurance.
  return { default: rulesOf(value.default), fullInsurance: rulesOf(value.fullInsurance) };
}

/**
 * `as const` keeps the literal names, which lets `stored[field]` be assigned with its proper type
 * below. A field missing from these three lists is not copied from the backend record and so never
 * reaches the prefill.
 */
const TEXT_FIELDS = [
  'nationality',
  'licencePlaceOfIssue',
  'licenceNumber',
  'licenceIssueDate',
  'licenceExpireDate',
  'dateOfBirth',
  'emiratesIdIssueDate',
  'emiratesIdExpiryDate',
  'passportNumber',
  'visaIssueDate',
  'visaExpiryDate',
  'homeLicenceIssueDate',
  'homeLicenceExpireDate',
] as const;
const IMAGE_FIELDS = [
  'licenceImage',
  'licenceBackImage',
  'emiratesIDFrontImage',
  'emiratesIDBackImage',
  'passportFrontImage',
  'visaFrontImage',
  'homeLicenceImage',
  'homeLicenceBackImage',
] as const;
const PERIOD_FIELDS = ['dateOfBirthPeriod', 'licenceIssuePeriod', 'licenceExpirePeriod'] as const;

/**
 * Checks that the four parts are present and of the right kind, not that the words are ones the
 * app knows.
 */
const isPeriod = (value: unknown): value is PeriodAnswer =>
  isRecord(value) &&
  typeof value.period === 'string' &&
  typeof value.type === 'string' &&
  typeof value.unit === 'string' &&
  typeof value.value === 'number';

const EXPIRY_STATUSES: readonly ExpiryStatus[] = [EXPIRED, EXPIRING, VALID];

/**
 * Returns the matching constant, not the incoming value, so the result has the narrow type without
 * a cast. An unknown word such as 'SOON' gives null.
 */
const expiryOf = (value: unknown): { expiryStatus: ExpiryStatus } | null => {
  const status = isRecord(value) ? value.expiryStatus : undefined;
  const known = EXPIRY_STATUSES.find((candidate) => candidate === status);
  return known ? { expiryStatus: known } : null;
};

/** The stored documents of a profile or booking, read field by field; odd values are left out. */
export function toStoredDocuments(value: unknown): StoredDocuments {
  // An empty result is still useful: the prefill turns it into cleared records.
  if (!isRecord(value)) return {};
  const stored: StoredDocuments = {};
  for (const field of TEXT_FIELDS) {
    const text = value[field];
    if (typeof text === 'string') stored[field] = text;
  }
  for (const field of IMAGE_FIELDS) {
    const image = value[field];
    // Only the address is copied; a thumbnail or other extras on the image are left behind.
    if (isRecord(image) && typeof image.original === 'string') {
      stored[field] = { original: image.original };
    }
  }
  for (const field of PERIOD_FIELDS) {
    const period = value[field];
    if (isPeriod(period)) stored[field] = period;
  }
  // Without a recognition record the key stays absent; with one, both entries are present, each
  // null when its status is unknown.
  if (isRecord(value.ocrData)) {
    stored.ocrData = {
      licenceImage: expiryOf(value.ocrData.licenceImage),
      emiratesIDFrontImage: expiryOf(value.ocrData.emiratesIDFrontImage),
    };
  }
  return stored;
}

/**
 * Typed as a set of plain strings so that `has` accepts any origin, including ones that are not in
 * it.
 */
const ORIGINS_LEADING_TO_REVIEW: ReadonlySet<string> = new Set([
  RouteNames.GET_YOUR_CAR,
  RouteNames.REVIEW_BOOKING,
  RouteNames.DELIVERY_LOCATION,
]);

/**
 * Gives the screen that follows a successful submission, or null when there is none to go on to.
 * Booking details are settled first: adding a driver leads to payment, and replacing documents
 * gives null. An origin that is not listed, such as the profile, also gives null.
 */
function nextRouteFor(origin: string, showAdditionalDriver: boolean): string | null {
  if (origin === RouteNames.BOOKING_DETAILS) {
    return showAdditionalDriver ? RouteNames.CHECKOUT : null;
  }
  // The review's back arrow opens the summary as DELIVERY_LOCATION; its Continue leads back to
  // the review, not one screen back to the delivery details.
  return ORIGINS_LEADING_TO_REVIEW.has(origin) ? RouteNames.REVIEW_BOOKING : null;
}

/** Prefills the main driver, stores the run's options and opens the documents summary. */
export const navigateToDocUpload =
  (
    origin: string,
    showMainDriver = true,
    showAdditionalDriver = false,
    storedDocuments: StoredDocuments = {},
    firstName = '',
    lastName = '',
    dealerPolicy: DealerPolicy | null = null,
    fullInsurance = false,
    editBookingId: string | null = null,
  ): AppThunk =>
  (dispatch) => {
    // The records and the options are both dispatched before any screen opens, so the summary
    // finds this run's state when it first renders.
    dispatch(getUserDocs(firstName, lastName, storedDocuments));
    // Options left at their defaults are sent as well, so a policy or booking id from an earlier
    // run is answered with an explicit null.
    dispatch({
      type: ActionTypes.NAVIGATE_TO_DOC_UPLOAD,
      navigateOnNext: nextRouteFor(origin, showAdditionalDriver),
      showMainDriver,
      showAdditionalDriver,
      fullInsurance,
      dealerPolicy,
      editBookingId,
    });
    popOrNavigate(RouteNames.DOCUMENT_UPLOAD);
    // From the review's add-ons the customer lands straight on the new driver's licence.
    if (origin === RouteNames.REVIEW_BOOKING) {
      // Has to follow the summary's own call, since the capture is meant to open on top of it.
      popOrNavigate(RouteNames.UPLOAD_DRIVING_LICENSE, { additionalDriver: true });
    }
  };
