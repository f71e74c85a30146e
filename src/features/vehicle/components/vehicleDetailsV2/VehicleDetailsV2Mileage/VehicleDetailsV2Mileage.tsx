/*
 * Draws a titled card with a radio group of mileage tiles and an explanation sheet that stays
 * closed until the card's right-hand label is pressed. The choice itself lives with the parent: a
 * tap hands the option up through `onMileageOptionPress`, and the checked tile moves when a new
 * `selectedMileageOption` comes back down. The card and the sheet are linked by one ref, which the
 * label's handler uses to present the sheet.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useCallback, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { useThemeStyledObject } from '@/theme';

import type { MileageOption } from '../../../pricing';
import { VehicleDetailsV2MileageBottomSheet } from '../../shared/VehicleDetailsV2BottomSheets';
import { VehicleDetailsV2Card } from '../../shared/VehicleDetailsV2Card';
import { SelectableTile } from '../../shared/SelectableTile';
import { createOptionRowStyles, optionFrameStyle } from '../optionRow';

export type VehicleDetailsV2MileageProps = {
  readonly mileageOptions: readonly MileageOption[];
  readonly mileageBottomSheetText: string;
  readonly onMileageOptionPress: (option: MileageOption) => void;
  /**
   * Compared by `title`, not by `id` or identity, so a copy works; titles must differ within the
   * list, or two tiles would show as chosen at once.
   */
  readonly selectedMileageOption: MileageOption;
  readonly style?: StyleProp<ViewStyle>;
};

/** The monthly mileage card: one tile per allowance the car offers. */
export function VehicleDetailsV2Mileage({
  mileageOptions,
  mileageBottomSheetText,
  onMileageOptionPress,
  selectedMileageOption,
  style,
}: VehicleDetailsV2MileageProps) {
  const { t } = useTranslation();
  const styles = useThemeStyledObject(createOptionRowStyles);
  const sheetRef = useRef<BottomSheetModal>(null);
  // Until the sheet has mounted the ref is null, and a press then does nothing.
  const openSheet = useCallback(() => sheetRef.current?.present(), []);
  const count = mileageOptions.length;
  // One frame style is worked out from the number of options and shared by the tiles, so they stay
  // equally wide.
  const frame = optionFrameStyle(count);

  return (
    <VehicleDetailsV2Card
      title={t('VehicleDetailsV2.mileageAllowance.title')}
      rightLabel={t('VehicleDetailsV2.mileageAllowance.rightLabel')}
      onRightLabelPress={openSheet}
      style={style}
    >
      <View
        style={[styles.row, count === 1 && styles.single]}
        accessibilityRole="radiogroup"
        accessibilityLabel={t('VehicleDetailsV2.mileageAllowance.title')}
      >
        {mileageOptions.map((option) => (
          <SelectableTile
            key={option.id}
            title={option.title}
            description={option.description}
            // The chosen allowance is matched by its wording, as the hooks hand it back.
            selected={option.title === selectedMileageOption.title}
            onPress={() => onMileageOptionPress(option)}
            frameStyle={frame}
            testID={`mileage-option-${option.id}`}
          />
        ))}
      </View>
      <VehicleDetailsV2MileageBottomSheet
        bottomDrawerRef={sheetRef}
        mileageBottomSheetText={mileageBottomSheetText}
      />
    </VehicleDetailsV2Card>
  );
}
