import {
  carTypeFromName,
  CAR_TYPES,
  PERIOD_TYPES,
  type CarType,
  type PeriodType,
} from '@/app/core/constants/products';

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
