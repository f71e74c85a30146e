import type { TFunction } from 'i18next';

import type { ValueOf } from '@/core/utils/types';

import type { AddOnRow } from './DropDownChips';

export const VEHICLE_ADDONS_VARIANT = {
  CONTRACT: 'Change Contract',
  INSURANCE: 'Change insurance',
  MILEAGE: 'Change mileage',
  ADDITIONAL_DRIVER: 'Add additional driver',
  TRIM: 'Trim',
  COLOR: 'Color',
} as const;
export type VehicleAddOnsVariant = ValueOf<typeof VEHICLE_ADDONS_VARIANT>;

/** The shown value of the rows: the last active row's display, else the one shown before. */
export function activeDisplay(rows: readonly AddOnRow[], before: string): string {
  const active = rows.filter((row) => row.isActive).at(-1);
  return active ? String(active.display) : before;
}

/** The rows with only the row of this key active. */
export const chooseRow = (rows: readonly AddOnRow[], key: AddOnRow['key']): AddOnRow[] =>
  rows.map((row) => ({ ...row, isActive: row.key === key }));

type Period = { isPeriodDaily: boolean; isPeriodWeekly: boolean };

/** The price line of an amount per period, from the amount already without VAT when due. */
export function addOnPriceText(
  t: TFunction,
  price: string,
  currency: string,
  { isPeriodDaily, isPeriodWeekly }: Period,
): string {
  if (isPeriodDaily) return `${price}${t('General.Per_Day')}`;
  return t(
    isPeriodWeekly ? 'VehicleDetails.Subtitle_AEDPerWeek' : 'VehicleDetails.Subtitle_AEDPerMonth',
    {
      currency,
      price,
    },
  );
}
