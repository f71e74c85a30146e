/*
 * Draws a horizontal list of chips, the first of which opens a bottom sheet with the full
 * specifications, and mounts that sheet beside the list. One ref joins the two: the first chip's
 * press calls present() on it, and VehicleSpecs receives it as bottomDrawerRef. The chips are
 * built from topFeatures and the sheet's sections from vehicleSpecs, so the two inputs are
 * prepared separately.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useCallback, useMemo, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, View, type StyleProp, type ViewStyle } from 'react-native';

import type { VehicleSpecKey } from '@/core/constants';
import { useAppTheme, useThemeStyledObject } from '@/theme';

import {
  getAllFilteredSpecifications,
  getTopFeatures,
  type VehicleSpecsTrackParams,
} from '../../../presentation';
import type { LooseRecord, VehicleSpecs as VehicleSpecsRecord } from '../../../types';
import { VehicleSpecs } from '@/components/VehicleSpecs';
import { SelectableItem } from '../VehicleDetailsV2Contracts';
import { createStyles } from './createStyles';

/**
 * Serves as the list key of the first chip and as the value renderChip tests to pick the tappable
 * variant, so a feature chip with this key would open the sheet too.
 */
export const VIEW_FULL_SPECS_KEY = 'view-full-specs';

export type VehicleDetailsV2SpecsProps = {
  readonly vehicleSpecs?: VehicleSpecsRecord | null;
  readonly topFeatures?: readonly string[] | null;
  readonly selectedKey?: VehicleSpecKey;
  readonly vehicleSpecsTrackParams?: VehicleSpecsTrackParams;
  readonly whatsIncluded?: readonly LooseRecord[] | null;
  readonly style?: StyleProp<ViewStyle>;
};

type Chip = { readonly key: string; readonly label: string };
const keyOf = (chip: Chip) => chip.key;

/** "View full specs" and the car's top features as a sideways row of chips. */
export function VehicleDetailsV2Specs({
  vehicleSpecs,
  topFeatures,
  selectedKey,
  vehicleSpecsTrackParams,
  whatsIncluded,
  style,
}: VehicleDetailsV2SpecsProps) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const styles = useThemeStyledObject(createStyles);
  const sheetRef = useRef<BottomSheetModal>(null);
  // The optional call makes a press do nothing while no sheet is attached to the ref. The ref
  // object stays the same between renders, so the callback needs no dependencies.
  const openSheet = useCallback(() => sheetRef.current?.present(), []);
  const sections = useMemo(() => getAllFilteredSpecifications(vehicleSpecs), [vehicleSpecs]);

  // The full-specs chip goes first, so the row holds one chip even when getTopFeatures yields
  // none.
  const chips = useMemo<Chip[]>(
    () => [
      { key: VIEW_FULL_SPECS_KEY, label: t('VehicleDetailsV2.specs.title') },
      ...getTopFeatures(topFeatures),
    ],
    [t, topFeatures],
  );
  // Memoised because renderChip depends on it: a fresh object on each render would hand FlatList a
  // new renderItem each time.
  const fullSpecsLabel = useMemo(() => ({ color: colors.PRIMARY[100] }), [colors]);

  const renderChip = useCallback(
    ({ item }: { item: Chip }) =>
      item.key === VIEW_FULL_SPECS_KEY ? (
        <SelectableItem
          id={item.key}
          label={item.label}
          onPress={openSheet}
          style={styles.fullSpecs}
          labelStyle={fullSpecsLabel}
          testID="specs-chip-view-full-specs"
        />
      ) : (
        // A feature chip only tells; it takes no taps.
        <SelectableItem id={item.key} label={item.label} testID={`specs-chip-${item.key}`} />
      ),
    [openSheet, styles.fullSpecs, fullSpecsLabel],
  );

  return (
    <View style={style}>
      <FlatList
        horizontal
        data={chips}
        keyExtractor={keyOf}
        renderItem={renderChip}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.listContent}
      />
      <VehicleSpecs
        bottomDrawerRef={sheetRef}
        highlights={sections.highlights}
        technicalDetails={sections.technicalDetails}
        moreFeatures={sections.moreFeatures}
        whatsIncluded={whatsIncluded}
        selectedKey={selectedKey}
        trackParams={vehicleSpecsTrackParams}
      />
    </View>
  );
}
