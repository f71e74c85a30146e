/*
 * Shows the contract lengths as a horizontal row of cards that form one radio group. Each group is
 * reduced to a single vehicle, VehicleContract draws it, and a press passes that vehicle to the
 * parent, which owns the selection.
 */
import { memo, useMemo } from 'react';
import { FlatList } from 'react-native';

import { useThemeStyledObject } from '@/theme';

import { createItemSeparator } from './createItemSeparator';
import { createStyles } from './createStyles';
import type { ContractGroup, ContractVehicle } from '../../../selection/contractGroupRecords';
import { VehicleContract } from './VehicleContract';

export type ContractListProps = {
  contracts: readonly ContractGroup[];
  selectedContract: ContractVehicle | null | undefined;
  currency: string;
  onContractPress: (vehicle: ContractVehicle) => void;
  totalAmountDisabled?: boolean;
};

type Card = { readonly key: string; readonly vehicle: ContractVehicle };

/** One card per contract length that has colours, standing for its first colour. */
export const ContractList = memo(function ContractList({
  contracts,
  selectedContract,
  currency,
  onContractPress,
  totalAmountDisabled,
}: ContractListProps) {
  const styles = useThemeStyledObject(createStyles);
  // createItemSeparator returns a new component type on each call, so without the memo every
  // render would make React remount the separators.
  const Separator = useMemo(() => createItemSeparator(styles.rowGap), [styles.rowGap]);
  const cards = useMemo(
    () =>
      contracts.flatMap((group, index): Card[] => {
        // A group without colours yields no card. Groups of 24, 48 (empty) and 36 months give the
        // keys "24-0" and "36-2".
        const first = group.colorGroups[0];
        return first ? [{ key: `${group.contractPeriod}-${index}`, vehicle: first.vehicle }] : [];
      }),
    [contracts],
  );
  // extraData makes the list redraw its items when only the selection changes, since data stays
  // the same array then. Cards are matched by period, not by vehicle id, so the card stays marked
  // when another colour of that length is chosen.
  return (
    <FlatList
      horizontal
      data={cards}
      keyExtractor={(card) => card.key}
      extraData={selectedContract}
      showsHorizontalScrollIndicator={false}
      style={styles.list}
      contentContainerStyle={styles.listContent}
      ItemSeparatorComponent={Separator}
      accessibilityRole="radiogroup"
      renderItem={({ item }) => (
        <VehicleContract
          vehicleContract={item.vehicle}
          selectedContract={selectedContract}
          currency={currency}
          flexed={contracts.length === 1}
          isSelected={item.vehicle.contractPeriod === selectedContract?.contractPeriod}
          onContractPress={onContractPress}
          totalAmountDisabled={totalAmountDisabled}
        />
      )}
    />
  );
});
