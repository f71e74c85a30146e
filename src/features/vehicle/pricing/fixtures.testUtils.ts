// Small pricing records for the breakdown tests, named for what they show.
import type { PeriodPricing, STOPricingData, Vehicle, VehiclePricingData } from '../types';

/** A Saudi plan: 15 % VAT, one extra fee of 100 in the first payment. */
export const saudiPlan: STOPricingData = {
  starter: {
    amount: 1000,
    vatAmount: 165,
    vatPercent: 15,
    total: 1265,
    items: [{ key: 'registration', title: 'Registration fee', zorvik: 100 }],
  },
  monthly: {
    amount: 2000,
    vatAmount: 345,
    vatPercent: 15,
    total: 2645,
    benefitItems: {
      items: [
        { key: 'insurance', title: 'Insurance', zorvik: 200, description: 'Comprehensive cover' },
        { key: 'maintenance', title: 'Maintenance', zorvik: 100, description: 'All services' },
      ],
    },
  },
  finalPayment: { amount: 40000, vatAmount: 6000, vatPercent: 15, total: 46000 },
};

/**
 * Price fields not passed stay absent, which is how a test gets a row without a base price.
 */
export const periodOf = (
  periodInMonth: number,
  extra: Partial<PeriodPricing> = {},
): PeriodPricing => ({
  periodInMonth,
  ...extra,
});

/**
 * The overrides replace whole fields and are not merged deeper: passing monthlyPricing drops the
 * default 36-month row and its plan, so a test that needs the plan must put saudiPlan into its own
 * row.
 */
export const pricingDataOf = (extra: Partial<VehiclePricingData> = {}): VehiclePricingData => ({
  monthlyPricing: [periodOf(36, { s2oNewPricingData: saudiPlan })],
  baseMileage: 2000,
  ...extra,
});

/**
 * Overrides are shallow here too, so a changed price is best passed as pricingData:
 * pricingDataOf({ ... }). Each call makes a new record, but the saudiPlan inside it is one shared
 * object; copy it before changing a value.
 */
export const stoVehicle = (extra: Partial<Vehicle> = {}): Vehicle => ({
  _id: 'sto-1',
  carType: 'LEASE_TO_OWN',
  periodType: 'MONTHLY',
  brandName: { key: 'toyota', label: 'Toyota' },
  carName: { key: 'camry', label: 'Camry' },
  currency: 'SAR',
  pricingData: pricingDataOf(),
  ...extra,
});
