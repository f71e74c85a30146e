import { VEHICLE_SPEC_KEYS, type VehicleSpecKey } from '@/core/constants';

/** A record as the backend sends it; only its text (or number) fields are read. */
type LooseRecord = Readonly<Record<string, unknown>>;

/** A specifications entry as the backend sends it; only text (or number) fields are read. */
export type SpecSheetEntry = { readonly key: string } & LooseRecord;

/** A what's-included line: a text, or a record that carries its text as `title` or `label`. */
export type WhatsIncludedEntry = string | LooseRecord;

export type SpecRow = { readonly key: string; readonly text: string; readonly value?: string };

const textOf = (entry: LooseRecord, field: string): string => {
  const value = entry[field];
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
};

// The first field that holds a text; a missing or empty field gives way to the next.
const firstText = (entry: LooseRecord, fields: readonly string[]): string => {
  for (const field of fields) {
    const text = textOf(entry, field);
    if (text) return text;
  }
  return '';
};

export function whatsIncludedText(entry: WhatsIncludedEntry): string {
  if (typeof entry === 'string') return entry;
  return firstText(entry, ['title', 'label']);
}

type TabRule = { readonly text: readonly string[]; readonly value?: readonly string[] };

const RULES: Readonly<Record<Exclude<VehicleSpecKey, 'Whats included'>, TabRule>> = {
  [VEHICLE_SPEC_KEYS.HIGHLIGHTS]: {
    text: ['heading', 'type', 'label'],
    value: ['content', 'value'],
  },
  [VEHICLE_SPEC_KEYS.TECHNICAL_DETAILS]: {
    text: ['heading', 'label'],
    value: ['content', 'value'],
  },
  [VEHICLE_SPEC_KEYS.FEATURES]: { text: ['content', 'label'] },
};

/** The rows of one specifications tab: row text, and for highlights and details a value. */
export function specRowsOf(
  tab: Exclude<VehicleSpecKey, 'Whats included'>,
  entries: readonly SpecSheetEntry[] | null | undefined,
): SpecRow[] {
  const rule = RULES[tab];
  return (entries ?? []).map((entry, index) => ({
    key: `${entry.key}-${index}`,
    text: firstText(entry, rule.text),
    ...(rule.value ? { value: firstText(entry, rule.value) } : {}),
  }));
}

export function whatsIncludedRowsOf(
  entries: readonly WhatsIncludedEntry[] | null | undefined,
): SpecRow[] {
  return (entries ?? []).map((entry, index) => ({
    key: `included-${index}`,
    text: whatsIncludedText(entry),
  }));
}
