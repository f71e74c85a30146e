/*
 * Draws one vehicle as a card of fixed height, with its title, image, price and, if asked for,
 * year and mileage. The product type hook sorts the vehicle by car type and period, and that
 * result picks the price field, the wording after it, the VAT note and the contract label. The
 * whole card is one press target, whose handler reports the tap and then calls the screen's
 * onClick. The component is memoized, so a list redraw skips cards whose props are unchanged.
 */
import { memo, useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { formatAmountWithComma, TITLE_FORMATS, vehicleTitleFormatter } from '@/core/formatting';
import { Label, LABEL_VARIANT } from '@/components/Label';
import { shouldShowSTSVATExclusivePrice } from '@/services/featureFlags';
import { useThemeStyledObject, type AppTheme } from '@/theme';

import { CAR_IMAGE_HEIGHT, CAR_IMAGE_WIDTH, CARD_RADIUS } from '../../components/cardStyles';
import { LocalImage } from '../../components/LocalImage';
import {
  VehicleCardDetail,
  VehicleCardLinkLabel,
  VehicleCardPrice,
  VehicleCardTitleRow,
} from '../../components/VehicleCardParts';
import { useGetCarAvailabilityText, usePricingVat, useVehicleProductType } from '../../pricing';
import { onMoreOptionsCarPress, type MoreVehicleCardProps } from './moreOptionsTap';

/**
 * The height of the whole row, gap included. The screen adds this number up to place its rows, so
 * a change in the card's real height has to be made here too.
 */
export const SINGLE_CAR_HEIGHT = 236;

export type SingleCarProps = MoreVehicleCardProps & {
  /**
   * Matters for daily vehicles only, where it words the price suffix.
   */
  numberOfDaysSelected?: number;
  /**
   * Counts as true when left out.
   */
  showYearAndMileage?: boolean;
};

function SingleCarBase(props: SingleCarProps) {
  const {
    brandName,
    carName,
    carType,
    periodType,
    currency,
    vehicleAvailableFrom,
    imageUrl,
    isHighlighted,
    highlightMessage,
    contractPeriod,
    price,
    dailyBookingInitialCost,
    manufacturingYear,
    lastMileage,
    numberOfDaysSelected,
    showYearAndMileage = true,
  } = props;
  const { t } = useTranslation();
  const styles = useThemeStyledObject(createStyles);
  const kind = useVehicleProductType({ carType, periodType });
  const { getVatExclusivePrice } = usePricingVat(currency, kind.isShortTermVehicle);
  const availability = useGetCarAvailabilityText(vehicleAvailableFrom);
  // The handler sends all of the card's inputs to analytics, so it depends on props as a whole.
  // Naming single fields here could leave it reporting old values.
  const onCarPress = useCallback(() => onMoreOptionsCarPress(props), [props]);

  const title = vehicleTitleFormatter(TITLE_FORMATS.SMALL, { brandName, carName });
  let period: string;
  if (kind.isPeriodDaily) {
    // Without a selected range the price is that of one day.
    const days = numberOfDaysSelected ?? 1;
    // Three selected days give "/3 " and the plural word, while one day or no selection gives "/1
    // " and the singular. Only a missing count falls back to 1.
    period = `/${days} ${t(days === 1 ? 'General.Day' : 'General.Days')}`;
  } else if (kind.isPeriodWeekly) {
    period = t('Homepage.Subtitle_Week');
  } else {
    // The fallback: whatever the hook calls neither daily nor weekly is worded per month.
    period = t('Homepage.Subtitle_Month');
  }
  // Holds a translation key, not the text itself. The exclusive wording needs both the flag and a
  // short-term vehicle, and a vehicle with kind.isSTO gets no note at all.
  const vatNote =
    shouldShowSTSVATExclusivePrice() && kind.isShortTermVehicle
      ? 'Common.VAT_Exclusive'
      : 'Common.VAT_Inclusive';

  // A daily vehicle shows dailyBookingInitialCost and the others show price, both passed through
  // getVatExclusivePrice. The highlight label needs the mark and a message that is not empty. A
  // missing year is drawn as an empty value, not as the word "undefined".
  return (
    <Pressable
      style={styles.card}
      onPress={onCarPress}
      accessibilityRole="button"
      accessibilityLabel={title}
      testID={`single-car-${props._id}`}
    >
      <VehicleCardTitleRow title={title} availability={availability} />
      <View style={styles.middle}>
        <LocalImage sourceUri={imageUrl} width={CAR_IMAGE_WIDTH} height={CAR_IMAGE_HEIGHT} />
        <View style={styles.priceColumn}>
          {isHighlighted && highlightMessage ? (
            <Label variant={LABEL_VARIANT.HIGHLIGHT}>{highlightMessage}</Label>
          ) : null}
          {kind.isSTO ? (
            <Label variant={LABEL_VARIANT.HIGHLIGHT}>
              {t('ContractFalseDoorTestModal.Contract_Title', { bookingPeriod: contractPeriod })}
            </Label>
          ) : null}
          <VehicleCardPrice
            price={getVatExclusivePrice(kind.isPeriodDaily ? dailyBookingInitialCost : price)}
            suffix={period}
            vatNote={kind.isSTO ? undefined : t(vatNote)}
            style={styles.price}
          />
        </View>
      </View>
      <View style={styles.detailsRow}>
        {showYearAndMileage ? (
          <View style={styles.details}>
            <VehicleCardDetail
              value={String(manufacturingYear ?? '')}
              caption={t('Homepage.Subtitle_ProdYr')}
            />
            <VehicleCardDetail
              value={`${formatAmountWithComma(lastMileage)}${t('Common.KM')}`}
              caption={t('common.mileage')}
              style={styles.detail}
            />
          </View>
        ) : null}
        {/* Part of the card's own tap, so one tap opens the car once. */}
        <View style={styles.link}>
          <VehicleCardLinkLabel label={t('CarListing.ViewCarDetails')} />
        </View>
      </View>
    </Pressable>
  );
}

/** A daily, weekly, monthly or yearly vehicle of the more-vehicles screen. */
export const SingleCar = memo(SingleCarBase);

/**
 * The card's height and its bottom margin add up to SINGLE_CAR_HEIGHT, so spacing(2) must change
 * in both places or in neither. The automatic start margin of the link pushes it to the far end of
 * the row when the year and mileage are left out.
 */
const createStyles = ({ colors, spacing, shadow }: AppTheme) =>
  StyleSheet.create({
    card: {
      height: SINGLE_CAR_HEIGHT - spacing(2),
      marginHorizontal: spacing(2),
      marginBottom: spacing(2),
      padding: spacing(2),
      borderRadius: CARD_RADIUS,
      backgroundColor: colors.NEUTRAL[0],
      justifyContent: 'space-between',
      ...shadow(),
    },
    middle: { flexDirection: 'row', alignItems: 'center' },
    priceColumn: { flex: 1, alignItems: 'flex-end', marginStart: spacing(1), gap: spacing(0.5) },
    price: { marginTop: spacing(0.5) },
    detailsRow: {
      flexDirection: 'row',
      alignItems: 'center',
      borderTopWidth: 1,
      borderTopColor: colors.NEUTRAL[8],
      paddingTop: spacing(1),
    },
    details: { flex: 1, flexDirection: 'row' },
    detail: { marginStart: spacing(3) },
    link: { flexDirection: 'row', alignItems: 'center', marginStart: 'auto' },
  });
