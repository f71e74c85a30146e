import { memo, useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { ContractGroup } from '../../shared/ContractSelector';
import { SelectableItem } from './SelectableItem';

export type VehicleDetailsV2ContractItemProps = {
  readonly contract: ContractGroup;
  readonly selected?: boolean;
  readonly onPress?: (contract: ContractGroup) => void;
  readonly flexed?: boolean;
  readonly style?: StyleProp<ViewStyle>;
};

function VehicleDetailsV2ContractItemBase({
  contract,
  selected = false,
  onPress,
  flexed = false,
  style,
}: VehicleDetailsV2ContractItemProps) {
  const { t, i18n } = useTranslation();
  // The chip always takes taps; only a given action makes them do something.
  const press = useCallback(() => onPress?.(contract), [contract, onPress]);
  const id = String(contract.contractPeriod);
  // The hyphen joins the number to "month" in English; Arabic reads the number alone.
  const value = i18n.language === 'ar' ? id : `${id}-`;
  return (
    <View style={[styles.row, style]}>
      <SelectableItem
        id={id}
        label={t('VehicleDetailsV2.monthContract_label', { value })}
        selected={selected}
        onPress={press}
        style={flexed ? styles.flexed : styles.compact}
        testID={`v2-contract-${id}`}
      />
    </View>
  );
}

/** One contract length as a chip: "36-month contract". */
export const VehicleDetailsV2ContractItem = memo(VehicleDetailsV2ContractItemBase);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center' },
  flexed: { flex: 1 },
  compact: { maxWidth: 80, minHeight: 55 },
});
