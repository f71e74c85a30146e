import { memo, useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { formatAmountWithComma, TITLE_FORMATS, vehicleTitleFormatter } from '@/app/core/formatting';
import { Label, LABEL_VARIANT } from '@/components/Label';
import { Typography, TYPO_VARIANT, TYPO_WEIGHT } from '@/components/Typography';
import { shouldShowSTSVATExclusivePrice } from '@/services/featureFlags';
import { SvgIcons } from '@/theme/icons';
import { useAppTheme, useThemeStyledObject, type AppTheme } from '@/theme';

import {
  CAR_IMAGE_HEIGHT,
  CAR_IMAGE_WIDTH,
  CARD_RADIUS,
  STRIP_ICON_SIZE,
} from '../../components/cardStyles';
import { LocalImage } from '../../components/LocalImage';
import { useGetCarAvailabilityText, usePricingVat, useVehicleProductType } from '../../pricing';
import { onMoreOptionsCarPress, type MoreVehicleCardProps } from './moreOptionsTap';

export const SINGLE_CAR_HEIGHT = 236;

export type SingleCarProps = MoreVehicleCardProps & {
  numberOfDaysSelected?: number;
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
  const { colors, Icon } = useAppTheme();
  const kind = useVehicleProductType({ carType, periodType });
  const { getVatExclusivePrice } = usePricingVat(currency, kind.isShortTermVehicle);
  const availability = useGetCarAvailabilityText(vehicleAvailableFrom);
  const onCarPress = useCallback(() => onMoreOptionsCarPress(props), [props]);

  const title = vehicleTitleFormatter(TITLE_FORMATS.SMALL, { brandName, carName });
  let period: string;
  if (kind.isPeriodDaily) {
    // Without a selected range the price is that of one day.
    const days = numberOfDaysSelected ?? 1;
    period = `/${days} ${t(days === 1 ? 'General.Day' : 'General.Days')}`;
  } else if (kind.isPeriodWeekly) {
    period = t('Homepage.Subtitle_Week');
  } else {
    period = t('Homepage.Subtitle_Month');
  }
  const vatNote =
    shouldShowSTSVATExclusivePrice() && kind.isShortTermVehicle
      ? 'Common.VAT_Exclusive'
      : 'Common.VAT_Inclusive';

  return (
    <Pressable
      style={styles.card}
      onPress={onCarPress}
      accessibilityRole="button"
      accessibilityLabel={title}
      testID={`single-car-${props._id}`}
    >
      <View style={styles.titleRow}>
        <Typography
          variant={TYPO_VARIANT.BODY1}
          weight={TYPO_WEIGHT[700]}
          numberOfLines={1}
          style={styles.title}
        >
          {title}
        </Typography>
        {availability ? (
          <Typography
            variant={TYPO_VARIANT.SMALL}
            weight={TYPO_WEIGHT[500]}
            color={colors.SUCCESS.SECONDARY}
          >
            {availability}
          </Typography>
        ) : null}
      </View>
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
          <Typography
            variant={TYPO_VARIANT.H4}
            weight={TYPO_WEIGHT[700]}
            color={colors.PRIMARY[100]}
            style={styles.price}
          >
            {getVatExclusivePrice(kind.isPeriodDaily ? dailyBookingInitialCost : price)}
            <Typography
              variant={TYPO_VARIANT.SMALL}
              weight={TYPO_WEIGHT[400]}
              color={colors.NEUTRAL[60]}
            >
              {` ${period}`}
            </Typography>
          </Typography>
          {kind.isSTO ? null : (
            <Typography
              variant={TYPO_VARIANT.SMALL}
              weight={TYPO_WEIGHT[400]}
              color={colors.NEUTRAL[60]}
            >
              {t(vatNote)}
            </Typography>
          )}
        </View>
      </View>
      <View style={styles.detailsRow}>
        {showYearAndMileage ? (
          <View style={styles.details}>
            <View>
              <Typography variant={TYPO_VARIANT.BODY3} weight={TYPO_WEIGHT[700]}>
                {String(manufacturingYear ?? '')}
              </Typography>
              <Typography
                variant={TYPO_VARIANT.SMALL}
                weight={TYPO_WEIGHT[400]}
                color={colors.NEUTRAL[60]}
              >
                {t('Homepage.Subtitle_ProdYr')}
              </Typography>
            </View>
            <View style={styles.detail}>
              <Typography variant={TYPO_VARIANT.BODY3} weight={TYPO_WEIGHT[700]}>
                {`${formatAmountWithComma(lastMileage)}${t('Common.KM')}`}
              </Typography>
              <Typography
                variant={TYPO_VARIANT.SMALL}
                weight={TYPO_WEIGHT[400]}
                color={colors.NEUTRAL[60]}
              >
                {t('common.mileage')}
              </Typography>
            </View>
          </View>
        ) : null}
        {/* Part of the card's own tap, so one tap opens the car once. */}
        <View style={styles.link}>
          <Typography
            variant={TYPO_VARIANT.BODY3}
            weight={TYPO_WEIGHT[600]}
            color={colors.PRIMARY[100]}
          >
            {t('CarListing.ViewCarDetails')}
          </Typography>
          <Icon
            name={SvgIcons.RIGHT_CARAT}
            width={STRIP_ICON_SIZE}
            height={STRIP_ICON_SIZE}
            fill={colors.PRIMARY[100]}
          />
        </View>
      </View>
    </Pressable>
  );
}

/** A daily, weekly, monthly or yearly vehicle of the more-vehicles screen. */
export const SingleCar = memo(SingleCarBase);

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
    titleRow: { flexDirection: 'row', alignItems: 'center' },
    title: { flex: 1, marginEnd: spacing(1) },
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
