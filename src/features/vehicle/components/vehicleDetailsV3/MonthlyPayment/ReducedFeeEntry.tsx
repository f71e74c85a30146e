/*
 * Reads the reduced-fee options from the store, decides whether they can be offered, and passes
 * them with the section's callbacks to the toggle where one is chosen. The entry itself does not
 * test isOffered, so the caller has to do so before rendering it.
 */
import { useTranslation } from 'react-i18next';

import { useAppSelector } from '@/core/store';

import { selectCostStructure } from '../../../store/selectors';
import { MonthlyPaymentToggle } from '../ReducedMonthlyFee';
import type { MonthlyPaymentSectionProps } from './monthlySectionProps';

/** Whether the cost structure offers reduced fees: options and a first payment to trade. */
export function useReducedFeeOptions() {
  const costStructure = useAppSelector(selectCostStructure);
  const options = costStructure?.variableMonthlyFeeObjects ?? [];
  // A starter fee of 0 rules the offer out just as a missing one does, even when there are
  // options.
  const isOffered = options.length > 0 && Boolean(costStructure?.starterFee);
  return { options, isOffered };
}

type ReducedFeeEntryProps = Pick<
  MonthlyPaymentSectionProps,
  | 'selectedReducedMonthlyFeeOption'
  | 'reducedMonthlyFeeCurrentPosition'
  | 'onSelectedReducedOption'
  | 'onCancel'
  | 'multiPositionBottomSheetRef'
>;

export function ReducedFeeEntry({
  selectedReducedMonthlyFeeOption,
  reducedMonthlyFeeCurrentPosition,
  onSelectedReducedOption,
  onCancel,
  multiPositionBottomSheetRef,
}: ReducedFeeEntryProps) {
  const { t } = useTranslation();
  const { options } = useReducedFeeOptions();
  // The number of positions and the options come from the same array, so each position has an
  // option behind it.
  return (
    <MonthlyPaymentToggle
      ref={multiPositionBottomSheetRef}
      positions={options.length}
      initialPosition={reducedMonthlyFeeCurrentPosition}
      height={46}
      title={t('VehicleDetailsV3.PricingBreakdown.ReduceMonthlyPayments')}
      editText={t('VehicleDetailsV3.PricingBreakdown.Edit')}
      selectedOption={selectedReducedMonthlyFeeOption}
      variableMonthlyFeeObjects={options}
      onApply={onSelectedReducedOption}
      onCancel={onCancel}
    />
  );
}
