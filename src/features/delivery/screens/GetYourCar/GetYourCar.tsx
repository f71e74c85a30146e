/*
 * Draws the hand-over step of a booking: method, place, day and time, plus a second set for the
 * return when the car is daily. The chosen values live in the delivery part of the store, which
 * the child components share with this screen; the screen itself keeps only whether the car is
 * known, being restored or missing. A vehicle id in the store starts the slot requests, and when
 * only the route has one, restoreDeliveryDetails has to fill the store first. Continue hands over
 * to continueDeliveryDetails, and unmounting clears the choices.
 */
import { useEffect, useLayoutEffect, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { CAR_TYPES, PERIOD_TYPES } from '@/core/constants';
import type { AppScreenProps } from '@/core/navigation/types';
import { RouteNames } from '@/core/navigation/routeNames';
import { getVehicleUnitPrice } from '@/core/pricing';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { logger } from '@/core/utils/logger';
import { Button } from '@/components/Button';
import { MainContainer } from '@/components/MainContainer';
import { Typography, TYPO_VARIANT, TYPO_WEIGHT } from '@/components/Typography';
import { useTranslation } from '@/i18n';
import { logAddToCart } from '@/services/analytics';
import { shouldShowDeliveryDateRange } from '@/services/featureFlags';
import { useThemeStyledObject } from '@/theme/useThemeStyledObject';

import { selectUserProfile } from '@/features/customer';
import {
  getVehicleDetailsById,
  selectCostStructure,
  selectVehicle,
  type Vehicle,
} from '@/features/vehicle';
import { useDeliveryActions } from '../../actions/useDeliveryActions';
import { DateSelection } from '../../components/DateSelection';
// Not the summary's index: it would bring the summary's map along with this screen.
import { createStyle } from '../../components/DeliverySummary/createStyle';
import DateRangeDisplay from '../../components/DeliverySummary/DateRangeDisplay';
import { GetYourCarMethod } from '../../components/HandOverMethodSelector';
import { MissingCarNotice } from '../../components/MissingCar';
import { Location } from '../../components/LocationBlock';
import { TimeSelection } from '../../components/TimeSelection';
import { selectDelivery, selectReturnFlow } from '../../store/selectors';
import { continueDeliveryDetails } from './continueDeliveryDetails';
import { createStyles } from './createStyles';
import { PreBookingBadge } from './PreBookingBadge';
import { restoreDeliveryDetails, routeVehicleId } from './restoreDeliveryDetails';

export const GET_YOUR_CAR_TEST_IDS = {
  CONTINUE: 'get-your-car-continue',
  RETURN_SET: 'get-your-car-return',
  DATE_TIME_ROW: 'get-your-car-date-time',
  RESTORING: 'get-your-car-restoring',
} as const;

// The vehicle record types the range loosely; only a number of days counts.
const deliveryRangeOf = (vehicle: Vehicle | undefined | null): number | undefined => {
  // Read as unknown so that typeof decides. The number 14 stays 14, while the string '14' or null
  // becomes undefined and counts as no range.
  const range: unknown = vehicle?.deliveryRange;
  return typeof range === 'number' ? range : undefined;
};

/** A subscribe-to-own car with a known, non-zero delivery range shows its window instead. */
export function isDateRangeMode(vehicle: Vehicle | undefined | null, isFlagOn: boolean): boolean {
  if (!isFlagOn || !vehicle || vehicle.carType !== CAR_TYPES.S2O) return false;
  const range = deliveryRangeOf(vehicle);
  // A range of 14 gives true; 0 and undefined give false, and the ordinary date and time fields
  // stay.
  return range !== undefined && range !== 0;
}

type Props = AppScreenProps<typeof RouteNames.GET_YOUR_CAR>;

/** How, where and when the car is handed over and, for a daily car, handed back. */
export function GetYourCar({ navigation, route }: Props) {
  const styles = useThemeStyledObject(createStyles);
  // This second style set belongs to the delivery summary and is shared with it, so a change there
  // also moves this screen.
  const shared = useThemeStyledObject(createStyle);
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { getTimeSlots, resetDeliverySlice } = useDeliveryActions();
  const vehicle = useAppSelector(selectVehicle);
  const costStructure = useAppSelector(selectCostStructure);
  const userProfile = useAppSelector(selectUserProfile);
  const returnFlow = useAppSelector(selectReturnFlow);
  const heldVehicleId = useAppSelector(selectDelivery).selectedVehicleId;
  const linkedVehicleId = routeVehicleId(route.params);
  // A reload or a direct visit starts with an empty store: the car comes back from the address.
  const [car, setCar] = useState<'known' | 'restoring' | 'missing'>(() =>
    heldVehicleId ? 'known' : linkedVehicleId ? 'restoring' : 'missing',
  );
  // Uses || and not ??, because an empty store holds '' as the vehicle id and that must fall
  // through to the id from the route.
  const vehicleId = heldVehicleId || linkedVehicleId;

  // False while the vehicle is not loaded, so the return part and its slot request wait for the
  // record.
  const isDaily = vehicle?.periodType === PERIOD_TYPES.DAILY;
  // A fee of 500 gives true; 0, an absent fee and an absent cost structure give false.
  const isPreBooking = Boolean(costStructure?.activationFee);
  const dateRangeMode = isDateRangeMode(vehicle, shouldShowDeliveryDateRange());

  useEffect(() => {
    // Runs the restore only from the restoring state. Once setCar changes that state the effect
    // runs again and stops here, so one successful or failed restore is not repeated.
    if (car !== 'restoring' || !linkedVehicleId) return;
    // Cleared by the cleanup, so an answer that comes after unmounting, or after the route's id
    // changed, cannot set the state for the wrong car.
    let isCurrent = true;
    void dispatch(restoreDeliveryDetails(linkedVehicleId)).then((isKnown) => {
      if (isCurrent) setCar(isKnown ? 'known' : 'missing');
    });
    return () => {
      isCurrent = false;
    };
  }, [car, linkedVehicleId, dispatch]);

  // Before paint, so the methods never read "not available" ahead of their placeholder.
  useLayoutEffect(() => {
    // Hooks run in the restoring state too, but there is nothing to ask for until the restore has
    // stored an id; that change then runs this effect.
    if (!heldVehicleId) return;
    void getTimeSlots();
    // The return days are a separate request, made for daily cars only. If isDaily turns true
    // after the id was stored, the effect runs again and asks for both sets.
    if (isDaily) void getTimeSlots(true);
  }, [getTimeSlots, isDaily, heldVehicleId]);

  // With nothing under it (a reload, a direct visit) back leads to the car, else to the start.
  const onBack = () => {
    // The order is the rule: real history wins, then the car if any id is known, then the tabs.
    // The vehicle may still be unloaded here, in which case carType is passed as undefined.
    if (navigation.canGoBack()) navigation.goBack();
    else if (vehicleId)
      void dispatch(getVehicleDetailsById({ id: vehicleId, carType: vehicle?.carType }));
    else navigation.navigate(RouteNames.BOTTOM_TABS);
  };
  const headerProps = { navigation, customTitle: t('GetYourCar.Title'), leftIconClick: onBack };

  useEffect(() => {
    if (!vehicle) return;
    // Two guards are needed: the try catches an error thrown while the event is being built, such
    // as from the price calculation, and .catch handles a rejected send. An error escaping from an
    // effect would take the screen down over a mere analytics event.
    try {
      logAddToCart({
        user: userProfile,
        contentIds: [vehicle.skuId ?? ''],
        value: getVehicleUnitPrice(vehicle.pricingData),
        currency: vehicle.currency,
      }).catch((error: unknown) => logger.error('Sending the add-to-cart event failed', error));
    } catch (error) {
      logger.error('Building the add-to-cart event failed', error);
    }
    // Sent again only for another vehicle record, not for a profile update.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [vehicle]);

  // The choices live while the screens of the booking sit above this one.
  useEffect(
    () => () => {
      // Being a cleanup, this runs on unmount, and also whenever resetDeliverySlice changes
      // identity. That function must therefore stay the same between renders, or the customer's
      // choices would be wiped while the screen is open.
      resetDeliverySlice();
    },
    [resetDeliverySlice],
  );

  // This early return has to stay below all hooks, since React needs them called in the same order
  // on each render. Both states keep the header, so back works before the car is known.
  if (car !== 'known') {
    return (
      <MainContainer headerProps={headerProps}>
        {car === 'restoring' ? (
          <View style={styles.notice} testID={GET_YOUR_CAR_TEST_IDS.RESTORING}>
            <View>
              <Button label={t('GetYourCar.Title')} onPress={onBack} isLoading fullSize />
            </View>
          </View>
        ) : (
          <MissingCarNotice />
        )}
      </MainContainer>
    );
  }

  // The return set repeats the hand-over components with returnFlow from the store passed in. The
  // date-range window replaces only the hand-over day and time, not the return ones. Continue
  // stays pressable with gaps left, because the checks and their messages belong to the action it
  // dispatches.
  return (
    <MainContainer headerProps={headerProps}>
      <ScrollView
        style={[styles.body, shared.bgWhite]}
        contentContainerStyle={styles.bodyContent}
        showsVerticalScrollIndicator={false}
      >
        <GetYourCarMethod isPeriodDaily={isDaily} />
        <Location />
        <View style={styles.padded}>
          {isPreBooking ? <PreBookingBadge /> : null}
          {dateRangeMode ? (
            <DateRangeDisplay deliveryRange={deliveryRangeOf(vehicle)} />
          ) : (
            <View style={shared.dateAndTimeContainer} testID={GET_YOUR_CAR_TEST_IDS.DATE_TIME_ROW}>
              <View style={styles.dateTimeCell}>
                <DateSelection />
              </View>
              <View style={styles.dateTimeCell}>
                <TimeSelection />
              </View>
            </View>
          )}
        </View>
        {isDaily ? (
          <View style={styles.returnSet} testID={GET_YOUR_CAR_TEST_IDS.RETURN_SET}>
            <GetYourCarMethod isPeriodDaily={isDaily} returnFlow={returnFlow} />
            <Location returnFlow={returnFlow} />
            <View style={[shared.dateAndTimeContainer, styles.padded]}>
              <View style={styles.dateTimeCell}>
                <DateSelection returnFlow={returnFlow} />
              </View>
              <View style={styles.dateTimeCell}>
                <TimeSelection returnFlow={returnFlow} />
              </View>
            </View>
            <View style={[shared.bottomInfo, styles.noteMargin]}>
              <Typography variant={TYPO_VARIANT.SMALL} weight={TYPO_WEIGHT[400]}>
                {t('GetYourCar.DailyReturn_Note')}
              </Typography>
            </View>
          </View>
        ) : null}
      </ScrollView>
      <View style={[shared.footerButtonContainer, styles.footerBorder]}>
        <Button
          label={t('GetYourCar.CTA_Continue')}
          onPress={() => dispatch(continueDeliveryDetails())}
          fullSize
          testID={GET_YOUR_CAR_TEST_IDS.CONTINUE}
        />
      </View>
    </MainContainer>
  );
}
