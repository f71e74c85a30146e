import { LISTING_AGE_FILTER_OPTIONS, type ListingAgeFilterKey } from '@/core/constants/listing';
import {
  carConditions,
  carTypeFromName,
  CAR_TYPES,
  PERIOD_TYPES,
  type CarCondition,
  type CarType,
  type PeriodType,
} from '@/core/constants/products';

/** A link's parameters: texts from a URL, or the record a banner, story or push hands over. */
export type DeepLinkParams = Readonly<Record<string, unknown>>;

// Ids go into routes and later into request paths: letters, digits, "-" and "_" only.
const ID_PATTERN = /^[A-Za-z0-9_-]{1,64}$/;
// Free texts (titles, search words) stay short and single-line.
const MAX_TEXT_LENGTH = 500;

export function textParam(params: DeepLinkParams, name: string): string | undefined {
  const value = params[name];
  if (typeof value !== 'string') return undefined;
  const trimmed = value.trim();
  if (!trimmed || trimmed.length > MAX_TEXT_LENGTH) return undefined;
  return trimmed;
}

export function idParam(params: DeepLinkParams, name: string): string | undefined {
  const value = params[name];
  const text = typeof value === 'number' && Number.isInteger(value) ? String(value) : value;
  return typeof text === 'string' && ID_PATTERN.test(text) ? text : undefined;
}

/** "carType" given by member name ("S2O"), as listing and search links do. */
export function carTypeByName(params: DeepLinkParams): CarType | undefined {
  const name = textParam(params, 'carType');
  return name ? carTypeFromName(name) : undefined;
}

/** "carType" given as a value ("LEASE_TO_OWN"), as vehicle links do. */
export function carTypeByValue(params: DeepLinkParams): CarType | undefined {
  const value = textParam(params, 'carType');
  return (Object.values(CAR_TYPES) as string[]).includes(value ?? '')
    ? (value as CarType)
    : undefined;
}

export function periodTypeParam(params: DeepLinkParams): PeriodType {
  const value = textParam(params, 'periodType');
  return (Object.values(PERIOD_TYPES) as string[]).includes(value ?? '')
    ? (value as PeriodType)
    : PERIOD_TYPES.MONTHLY;
}

/** "carCondition": one of the known conditions, else nothing. */
export function carConditionParam(params: DeepLinkParams): CarCondition | undefined {
  const value = textParam(params, 'carCondition');
  return (Object.values(carConditions) as string[]).includes(value ?? '')
    ? (value as CarCondition)
    : undefined;
}

// Body-type and brand keys: letters of any script, digits, blanks and "._-", kept short.
const FILTER_KEY_PATTERN = /^[\p{L}\p{N}][\p{L}\p{N} ._-]{0,59}$/u;

export function filterKeyParam(params: DeepLinkParams, name: string): string | undefined {
  const value = textParam(params, name);
  return value && FILTER_KEY_PATTERN.test(value) ? value : undefined;
}

/** "year": a four-digit model year. */
export function yearParam(params: DeepLinkParams): string | undefined {
  const value = params.year;
  const text = typeof value === 'number' ? String(value) : textParam(params, 'year');
  return text && /^(19|20)\d{2}$/.test(text) ? text : undefined;
}

/** An age filter: only one of that filter's own options. */
export function ageParam(params: DeepLinkParams, name: ListingAgeFilterKey): string | undefined {
  const value = params[name];
  const text = typeof value === 'number' ? String(value) : textParam(params, name);
  return (LISTING_AGE_FILTER_OPTIONS[name] as readonly string[]).includes(text ?? '')
    ? text
    : undefined;
}
