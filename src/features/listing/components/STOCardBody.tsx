/*
 * Draws the pressable part of a subscribe-to-own vehicle card: title and picture, availability, an
 * optional highlight, the price and two facts about the car. STOCardBody takes the vehicle apart
 * and hands the price fields to STOPriceBlock as plain values, so that block's memo can skip a
 * render when they are unchanged. `cardVariant` chooses between two price layouts; it comes from
 * the caller together with `periodText`. Neither component keeps state, and a press goes straight
 * to the caller's `onPress`.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';

import { formatAmountWithComma } from '@/core/formatting';
import { Typography, TYPO_VARIANT, TYPO_WEIGHT } from '@/components/Typography';
import { LISTING_NEW_STO_CARD_VARIANTS } from '@/services/featureFlags';
import { useAppTheme, useThemeStyledObject } from '@/theme';

import { currencyLabel, useGetCarAvailabilityText } from '../pricing';
import type { ListingVehicle } from '../types';
import { CarItemContent, CarItemHeader, CarItemHighlighedMessage } from './CarItem/CarItemParts';
import { createCardStyles } from './cardStyles';

type PriceBlockProps = {
  currency?: string;
  /**
   * The price of one month, not of the whole contract.
   */
  price?: number;
  /**
   * Number of months; it is either shown as it is or multiplied by the price, depending on the
   * layout.
   */
  contractPeriod?: number;
  /** A `getListingNewSTOCard` value. */
  cardVariant: string;
  /** The " x N mo" text after the price in the layout other than "variant_A". */
  periodText: string;
};

/** The monthly price and either the contract length or the total of all monthly fees. */
export const STOPriceBlock = memo(function STOPriceBlock({
  currency,
  price,
  contractPeriod,
  cardVariant,
  periodText,
}: PriceBlockProps) {
  const { t } = useTranslation();
  const styles = useThemeStyledObject(createCardStyles);
  const { colors } = useAppTheme();
  const label = currencyLabel(t, currency);
  const monthly = `${label} ${formatAmountWithComma(price)}`;
  // Only this exact value selects the first layout. Every other string, an unknown one included,
  // gets the layout with `periodText` and the total.
  const isVariantA = cardVariant === LISTING_NEW_STO_CARD_VARIANTS.VARIANT_A;
  // A price of 1500 over 36 months gives 54000. If either value is missing the total is 0. It is
  // displayed only in the layout other than "variant_A".
  const total = (price ?? 0) * (contractPeriod ?? 0);

  // Both layouts open with the monthly price. "variant_A" puts the contract length on a line below
  // it, such as "x 36" and the word for months; the other puts `periodText` beside the price and
  // the total of all months below.
  return (
    <View style={styles.detail}>
      <View style={styles.priceLine}>
        <Typography variant={TYPO_VARIANT.H4} weight={TYPO_WEIGHT[700]} color={colors.PRIMARY[100]}>
          {monthly}
        </Typography>
        {isVariantA ? null : (
          <Typography
            variant={TYPO_VARIANT.SMALL}
            weight={TYPO_WEIGHT[500]}
            color={colors.PRIMARY.SECONDARY}
          >
            {periodText}
          </Typography>
        )}
      </View>
      {isVariantA ? (
        <Typography
          variant={TYPO_VARIANT.BODY3}
          weight={TYPO_WEIGHT[500]}
          color={colors.PRIMARY.SECONDARY}
        >
          {`x ${contractPeriod ?? 0} ${t('CarListing.Months')}`}
        </Typography>
      ) : (
        <Typography
          variant={TYPO_VARIANT.BODY3}
          weight={TYPO_WEIGHT[500]}
          color={colors.NEUTRAL[60]}
        >
          {`${label} ${formatAmountWithComma(total)}`}
        </Typography>
      )}
    </View>
  );
});

type BodyProps = {
  /**
   * Doubles as the accessibility label, so it is what a screen reader announces for the whole
   * pressable body.
   */
  title: string;
  /**
   * The memo compares this by reference, so a changed vehicle must arrive as a new object; one
   * altered in place would not be redrawn.
   */
  vehicle: ListingVehicle;
  cardVariant: string;
  periodText: string;
  /**
   * Should keep its identity between renders: a function created anew each time defeats the memo
   * and redraws the body.
   */
  onPress: () => void;
};

/** The tappable body of the subscribe-to-own cards of the listing and the more-vehicles screen. */
export const STOCardBody = memo(function STOCardBody({
  title,
  vehicle,
  cardVariant,
  periodText,
  onPress,
}: BodyProps) {
  const { t } = useTranslation();
  const styles = useThemeStyledObject(createCardStyles);
  const { colors } = useAppTheme();
  const availability = useGetCarAvailabilityText(vehicle.vehicleAvailableFrom);
  // The badge needs both the flag and a non-empty message. A message on a vehicle that is not
  // highlighted is ignored, and a highlighted vehicle without a message gets no empty badge.
  const highlight = vehicle.isHighlighted ? vehicle.highlightMessage : undefined;

  // In the facts at the bottom, the `contract` slot carries the manufacturing year and is left
  // undefined when the year is unknown, while the mileage is passed in either case.
  return (
    <Pressable
      style={styles.body}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={title}
    >
      <CarItemHeader title={title} imageUrl={vehicle.imageUrl} />
      <View style={styles.rightColumn}>
        <CarItemHighlighedMessage text={availability} />
        {highlight ? (
          <View style={styles.highlight}>
            <Typography
              variant={TYPO_VARIANT.SMALL}
              weight={TYPO_WEIGHT[600]}
              color={colors.WHITE}
              numberOfLines={1}
            >
              {highlight}
            </Typography>
          </View>
        ) : null}
        <STOPriceBlock
          currency={vehicle.currency}
          price={vehicle.price}
          contractPeriod={vehicle.contractPeriod}
          cardVariant={cardVariant}
          periodText={periodText}
        />
        <CarItemContent
          contract={
            vehicle.manufacturingYear !== undefined
              ? { value: String(vehicle.manufacturingYear), label: t('Homepage.Subtitle_ProdYr') }
              : undefined
          }
          second={{
            value: `${formatAmountWithComma(vehicle.lastMileage)}${t('Common.KM')}`,
            label: t('CarListing.Driven'),
          }}
        />
      </View>
    </Pressable>
  );
});
