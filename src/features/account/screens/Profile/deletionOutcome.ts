const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The check's `data` allows deletion: true, or a record that says so. */
export const isDeletable = (data: unknown): boolean =>
  data === true || (isRecord(data) && data.isDeletable === true);

/** The deletion's `data` confirms it: true, or a record that says so. */
export const isDeleted = (data: unknown): boolean =>
  data === true || (isRecord(data) && data.isDeleted === true);
