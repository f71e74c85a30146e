/*
 * Draws the car's title above its picture at the top of the subscribe-to-own review. The title
 * comes from the shared vehicle helper, called with one fixed listing variant, and the picture
 * from the vehicle's image list.
 */
import { memo } from 'react';
import { Image, View } from 'react-native';

import { Typography, TYPO_VARIANT, TYPO_WEIGHT } from '@/components';
import { getVehicleTitleHeader, type Vehicle } from '@/features/vehicle';
import { STO_LISTING_GROUPS_FROM_VEHICLE_DETAILS } from '@/services/featureFlags';
import { getFirstCarImage, useThemeStyledObject } from '@/theme';

import { createStyles } from './createStyles';

/**
 * memo compares this prop by reference, so a changed vehicle must arrive as a new object for the
 * header to be drawn again.
 */
export type STOV3HeaderProps = { vehicle: Vehicle };

/** The subscribe-to-own car's title (year, brand, model) over its first picture. */
export const STOV3Header = memo(function STOV3Header({ vehicle }: STOV3HeaderProps) {
  const styles = useThemeStyledObject(createStyles);
  return (
    <View style={styles.header} testID="sto-review-header">
      <Typography variant={TYPO_VARIANT.H4} weight={TYPO_WEIGHT[700]} center>
        {getVehicleTitleHeader(vehicle, STO_LISTING_GROUPS_FROM_VEHICLE_DETAILS.VARIANT_E)}
      </Typography>
      <Image
        source={getFirstCarImage(vehicle.images)}
        style={styles.headerImage}
        resizeMode="contain"
        accessibilityIgnoresInvertColors
      />
    </View>
  );
});
