/**
 * Diagnostics only: the running app switches console output off at start-up.
 * Details are reduced to a short description so that no request body, token or setting
 * can reach a log through an error object.
 */
export function describeError(detail: unknown): string {
  if (detail instanceof Error) return `${detail.name}: ${detail.message}`;
  if (typeof detail === 'string') return detail;
  if (detail === undefined || detail === null) return String(detail);
  return typeof detail;
}

export const logger = {
  error(message: string, detail?: unknown): void {
    if (detail === undefined) console.error(message);
    else console.error(message, describeError(detail));
  },
  warn(message: string): void {
    console.warn(message);
  },
  info(message: string): void {
    console.log(message);
  },
};
