/*
 * Turns the latest service request into what its compact card shows: a pill colour, translation
 * keys for the status and hint, and the values those texts need. The dates are parsed first, then
 * they and the SMA flag decide whether the request's own status or an in-progress one selects the
 * branch. The current time is passed in and nothing is stored, so equal input gives equal output
 * within one time zone.
 */
import dayjs from 'dayjs';

import { DateFormats } from '@/core/constants';

const DAY_MS = 24 * 60 * 60 * 1000;
const KEY = 'service_requests.active_service_request';

/** What the compact card reads of the latest request. */
export type CompactServiceRequest = {
  readonly status: string;
  readonly requestType?: string;
  readonly country?: string;
  readonly scheduledDateTime?: string | null;
  readonly resolutionDateTime?: string | null;
};

export type ServiceRequestView = {
  readonly pill: 'warning' | 'success' | 'danger';
  /** The "Status: " label goes before the status text but for a request awaiting details. */
  readonly showStatusLabel: boolean;
  readonly statusKey?: string;
  readonly hint?: { readonly key: string; readonly params?: Record<string, string> };
};

const timeOf = (value: string | null | undefined) => {
  // An unparsable date becomes undefined like a missing one; left as NaN, a resolution would pass
  // the `daysLeft` checks and show as "NaN-NaN".
  const time = value ? Date.parse(value) : NaN;
  return Number.isNaN(time) ? undefined : time;
};

/**
 * The pill and hint of the latest request. Inside its service window with the SMA flow on, a
 * request shows as in progress; once its resolution date has passed, "Completing soon".
 */
export function serviceRequestView(
  request: CompactServiceRequest,
  isSmaFlow: boolean,
  now: number,
): ServiceRequestView {
  const scheduled = timeOf(request.scheduledDateTime);
  const resolution = timeOf(request.resolutionDateTime);
  // Both dates are required and both bounds are exclusive.
  const inWindow =
    scheduled !== undefined && resolution !== undefined && now > scheduled && now < resolution;
  const shown = inWindow && isSmaFlow ? 'IN_PROGRESS' : request.status;
  // Reads the request's own status, not `shown`, so the window does not bring the label back.
  const showStatusLabel = request.status !== 'PENDING_INFORMATION';
  switch (shown) {
    case 'REQUESTED':
      return {
        pill: 'warning',
        showStatusLabel,
        statusKey: `${KEY}.status_pending`,
        hint: {
          key: isSmaFlow
            ? `${KEY}.status_pending_hint_sma_enabled_flow`
            : `${KEY}.status_pending_hint`,
        },
      };
    case 'IN_PROGRESS': {
      // The added day makes a started day count: 2 days 5 hours left gives 3, shown as "3-4". A
      // resolution one hour ago gives 23/24, cut to 0, so "completing soon" starts right after it
      // passes.
      const daysLeft =
        resolution === undefined ? undefined : Math.trunc((resolution + DAY_MS - now) / DAY_MS);
      return {
        pill: 'success',
        showStatusLabel,
        statusKey: `${KEY}.status_in_progress`,
        hint:
          daysLeft === undefined || daysLeft <= 0
            ? { key: `${KEY}.status_in_progress_completing_soon` }
            : {
                key: `${KEY}.status_in_progress_hint`,
                params: { duration: `${daysLeft}-${daysLeft + 1}` },
              },
      };
    }
    case 'SCHEDULED': {
      // English is set on this one date, whatever the global dayjs locale is.
      const date =
        scheduled === undefined ? '' : dayjs(scheduled).locale('en').format(DateFormats.MEDIUM);
      return {
        pill: 'success',
        showStatusLabel,
        statusKey: `${KEY}.status_scheduled`,
        hint: {
          key:
            isSmaFlow && request.country === 'SA'
              ? `${KEY}.status_scheduled_hint_ksa`
              : `${KEY}.status_scheduled_hint`,
          params: { date },
        },
      };
    }
    case 'PENDING_INFORMATION':
      return {
        pill: 'danger',
        showStatusLabel,
        statusKey: `${KEY}.status_information_required`,
        hint: { key: `${KEY}.status_information_required_hint` },
      };
    case 'DELAYED':
      return { pill: 'danger', showStatusLabel };
    default:
      return { pill: 'warning', showStatusLabel };
  }
}
