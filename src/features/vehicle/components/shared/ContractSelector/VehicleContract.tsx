/*
 * Draws one contract length as a pressable radio card with its period, a monthly amount and,
 * optionally, a total. The amounts are formatted by getAmount with the given currency, and a
 * missing one counts as 0. A press hands over vehicleContract, even while the card shows the price
 * of another colour.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';

import { getAmount } from '@/core/cities';
import { Typography, TYPO_VARIANT, TYPO_WEIGHT } from '@/components/Typography';
import { useAppTheme, useThemeStyledObject } from '@/theme';

import { createStyles } from './createStyles';
import type { ContractVehicle } from '../../../selection/contractGroupRecords';

export type VehicleContractProps = {
  /** The first colour of this length. */
  vehicleContract: ContractVehicle;
  /**
   * Read only for its price, and only while isSelected. With a first colour at 3200 and a selected
   * one at 3350 the card shows 3350; if the selected one has no price it shows 3200.
   */
  selectedContract: ContractVehicle | null | undefined;
  /** The currency code, shown in letters. */
  currency: string;
  /**
   * Gives the card the fixed width of cardFlexed, for when it is the only length.
   */
  flexed: boolean;
  /**
   * Decided by the parent; the card does not compare vehicles itself.
   */
  isSelected: boolean;
  onContractPress: (vehicle: ContractVehicle) => void;
  /**
   * Drops the dividing rule along with the total, and centres the two remaining texts.
   */
  totalAmountDisabled?: boolean;
};

/** One contract length: its monthly amount and, unless hidden, its total to own. */
export const VehicleContract = memo(function VehicleContract({
  vehicleContract,
  selectedContract,
  currency,
  flexed,
  isSelected,
  onContractPress,
  totalAmountDisabled = false,
}: VehicleContractProps) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const styles = useThemeStyledObject(createStyles);
  // The chosen colour's monthly amount on the chosen card; the total stays the first colour's.
  const monthly =
    isSelected && selectedContract?.price !== undefined
      ? selectedContract.price
      : (vehicleContract.price ?? 0);
  // Serves as the card's first line and as its accessibility label.
  const periodText = t('VehicleDetails.Contracts.ContractPeriodMonths', {
    contractPeriod: vehicleContract.contractPeriod,
  });
  // The unit is nested inside the amount's text so that both flow as one line. The space at the
  // end of the template string separates them, because JSX drops the line break between the two;
  // the total below is built the same way.
  return (
    <Pressable
      testID={`vehicle-contract-${vehicleContract.contractPeriod}`}
      onPress={() => onContractPress(vehicleContract)}
      accessibilityRole="radio"
      accessibilityLabel={periodText}
      accessibilityState={{ selected: isSelected, checked: isSelected }}
      style={[styles.card, isSelected && styles.cardSelected, flexed && styles.cardFlexed]}
    >
      <Typography
        variant={TYPO_VARIANT.BODY2}
        weight={TYPO_WEIGHT[600]}
        center={totalAmountDisabled}
      >
        {periodText}
      </Typography>
      <Typography
        variant={TYPO_VARIANT.BODY2}
        weight={TYPO_WEIGHT[700]}
        color={colors.PRIMARY[100]}
        center={totalAmountDisabled}
        testId={`vehicle-contract-${vehicleContract.contractPeriod}-monthly`}
      >
        {`${getAmount(monthly, currency)} `}
        <Typography variant={TYPO_VARIANT.DESC} color={colors.NEUTRAL[60]}>
          {t('VehicleDetails.Contracts.ContractAmountPerMonth')}
        </Typography>
      </Typography>
      {totalAmountDisabled ? null : (
        <>
          <View style={styles.rule} />
          <Typography
            variant={TYPO_VARIANT.DESC}
            testId={`vehicle-contract-${vehicleContract.contractPeriod}-total`}
          >
            {`${t('VehicleDetails.Contracts.TotalToOwn')} `}
            <Typography variant={TYPO_VARIANT.DESC} weight={TYPO_WEIGHT[800]} color={colors.BLACK}>
              {getAmount(vehicleContract.stoTotalCost ?? 0, currency)}
            </Typography>
          </Typography>
        </>
      )}
    </Pressable>
  );
});
