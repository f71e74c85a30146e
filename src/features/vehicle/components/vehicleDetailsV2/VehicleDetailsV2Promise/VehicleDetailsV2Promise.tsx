/*
 * Draws a tinted band with a logo, a title and a "View all" button above a sideways list of
 * benefits. The same `items` array feeds the strip and the bottom sheet, so both show the same
 * benefits in the same order. Pressing "View all" presents the sheet through a ref that this
 * component owns and passes down, which means that opening it changes no state here.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { Image } from 'expo-image';
import { useCallback, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { Typography } from '@/components/Typography';
import { Images, TYPO_VARIANT, TYPO_WEIGHT, useAppTheme, useThemeStyledObject } from '@/theme';
import { SvgIcons } from '@/theme/icons';

import { VehicleDetailsV2PromiseItem, type PromiseEntry } from '../VehicleDetailsV2PromiseItem';
import { createStyles, PROMISE_ICON_SIZE } from './createStyles';
import { VehicleDetailsV2PromiseBottomSheet } from './VehicleDetailsV2PromiseBottomSheet';
import { zorvikPromiseItems } from './zorvikPromiseItems';

export type VehicleDetailsV2PromiseProps = { readonly style?: StyleProp<ViewStyle> };

/**
 * Both this and `renderTile` sit outside the component so that they keep one identity; functions
 * made anew on each render would reach `FlatList` as changed props.
 */
const keyOf = (entry: PromiseEntry) => entry.id;
const renderTile = ({ item }: { item: PromiseEntry }) => (
  <VehicleDetailsV2PromiseItem promiseItem={item} />
);

/** The service's promise as a sideways strip of benefits, with "View all" opening the list. */
export function VehicleDetailsV2Promise({ style }: VehicleDetailsV2PromiseProps) {
  // Besides giving the texts, this hook re-renders the component when the language changes, which
  // is what makes the `zorvikPromiseItems()` call below run again and pick up the new labels.
  const { t } = useTranslation();
  const { colors, Icon } = useAppTheme();
  const styles = useThemeStyledObject(createStyles);
  // Filled in by the sheet at the bottom of the tree; while it is still null, `openSheet` does
  // nothing.
  const sheetRef = useRef<BottomSheetModal>(null);
  const openSheet = useCallback(() => sheetRef.current?.present(), []);
  // Cheap to call on each render: the same array comes back until the language changes, so the
  // list sees unchanged data.
  const items = zorvikPromiseItems();

  return (
    <View style={[styles.band, style]}>
      <View style={styles.header}>
        <View style={styles.brand}>
          <Image
            source={Images.zorvikLogo}
            style={styles.logo}
            contentFit="contain"
            accessibilityIgnoresInvertColors
          />
          <Typography
            variant={TYPO_VARIANT.LINK3}
            weight={TYPO_WEIGHT[600]}
            accessibilityRole="header"
          >
            {t('VehicleDetailsV2.zorvikPromise.title')}
          </Typography>
        </View>
        <View style={styles.viewAll}>
          <Pressable onPress={openSheet} accessibilityRole="button">
            <Typography
              variant={TYPO_VARIANT.LINK3}
              weight={TYPO_WEIGHT[600]}
              color={colors.PRIMARY[100]}
            >
              {t('VehicleDetailsV2.zorvikPromise.viewAll')}
            </Typography>
          </Pressable>
          {/* The chevron only points; it mirrors itself in right-to-left layouts. */}
          <Icon
            name={SvgIcons.RIGHT_CHEVRON}
            width={PROMISE_ICON_SIZE}
            height={PROMISE_ICON_SIZE}
            fill={colors.PRIMARY[100]}
          />
        </View>
      </View>
      <FlatList
        horizontal
        data={items}
        keyExtractor={keyOf}
        renderItem={renderTile}
        showsHorizontalScrollIndicator={false}
        style={styles.list}
        contentContainerStyle={styles.listContent}
        testID="promise-strip"
      />
      <VehicleDetailsV2PromiseBottomSheet bottomDrawerRef={sheetRef} zorvikPromise={items} />
    </View>
  );
}
