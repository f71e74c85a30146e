import { APP_LANGUAGES } from '@/app/core/constants/countries';
import type { ValueOf } from '@/app/core/utils/types';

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
  const trim = vehicle.trim && !sameName(vehicle.trim, carName) ? vehicle.trim : undefined;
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
