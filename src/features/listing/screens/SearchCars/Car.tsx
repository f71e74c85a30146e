/*
 * Draws one group of the search results as a card built from the group's first vehicle. Flags read
 * at the first draw choose between the plain layout and the promotion layout, and also decide what
 * a tap does. The card and the link inside it have separate press handlers: one path opens the
 * panel with all options of the model, the other selects the first vehicle and then reports the
 * tap. Texts from the helpers arrive as a translation key with values and are translated here.
 */
import { memo, useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';

import { currencyLabelOf } from '@/core/cities';
import type { CarType } from '@/core/constants';
import { formatAmountWithComma, TITLE_FORMATS, vehicleTitleFormatter } from '@/core/formatting';
import { Label, LABEL_VARIANT } from '@/components/Label';
import { Typography, TYPO_VARIANT, TYPO_WEIGHT } from '@/components/Typography';
import { track } from '@/services/analytics';
import {
  getListingInteraction,
  getListingPromoVisibility,
  shouldShowSTSVATExclusivePrice,
} from '@/services/featureFlags';
import { useAppTheme, useThemeStyledObject } from '@/theme';

import type { ShowMorePanelArgs } from '../../components/CarItem';
import { tapModelEvent } from '../../components/CarItem/tapModelEvent';
import { CAR_IMAGE_HEIGHT, CAR_IMAGE_WIDTH } from '../../components/cardStyles';
import { LocalImage } from '../../components/LocalImage';
import {
  VehicleCardDetail,
  VehicleCardLinkLabel,
  VehicleCardPrice,
  VehicleCardTitleRow,
} from '../../components/VehicleCardParts';
import { useGetCarAvailabilityText, usePricingVat, useVehicleProductType } from '../../pricing';
import type { VehicleGroup } from '../../types';
import type { TextSpec } from '../../components/CarItem/carItemValues';
import { contractText, priceSuffix, promoText, promoValueOf } from './carTexts';
import { createStyles } from './createStyles';

export type CarProps = {
  car: VehicleGroup;
  showYearAndMileage?: boolean;
  index: number;
  openShowMorePanel: (args: ShowMorePanelArgs) => void;
  selectCar: (vehicleId: string, carType: CarType) => void;
};

type CardFlags = { isNewInteraction: boolean; isPromoVisible: boolean; isVatExclusive: boolean };

/**
 * Passed to useState as a function, so it runs for the first draw only and all three flags come
 * from the same moment.
 */
const readCardFlags = (): CardFlags => ({
  isNewInteraction: getListingInteraction(),
  isPromoVisible: getListingPromoVisibility(),
  isVatExclusive: shouldShowSTSVATExclusivePrice(),
});

function CarBase({
  car,
  showYearAndMileage = true,
  index,
  openShowMorePanel,
  selectCar,
}: CarProps) {
  const { t } = useTranslation();
  const styles = useThemeStyledObject(createStyles);
  const { colors } = useAppTheme();
  // Read once per card: a flag that changes later does not redraw a card on screen.
  const [flags] = useState(readCardFlags);
  // Price, image, contract and availability all come from this one vehicle, even when the group
  // holds more. Brand, model and the number of vehicles come from the group.
  const vehicle = car.firstVehicle;
  const kind = useVehicleProductType({ carType: vehicle.carType, periodType: vehicle.periodType });
  const { getVatExclusivePrice } = usePricingVat(vehicle.currency, kind.isShortTermVehicle);
  const availability = useGetCarAvailabilityText(vehicle.vehicleAvailableFrom);
  const hasManyVehicles = car.numberOfVehicles > 1;
  // Turns a key with optional values into text in the current language.
  const text = ({ key, values }: TextSpec) => (values ? t(key, values) : t(key));

  const openAllOptions = useCallback(() => {
    // Sends the keys of brand and model, not the labels shown in the title, which are meant for
    // reading.
    openShowMorePanel({ brandName: car.brand.key, carName: car.model.key });
  }, [car.brand.key, car.model.key, openShowMorePanel]);
  const chooseCar = useCallback(() => {
    // selectCar runs before the event is sent, so whatever it reports itself comes first. The
    // search screen's tests rely on this order: its Back_Tapped event precedes TapModel.
    selectCar(vehicle._id, vehicle.carType);
    track(...tapModelEvent(car, index, false));
  }, [car, index, selectCar, vehicle._id, vehicle.carType]);

  // With three vehicles in the group, the link opens all options whatever the flag says, while the
  // card does so only under the new interaction and otherwise selects the first vehicle. With a
  // single vehicle both select it.
  const onCardPress = hasManyVehicles && flags.isNewInteraction ? openAllOptions : chooseCar;
  const onLinkPress = hasManyVehicles ? openAllOptions : chooseCar;

  let title = vehicleTitleFormatter(TITLE_FORMATS.SMALL, {
    brandName: car.brand.label,
    carName: car.model.label,
  });
  if (flags.isPromoVisible && showYearAndMileage) {
    // Gives "Toyota Camry  2021". Without a year, trim removes the two spaces that would be left
    // at the end.
    title = `${title}  ${vehicle.manufacturingYear ?? ''}`.trim();
  }
  // Undefined means that no promotion line is drawn. The render compares with undefined, so an
  // amount of 0 would still count as a promotion.
  const promoValue = flags.isPromoVisible ? promoValueOf(car) : undefined;
  // Needs the mark, a message that is not empty and a vehicle without kind.isSTO, which shows its
  // contract label instead. A promotion line replaces both labels.
  const highlight =
    vehicle.isHighlighted && vehicle.highlightMessage && !kind.isSTO
      ? vehicle.highlightMessage
      : undefined;
  // A translation key. The exclusive wording needs the flag and a short-term vehicle together.
  const vatNote =
    flags.isVatExclusive && kind.isShortTermVehicle
      ? 'Common.VAT_Exclusive'
      : 'Common.VAT_Inclusive';

  const detail = (value: string, caption: string) => (
    <VehicleCardDetail value={value} caption={caption} style={styles.detail} />
  );
  // Adds the currency label to the values from promoText, because the sentence carries its own
  // amount, as in "Save 500 on monthly fee" with the currency sign before the number.
  const promoSpec = (amount: number): TextSpec => {
    const spec = promoText(kind, amount);
    return {
      key: spec.key,
      values: { ...spec.values, currency: currencyLabelOf(t, vehicle.currency) },
    };
  };
  const contract = contractText(vehicle.contractPeriod, kind);
  // A contract with a count is drawn as number and word, such as "9 months" or "3 days". One
  // without a count is a word alone, such as "Weekly". With no contract the line stays empty.
  let contractLine = '';
  if (contract) {
    contractLine =
      contract.count === undefined ? text(contract) : `${contract.count} ${text(contract)}`;
  }
  const linkLabel = hasManyVehicles
    ? t('CarListing.SeeAllOptions', { numberOfVehiclesAvailable: car.numberOfVehicles })
    : t('CarListing.ViewCarDetails');

  // The link is a Pressable inside the card's Pressable. React Native gives a touch to the
  // innermost one, so a tap on the link does not also run the card's handler. With promotions
  // visible, the contract term takes the place of the production year in the details row, since
  // the year has moved into the title.
  return (
    <Pressable
      style={styles.card}
      onPress={onCardPress}
      accessibilityRole="button"
      accessibilityLabel={title}
      testID={`search-car-${vehicle._id}`}
    >
      <VehicleCardTitleRow title={title} availability={availability} />
      <View style={styles.middle}>
        <LocalImage
          sourceUri={vehicle.imageUrl}
          width={CAR_IMAGE_WIDTH}
          height={CAR_IMAGE_HEIGHT}
        />
        <View style={styles.priceColumn}>
          {promoValue !== undefined ? (
            <Typography
              variant={TYPO_VARIANT.SMALL}
              weight={TYPO_WEIGHT[700]}
              color={colors.PROMO.SECONDARY}
            >
              {text(promoSpec(promoValue))}
            </Typography>
          ) : (
            <>
              {highlight ? <Label variant={LABEL_VARIANT.HIGHLIGHT}>{highlight}</Label> : null}
              {kind.isSTO ? (
                <Label variant={LABEL_VARIANT.HIGHLIGHT}>
                  {t('ContractFalseDoorTestModal.Contract_Title', {
                    bookingPeriod: vehicle.contractPeriod,
                  })}
                </Label>
              ) : null}
            </>
          )}
          <VehicleCardPrice
            price={getVatExclusivePrice(vehicle.price)}
            suffix={text(priceSuffix(kind))}
            vatNote={t(vatNote)}
          />
        </View>
      </View>
      <View style={styles.detailsRow}>
        {flags.isPromoVisible
          ? detail(contractLine, t('common.Contract_Term'))
          : detail(String(vehicle.manufacturingYear ?? ''), t('Homepage.Subtitle_ProdYr'))}
        {showYearAndMileage
          ? detail(
              `${formatAmountWithComma(vehicle.lastMileage)}${t('Common.KM')}`,
              t('common.mileage'),
            )
          : null}
        <Pressable
          style={styles.link}
          onPress={onLinkPress}
          accessibilityRole="button"
          accessibilityLabel={linkLabel}
          testID={`search-car-link-${vehicle._id}`}
        >
          <VehicleCardLinkLabel label={linkLabel} />
        </Pressable>
      </View>
    </Pressable>
  );
}

/** The search's card of one model; drawn again only when one of its inputs changes. */
export const Car = memo(CarBase);
