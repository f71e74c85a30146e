// The backend's profile record is loosely typed; these read one field of the expected kind.

export type ProfileRecord = Readonly<Record<string, unknown>>;

export const isRecord = (value: unknown): value is ProfileRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A non-empty text field (numbers are written as text), else undefined. */
export function textField(record: ProfileRecord | undefined, key: string): string | undefined {
  const value = record?.[key];
  if (typeof value === 'number') return String(value);
  return typeof value === 'string' && value !== '' ? value : undefined;
}

export const recordField = (
  record: ProfileRecord | undefined,
  key: string,
): ProfileRecord | undefined => {
  const value = record?.[key];
  return isRecord(value) ? value : undefined;
};

/** The entries whose value is present; missing profile fields are left out. */
export function presentEntries(
  entries: Readonly<Record<string, unknown>>,
): Record<string, unknown> {
  return Object.fromEntries(
    Object.entries(entries).filter(([, value]) => value !== undefined && value !== null),
  );
}
