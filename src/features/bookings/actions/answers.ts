import { NoConnectionError } from '@/core/api';
import type { AppThunk } from '@/core/store';
import { logger } from '@/core/utils/logger';

import { selectBookingIdToShow } from '../store/selectors';

// How the booking-details thunks read answers and decide whether to store them.

/** Whether what a load brings is still wanted; standalone car steps always store. */
export type StillWanted = () => boolean;
export const always: StillWanted = () => true;

type GetState = Parameters<AppThunk>[1];

/**
 * Whether an answer about this booking may be stored now: only while the details name it (or
 * name none yet). Asked when the answer comes, never against the booking named when the work
 * began, so a late answer cannot land on a booking opened in the meantime.
 */
export const whileNamed =
  (getState: GetState, bookingId: string): StillWanted =>
  () => {
    const named = selectBookingIdToShow(getState());
    return named === null || named === bookingId;
  };

export const isRecord = (value: unknown): value is Readonly<Record<string, unknown>> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The `data` of an answer; no answer at all (offline) is a failure, as the Part's reading is. */
export function dataOf<T>(answer: { readonly data?: T } | null | undefined): T | undefined {
  if (answer === undefined || answer === null) throw new NoConnectionError();
  return answer.data;
}

/** The backend's `message`, or empty text. */
export function serverMessage(failure: unknown): string {
  const body = isRecord(failure) && isRecord(failure.response) ? failure.response.data : undefined;
  return isRecord(body) && typeof body.message === 'string' ? body.message : '';
}

export const logFailure = (what: string) => (failure: unknown) => logger.error(what, failure);
