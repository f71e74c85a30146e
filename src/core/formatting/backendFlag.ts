/**
 * A yes/no the backend may send as a boolean or as its text (a form's "true" / "false"): only
 * true and the text "true" are on, so "false" is off rather than a truthy text.
 */
export function readBackendFlag(value: unknown): boolean {
  return value === true || (typeof value === 'string' && value.trim().toLowerCase() === 'true');
}
