/*
 * Puts the contract cards above the colours of the chosen length. The choice is not stored here:
 * the parent passes selectedContract, whose period finds the group to list. Cards and chips report
 * through the same onContractPress, each with a vehicle, so pressing a length also picks its first
 * colour.
 */
import { memo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { useThemeStyledObject } from '@/theme';

import { ContractColorList } from './ContractColorList';
import { ContractList } from './ContractList';
import { createStyles } from './createStyles';
import type { ContractGroup, ContractVehicle } from '../../../selection/contractGroupRecords';

export type ContractSelectorProps = {
  contracts: readonly ContractGroup[];
  selectedContract: ContractVehicle | null | undefined;
  /** The vehicle's currency code, shown in letters. */
  currency: string;
  onContractPress: (vehicle: ContractVehicle) => void;
  totalAmountDisabled?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** The model's contract lengths and, under them, the colours of the chosen length. */
export const ContractSelector = memo(function ContractSelector({
  contracts,
  selectedContract,
  currency,
  onContractPress,
  totalAmountDisabled,
  style,
}: ContractSelectorProps) {
  const styles = useThemeStyledObject(createStyles);
  // The first group with the period wins; without a selection there is no match.
  const chosenGroup = contracts.find(
    (group) => group.contractPeriod === selectedContract?.contractPeriod,
  );
  // Without a match the cards are left out too, so the selected vehicle's period must occur in
  // contracts. The empty view keeps the caller's style.
  if (!chosenGroup) return <View style={style} />;
  return (
    <View style={[styles.selector, style]} testID="contract-selector">
      <ContractList
        contracts={contracts}
        selectedContract={selectedContract}
        currency={currency}
        onContractPress={onContractPress}
        totalAmountDisabled={totalAmountDisabled}
      />
      <ContractColorList
        colorsGroups={chosenGroup.colorGroups}
        selectedContract={selectedContract}
        onColorVehiclePress={onContractPress}
        style={styles.colors}
      />
    </View>
  );
});
