/*
 * Draws a booking's add-ons as a title row over a sideways strip of three cards. Everything shown
 * comes from the props, with no store read: the billingTexts helpers word the periods, dates and
 * prices, and getMileagePrice decides whether the mileage card shows a surcharge or "included".
 * The title row gains a link to the edit screen when canChangeAddOns accepts the status and
 * period. The exported component is memoised, so a parent should hand in a stable onMileageClick
 * and pricingData to gain from it.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, View } from 'react-native';

import { BOOKING_STATUS, PERIOD_TYPES, type BookingStatus } from '@/core/constants';
import { getMileagePrice } from '@/core/formatting';
import { RouteNames } from '@/core/navigation/routeNames';
import type { AppScreenProps } from '@/core/navigation/types';
import { Button, BUTTON_VARIANT } from '@/components/Button';
import { Card } from '@/components/Card';
import { Typography, TYPO_VARIANT, TYPO_WEIGHT } from '@/components/Typography';
import { useThemeStyledObject } from '@/theme';

import type { BookingPricingRecord } from '../../api/types';
import {
  contractDatesText,
  contractLengthText,
  periodWordKeys,
  pricePerPeriodText,
} from '../billingTexts';
import { createStyles } from './createStyles';

/**
 * Taken from the booking details screen's own props, so the navigate call below is type-checked
 * against the routes that screen can reach.
 */
type DetailsNavigation = AppScreenProps<typeof RouteNames.BOOKING_DETAILS>['navigation'];

export type AddOnsProps = {
  readonly currentStatus?: BookingStatus;
  /**
   * A plain string, compared only with the weekly and daily values when deciding on the link: a
   * missing or unknown period therefore counts as changeable once the car is picked up.
   */
  readonly periodType?: string;
  readonly bookingPeriod?: number;
  readonly bookingDateTime?: string;
  readonly bookingEndDate?: string;
  readonly returnDateTime?: string;
  /**
   * Left out, it counts as standard insurance, whose price is passed on as 0 whatever pricingData
   * holds.
   */
  readonly fullInsurance?: boolean;
  readonly currency?: string;
  readonly selectedMileage?: string;
  readonly isUnlimited?: boolean;
  readonly pricingData?: BookingPricingRecord['pricingData'];
  /**
   * Narrowed to navigate, so a caller can pass a bare object with that one function.
   */
  readonly navigation: Pick<DetailsNavigation, 'navigate'>;
  readonly onMileageClick?: () => void;
};

/** Add-ons can be changed only on a monthly-style plan while the customer has the car. */
export const canChangeAddOns = (status?: string, periodType?: string) =>
  status === BOOKING_STATUS.CAR_PICKED &&
  periodType !== PERIOD_TYPES.WEEKLY &&
  periodType !== PERIOD_TYPES.DAILY;

function AddOnsBase(props: AddOnsProps) {
  const { t } = useTranslation();
  const styles = useThemeStyledObject(createStyles);
  const { periodType, currency, pricingData, fullInsurance = false } = props;
  // Zero or less makes the card read "included". For example, mileage '4000' with an extra
  // allowance of 4000 on a three-month plan priced 2000, or 2300 with extra mileage, gives 300.
  const mileageSurcharge = getMileagePrice({
    pricingData,
    bookingPeriod: props.bookingPeriod,
    selectedMileage: props.selectedMileage,
  });
  // Unlimited wins over any selected mileage. Otherwise the text is printed as it came, without
  // grouping: '4000' starts the line "4000 KM / ", and a missing mileage leaves just " KM / "
  // before the period word.
  const mileageBody = props.isUnlimited
    ? t('Common.Unlimited')
    : `${props.selectedMileage ?? ''} KM / ${t(periodWordKeys(periodType).singular)}`;

  return (
    <View style={styles.container} testID="addOnsSection">
      <View style={styles.titleRow}>
        <Typography variant={TYPO_VARIANT.BODY1} weight={TYPO_WEIGHT[700]}>
          {t('booking_details.AddOns')}
        </Typography>
        {canChangeAddOns(props.currentStatus, periodType) ? (
          <Button
            variant={BUTTON_VARIANT.LINK}
            label={t('booking_details.change')}
            onPress={() => props.navigation.navigate(RouteNames.EDIT_BOOKING)}
          />
        ) : null}
      </View>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.strip}
      >
        <Card
          containerStyle={styles.card}
          label={t('common.contract')}
          body={contractLengthText(t, props.bookingPeriod, periodType)}
          description={contractDatesText(props)}
        />
        <Card
          containerStyle={styles.card}
          label={t('common.insurance')}
          body={t(fullInsurance ? 'common.full' : 'common.standard')}
          description={pricePerPeriodText(
            t,
            currency,
            fullInsurance ? pricingData?.fullInsurance : 0,
            periodType,
          )}
        />
        <Card
          containerStyle={styles.card}
          label={t('common.mileage')}
          body={mileageBody}
          description={
            mileageSurcharge > 0
              ? pricePerPeriodText(t, currency, mileageSurcharge, periodType)
              : t('common.included')
          }
          onClick={props.onMileageClick}
        />
      </ScrollView>
    </View>
  );
}

/** What the subscription includes: contract, insurance and mileage, each with its price. */
export const AddOns = memo(AddOnsBase);
