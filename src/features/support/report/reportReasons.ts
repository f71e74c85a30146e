import { RouteNames } from '@/core/navigation/routeNames';

/** The reason texts as the backend takes them, the same in every language. */
export const REASON_TEXT = {
  ROUTINE: 'The car needs service',
  ACCIDENT: 'I have a car accident',
  FLAT_TIRE: 'The car has a flat tire',
  DOES_NOT_START: 'The car doesn’t start or work',
  OTHER: 'Other issue',
} as const;

export type IssueReason = {
  label: string;
  issueType: string;
  issuePriority: string;
  reason: string;
  requestType: string;
  /** The screen the reason opens; the routine one depends on the backend flag. */
  routeFor: (newFlowOn: boolean) => string;
  params?: { step: number };
};

/** The reasons of the what-happened menu, in display order. */
export const ISSUE_REASONS: readonly IssueReason[] = [
  {
    label: 'report_issue.routineService',
    issueType: 'routine service',
    issuePriority: 'MEDIUM',
    reason: REASON_TEXT.ROUTINE,
    requestType: 'routine-service',
    routeFor: (newFlowOn) =>
      newFlowOn
        ? RouteNames.REPORT_ROUTINE_SERVICE_ADDITIONAL_INFO
        : RouteNames.REPORT_ROUTINE_SERVICE,
    params: { step: 2 },
  },
  {
    label: 'report_issue.had_car_accident',
    issueType: 'accident',
    issuePriority: 'HIGH',
    reason: REASON_TEXT.ACCIDENT,
    requestType: 'accident',
    routeFor: () => RouteNames.REPORT_CAR_ACCIDENT,
  },
  {
    label: 'report_issue.car_flat_tire',
    issueType: 'specific issue',
    issuePriority: 'MEDIUM',
    reason: REASON_TEXT.FLAT_TIRE,
    requestType: 'flat-tire',
    routeFor: () => RouteNames.REPORT_CALL_ASSISTANCE,
  },
  {
    label: 'report_issue.car_does_not_start',
    issueType: 'specific issue',
    issuePriority: 'MEDIUM',
    reason: REASON_TEXT.DOES_NOT_START,
    requestType: 'specific-issue',
    routeFor: () => RouteNames.REPORT_CALL_ASSISTANCE,
  },
  {
    label: 'report_issue.otherCarRelatedIssues',
    issueType: 'routine service',
    issuePriority: 'MEDIUM',
    reason: REASON_TEXT.OTHER,
    requestType: 'other-issues',
    routeFor: () => RouteNames.REPORT_OTHER_ISSUE,
    params: { step: 2 },
  },
];

/** A service request as the menu reads it to mark the reasons already open. */
export type OpenRequestLike = { summary?: string; bookingId?: string };

/** The first request of this booking whose summary holds the reason text (case-sensitive). */
export function openRequestOf<T extends OpenRequestLike>(
  requests: readonly T[],
  reason: string,
  bookingId: string | undefined,
): T | undefined {
  if (!bookingId) return undefined;
  return requests.find(
    (request) =>
      typeof request.summary === 'string' &&
      request.summary.includes(reason) &&
      request.bookingId === bookingId,
  );
}
