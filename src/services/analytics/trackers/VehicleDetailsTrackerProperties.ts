/*
 * Maps keys to the readable property names that record which tab, contract, insurance, mileage,
 * driver, color or trim was chosen.
 */
import type { ValueOf } from '@/core/utils/types';

/** Property names of the vehicle-page events. */
export const VehicleDetailsTrackerProperties = {
  TAB_NAME: 'Tab name',
  CONTRACT_PERIOD_IN_MONTH: 'Contract period in months',
  INSURANCE_TYPE: 'Insurance type',
  SELECTED_MILEAGE: 'Selected mileage',
  NEED_ADDITIONAL_DRIVER: 'Need additional driver',
  COLOR_SELECTED: 'Color selected',
  TRIM_SELECTED: 'Trim selected',
} as const;

/**
 * "Color selected" here and "Color" in the listing table are different properties.
 */
export type VehicleDetailsTrackerProperty = ValueOf<typeof VehicleDetailsTrackerProperties>;
