/*
 * Shows the contract lengths as a horizontal list of chips, or as one wide chip when there is just
 * a single length. The period identifies a contract throughout: it is the list key and the value
 * compared for selection. A tap in the list passes the tapped contract itself to the caller.
 */
import { memo, useCallback } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type ListRenderItem,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { spacing } from '@/theme';

import type { ContractGroup } from '../../shared/ContractSelector';
import { VehicleDetailsV2ContractItem } from './VehicleDetailsV2ContractItem';

export type VehicleDetailsV2ContractsProps = {
  readonly contracts: readonly ContractGroup[];
  readonly selectedContract?: ContractGroup | null;
  readonly onSelectContract: (contract: ContractGroup) => void;
  readonly style?: StyleProp<ViewStyle>;
};

/**
 * Periods must be unique within the list, since React tells the rows apart by this key.
 */
const keyOf = (contract: ContractGroup) => String(contract.contractPeriod);
const Gap = () => <View style={styles.gap} />;

function VehicleDetailsV2ContractsBase({
  contracts,
  selectedContract,
  onSelectContract,
  style,
}: VehicleDetailsV2ContractsProps) {
  // Comparing periods lets a contract from another fetch or copy still match; with no selection
  // this is undefined and marks nothing.
  const selectedPeriod = selectedContract?.contractPeriod;
  // Rebuilt when the selected period changes, which gives the list a new renderItem and so redraws
  // its marks.
  const renderItem = useCallback<ListRenderItem<ContractGroup>>(
    ({ item }) => (
      <VehicleDetailsV2ContractItem
        contract={item}
        selected={item.contractPeriod === selectedPeriod}
        onPress={onSelectContract}
      />
    ),
    [selectedPeriod, onSelectContract],
  );

  // The extra check on the element narrows its type. No onPress is passed below, so a tap on this
  // chip reports nothing.
  const [only] = contracts;
  if (contracts.length === 1 && only) {
    // A single length is not a choice: one fixed, chosen chip.
    return (
      <View style={style} testID="v2-contracts">
        <VehicleDetailsV2ContractItem contract={only} selected flexed style={styles.single} />
      </View>
    );
  }

  return (
    <FlatList
      horizontal
      data={contracts}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ItemSeparatorComponent={Gap}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
      style={style}
      initialNumToRender={5}
      maxToRenderPerBatch={10}
      windowSize={5}
      removeClippedSubviews
      testID="v2-contracts"
    />
  );
}

/** The contract lengths of the model as a row of chips. */
export const VehicleDetailsV2Contracts = memo(VehicleDetailsV2ContractsBase);

const styles = StyleSheet.create({
  row: { paddingHorizontal: spacing(2) },
  gap: { width: spacing(1.5) },
  single: { paddingHorizontal: spacing(2) },
});
