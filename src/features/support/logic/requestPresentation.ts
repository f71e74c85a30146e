/*
 * Turns a service request into what the card and the support block show: translation keys with
 * their values, theme colours and a list of actions. The texts and actions start from
 * getDisplayStatus, so with the flag on a request inside its service window is treated as in
 * progress whatever the backend says. The label, colour and bar helpers instead take a status the
 * caller has already chosen. The clock, language and flag come in as arguments, and the ar-sa
 * import registers the locale that the date formatting asks for.
 */
import dayjs from 'dayjs';
import 'dayjs/locale/ar-sa';

import { DateFormats } from '@/core/constants';
import type { ThemeColors } from '@/theme/themes';

import { ServiceStatus, type ServiceRequest } from '../api/serviceRequestTypes';
import {
  daysToCompletion,
  dayRange,
  getDisplayStatus,
  isOlderThanEightHours,
  isResolutionPassed,
  isSaudiRequest,
} from './displayStatus';

const KEY = 'service_requests.active_service_request';

/** A translation key with its values, as the card and the block draw it. */
export type TextOf = { readonly key: string; readonly values?: Readonly<Record<string, string>> };

/**
 * The values are also the last part of the translation keys built by actionLabelKey, so renaming
 * one needs a matching text.
 */
export const SERVICE_ACTION = {
  CANCEL: 'cancel',
  REPORT_ISSUE: 'report_issue',
  CONTACT_US: 'contact_us',
  RATE: 'rate',
  VIEW_LOCATION: 'view_location',
  CALL_SERVICE_PARTNER: 'call_service_partner',
} as const;
export type ServiceAction = (typeof SERVICE_ACTION)[keyof typeof SERVICE_ACTION];

export const actionLabelKey = (action: ServiceAction) => `${KEY}.actions.${action}`;
export const typeLabelKey = (request: Pick<ServiceRequest, 'requestType'>) =>
  `${KEY}.type_${request.requestType ?? ''}`;

export function statusLabelKey(status: ServiceStatus, flagOn: boolean): string {
  // The flag swaps the wording only; the status itself stays REQUESTED for the colour and the
  // bars.
  if (status === ServiceStatus.REQUESTED && flagOn) return `${KEY}.status_pending`;
  return `${KEY}.status_${status}`;
}

export function statusColour(status: ServiceStatus, colors: ThemeColors): string {
  switch (status) {
    case ServiceStatus.REQUESTED:
      return colors.YELLOW;
    case ServiceStatus.PENDING_INFORMATION:
    case ServiceStatus.DELAYED:
      return colors.RED;
    case ServiceStatus.SCHEDULED:
      return colors.PRIMARY[100];
    // In progress, resolved and cancelled share the neutral colour.
    default:
      return colors.NEUTRAL[100];
  }
}

/**
 * The index of the last lit bar, counted from 0: SCHEDULED is 1, so bars 0 and 1 are lit and bar 2
 * is not.
 */
const PROGRESS_STEP: Record<ServiceStatus, number> = {
  REQUESTED: 0,
  PENDING_INFORMATION: 0,
  DELAYED: 0,
  SCHEDULED: 1,
  IN_PROGRESS: 1,
  RESOLVED: 2,
  CANCELLED: 0,
};

/** The colours of the three bars. */
export function progressBars(status: ServiceStatus, colors: ThemeColors): readonly string[] {
  // Must come before the step lookup, where CANCELLED is 0 and would draw one neutral bar instead
  // of three red ones.
  if (status === ServiceStatus.CANCELLED) return [0, 1, 2].map(() => colors.DANGER[40]);
  // The fallback covers a status from the backend that the table does not know: it lights the
  // first bar.
  const step = PROGRESS_STEP[status] ?? 0;
  return [0, 1, 2].map((bar) => (bar <= step ? colors.NEUTRAL[100] : colors.NEUTRAL[12]));
}

/** The status tab of the support block: text colour and background. */
export function statusTabColours(status: ServiceStatus, colors: ThemeColors) {
  switch (status) {
    case ServiceStatus.REQUESTED:
      return { text: colors.YELLOW, background: colors.WARN[12] };
    case ServiceStatus.SCHEDULED:
      return { text: colors.PRIMARY[100], background: colors.PRIMARY[12] };
    case ServiceStatus.PENDING_INFORMATION:
    case ServiceStatus.DELAYED:
      return { text: colors.RED, background: colors.DANGER[12] };
    default:
      return { text: colors.NEUTRAL[100], background: colors.NEUTRAL[12] };
  }
}

/** "MMM DD, YYYY" in the app's language. */
export const formatServiceDate = (text: string | null | undefined, language: string): string =>
  text
    ? dayjs(text)
        .locale(language === 'ar' ? 'ar-sa' : 'en')
        .format(DateFormats.MONTH_DATE_YEAR)
    : '';

/**
 * Uses || so that an empty contact number, not just a missing one, gives way to the account
 * number.
 */
const phoneOf = (request: ServiceRequest) =>
  request.secondaryMobile || request.customerMobile || '';

export type Situation = {
  readonly flagOn: boolean;
  readonly now: Date;
  readonly language: string;
  /** The translated type label, for the texts that name it. */
  readonly typeText: string;
};

/** The card's description, or nothing. */
export function descriptionOf(request: ServiceRequest, situation: Situation): TextOf | undefined {
  const { flagOn, now, language, typeText } = situation;
  const status = getDisplayStatus(request, flagOn, now);
  // Comes before the switch, so a passed resolution silences the description for every status. A
  // request without a resolution time goes on.
  if (isResolutionPassed(request, now)) return undefined;
  switch (status) {
    case ServiceStatus.REQUESTED:
      return flagOn
        ? { key: `${KEY}.description_REQUESTED_sma_enabled_flow`, values: { time: '8' } }
        : { key: `${KEY}.description_REQUESTED`, values: { time: '8', phone: phoneOf(request) } };
    case ServiceStatus.IN_PROGRESS: {
      // Not raised to a minimum as dayRange does. Inside the window the resolution is still ahead,
      // so the added day already makes this at least 1: 50 hours left gives "3-4".
      const days = daysToCompletion(request, now);
      return {
        key: `${KEY}.status_in_progress_hint_long`,
        values: { duration: `${days}-${days + 1}`, type: typeText },
      };
    }
    case ServiceStatus.PENDING_INFORMATION:
      return { key: `${KEY}.description_PENDING_INFORMATION`, values: { phone: phoneOf(request) } };
    case ServiceStatus.SCHEDULED: {
      // The older flow promises a range of days counted to the resolution; the newer one names the
      // scheduled date.
      if (!flagOn) {
        const { min, max } = dayRange(request, now);
        return {
          key: `${KEY}.description_SCHEDULED`,
          values: { minDay: String(min), maxDay: String(max) },
        };
      }
      const date = formatServiceDate(request.scheduledDateTime, language);
      return {
        key: isSaudiRequest(request)
          ? `${KEY}.description_SCHEDULED_KSA`
          : `${KEY}.description_SCHEDULED_UAE`,
        values: { date },
      };
    }
    default:
      return undefined;
  }
}

/**
 * A latitude of 0 is read as "not set", and the longitude is not looked at. The dealer's link
 * counts without any coordinates.
 */
export const hasLocation = (request: ServiceRequest): boolean =>
  Boolean(request.dealerServiceLocationURL) ||
  (typeof request.customerReportedLocation?.latitude === 'number' &&
    request.customerReportedLocation.latitude !== 0);

export const hasPartnerNumber = (request: ServiceRequest): boolean =>
  Boolean(request.serviceProviderOpsContact || request.serviceProviderContact);

/** The actions the card offers, in order. */
export function actionsOf(
  request: ServiceRequest,
  { flagOn, now, insideBottomSheet }: { flagOn: boolean; now: Date; insideBottomSheet: boolean },
): readonly ServiceAction[] {
  // Switches on the displayed status, so a scheduled request inside its window offers contact
  // instead of the partner call when the flag is on.
  switch (getDisplayStatus(request, flagOn, now)) {
    case ServiceStatus.REQUESTED:
      return isOlderThanEightHours(request.createdAt, now)
        ? [SERVICE_ACTION.CANCEL, SERVICE_ACTION.REPORT_ISSUE]
        : [SERVICE_ACTION.CANCEL];
    case ServiceStatus.PENDING_INFORMATION:
      return [SERVICE_ACTION.CONTACT_US];
    case ServiceStatus.SCHEDULED:
      // Rating replaces the other actions in the list; inside the sheet the request falls through
      // to the usual ones.
      if (isResolutionPassed(request, now) && !insideBottomSheet) return [SERVICE_ACTION.RATE];
      return [
        ...(hasLocation(request) && flagOn ? [SERVICE_ACTION.VIEW_LOCATION] : []),
        hasPartnerNumber(request)
          ? SERVICE_ACTION.CALL_SERVICE_PARTNER
          : SERVICE_ACTION.REPORT_ISSUE,
      ];
    case ServiceStatus.IN_PROGRESS:
      // With the flag off this status can come only from the backend, and it then offers nothing.
      return flagOn ? [SERVICE_ACTION.CONTACT_US] : [];
    default:
      return [];
  }
}

/** The support block's one-line message. */
export function blockMessageOf(
  request: ServiceRequest,
  { flagOn, now, language }: { flagOn: boolean; now: Date; language: string },
): TextOf {
  const status = getDisplayStatus(request, flagOn, now);
  // With the flag off every status takes this path and is given the day range, whether or not its
  // text uses it. In progress takes it under both flags.
  if (!flagOn || status === ServiceStatus.IN_PROGRESS) {
    const { min, max } = dayRange(request, now);
    return {
      key: `${KEY}.message_${status}`,
      values: { dayMin: String(min), dayMax: String(max) },
    };
  }
  if (status === ServiceStatus.SCHEDULED) {
    return {
      key: isSaudiRequest(request)
        ? `${KEY}.message_workshop_on_KSA`
        : `${KEY}.message_workshop_on`,
      values: { date: formatServiceDate(request.scheduledDateTime, language) },
    };
  }
  // Reached only with the flag on, for statuses whose message needs no date or days, such as
  // REQUESTED.
  return { key: `${KEY}.message_${status}` };
}
