import AppConfig from '../config/AppConfig';

/** An address the app may open or show: as it was given (outer white space trimmed), and its host. */
export type WebAddress = {
  readonly href: string;
  /** Lower-case host name with its port, the scheme's default port left out. */
  readonly host: string;
};

// Anything a parser could skip or turn into something else: controls, invisible format
// characters, white space of every kind, and the backslash that browsers read as a slash.
const TRICK = /[\p{Cc}\p{Cf}\p{Z}\\]/u;
// Labels of letters (of any script, as written: IDN and punycode alike), digits and inner
// hyphens. So no user-info (@), no escapes (%), no empty label and no look-alike dots.
const LABEL = String.raw`[\p{L}\p{M}\p{Nd}](?:[\p{L}\p{M}\p{Nd}-]*[\p{L}\p{M}\p{Nd}])?`;
const ADDRESS = new RegExp(
  String.raw`^(https?):\/\/(${LABEL}(?:\.${LABEL})*)(?::(\d{1,5}))?(?:[/?#].*)?$`,
  'iu',
);
const DEFAULT_PORTS: Readonly<Record<string, number>> = { https: 443, http: 80 };

type Parsed = WebAddress & { readonly origin: string; readonly isHttps: boolean };

function parse(value: unknown): Parsed | undefined {
  if (typeof value !== 'string') return undefined;
  const href = value.trim();
  if (TRICK.test(href)) return undefined;
  const match = ADDRESS.exec(href);
  if (!match) return undefined;
  const [, scheme = '', hostname = '', portText] = match;
  const lowerScheme = scheme.toLowerCase();
  const port = portText === undefined ? undefined : Number(portText);
  if (port !== undefined && (port < 1 || port > 65535)) return undefined;
  const host =
    port === undefined || port === DEFAULT_PORTS[lowerScheme]
      ? hostname.toLowerCase()
      : `${hostname.toLowerCase()}:${port}`;
  return { href, host, origin: `${lowerScheme}://${host}`, isHttps: lowerScheme === 'https' };
}

/** The origin of the backend the app talks to: its own pages (a bank page, a brochure) count. */
function backendOrigins(): readonly string[] {
  const origin = parse(AppConfig.API.ENDPOINT)?.origin;
  return origin ? [origin] : [];
}

/**
 * The address when it is one the app may open: https with a plain host and, optionally, a port.
 * Plain http passes only on one of `ownOrigins` (by default the backend's, which the app already
 * talks to, so a local build works); every other scheme, and anything with user-info,
 * backslashes, hidden characters or no `//`, gives nothing.
 */
export function webAddressOf(
  value: unknown,
  ownOrigins: readonly string[] = backendOrigins(),
): WebAddress | undefined {
  const parsed = parse(value);
  if (!parsed || (!parsed.isHttps && !ownOrigins.includes(parsed.origin))) return undefined;
  return { href: parsed.href, host: parsed.host };
}
