import dayjs from 'dayjs';

import { COUNTRY_ISO_CODES } from '@/core/constants';

import { ServiceStatus, type ServiceRequest } from '../api/serviceRequestTypes';

type Times = Pick<ServiceRequest, 'scheduledDateTime' | 'resolutionDateTime'>;

const timeOf = (text: string | null | undefined): number | undefined => {
  if (!text) return undefined;
  const time = dayjs(text);
  return time.isValid() ? time.valueOf() : undefined;
};

export const isSaudiRequest = (request: Pick<ServiceRequest, 'country'>): boolean =>
  request.country === COUNTRY_ISO_CODES.KSA;

/** Strictly after the scheduled time and strictly before the resolution; never without both. */
export function isInServiceWindow(request: Times, now: Date): boolean {
  const start = timeOf(request.scheduledDateTime);
  const end = timeOf(request.resolutionDateTime);
  if (start === undefined || end === undefined) return false;
  return now.getTime() > start && now.getTime() < end;
}

/** In progress inside the service window when the newer flow is on; else the backend's status. */
export function getDisplayStatus(
  request: Pick<ServiceRequest, 'status' | 'scheduledDateTime' | 'resolutionDateTime'>,
  flagOn: boolean,
  now: Date,
): ServiceStatus {
  return flagOn && isInServiceWindow(request, now) ? ServiceStatus.IN_PROGRESS : request.status;
}

export function isResolutionPassed(request: Times, now: Date): boolean {
  const end = timeOf(request.resolutionDateTime);
  return end !== undefined && now.getTime() > end;
}

/** Whole days from now to one day after the resolution, cut toward zero; 0 without one. */
export function daysToCompletion(request: Times, now: Date): number {
  const end = timeOf(request.resolutionDateTime);
  if (end === undefined) return 0;
  return dayjs(end).add(1, 'day').diff(dayjs(now), 'day');
}

/** The promised range of days, never below 1-2. */
export function dayRange(request: Times, now: Date): { min: number; max: number } {
  const min = Math.max(1, daysToCompletion(request, now));
  return { min, max: min + 1 };
}

/** Created more than 8 hours before now. */
export function isOlderThanEightHours(createdAt: string | undefined, now: Date): boolean {
  const created = timeOf(createdAt);
  return created !== undefined && now.getTime() - created > 8 * 60 * 60 * 1000;
}
