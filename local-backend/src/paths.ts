// Base paths the app's build settings point at. Everything else is the web build.
export const PREFIXES = {
  API: '/api',
  PUBLIC_API: '/public-api',
  GOOGLE_MAPS: '/google-maps',
  GOOGLE_IID: '/google-iid',
  LOKALISE: '/lokalise',
  CUSTOMER_IO: '/customerio',
  FRESHDESK: '/freshdesk',
  CONTROL: '/__control',
} as const;

// Stand-ins for remote services: logged, open to faults, never answered with the web build.
export const SERVICE_PREFIXES: readonly string[] = [
  PREFIXES.API,
  PREFIXES.PUBLIC_API,
  PREFIXES.GOOGLE_MAPS,
  PREFIXES.GOOGLE_IID,
  PREFIXES.LOKALISE,
  PREFIXES.CUSTOMER_IO,
  PREFIXES.FRESHDESK,
];

const RESERVED_PREFIXES: readonly string[] = [...SERVICE_PREFIXES, PREFIXES.CONTROL];

// The path part of a URL as the router sees it: no query, runs of slashes collapsed.
export function normalizePath(url: string): string {
  const queryStart = url.indexOf('?');
  const path = queryStart === -1 ? url : url.slice(0, queryStart);
  const collapsed = path.replace(/\/{2,}/g, '/');
  return collapsed.startsWith('/') ? collapsed : `/${collapsed}`;
}

export function isUnderPrefix(path: string, prefix: string): boolean {
  return path === prefix || path.startsWith(`${prefix}/`);
}

export function isServicePath(path: string): boolean {
  return SERVICE_PREFIXES.some((prefix) => isUnderPrefix(path, prefix));
}

export function isReservedPath(path: string): boolean {
  return RESERVED_PREFIXES.some((prefix) => isUnderPrefix(path, prefix));
}
