import type { Vehicle } from '@/features/vehicle';

/** A monthly car in dirhams with only what the hand-over screens read of it. */
export const monthlyCar = (extra: Partial<Vehicle> = {}): Vehicle => ({
  _id: 'car-1',
  carType: 'NORMAL',
  periodType: 'MONTHLY',
  brandName: { key: 'nissan', label: 'Nissan' },
  carName: { key: 'patrol', label: 'Patrol' },
  currency: 'AED',
  pricingData: { monthlyPricing: [], baseMileage: 2000 },
  ...extra,
});
