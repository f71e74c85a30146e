/** A text table: records nested to any depth whose leaves are non-empty texts. */
export type TextTree = { readonly [key: string]: string | TextTree };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** True for a non-empty record whose every leaf is a non-empty text (no lists, numbers or nulls). */
export function isTextTree(value: unknown): value is TextTree {
  if (!isRecord(value)) return false;
  const entries = Object.values(value);
  if (entries.length === 0) return false;
  return entries.every((entry) =>
    typeof entry === 'string' ? entry.length > 0 : isTextTree(entry),
  );
}

/** Parses a downloaded table; fails when the text is not JSON or not a text table. */
export function parseTextTree(text: string): TextTree {
  const value: unknown = JSON.parse(text);
  if (!isTextTree(value)) throw new Error('Not a table of non-empty texts');
  return value;
}

/**
 * The texts of `over` laid over `base`, deeply: texts replace texts, records merge, and what
 * `over` lacks keeps its text. Neither tree is changed; untouched records are shared.
 */
export function overlayTree(base: TextTree, over: TextTree): TextTree {
  const merged: Record<string, string | TextTree> = { ...base };
  for (const [key, value] of Object.entries(over)) {
    // As the translation library's own merge: these names would reach the object's prototype.
    if (key === '__proto__' || key === 'constructor') continue;
    const under = Object.prototype.hasOwnProperty.call(merged, key) ? merged[key] : undefined;
    merged[key] =
      typeof value !== 'string' && under !== undefined && typeof under !== 'string'
        ? overlayTree(under, value)
        : value;
  }
  return merged;
}
