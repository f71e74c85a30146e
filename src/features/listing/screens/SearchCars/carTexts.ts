import type { TextSpec } from '../../components/CarItem/carItemValues';
import type { VehicleProductKind } from '../../pricing';
import type { VehicleGroup } from '../../types';

/** The first promotion's saving, when it has one. */
export const promoValueOf = (car: VehicleGroup): number | undefined =>
  car.firstVehicle.promotions?.[0]?.reward?.value || undefined;

/** "Save AED 500 on monthly fee", by product; the currency's label is filled in by the card. */
export function promoText(kind: VehicleProductKind, amount: number): TextSpec {
  let key = 'CarListing.CarCard.PromoTextMonthly';
  if (kind.isSTO) key = 'CarListing.CarCard.PromoTextSTO';
  else if (kind.isPeriodWeekly) key = 'CarListing.CarCard.PromoTextWeekly';
  return { key, values: { amount } };
}

/** The contract length in the product's unit; days come as a number before the unit's word. */
export function contractText(
  contractPeriod: number | undefined,
  kind: VehicleProductKind,
): (TextSpec & { readonly count?: number }) | undefined {
  if (contractPeriod === undefined) return undefined;
  if (kind.isPeriodDaily) {
    return { key: contractPeriod > 1 ? 'General.Days' : 'General.Day', count: contractPeriod };
  }
  if (kind.isPeriodWeekly && contractPeriod === 1) return { key: 'General.General.General_Weekly' };
  return {
    key: kind.isPeriodWeekly ? 'General.General.Option_Weeks' : 'General.General.Option_Months',
    values: { number: contractPeriod },
  };
}

/** "/day", "/week" or "/month". */
export function priceSuffix(kind: VehicleProductKind): TextSpec {
  if (kind.isPeriodDaily) return { key: 'Homepage.Subtitle_Day' };
  if (kind.isPeriodWeekly) return { key: 'Homepage.Subtitle_Week' };
  return { key: 'Homepage.Subtitle_Month' };
}
