/** In the browser a base URL given as a path belongs to the origin that served the app. */
export function resolveBaseUrl(value: string | undefined): string | undefined {
  if (!value || !value.startsWith('/')) return value;
  return new URL(value, window.location.origin).toString().replace(/\/$/, '');
}
