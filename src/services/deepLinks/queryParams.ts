/**
 * The query of a link as a flat record, each value URI-decoded. Text without "?" is read as the
 * query itself; a pair that does not decode is skipped rather than failing the whole link.
 */
export function getQueryParams(link: string): Record<string, string> {
  const start = link.indexOf('?');
  const query = (start === -1 ? link : link.slice(start + 1)).split('#')[0] ?? '';
  const params: Record<string, string> = {};
  for (const pair of query.split('&')) {
    if (!pair) continue;
    const equals = pair.indexOf('=');
    const rawName = equals === -1 ? pair : pair.slice(0, equals);
    const rawValue = equals === -1 ? '' : pair.slice(equals + 1);
    try {
      const name = decodeURIComponent(rawName.replace(/\+/g, ' '));
      if (name) params[name] = decodeURIComponent(rawValue.replace(/\+/g, ' '));
    } catch {
      // malformed escape: drop this pair only
    }
  }
  return params;
}

/** Our own link schemes; only these may carry a one-time sign-in token. */
export const OWN_LINK_SCHEMES = ['zorvik:'] as const;

export function isOwnSchemeLink(link: string): boolean {
  const lower = link.trim().toLowerCase();
  return OWN_LINK_SCHEMES.some((scheme) => lower.startsWith(scheme));
}

const TOKEN_PAIR = /([?&])oneTimeAuthToken=([^&#]*)&?/;

/**
 * Splits a one-time sign-in token off a link, so the link can be tracked and logged while the
 * token goes only to the sign-in.
 */
export function withoutOneTimeToken(link: string): { link: string; token?: string } {
  const match = TOKEN_PAIR.exec(link);
  if (!match) return { link };
  let token: string | undefined;
  try {
    token = decodeURIComponent(match[2] ?? '');
  } catch {
    token = undefined;
  }
  const rest = link.replace(TOKEN_PAIR, (_pair, separator: string) => separator);
  return { link: rest.replace(/[?&]$/, ''), token };
}
