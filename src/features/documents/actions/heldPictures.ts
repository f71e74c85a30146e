// Which pictures of this run the backend has answered as stored. A side captured in this run that
// is not held (captured offline, an empty or failed answer, an upload still running) must travel
// with the submission: the booking never goes on with a side the backend does not have.
import type { ApiResult, UploadFile } from '@/core/api';

// The last picture stored under each form field of the customer's documents.
const held = new Map<string, string>();

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

/** The answer's body, or null when there was none: offline, or a JSON null. */
export function bodyOf<T>(result: ApiResult<T>): T | null {
  if (result === undefined || result === null) return null;
  if (isRecord(result) && 'headers' in result && 'config' in result) return null;
  return result as T;
}

/** Whether `stored` (the documents record an answer returns) holds a stored picture per file. */
export function holdsFiles(stored: unknown, files: readonly UploadFile[]): boolean {
  return files.every(({ key }) => {
    const picture = isRecord(stored) ? stored[key] : undefined;
    return isRecord(picture) && typeof picture.original === 'string' && picture.original !== '';
  });
}

/** Notes that the backend now stores these files under their fields. */
export function noteHeld(files: readonly UploadFile[]): void {
  for (const { key, data } of files) if (data.base64) held.set(key, data.base64);
}

/** Whether this captured file is the one the backend stores under its field. */
export const isHeld = ({ key, data }: UploadFile): boolean =>
  data.base64 !== undefined && held.get(key) === data.base64;

/** Forgets every stored picture, e.g. when another customer signs in. */
export function clearHeldPictures(): void {
  held.clear();
}
