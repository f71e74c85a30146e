/*
 * Draws one vehicle group of the listing as a card with two separate press targets, the body and
 * the strip under it. carItemValues decides what to show as numbers, flags and translation keys;
 * the component here turns those into translated text and formatted prices and passes plain
 * strings down to the parts. An absent or empty variant selects the base design, which shows
 * availability text and no tag, while other variants bring in the tag and, in some cases, a struck
 * price or a highlight in the strip. Taps end in one of two callbacks: select the first vehicle
 * and track it, or open the panel for the model.
 */
import { memo, useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';

import { APP_LANGUAGES, type CarType, type PeriodType } from '@/core/constants';
import { getAmount } from '@/core/cities';
import { useAppSelector } from '@/core/store';
import { track } from '@/services/analytics';
import { CarItemVariant, type CarItemVariantValue } from '@/services/featureFlags';
import { useAppTheme, useThemeStyledObject } from '@/theme';

import { useGetCarAvailabilityText, usePricingVat, useVehicleProductType } from '../../pricing';
import { selectNumberOfDaysSelected } from '../../store/selectors';
import type { VehicleGroup } from '../../types';
import { createCardStyles } from '../cardStyles';
import { carItemValues, type TextSpec } from './carItemValues';
import {
  CarItemBottomStrip,
  CarItemContent,
  CarItemHeader,
  CarItemHighlighedMessage,
  CarItemPrice,
  CarItemTag,
} from './CarItemParts';
import { tapModelEvent } from './tapModelEvent';

export type ShowMorePanelArgs = {
  brandName: string;
  carName: string;
  carPeriodType?: PeriodType;
};

export type CarItemProps = {
  car: VehicleGroup;
  /** Empty or absent for the base design. */
  variant?: CarItemVariantValue | '' | null;
  index: number;
  /**
   * memo compares this and openShowMorePanel by reference, so a parent that passes a new function
   * on each render makes the card draw again each time.
   */
  selectCar: (vehicleId: string, carType: CarType) => void;
  openShowMorePanel: (args: ShowMorePanelArgs) => void;
};

/**
 * In any other design a struck price on the vehicle is ignored, even when it holds a real amount.
 */
const STRUCK_PRICE_DESIGNS: readonly string[] = [
  CarItemVariant.STRIKETHROUGH_PROMINENT,
  CarItemVariant.TAGS_STRIKETHROUGH,
];

/**
 * Both 0 and -1 count as no struck price, as does undefined, so neither number is ever formatted
 * as an amount.
 */
const hasStruckPrice = (value: number | undefined): value is number =>
  typeof value === 'number' && value !== 0 && value !== -1;

function CarItemBase({ car, variant, index, selectCar, openShowMorePanel }: CarItemProps) {
  const { t, i18n } = useTranslation();
  const styles = useThemeStyledObject(createCardStyles);
  const { colors } = useAppTheme();
  const numberOfDaysSelected = useAppSelector(selectNumberOfDaysSelected);
  const vehicle = car.firstVehicle;
  const kind = useVehicleProductType({ carType: vehicle.carType, periodType: vehicle.periodType });
  const { getVatExclusivePrice } = usePricingVat(vehicle.currency, kind.isShortTermVehicle);
  const availability = useGetCarAvailabilityText(vehicle.vehicleAvailableFrom);
  // The flags that carItemValues reads are not dependencies, so a changed flag shows up here only
  // once the car, the kind or the day count changes too.
  const values = useMemo(
    () => carItemValues(car, kind, numberOfDaysSelected),
    [car, kind, numberOfDaysSelected],
  );

  const isBase = !variant;
  const text = ({ key, values: options }: TextSpec) => (options ? t(key, options) : t(key));

  // The first vehicle stands for the whole group. The final true puts that vehicle's first tag
  // into the tracked event.
  const openCar = useCallback(() => {
    selectCar(vehicle._id, vehicle.carType);
    track(...tapModelEvent(car, index, true));
  }, [car, index, selectCar, vehicle._id, vehicle.carType]);

  // Passes the brand and model keys, not the labels shown in the title, and tracks nothing itself.
  const openVehicles = useCallback(() => {
    openShowMorePanel({
      brandName: car.brand.key,
      carName: car.model.key,
      carPeriodType: vehicle.periodType,
    });
  }, [car.brand.key, car.model.key, openShowMorePanel, vehicle.periodType]);

  const onBodyPress = values.bodyOpens === 'car' ? openCar : openVehicles;
  // In contract options mode bodyOpens is 'car', so both targets select the first vehicle; outside
  // it the strip opens the panel whatever the body does.
  const onStripPress = values.isContractOptionsMode ? onBodyPress : openVehicles;

  let contract: { value: string; label: string } | undefined;
  if (values.showContractPeriodText && values.contractText) {
    contract = { value: text(values.contractText), label: t('common.contract') };
  }
  let second: { value: string; label: string } | undefined;
  // The side price wins over the year, as there is one slot beside the contract. A daily vehicle
  // with a price of 90 and a year of 2022 shows the 90 per day and no year.
  if (values.showPriceNextToContract) {
    second = {
      value: getVatExclusivePrice(values.sidePrice),
      label: t(kind.isPeriodDaily ? 'CarListing.CarCard.PerDay' : 'CarListing.CarCard.PerWeek'),
    };
  } else if (values.showYear && vehicle.manufacturingYear !== undefined) {
    second = { value: String(vehicle.manufacturingYear), label: t('Homepage.Subtitle_ProdYr') };
  }

  // With TAGS_STRIKETHROUGH, a strikedPrice of 500 is formatted like the main price; with -1, or
  // in the CONTROL design, the result is undefined and CarItemPrice leaves the struck text out.
  const struckPrice =
    variant && STRUCK_PRICE_DESIGNS.includes(variant) && hasStruckPrice(vehicle.strikedPrice)
      ? getVatExclusivePrice(vehicle.strikedPrice)
      : undefined;

  const tag = vehicle.tags?.[0];
  // The CONTROL design puts the highlight message in the tag's place; with no highlight it falls
  // through to the vehicle's first tag, as the other designs do. Later tags are not shown.
  let tagText: string | undefined;
  if (variant === CarItemVariant.CONTROL && values.hasHighlightedMessage) {
    tagText = vehicle.highlightMessage;
  } else if (tag) {
    tagText = i18n.language === APP_LANGUAGES.EN ? tag.englishText : tag.arabicText;
  }
  // CONTROL keeps its own colour even when the text came from a tag. An empty colour string falls
  // back to black as well, because of the || test.
  const tagColour =
    variant === CarItemVariant.CONTROL ? colors.PROMO.SECONDARY : tag?.color || colors.TRUE_BLACK;

  // Only the total-cost label carries totalCost. Its amount needs the vehicle's currency, which
  // carItemValues does not format, so it is filled in here.
  const stripLabel =
    values.stripLabel.totalCost !== undefined
      ? t(values.stripLabel.key, {
          amount: getAmount(values.stripLabel.totalCost, vehicle.currency ?? ''),
        })
      : text(values.stripLabel);
  // CONTROL is left out because its tag already shows the highlight message, which would otherwise
  // appear twice on the card.
  const stripHighlight =
    !isBase && variant !== CarItemVariant.CONTROL && values.hasHighlightedMessage
      ? vehicle.highlightMessage
      : undefined;

  return (
    <View style={styles.card} testID={`car-item-${vehicle._id}`}>
      <Pressable
        style={styles.body}
        onPress={onBodyPress}
        accessibilityRole="button"
        // Named by what it shows (title, terms, price), so a voice command of any of it reaches it.
      >
        <CarItemHeader title={values.title} imageUrl={vehicle.imageUrl} />
        <View style={styles.rightColumn}>
          {isBase ? <CarItemHighlighedMessage text={availability} /> : null}
          <CarItemContent contract={contract} second={second} />
          <CarItemPrice
            startingFrom={
              values.isStartingFromTextShown ? t('CarListing.CarCard.StartingFrom') : undefined
            }
            price={getVatExclusivePrice(values.leastPrice)}
            struckPrice={struckPrice}
            duration={text(values.durationText)}
            pinned={!isBase}
          />
        </View>
        {isBase ? null : <CarItemTag text={tagText} backgroundColor={tagColour} />}
      </Pressable>
      <CarItemBottomStrip
        label={stripLabel}
        isBase={isBase}
        highlightMessage={stripHighlight}
        onPress={onStripPress}
      />
    </View>
  );
}

/** The listing card of one model; drawn again only when its inputs change. */
export const CarItem = memo(CarItemBase);
