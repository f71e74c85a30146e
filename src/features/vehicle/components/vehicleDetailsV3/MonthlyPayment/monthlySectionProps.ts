import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { PriceBreakdownItem } from '../../../pricing';
import type { VariableMonthlyFeeOption } from '../../../types';
import type { MonthlyPaymentToggleHandle } from '../ReducedMonthlyFee';

export type MonthlyPaymentSectionProps = {
  pricingElements: readonly PriceBreakdownItem[];
  contractPeriod?: number;
  style?: StyleProp<ViewStyle>;
  selectedReducedMonthlyFeeOption: VariableMonthlyFeeOption | null;
  reducedMonthlyFeeCurrentPosition: number;
  onSelectedReducedOption: (option: VariableMonthlyFeeOption) => void;
  onCancel: () => void;
  multiPositionBottomSheetRef?: Ref<MonthlyPaymentToggleHandle>;
};

export const MONTHLY_KEY = 'VehicleDetailsV3.PricingBreakdown.MonthlyPayment';
