// A name given without "=" still counts as set, so it gets a non-empty value.
const BARE_NAME_VALUE = 'true';

type QueryPiece = { readonly piece: string; readonly name?: string; readonly value?: string };

const decode = (text: string): string | undefined => {
  try {
    return decodeURIComponent(text);
  } catch {
    return undefined;
  }
};

/**
 * One "name=value" piece: the value is the text between the first and the second "=", and only
 * percent escapes are decoded ("+" stays "+"). A part that does not decode is left undefined.
 */
function readPiece(piece: string): QueryPiece {
  const [rawName = '', rawValue] = piece.split('=');
  return {
    piece,
    name: decode(rawName),
    value: rawValue === undefined ? BARE_NAME_VALUE : decode(rawValue),
  };
}

/** The query of a link (text after the first "?", else the whole text) and what surrounds it. */
function splitLink(link: string): { head: string; query: string; fragment: string } {
  const start = link.indexOf('?');
  const head = start === -1 ? '' : link.slice(0, start + 1);
  const rest = start === -1 ? link : link.slice(start + 1);
  const hash = rest.indexOf('#');
  return hash === -1
    ? { head, query: rest, fragment: '' }
    : { head, query: rest.slice(0, hash), fragment: rest.slice(hash) };
}

const piecesOf = (query: string): QueryPiece[] => query.split('&').filter(Boolean).map(readPiece);

/**
 * The query of a link as a flat record; a later name replaces an earlier one. A pair that does
 * not decode is dropped rather than failing the whole link.
 */
export function getQueryParams(link: string): Record<string, string> {
  const params: Record<string, string> = {};
  for (const { name, value } of piecesOf(splitLink(link).query)) {
    if (name && value !== undefined) params[name] = value;
  }
  return params;
}

/** Our own link schemes; only these may carry a one-time sign-in token. */
export const OWN_LINK_SCHEMES = ['zorvik:'] as const;

export function isOwnSchemeLink(link: string): boolean {
  const lower = link.trim().toLowerCase();
  return OWN_LINK_SCHEMES.some((scheme) => lower.startsWith(scheme));
}

const TOKEN_NAME = 'oneTimeAuthToken';

/**
 * Splits a one-time sign-in token off a link, so the link can be tracked and logged while the
 * token goes only to the sign-in. Names are compared decoded and every copy is taken off; the
 * token handed back is the value `getQueryParams` would read.
 */
export function withoutOneTimeToken(link: string): { link: string; token?: string } {
  const { head, query, fragment } = splitLink(link);
  const pieces = piecesOf(query);
  const tokenPieces = pieces.filter((piece) => piece.name === TOKEN_NAME);
  if (tokenPieces.length === 0) return { link };
  const token = tokenPieces.reduce<string | undefined>(
    (found, piece) => piece.value ?? found,
    undefined,
  );
  const kept = pieces
    .filter((piece) => piece.name !== TOKEN_NAME)
    .map((piece) => piece.piece)
    .join('&');
  const rest = kept ? `${head}${kept}` : head.replace(/\?$/, '');
  return { link: `${rest}${fragment}`, token };
}
