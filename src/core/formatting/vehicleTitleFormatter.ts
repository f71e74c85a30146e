import { APP_LANGUAGES } from '@/core/constants/countries';
import type { ValueOf } from '@/core/utils/types';

// SMALL_WITH_YEAR shares the small form's value, so it gives the small title.
export const TITLE_FORMATS = {
  SMALL: 'small',
  SMALL_WITH_YEAR: 'small',
  NORMAL: 'normal',
  LONG: 'long',
} as const;

export type TitleFormat = ValueOf<typeof TITLE_FORMATS>;

export type VehicleTitleParts = {
  brandName: string;
  carName: string;
  trim?: string | null;
  bodyType?: string | null;
};

// Arabic text takes its own comma, which also reads the right way round in a right-to-left line.
const COMMA: Readonly<Record<string, string>> = { [APP_LANGUAGES.AR]: '، ' };
const LATIN_COMMA = ', ';

const sameName = (a: string, b: string) => a.trim().toLowerCase() === b.trim().toLowerCase();

// A trim that only repeats the car's name says nothing more.
const ownTrim = (trim: string | null | undefined, carName: string) =>
  trim && !sameName(trim, carName) ? trim : undefined;

/** A name part as records carry it: a `{ key, label }` record's label, or a plain text. */
export function nameLabel(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'object' && value !== null) {
    const { label } = value as { label?: unknown };
    if (typeof label === 'string') return label;
  }
  return undefined;
}

/**
 * "Brand Car", with the trim (normal, long) and the body type (long) added in the form's way. A
 * trim that only repeats the car's name is left out ("Alsvin", not "Alsvin-Alsvin").
 */
export function vehicleTitleFormatter(
  form: string,
  vehicle: VehicleTitleParts,
  language?: string,
): string {
  const { brandName, carName, bodyType } = vehicle;
  const trim = ownTrim(vehicle.trim, carName);
  const comma = (language && COMMA[language]) || LATIN_COMMA;
  const base = `${brandName} ${carName}`;
  switch (form) {
    case TITLE_FORMATS.NORMAL:
      return trim ? `${base}${comma}${trim}` : base;
    case TITLE_FORMATS.LONG: {
      const withTrim = trim ? `${base}-${trim}` : base;
      return bodyType ? `${withTrim}${comma}${bodyType}` : withTrim;
    }
    default:
      return base;
  }
}

/**
 * A car's name said in one line, as the running car's header and the service cards say it:
 * brand, car name, year and trim joined by blanks, each only when there is one, and the trim
 * left out when it only repeats the car's name. Parts may be `{ key, label }` records or texts.
 */
export function vehicleTitleLine(vehicle: {
  readonly brandName?: unknown;
  readonly carName?: unknown;
  readonly year?: string | number | null;
  readonly trim?: unknown;
}): string {
  const carName = nameLabel(vehicle.carName) ?? '';
  return [
    nameLabel(vehicle.brandName),
    carName,
    vehicle.year ?? undefined,
    ownTrim(nameLabel(vehicle.trim), carName),
  ]
    .filter((part) => part !== undefined && part !== '')
    .join(' ');
}
