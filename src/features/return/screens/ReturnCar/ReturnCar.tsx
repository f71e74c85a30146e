import { useLayoutEffect, useRef } from 'react';
import { ScrollView, View } from 'react-native';

import { leaveFor, useLeaveWhenMissing } from '@/core/navigation/leaveFor';
import { RouteNames } from '@/core/navigation/routeNames';
import type { AppScreenProps } from '@/core/navigation/types';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { Button } from '@/components/Button';
import { MainContainer } from '@/components/MainContainer';
import { useTranslation } from '@/i18n';
import { useThemeStyledObject } from '@/theme/useThemeStyledObject';

import { selectBookingIdToShow, selectShownBooking } from '@/features/bookings';
import { useRestoredCity } from '@/features/homeData';
import {
  deliveryActions,
  ReturnBlocks,
  selectDeliveryIsReturn,
  selectReturnFlow,
  useDeliveryActions,
} from '@/features/delivery';
import { continueReturnDetails } from './continueReturnDetails';
import { createStyles } from './createStyles';

export const RETURN_CAR_TEST_IDS = { CONTINUE: 'return-car-continue' } as const;

const { GetYourCarMethod, Location, DateSelection, TimeSelection } = ReturnBlocks;

type Props = AppScreenProps<typeof RouteNames.DELIVERY_LOCATION>;

/** How, where and when the car goes back; the choices live in the delivery state. */
export function ReturnCar({ navigation }: Props) {
  const styles = useThemeStyledObject(createStyles);
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { getTimeSlots } = useDeliveryActions();
  const isReturn = useAppSelector(selectDeliveryIsReturn);
  const returnFlow = useAppSelector(selectReturnFlow);
  const booking = useAppSelector(selectShownBooking);
  const periodType = booking?.periodType;
  const currency = booking?.currency ?? undefined;
  const isSending = useRef(false);
  // Opened from a link, nothing has read the customer's city yet: the place search needs it.
  useRestoredCity();
  // Every entry starts a return of a booking; a reload leaves none: the booking, or the list.
  const bookingId = useAppSelector(selectBookingIdToShow);
  useLeaveWhenMissing(!isReturn, () =>
    leaveFor(navigation, bookingId ? RouteNames.BOOKING_DETAILS : RouteNames.BOOKINGLIST),
  );

  // The days and slots read on the returned booking's clock, whatever car was browsed last.
  useLayoutEffect(() => {
    dispatch(deliveryActions.setReturnCurrency(currency));
  }, [currency, dispatch]);

  // Before paint, so the methods never read "not available" ahead of their placeholder.
  useLayoutEffect(() => {
    if (isReturn) void getTimeSlots(true);
    // Asked once, when the screen first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A slot change is saved once however often Continue is pressed while it goes.
  const onContinue = () => {
    if (isSending.current) return;
    isSending.current = true;
    void dispatch(continueReturnDetails()).finally(() => {
      isSending.current = false;
    });
  };

  const title = t(
    isReturn || returnFlow ? 'screen_names.Return car' : 'screen_names.Delivery details',
  );
  return (
    <MainContainer headerProps={{ navigation, customTitle: title, showHeaderShadow: false }}>
      <ScrollView
        style={styles.body}
        contentContainerStyle={styles.bodyContent}
        showsVerticalScrollIndicator={false}
      >
        <GetYourCarMethod returnFlow />
        <Location returnFlow />
        <View style={styles.dateAndTime}>
          <View style={styles.dateTimeCell}>
            <DateSelection returnFlow vehiclePeriodType={periodType} />
          </View>
          <View style={styles.dateTimeCell}>
            <TimeSelection returnFlow />
          </View>
        </View>
      </ScrollView>
      <View style={styles.footer}>
        <Button
          label={t('GetYourCar.CTA_Continue')}
          onPress={onContinue}
          fullSize
          testID={RETURN_CAR_TEST_IDS.CONTINUE}
        />
      </View>
    </MainContainer>
  );
}
