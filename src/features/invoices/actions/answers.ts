import type { ApiResult } from '@/core/api';

/** Thrown when the phone was offline and nothing was sent: every fetch here counts it a failure. */
export class NoAnswerError extends Error {
  constructor() {
    super('No answer: the phone is offline');
    this.name = 'NoAnswerError';
  }
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The answer's `data`, nothing when the body lacks it; fails when no answer came at all. */
export function dataOf<T>(answer: ApiResult<{ readonly data?: T }>): T | undefined {
  if (answer === undefined) throw new NoAnswerError();
  if (!isRecord(answer) || (!isRecord(answer.data) && !Array.isArray(answer.data)))
    return undefined;
  return answer.data as T;
}

/** A body read whole (no `data` wrapper); fails when no answer came or it is no record. */
export function bodyOf<T>(answer: ApiResult<T>): T {
  if (answer === undefined) throw new NoAnswerError();
  if (!isRecord(answer) || 'config' in answer) throw new Error('The answer has no body to read');
  return answer as T;
}
