import { hashIdentifier, hashPhone } from './hashing';
import { looksPersonal, screenPersonalValue, withoutMapPoints } from './personalData';
import { personalKindIn } from './personalNames';
import { isSecretPropertyName } from './secrets';
import type { AnalyticsProperties, SanitisedProperties } from './types';

/** Keys whose text values are sent as hashes; matched exactly, case included. */
export const IDENTIFIER_KEYS: ReadonlySet<string> = new Set([
  'user_id',
  'userid',
  'id',
  'distinct_id',
  'customerid',
  'customer_id',
  'servicerequestid',
  'serviceprovider',
  'serviceproviderid',
  'vehicle_id',
  'booking_id',
  'bookingId',
  'vehicleId',
  'card',
  'firstName',
  'lastName',
  'first_name',
  'last_name',
  'name',
  'fullName',
  'full_name',
  'userName',
  'user_name',
  'username',
  'email',
  'user_email',
  'Full Name',
  'Passport Number',
]);

/** Keys whose text values are phone numbers, hashed on their digits. */
export const PHONE_KEYS: ReadonlySet<string> = new Set([
  'phone',
  'mobile',
  'mobilePhone',
  'phoneNumber',
]);

const isPlainRecord = (value: unknown): value is Readonly<Record<string, unknown>> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const listElementText = (element: unknown): string => {
  if (element === null || element === undefined) return '';
  if (isPlainRecord(element)) return JSON.stringify(element);
  return String(element);
};

/** Texts and numbers pass; true and false become 1 and 0; lists become comma-joined text. */
function flatten(value: unknown): string | number | undefined {
  if (typeof value === 'string' || typeof value === 'number') return value;
  if (typeof value === 'boolean') return value ? 1 : 0;
  if (Array.isArray(value)) return value.map(listElementText).join(',');
  return undefined;
}

/**
 * The copy of a caller's properties that the services receive: secret-named entries dropped,
 * identifier and phone texts hashed, empty values and nested records dropped, the rest
 * flattened. With `sanitise` on (the default) entries under any other personal name
 * (`personalKindOf`) are hashed or dropped by their kind, and every other value that looks like
 * personal data (`looksPersonal`), a list holding records and a map point go too, whatever their
 * names; off, the caller has hashed its own fields and only the flattening applies. The caller's
 * record is never changed.
 */
export function sanitizePII(
  properties: AnalyticsProperties,
  sanitise: boolean = true,
): SanitisedProperties {
  const flattened: Record<string, string | number> = {};
  for (const [key, value] of Object.entries(properties)) {
    if (isSecretPropertyName(key)) continue;
    let prepared = value;
    if (sanitise && typeof value === 'string' && IDENTIFIER_KEYS.has(key)) {
      prepared = hashIdentifier(value);
    } else if (sanitise && typeof value === 'string' && PHONE_KEYS.has(key)) {
      prepared = hashPhone(value);
    } else if (sanitise) {
      // A person's data under any other spelling ("customerName", "driver_dob", "addressLine").
      const kind = personalKindIn(key, null);
      if (kind) {
        const screened = screenPersonalValue(kind, value);
        if (!screened.keep) continue;
        prepared = screened.value;
      }
    }
    // Records in a list are nested records all the same: a list of places holds addresses.
    if (sanitise && Array.isArray(value) && value.some(isPlainRecord)) continue;
    const flat = flatten(prepared);
    if (flat !== undefined) flattened[key] = flat;
  }
  if (!sanitise) return flattened;
  // Points first, so that a half dropped for its digits does not leave the other behind.
  return Object.fromEntries(
    Object.entries(withoutMapPoints(flattened)).filter(([, value]) => !looksPersonal(value)),
  );
}
