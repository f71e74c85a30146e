/*
 * Draws the mileage card of the add-ons: a row of options plus a bottom sheet that opens from the
 * chip in the card's header. The choice is not held here; a press goes out through
 * onMileageOptionPress and the new choice comes back in as selectedMileageOption. The one thing
 * kept locally is the ref that ties the chip to the sheet.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useCallback, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import type { StyleProp, ViewStyle } from 'react-native';

import { CollapsibleCard } from '@/components/CollapsibleCard';
import { useAppTheme } from '@/theme';
import { SvgIcons } from '@/theme/icons';

import { VehicleDetailsV2MileageBottomSheet } from '../../components/shared/VehicleDetailsV2BottomSheets';
import type { MileageOption } from '../../pricing';
import { isMileageTileSelected } from './addonRules';
import { AddonOptionRow } from './AddonOptionRow';
import { BLOCK_ICON_SIZE } from './createStyles';

export type VehicleDetailsV3AddonsMileageProps = {
  mileageOptions: readonly MileageOption[];
  mileageBottomSheetText: string;
  onMileageOptionPress: (option: MileageOption) => void;
  /**
   * Matched by title in isMileageTileSelected, so a rebuilt option with another amount still
   * lights its tile; undefined leaves the tiles unlit.
   */
  selectedMileageOption: MileageOption | undefined;
  style?: StyleProp<ViewStyle>;
};

/** The mileage block: the included allowance and its upgrades. */
export function VehicleDetailsV3AddonsMileage({
  mileageOptions,
  mileageBottomSheetText,
  onMileageOptionPress,
  selectedMileageOption,
  style,
}: VehicleDetailsV3AddonsMileageProps) {
  const { t } = useTranslation();
  const { Icon } = useAppTheme();
  const sheetRef = useRef<BottomSheetModal>(null);
  // The optional call makes a press do nothing while the sheet is not mounted. The empty
  // dependency list holds because a ref object stays the same across renders.
  const openSheet = useCallback(() => sheetRef.current?.present(), []);
  return (
    <CollapsibleCard
      expandable={false}
      style={style}
      testID="addons-mileage"
      header={{
        icon: <Icon name={SvgIcons.SPEED} width={BLOCK_ICON_SIZE} height={BLOCK_ICON_SIZE} />,
        title: t('VehicleDetailsV3.Addons.Mileage.title'),
        chipText: t('VehicleDetailsV3.Addons.Mileage.chipText'),
        onChipPress: openSheet,
      }}
    >
      <AddonOptionRow
        label={t('VehicleDetailsV3.Addons.Mileage.title')}
        options={mileageOptions}
        isSelected={(option) => isMileageTileSelected(option, selectedMileageOption)}
        onPress={onMileageOptionPress}
      />
      <VehicleDetailsV2MileageBottomSheet
        bottomDrawerRef={sheetRef}
        mileageBottomSheetText={mileageBottomSheetText}
      />
    </CollapsibleCard>
  );
}
