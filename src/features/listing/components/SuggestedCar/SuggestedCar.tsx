/*
 * Draws one vehicle group as a small pressable tile with a label, a title, a price per period, an
 * optional first payment and a picture. The group's first vehicle supplies the product type,
 * currency and picture, while the amounts are the lowest known among the group and that vehicle. A
 * press hands that first vehicle to the parent. `createStyles` is a `const` declared below the
 * component, which works because it is read only at render time.
 */
import { memo, useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { TITLE_FORMATS, vehicleTitleFormatter } from '@/core/formatting';
import { Typography, TYPO_VARIANT, TYPO_WEIGHT } from '@/components/Typography';
import { getSellSTOBeforePDP } from '@/services/featureFlags';
import { useAppTheme, useThemeStyledObject, type AppTheme } from '@/theme';

import { usePricingVat, useVehicleProductType } from '../../pricing';
import type { ListingVehicle, VehicleGroup } from '../../types';
import { LocalImage } from '../LocalImage';

export const SUGGESTED_CAR_WIDTH = 160;
export const SUGGESTED_CAR_HEIGHT = 138;
const PICTURE_HEIGHT = 56;

export type SuggestedCarProps = {
  car: VehicleGroup;
  onSelectCar: (vehicle: ListingVehicle) => void;
};

/**
 * Ignores amounts that aren't numbers. The length check matters because `Math.min()` without
 * arguments returns Infinity, which would otherwise be shown as a price. `lowest(2100, undefined,
 * 2400)` gives 2100, and `lowest(undefined)` gives undefined.
 */
const lowest = (...amounts: (number | undefined)[]): number | undefined => {
  const known = amounts.filter((amount): amount is number => typeof amount === 'number');
  return known.length ? Math.min(...known) : undefined;
};

function SuggestedCarBase({ car, onSelectCar }: SuggestedCarProps) {
  const { t } = useTranslation();
  const styles = useThemeStyledObject(createStyles);
  const { colors } = useAppTheme();
  const vehicle = car.firstVehicle;
  const kind = useVehicleProductType({ carType: vehicle.carType, periodType: vehicle.periodType });
  const { getVatExclusivePrice } = usePricingVat(vehicle.currency, kind.isShortTermVehicle);

  const { price, firstPayment } = useMemo(() => {
    const { lowestPrice } = car;
    // No fee is worked out while selling before the vehicle page is on. Otherwise a group with a
    // lowest price takes the smaller of the two starter fees, so 4000 and 5000 give 4000, and a
    // group without one uses the vehicle's own.
    const fee = getSellSTOBeforePDP()
      ? undefined
      : lowestPrice
        ? lowest(lowestPrice.starterFee, vehicle.starterFee)
        : vehicle.starterFee;
    // A fee of 0 becomes undefined, so the tile leaves the payment line out instead of showing a
    // zero amount.
    return {
      price: lowest(car.priceRange?.min, lowestPrice?.price, vehicle.price),
      firstPayment: fee ? fee : undefined,
    };
  }, [car, vehicle.price, vehicle.starterFee]);

  // The group's own message wins over the product name. Without one, anything neither
  // subscribe-to-own nor weekly reads as monthly, daily groups included.
  let label = car.message;
  if (!label) {
    if (kind.isSTO) label = t('Homepage.Header_Subscribe_To_Own');
    else if (kind.isPeriodWeekly) label = t('Homepage.Header_Weekly');
    else label = t('Homepage.Header_Monthly');
  }
  // Chosen apart from the label, so a daily group is labelled Monthly yet priced per day.
  // Subscribe to own has no branch here and keeps the monthly unit.
  let unit = 'Homepage.Subtitle_Month';
  if (kind.isPeriodDaily) unit = 'Homepage.Subtitle_Day';
  else if (kind.isPeriodWeekly) unit = 'Homepage.Subtitle_Week';
  const title = vehicleTitleFormatter(TITLE_FORMATS.SMALL, {
    brandName: car.brand.label,
    carName: car.model.label,
  });

  const onPress = useCallback(() => onSelectCar(car.firstVehicle), [car.firstVehicle, onSelectCar]);

  return (
    <Pressable
      style={styles.tile}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={title}
      testID={`suggested-car-${vehicle._id}`}
    >
      <Typography variant={TYPO_VARIANT.SMALL} weight={TYPO_WEIGHT[500]} color={colors.NEUTRAL[60]}>
        {label}
      </Typography>
      <Typography variant={TYPO_VARIANT.BODY2} weight={TYPO_WEIGHT[700]} numberOfLines={1}>
        {title}
      </Typography>
      <Typography
        variant={TYPO_VARIANT.BODY3}
        weight={TYPO_WEIGHT[700]}
        color={colors.PRIMARY[100]}
      >
        {getVatExclusivePrice(price)}
        <Typography
          variant={TYPO_VARIANT.SMALL}
          weight={TYPO_WEIGHT[400]}
          color={colors.NEUTRAL[60]}
        >
          {` ${t(unit)}`}
        </Typography>
      </Typography>
      {firstPayment !== undefined ? (
        <Typography
          variant={TYPO_VARIANT.SMALL}
          weight={TYPO_WEIGHT[400]}
          color={colors.NEUTRAL[60]}
        >
          {`${getVatExclusivePrice(firstPayment)} / ${t('CarListing.Suggestions.FirstPayment')}`}
        </Typography>
      ) : null}
      <View style={styles.picture}>
        <LocalImage sourceUri={vehicle.imageUrl} width="100%" height={PICTURE_HEIGHT} />
      </View>
    </Pressable>
  );
}

/** The compact card of one group in the suggested-car strip and the home's car sections. */
export const SuggestedCar = memo(SuggestedCarBase);

/**
 * The tile has a fixed size and the picture is positioned absolutely, hanging below the bottom
 * edge by `spacing(2)`. The extra first-payment line therefore neither moves the picture nor makes
 * the tile taller, but any further text has to fit in the same 138 points.
 */
const createStyles = ({ colors, spacing, shadow }: AppTheme) =>
  StyleSheet.create({
    tile: {
      width: SUGGESTED_CAR_WIDTH,
      height: SUGGESTED_CAR_HEIGHT,
      padding: spacing(1.5),
      borderRadius: spacing(1.5),
      backgroundColor: colors.NEUTRAL[0],
      ...shadow(),
    },
    picture: {
      position: 'absolute',
      start: 0,
      end: 0,
      bottom: -spacing(2),
      height: PICTURE_HEIGHT,
    },
  });
