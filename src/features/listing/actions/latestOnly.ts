export { latestOnly } from '@/core/utils/latestOnly';

/** The failure of an answer that is not what the request returns (a record for a list...). */
export const UNREADABLE_ANSWER = {
  statusCode: 502,
  error: 'Bad Gateway',
  message: 'The listing answer could not be read',
} as const;

/** A list answer, or nothing offline; anything else counts as a failure. */
export function listAnswer<T>(answer: unknown): T[] | undefined {
  if (answer === undefined || Array.isArray(answer)) return answer as T[] | undefined;
  throw UNREADABLE_ANSWER;
}

/** A record answer, or nothing offline; a list, a text or a bare response fails. */
export function recordAnswer<T>(answer: unknown): T | undefined {
  if (answer === undefined) return undefined;
  const isRecord = typeof answer === 'object' && answer !== null && !Array.isArray(answer);
  if (!isRecord || 'status' in answer) throw UNREADABLE_ANSWER;
  return answer as T;
}
