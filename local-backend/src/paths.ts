// Base paths the app's build settings point at. Everything else is the web build.
export const PREFIXES = {
  API: '/api',
  PUBLIC_API: '/public-api',
  GOOGLE_MAPS: '/google-maps',
  GOOGLE_IID: '/google-iid',
  LOKALISE: '/lokalise',
  CUSTOMER_IO: '/customerio',
  FRESHDESK: '/freshdesk',
  FRESHCHAT: '/freshchat',
  REMOTE_CONFIG: '/remote-config',
  CONTROL: '/__control',
} as const;

// A header a page cannot send to another origin without a preflight, which we never answer:
// it keeps other sites' pages from driving the control routes. Not a secret.
export const CONTROL_HEADER = { name: 'x-local-backend-control', value: '1' } as const;

// Stand-ins for remote services: logged, open to faults, never answered with the web build.
export const SERVICE_PREFIXES: readonly string[] = [
  PREFIXES.API,
  PREFIXES.PUBLIC_API,
  PREFIXES.GOOGLE_MAPS,
  PREFIXES.GOOGLE_IID,
  PREFIXES.LOKALISE,
  PREFIXES.CUSTOMER_IO,
  PREFIXES.FRESHDESK,
  PREFIXES.FRESHCHAT,
  PREFIXES.REMOTE_CONFIG,
];

const RESERVED_PREFIXES: readonly string[] = [...SERVICE_PREFIXES, PREFIXES.CONTROL];

function decodeOrKeep(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

// The router matches decoded paths ("/%61pi/x" routes as "/api/x"), but keeps "%2F" as part of
// a segment; decoding the same way keeps logging and faults in step with routing.
function decodePath(path: string): string {
  return path.split(/%2f/i).map(decodeOrKeep).join('%2F');
}

// The path part of a URL as the router sees it: no query, decoded, runs of slashes collapsed.
export function normalizePath(url: string): string {
  const queryStart = url.indexOf('?');
  const path = decodePath(queryStart === -1 ? url : url.slice(0, queryStart));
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
