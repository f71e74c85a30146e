import { isSecretPropertyName } from '@/services/analytics';
import type { SentryEvent } from '@/services/vendors/sentry';

export const FILTERED = '[Filtered]';

// Request and response bodies may hold card data or tokens under any name: never sent.
const BODY_NAMES = new Set(['body', 'data', 'requestbody', 'responsebody', 'cookies', 'payload']);
const isBodyName = (name: string): boolean =>
  BODY_NAMES.has(name.toLowerCase().replace(/[^a-z0-9]/g, ''));

// A link may spell a name with percent escapes (`oneTime%41uthToken`): compare it decoded.
function decodedName(name: string): string {
  try {
    return decodeURIComponent(name);
  } catch {
    return name;
  }
}

const TEXT_RULES: readonly ((text: string) => string)[] = [
  // Bearer and basic credentials quoted in a message or a header dump.
  (text) => text.replace(/\b(Bearer|Basic)\s+[A-Za-z0-9._~+/=-]+/gi, `$1 ${FILTERED}`),
  // Secret-named query parameters in a URL: ?token=..., &cvv=...
  (text) =>
    text.replace(/([?&;])([^=&\s]+)=([^&\s#]*)/g, (whole, lead: string, name: string) =>
      isSecretPropertyName(decodedName(name)) ? `${lead}${name}=${FILTERED}` : whole,
    ),
  // Card numbers: 13 to 19 digits, optionally grouped by blanks or dashes.
  (text) => text.replace(/\b(?:\d[ -]?){12,18}\d\b/g, FILTERED),
];

const scrubText = (text: string): string => TEXT_RULES.reduce((result, rule) => rule(result), text);

const isPlainRecord = (value: unknown): value is Readonly<Record<string, unknown>> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function scrubValue(value: unknown): unknown {
  if (typeof value === 'string') return scrubText(value);
  if (Array.isArray(value)) return value.map(scrubValue);
  if (isPlainRecord(value)) return scrubRecord(value);
  return value;
}

function scrubRecord(record: Readonly<Record<string, unknown>>): Record<string, unknown> {
  const kept: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(record)) {
    if (isSecretPropertyName(name) || isBodyName(name)) continue;
    kept[name] = scrubValue(value);
  }
  return kept;
}

/**
 * A copy of the event with no tokens, card data, security codes or request bodies: secret-named
 * and body fields are dropped at any depth, and texts are cleaned of credentials, secret query
 * parameters and card numbers.
 */
export function scrubEvent(event: SentryEvent): SentryEvent {
  return scrubRecord(event) as SentryEvent;
}
