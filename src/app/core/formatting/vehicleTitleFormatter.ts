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

/** "Brand Car", with the trim (normal, long) and the body type (long) added in the form's way. */
export function vehicleTitleFormatter(form: string, vehicle: VehicleTitleParts): string {
  const { brandName, carName, trim, bodyType } = vehicle;
  const base = `${brandName} ${carName}`;
  switch (form) {
    case TITLE_FORMATS.NORMAL:
      return trim ? `${base}, ${trim}` : base;
    case TITLE_FORMATS.LONG: {
      const withTrim = trim ? `${base}-${trim}` : base;
      return bodyType ? `${withTrim}, ${bodyType}` : withTrim;
    }
    default:
      return base;
  }
}
