/*
 * Draws the listing card for a subscribe-to-own group: a body, an optional promotion strip and the
 * bottom strip shared with CarItem. Flags and the group are turned into the title, card variant
 * and tap target in one memoised step, and the price layout itself is left to STOCardBody. The
 * body and the bottom strip choose between the same two callbacks but by different rules, so they
 * can lead to different places on one card.
 */
import { memo, useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import type { CarType } from '@/core/constants';
import { formatAmountWithComma, TITLE_FORMATS, vehicleTitleFormatter } from '@/core/formatting';
import { Typography, TYPO_VARIANT, TYPO_WEIGHT } from '@/components/Typography';
import { track } from '@/services/analytics';
import {
  getListingInteraction,
  getListingNewSTOCard,
  getListingPromoVisibility,
} from '@/services/featureFlags';
import { SvgIcons } from '@/theme/icons';
import { useAppTheme, useThemeStyledObject } from '@/theme';

import { currencyLabel } from '../../pricing';
import type { VehicleGroup } from '../../types';
import { CarItemBottomStrip } from '../CarItem/CarItemParts';
import { tapModelEvent } from '../CarItem/tapModelEvent';
import { createCardStyles, STRIP_ICON_SIZE } from '../cardStyles';
import { STOCardBody } from '../STOCardBody';

export type CarSTOProps = {
  car: VehicleGroup;
  index: number;
  selectCar: (vehicleId: string, carType: CarType) => void;
  /**
   * Takes no period, unlike the panel callback of CarItem.
   */
  openShowMorePanel: (args: { brandName: string; carName: string }) => void;
};

/** Whether the card draws its promotion strip, which makes its row taller. */
export const showsSTOPromotion = (car: VehicleGroup): boolean =>
  getListingPromoVisibility() && Boolean(car.firstVehicle.promotions?.[0]?.reward?.value);

function CarSTOBase({ car, index, selectCar, openShowMorePanel }: CarSTOProps) {
  const { t } = useTranslation();
  const styles = useThemeStyledObject(createCardStyles);
  const { colors, Icon } = useAppTheme();
  const vehicle = car.firstVehicle;
  const hasManyVehicles = car.numberOfVehicles > 1;

  // The flags are read inside the memo and are not dependencies, so their values hold until the
  // car changes.
  const { title, cardVariant, showPromo, opensVehicles } = useMemo(() => {
    const small = vehicleTitleFormatter(TITLE_FORMATS.SMALL, {
      brandName: car.brand.label,
      carName: car.model.label,
    });
    const promoVisible = getListingPromoVisibility();
    // The body opens the panel only for a group of several vehicles with the interaction flag on.
    // With 4 vehicles and the flag off it selects the first vehicle, while the strip still opens
    // the panel.
    return {
      title: promoVisible ? `${small}  ${car.firstVehicle.manufacturingYear ?? ''}` : small,
      cardVariant: getListingNewSTOCard(),
      showPromo: showsSTOPromotion(car),
      opensVehicles: hasManyVehicles && getListingInteraction(),
    };
  }, [car, hasManyVehicles]);

  // Selecting comes before tracking. The false keeps the tag out of the event, as this card draws
  // none.
  const openCar = useCallback(() => {
    selectCar(vehicle._id, vehicle.carType);
    track(...tapModelEvent(car, index, false));
  }, [car, index, selectCar, vehicle._id, vehicle.carType]);

  // Not tracked here; the keys identify the model for the panel.
  const openVehicles = useCallback(() => {
    openShowMorePanel({ brandName: car.brand.key, carName: car.model.key });
  }, [car.brand.key, car.model.key, openShowMorePanel]);

  const periodText = t('CarListing.STOCard_period_mo', { contractPeriod: vehicle.contractPeriod });
  // showPromo already requires a non-zero reward on the first promotion, so the amount formatted
  // here exists. A reward of 0 gives no text and therefore no strip.
  const promoText = showPromo
    ? t('CarListing.CarCard.PromoTextSTO', {
        currency: currencyLabel(t, vehicle.currency),
        amount: formatAmountWithComma(vehicle.promotions?.[0]?.reward?.value),
      })
    : undefined;

  // The label and the target of the bottom strip both follow hasManyVehicles, so "more options"
  // goes with the panel and "car details" with the first vehicle. The promotion strip adds to the
  // card's height, so a list that sizes its rows has to ask showsSTOPromotion about the same car.
  return (
    <View style={styles.card} testID={`car-sto-${vehicle._id}`}>
      <STOCardBody
        title={title}
        vehicle={vehicle}
        cardVariant={cardVariant}
        periodText={periodText}
        onPress={opensVehicles ? openVehicles : openCar}
      />
      {promoText ? (
        <View style={styles.promoStrip}>
          <Icon
            name={SvgIcons.CASH}
            width={STRIP_ICON_SIZE}
            height={STRIP_ICON_SIZE}
            fill={colors.PROMO.SECONDARY}
          />
          <Typography
            variant={TYPO_VARIANT.SMALL}
            weight={TYPO_WEIGHT[500]}
            color={colors.PROMO.SECONDARY}
            style={styles.promoText}
          >
            {promoText}
          </Typography>
        </View>
      ) : null}
      <CarItemBottomStrip
        label={
          hasManyVehicles
            ? t('CarListing.View_more_options', { count: car.numberOfVehicles })
            : t('CarListing.ViewCarDetails')
        }
        isBase
        onPress={hasManyVehicles ? openVehicles : openCar}
      />
    </View>
  );
}

/** The newer subscribe-to-own listing card. */
export const CarSTO = memo(CarSTOBase);
