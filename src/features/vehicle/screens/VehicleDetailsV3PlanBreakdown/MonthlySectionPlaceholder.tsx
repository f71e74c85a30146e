/*
 * Defines the props of the monthly payment sections and exports two names for one component, which
 * accepts those props and renders nothing.
 */
import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { PriceBreakdownItem } from '../../pricing/types';
import type { VariableMonthlyFeeOption } from '../../types';

/**
 * The position is set by a call with an index through a ref, not by a prop.
 */
export type PositionHandle = { setPosition: (index: number) => void };

export type MonthlySectionProps = {
  pricingElements: readonly PriceBreakdownItem[];
  contractPeriod?: number;
  style?: StyleProp<ViewStyle>;
  /**
   * Null means that no option is chosen; the prop itself must still be passed, unlike the optional
   * ones.
   */
  selectedReducedMonthlyFeeOption: VariableMonthlyFeeOption | null;
  reducedMonthlyFeeCurrentPosition: number;
  onSelectedReducedOption: (option: VariableMonthlyFeeOption) => void;
  onCancel: () => void;
  multiPositionBottomSheetRef?: Ref<PositionHandle>;
};

// Stands in for the monthly sections until they land.
export function VehicleDetailsV3PricingBreakdownMonthlyPayment(_props: MonthlySectionProps) {
  return null;
}
export const VehicleDetailsV3PricingBreakdownMonthlyAllPayment =
  VehicleDetailsV3PricingBreakdownMonthlyPayment;
