import { base64Decode } from './base64Decode';

/** What the backend attaches to a declined or failed return; unknown fields pass through. */
export type AuthReturnPayload = {
  readonly groupType?: string;
  readonly errorCode?: string | number;
  readonly title?: string;
  readonly message?: string;
  readonly isInsufficientFunds?: boolean;
  readonly [field: string]: unknown;
};

export type PaymentReturn =
  | { readonly kind: 'accepted'; readonly cardId?: string }
  | { readonly kind: 'declined'; readonly payload: AuthReturnPayload }
  | { readonly kind: 'error'; readonly payload: AuthReturnPayload }
  | { readonly kind: 'none' };

const NOT_A_RETURN: PaymentReturn = { kind: 'none' };

// Scheme, authority, path and query; the authority must be the bare host (no user, no port
// but 443), so "host.evil.com", "evilhost" and "host@evil.com" never pass for it.
const HTTPS_ADDRESS = /^https:\/\/([^/?#]*)([^?#]*)(?:\?([^#]*))?(?:#.*)?$/i;

function queryParams(query: string): Record<string, string> | undefined {
  const params: Record<string, string> = {};
  try {
    for (const piece of query.split('&')) {
      if (!piece) continue;
      const [name = '', value] = piece.split('=');
      if (value !== undefined) params[name] = decodeURIComponent(value);
    }
  } catch {
    return undefined;
  }
  return params;
}

function payloadOf(params: Record<string, string> | undefined): AuthReturnPayload {
  const data = params?.data;
  if (!data) return {};
  try {
    const parsed: unknown = JSON.parse(base64Decode(data));
    return typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed)
      ? (parsed as AuthReturnPayload)
      : {};
  } catch {
    return {};
  }
}

/**
 * Whether an address the 3-D Secure page navigated to is one of the backend's return pages,
 * and which outcome it carries. Anything but https on exactly `returnHost` with one of the three
 * paths is just another page of the issuer.
 */
export function parsePaymentReturnUrl(url: string, returnHost: string): PaymentReturn {
  const host = returnHost.trim().toLowerCase();
  const match = HTTPS_ADDRESS.exec(url.trim());
  if (!host || !match) return NOT_A_RETURN;
  const [, authority = '', path = '', query = ''] = match;
  const lowerAuthority = authority.toLowerCase();
  if (lowerAuthority !== host && lowerAuthority !== `${host}:443`) return NOT_A_RETURN;
  const params = queryParams(query);
  switch (path) {
    case '/accepted':
      return { kind: 'accepted', cardId: params?.cardId || undefined };
    case '/declined':
      return { kind: 'declined', payload: payloadOf(params) };
    case '/error':
      return { kind: 'error', payload: payloadOf(params) };
    default:
      return NOT_A_RETURN;
  }
}
