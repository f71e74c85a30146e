import { fromEasternDigits } from '@/core/utils/digits';

import { hashIdentifier, hashPhone } from './hashing';
import { PERSONAL_KINDS, personalKindIn, type PersonalKind } from './personalNames';

/*
 * Values that read as personal data whatever property carries them, so that a field sent under
 * an innocent name (a member id under "code", a place under "title") still never reaches the
 * services: e-mail addresses, long runs of digits (phone, card, identity and member numbers),
 * dates of birth, map points, and records written out as JSON text, which hold names and
 * addresses. Record ids and hashes are machine values and pass.
 */

// Western, Arabic-Indic and Persian digits: a number typed in any of them is still a number.
const DIGIT = '[0-9\\u0660-\\u0669\\u06F0-\\u06F9]';

const EMAIL = /[^\s@<>()[\]{},;:"']+@[^\s@<>()[\]{},;:"']+\.[^\s@<>()[\]{},;:"'.]{2,}/u;

/** Seven or more digits, with at most two blanks, hyphens or brackets between any two. */
const DIGIT_RUN = new RegExp(`${DIGIT}(?:[\\s\\-()]{0,2}${DIGIT}){6,}`, 'u');

/** Digits grouped by dots as a phone number is written ("050.123.4567"): three groups or more. */
const DOTTED_GROUPS = new RegExp(`${DIGIT}{2,4}(?:\\.${DIGIT}{2,4}){2,}`, 'gu');
const DIGITS = new RegExp(DIGIT, 'gu');
const holdsDottedNumber = (text: string): boolean =>
  Array.from(text.matchAll(DOTTED_GROUPS)).some(
    ([groups]) => (groups.match(DIGITS) ?? []).length >= 7,
  );

// Dates written with hyphens ("2026-05-02", "02-05-2026") are no numbers of anyone's.
const HYPHEN_DATE = /(^|[^0-9-])(\d{4}-\d{1,2}-\d{1,2}|\d{1,2}-\d{1,2}-\d{4})(?![0-9-])/g;
// Nor are those written with dots ("02.06.2027"); a date of birth is caught as such before.
const DOT_DATE = /(^|[^0-9.])(\d{4}\.\d{1,2}\.\d{1,2}|\d{1,2}\.\d{1,2}\.\d{4})(?![0-9.])/g;

/** Two decimals of map precision side by side: "25.08123,55.13987". */
const POINT_TEXT = /(^|[^0-9.])-?\d{1,3}\.\d{3,}\s*[,;/\s]\s*-?\d{1,3}\.\d{3,}/;

// Record ids (24), digests (32, 40, 64) and UUIDs: hexadecimal with at least one letter.
const MACHINE_ID =
  /^(?=.*[a-f])(?:[0-9a-f]{24}|[0-9a-f]{32}|[0-9a-f]{40}|[0-9a-f]{64}|[0-9a-f]{8}(?:-[0-9a-f]{4}){3}-[0-9a-f]{12})$/i;

/** No amount or count of this app has eight digits before the point. */
const LARGEST_PLAIN_NUMBER = 9_999_999;

const isPlainRecord = (value: unknown): value is Readonly<Record<string, unknown>> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function isRecordText(text: string): boolean {
  const trimmed = text.trim();
  if (!trimmed.startsWith('{') && !trimmed.startsWith('[')) return false;
  try {
    const parsed: unknown = JSON.parse(trimmed);
    return isPlainRecord(parsed) || (Array.isArray(parsed) && parsed.some(isPlainRecord));
  } catch {
    return false;
  }
}

/*
 * A calendar day this many years back or more is taken for a birthday: the app's bookings,
 * payments and invoices are all younger, and every driver is older.
 */
const BIRTH_YEARS_BACK = 16;
const EARLIEST_BIRTH_YEAR = 1900;

const DAY = '(?:0?[1-9]|[12][0-9]|3[01])';
const MONTH = '(?:0?[1-9]|1[0-2])';
const SEPARATOR = '[-/.]';
const MONTH_NAME =
  '(?:jan(?:uary)?|feb(?:ruary)?|mar(?:ch)?|apr(?:il)?|may|june?|july?|aug(?:ust)?|' +
  'sep(?:t(?:ember)?)?|oct(?:ober)?|nov(?:ember)?|dec(?:ember)?|' +
  'يناير|فبراير|مارس|[أإا]بريل|مايو|يونيو|يوليو|[أا]غسطس|سبتمبر|[أا]كتوبر|نوفمبر|ديسمبر)(?![a-z\u0600-\u06FF])';
const ORDINAL = '(?:st|nd|rd|th)?';

/**
 * Days as people write them ("1988-04-12", "12/04/1988", "12 April 1988", "April 12, 1988"),
 * each with the year as its one group.
 */
const CALENDAR_DAYS: readonly RegExp[] = [
  `(?:^|[^0-9])([0-9]{4})${SEPARATOR}${MONTH}${SEPARATOR}${DAY}(?![0-9])`,
  `(?:^|[^0-9])${DAY}${SEPARATOR}${DAY}${SEPARATOR}([0-9]{4})(?![0-9])`,
  `(?:^|[^0-9])${DAY}${ORDINAL}\\s*${MONTH_NAME}\\.?,?\\s*([0-9]{4})(?![0-9])`,
  `(?:^|[^a-z\u0600-\u06FF])${MONTH_NAME}\\.?\\s*${DAY}${ORDINAL},?\\s+([0-9]{4})(?![0-9])`,
].map((pattern) => new RegExp(pattern, 'giu'));

/** A calendar day old enough to be someone's date of birth, in a text. */
function holdsBirthDate(text: string): boolean {
  const latest = new Date().getUTCFullYear() - BIRTH_YEARS_BACK;
  const ascii = fromEasternDigits(text);
  return CALENDAR_DAYS.some((pattern) =>
    Array.from(ascii.matchAll(pattern)).some(([, year]) => {
      const value = Number(year);
      return value >= EARLIEST_BIRTH_YEAR && value <= latest;
    }),
  );
}

/** An e-mail address, a long digit run, a date of birth or a map point in a text. */
function textLooksPersonal(text: string): boolean {
  if (MACHINE_ID.test(text.trim())) return false;
  if (EMAIL.test(text) || POINT_TEXT.test(text) || holdsBirthDate(text)) return true;
  const undated = text.replace(HYPHEN_DATE, '$1 ').replace(DOT_DATE, '$1 ');
  return DIGIT_RUN.test(undated) || holdsDottedNumber(undated);
}

/** Whether a text or number looks like personal data, whatever its property's name. */
export function looksPersonal(value: string | number, { recordTexts = true } = {}): boolean {
  if (typeof value === 'number') {
    return Number.isFinite(value) && Math.abs(value) > LARGEST_PLAIN_NUMBER;
  }
  return textLooksPersonal(value) || (recordTexts && isRecordText(value));
}

// A caller that hashed its own field (the document readings) sends the digest as it is.
const SHA256_HEX = /^[0-9a-f]{64}$/;

type Screened = { readonly keep: false } | { readonly keep: true; readonly value: unknown };

/**
 * What may go out under a personal name (`personalKindOf`): a yes or no as it is; a name, an
 * e-mail address or an identity number as its hash, and a phone number as the hash of its
 * digits, as under the identifier keys. Never a date of birth or an address, too few or too
 * telling to hide behind a hash; never a list or a record, whose parts cannot be hashed one by
 * one; and, as under any name, never a value that looks personal in itself.
 */
export function screenPersonalValue(kind: PersonalKind, value: unknown): Screened {
  if (typeof value === 'boolean') return { keep: true, value };
  if (kind === PERSONAL_KINDS.BIRTH_DATE || kind === PERSONAL_KINDS.ADDRESS) return { keep: false };
  const text =
    typeof value === 'string'
      ? value
      : typeof value === 'number' && Number.isFinite(value)
        ? String(value)
        : undefined;
  if (text === undefined || text.trim() === '' || looksPersonal(text)) return { keep: false };
  if (SHA256_HEX.test(text)) return { keep: true, value: text };
  return {
    keep: true,
    value: kind === PERSONAL_KINDS.PHONE ? hashPhone(text) : hashIdentifier(text),
  };
}

/** A number, or a number's text, with the precision of a map point (three decimals or more). */
function coordinateOf(value: unknown): number | undefined {
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value : '';
  if (!/^-?\d{1,3}\.\d{3,}$/.test(text.trim())) return undefined;
  const number = Number(text);
  return Math.abs(number) <= 180 ? number : undefined;
}

/**
 * The record without its map point: when two or more of its values have a coordinate's range
 * and precision they are taken for a latitude and a longitude, whatever their names, and all go.
 */
export function withoutMapPoints<T>(record: Readonly<Record<string, T>>): Record<string, T> {
  const coordinates = Object.keys(record).filter((key) => coordinateOf(record[key]) !== undefined);
  if (coordinates.length < 2) return { ...record };
  return Object.fromEntries(
    Object.entries(record).filter(([key]) => !coordinates.includes(key)),
  ) as Record<string, T>;
}

function withoutPersonal(value: unknown, name: string): { keep: boolean; value?: unknown } {
  if (typeof value === 'string' || typeof value === 'number') {
    // Record texts stay: flags hold their JSON settings as text.
    return { keep: !looksPersonal(value, { recordTexts: false }), value };
  }
  if (Array.isArray(value)) {
    // A list's records stand under the list's name: "users: [{ name }]" names people.
    const kept = value.map((entry) => withoutPersonal(entry, name)).filter((entry) => entry.keep);
    return { keep: true, value: kept.map((entry) => entry.value) };
  }
  if (isPlainRecord(value)) return { keep: true, value: dropPersonalValues(value, name) };
  return { keep: true, value };
}

/**
 * A copy of flow or super properties without personal-looking values, at any depth. They carry
 * whole records (a tapped car, a chosen card) that reach the services as they are. Entries with
 * a personal name (`personalKindOf`) go out hashed or not at all, as in event properties.
 */
export function dropPersonalValues(
  properties: Readonly<Record<string, unknown>>,
  parentName: string | null = null,
): Record<string, unknown> {
  const kept: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(withoutMapPoints(properties))) {
    const kind = personalKindIn(name, parentName);
    const screened = kind ? screenPersonalValue(kind, value) : withoutPersonal(value, name);
    if (screened.keep) kept[name] = screened.value;
  }
  return kept;
}
