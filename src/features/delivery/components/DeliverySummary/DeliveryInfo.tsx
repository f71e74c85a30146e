/*
 * Draws the summary of how, where and when a car is handed over or returned, from props alone. The
 * three kind flags go to the helpers in summaryTexts, which pick the title and the map option,
 * while the clock offset for the times comes from the vehicle's currency. The place is a map when
 * there are coordinates and plain address rows otherwise. The moment is an availability window
 * when showsDateRange allows it and date and time rows otherwise. The two choices are independent,
 * so a map can sit above either form.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, View } from 'react-native';

import { Button, BUTTON_VARIANT } from '@/components/Button';
import { Typography, TYPO_VARIANT, TYPO_WEIGHT } from '@/components/Typography';
import {
  shouldShowDeliveryDateRange,
  shouldShowTwoHoursDeliverySlot,
} from '@/services/featureFlags';
import { useAppTheme, useThemeStyledObject } from '@/theme';
import { SvgIcons } from '@/theme/icons';

import { showroomUtcOffset } from '../../showroomClock';
import DateRangeDisplay from './DateRangeDisplay';
import { createStyle } from './createStyle';
import SummaryMapForSelectedLocation from './SummaryMapForSelectedLocation';
import {
  showsDateRange,
  summaryDate,
  summaryMapOption,
  summaryTime,
  summaryTitleKey,
  type SummaryVehicle,
} from './summaryTexts';

/**
 * createStyle repeats this 20 in the start padding of subAddress, which lines the second address
 * line up with the text beside the icon. Change both together, or the two lines drift apart.
 */
const ROW_ICON_SIZE = 20;

export type DeliveryInfoProps = {
  isDelivery?: boolean;
  isReturn?: boolean;
  /**
   * Changes the title and map option only together with isReturn, but on its own it is enough to
   * allow the two-hour window.
   */
  isReturnPickUp?: boolean;
  mainAddress?: string;
  subAddress?: string;
  /**
   * Shown in the map callout if its flag is on, and in the bottom row, which also needs
   * mainAddress.
   */
  image?: string;
  latitude?: number;
  longitude?: number;
  selectedDate?: string;
  slotStartTime?: string;
  /**
   * Null or undefined means an open-ended slot, which reads as "after" the start time.
   */
  slotEndTime?: string | null;
  /**
   * Without it there is no change button; a return hides the button even when it is given.
   */
  onChange?: () => void;
  mapButtonOnPress?: () => void;
  vehicle?: SummaryVehicle;
};

/** How, where and when the car changes hands, as chosen; reads nothing from the store itself. */
function DeliveryInfo({
  isDelivery = false,
  isReturn = false,
  isReturnPickUp = false,
  mainAddress = '',
  subAddress = '',
  image = '',
  latitude,
  longitude,
  selectedDate = '',
  slotStartTime = '',
  slotEndTime,
  onChange,
  mapButtonOnPress,
  vehicle,
}: DeliveryInfoProps) {
  const { t } = useTranslation();
  const styles = useThemeStyledObject(createStyle);
  const { colors, Icon } = useAppTheme();
  // One object feeds both summaryTitleKey and summaryMapOption, so the heading and the map's strip
  // are decided from the same flags.
  const kind = { isDelivery, isReturn, isReturnPickUp };
  // Both coordinates must be present and non-zero, otherwise the address rows are drawn.
  // TypeScript carries this check through the constant, so latitude and longitude count as numbers
  // where the map receives them.
  const hasPoint = !!latitude && !!longitude;
  // When true, summaryTime ignores the slot's own start and counts two hours back from its end: a
  // slot from 09:00 to 14:00 reads as 12:00 to 14:00. A slot without an end is not affected.
  const isTwoHourWindow = shouldShowTwoHoursDeliverySlot() && (isDelivery || isReturnPickUp);
  // Undefined when there is no slot start, which leaves the time row out; that row also needs a
  // selected date.
  const time = summaryTime(
    slotStartTime,
    slotEndTime,
    isTwoHourWindow,
    showroomUtcOffset(vehicle?.currency),
  );
  // A plain function returning an element, not a component, so it can use the theme values of this
  // render without hooks of its own.
  const rowIcon = (name: (typeof SvgIcons)[keyof typeof SvgIcons]) => (
    <Icon name={name} width={ROW_ICON_SIZE} height={ROW_ICON_SIZE} fill={colors.NEUTRAL[100]} />
  );

  // showsDateRange is a type guard, so inside its branch vehicle is defined and deliveryRange is a
  // number. An empty selectedDate is passed on there as undefined, meaning no day is held.
  return (
    <View style={styles.infoContainer}>
      <View style={styles.titleRow}>
        <Typography variant={TYPO_VARIANT.BODY1} weight={TYPO_WEIGHT[700]} style={styles.title}>
          {t(summaryTitleKey(kind))}
        </Typography>
        {!isReturn && onChange ? (
          <Button
            label={t('Bookings.DeliveryInfo.CTA_Change')}
            variant={BUTTON_VARIANT.LINK}
            onPress={onChange}
          />
        ) : null}
      </View>

      {hasPoint ? (
        <SummaryMapForSelectedLocation
          selectedLocation={{ latitude, longitude }}
          selectedLocationInformation={{ title: mainAddress, description: subAddress, image }}
          buttonLabel={t(
            isDelivery ? 'GetYourCar.Location.ChangeLocation' : 'GetYourCar.Location.ViewLocation',
          )}
          buttonOnPress={mapButtonOnPress}
          returnFlow={isReturn}
          selectedPredictionCity={mainAddress}
          deliveryOption={summaryMapOption(kind)}
        />
      ) : (
        <>
          {mainAddress ? (
            <View style={styles.iconRow}>
              {rowIcon(SvgIcons.LOCATION)}
              <Typography
                variant={TYPO_VARIANT.BODY2}
                weight={TYPO_WEIGHT[500]}
                numberOfLines={2}
                style={styles.iconRowText}
              >
                {mainAddress}
              </Typography>
            </View>
          ) : null}
          {subAddress ? (
            <Typography
              variant={TYPO_VARIANT.BODY3}
              weight={TYPO_WEIGHT[400]}
              color={colors.NEUTRAL[60]}
              numberOfLines={2}
              style={styles.subAddress}
            >
              {subAddress}
            </Typography>
          ) : null}
        </>
      )}

      {showsDateRange(shouldShowDeliveryDateRange(), vehicle, isReturn) ? (
        <DateRangeDisplay
          deliveryRange={vehicle.deliveryRange}
          directStartDate={selectedDate || undefined}
        />
      ) : (
        <>
          {selectedDate ? (
            <View style={styles.iconRow} testID="deliveryInfoDate">
              {rowIcon(SvgIcons.DATE)}
              <Typography
                variant={TYPO_VARIANT.BODY2}
                weight={TYPO_WEIGHT[400]}
                style={styles.iconRowText}
              >
                {`${t('Bookings.DeliveryInfo.on')} ${summaryDate(selectedDate)}`}
              </Typography>
            </View>
          ) : null}
          {selectedDate && time ? (
            <View style={styles.iconRow} testID="deliveryInfoTime">
              {rowIcon(SvgIcons.CLOCK)}
              <Typography
                variant={TYPO_VARIANT.BODY2}
                weight={TYPO_WEIGHT[400]}
                style={styles.iconRowText}
              >
                {`${t(time.prepositionKey)} ${time.text}`}
              </Typography>
            </View>
          ) : null}
        </>
      )}

      {image && mainAddress ? (
        <View style={styles.iconRow}>
          <Image source={{ uri: image }} style={styles.showroomImage} />
          <Typography
            variant={TYPO_VARIANT.BODY3}
            weight={TYPO_WEIGHT[400]}
            numberOfLines={2}
            style={styles.iconRowText}
          >
            {`${t('Bookings.DeliveryInfo.showroom')}: ${mainAddress}`}
          </Typography>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Props are compared shallowly, so a caller that builds a new vehicle object or callback on each
 * render makes the summary render again.
 */
export default memo(DeliveryInfo);
