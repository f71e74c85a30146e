/*
 * Draws one benefit as a small fixed-height tile and defines the entry shape that the strip and
 * the sheet share. The exported component is memoised on its single prop.
 */
import { Image } from 'expo-image';
import { memo } from 'react';
import { View } from 'react-native';

import { Typography } from '@/components/Typography';
import { TYPO_VARIANT, useAppTheme, useThemeStyledObject, type Picture } from '@/theme';

import { createStyles } from './createStyles';

export type PromiseEntry = {
  /**
   * Serves as list key and as the tail of the test IDs, so it must be unique within a list.
   */
  readonly id: string;
  readonly icon: Picture;
  readonly label: string;
};

export type VehicleDetailsV2PromiseItemProps = { readonly promiseItem: PromiseEntry };

/**
 * The `memo` wrapper below compares `promiseItem` by identity, so a parent re-render skips this
 * tile as long as it passes the same entry object.
 */
function VehicleDetailsV2PromiseItemBase({ promiseItem }: VehicleDetailsV2PromiseItemProps) {
  const { colors } = useAppTheme();
  const styles = useThemeStyledObject(createStyles);
  return (
    <View style={styles.tile} testID={`promise-item-${promiseItem.id}`}>
      <Image
        source={promiseItem.icon}
        style={styles.icon}
        contentFit="contain"
        accessibilityIgnoresInvertColors
      />
      <Typography
        variant={TYPO_VARIANT.SMALL}
        color={colors.NEUTRAL[100]}
        center
        style={styles.label}
      >
        {promiseItem.label}
      </Typography>
    </View>
  );
}

/** One benefit of the service: its picture over its label. */
export const VehicleDetailsV2PromiseItem = memo(VehicleDetailsV2PromiseItemBase);
