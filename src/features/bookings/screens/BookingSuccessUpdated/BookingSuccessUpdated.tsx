/*
 * Shows the result of a checkout: a status timeline at the top, a draggable sheet with
 * instructions, steps and a referral banner, and a fixed button that leads home. The booking comes
 * from the booking-success state and its vehicle from the checkout state. When a booking is
 * present, one effect stores its number, reports the purchase and records the view, with a failure
 * in the purchase report kept away from the rest. Leaving by the button also empties the checkout.
 */
import BottomSheet, { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BOOKING_STATUS } from '@/core/constants';
import { leaveFor, useLeaveWhenMissing } from '@/core/navigation/leaveFor';
import { resetToHome } from '@/core/navigation/navigationFunctions';
import { RouteNames } from '@/core/navigation/routeNames';
import type { AppParamList } from '@/core/navigation/types';
import { setStoredData, storageKeys } from '@/core/storage';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { logger } from '@/core/utils/logger';
import { Button, BUTTON_VARIANT } from '@/components/Button';
import {
  SheetGround,
  SheetHandle,
  UNANNOUNCED_SHEET,
} from '@/components/BottomDrawer/sheetAccessibility';
import { MainContainer } from '@/components/MainContainer';
import { Typography } from '@/components/Typography';
import { HIDDEN_FROM_READERS, PAGE_TITLE, useReducedMotion } from '@/components/utils';
import { selectUserProfile } from '@/features/customer';
import {
  resetCheckout,
  selectLatestBookingVehicle,
  selectSelectedPaymentMethod,
} from '@/features/checkout';
import { logPurchase, track } from '@/services/analytics';
import { AnalyticsTrackerEvents } from '@/services/analytics/trackers/AnalyticsTrackerEvents';
import { CheckoutTrackerEvents } from '@/services/analytics/trackers/CheckoutTrackerEvents';
import { ReferralTrackerEvents } from '@/services/analytics/trackers/ReferralTrackerEvents';
import { Images, useAppTheme, useThemeStyledObject } from '@/theme';
import { TYPO_VARIANT, TYPO_WEIGHT } from '@/theme/fonts';
import { SvgIcons } from '@/theme/icons';

import { PickUpInstructions } from '../../components/PickUpInstructions';
import { BookingStatusTimeline } from '../../components/BookingStatusTimeline';
import { selectBookingSuccess } from '../../store/selectors';
import { CHEVRON_SIZE, DELIVERY_TOP_ROOM, TIMELINE_HEIGHT, createStyles } from './createStyles';
import { Steps } from './Steps';

/**
 * Passed for both of the timeline's callbacks, so neither does anything on this screen.
 */
const doNothing = () => undefined;

/** The booking just paid for: its timeline under review, what to bring and what comes next. */
export function BookingSuccessUpdated() {
  const { t } = useTranslation();
  const styles = useThemeStyledObject(createStyles);
  const { colors, Icon } = useAppTheme();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<StackNavigationProp<AppParamList>>();
  const insets = useSafeAreaInsets();
  // The hook follows window size changes, such as a rotation, and the sheet's stops are
  // recalculated from it.
  const { height: windowHeight } = useWindowDimensions();
  const reducedMotion = useReducedMotion();
  const success = useAppSelector(selectBookingSuccess);
  const vehicle = useAppSelector(selectLatestBookingVehicle);
  const profile = useAppSelector(selectUserProfile);
  // The effect below depends on the identity of latestBooking, so the selector must keep returning
  // the same object for the same booking; a fresh copy would report the purchase again. The
  // delivery flag picks the instructions, the steps and the sheet's upper stop.
  const { latestBooking, delivery } = success;
  const paidWith = useAppSelector(selectSelectedPaymentMethod);
  // Neither the booking made nor the payment is known (a reload, a link): this screen's road
  // ends at home.
  useLeaveWhenMissing(!latestBooking && !paidWith, () => leaveFor(navigation, RouteNames.HOME));

  // Once per booking: coming back from the referral screen finds the screen still open.
  useEffect(() => {
    // A known payment without a booking keeps the screen open but has nothing to report. The
    // effect runs again once a booking arrives.
    if (!latestBooking) return;
    // Tests for undefined and null rather than falsiness, so a booking number of 0 would still be
    // stored.
    if (latestBooking.bookingId !== undefined && latestBooking.bookingId !== null) {
      void setStoredData(storageKeys.CURRENT_USER_BOOKING_ID, latestBooking.bookingId);
    }
    // Two kinds of failure are handled: try catches what is thrown at once, and the promise's own
    // catch handles a later rejection. Both are logged, and neither prevents the view event below.
    try {
      // Thrown to reach the catch just below: a purchase without its vehicle has no content id, so
      // it is logged instead of reported.
      if (!vehicle) throw new Error('No vehicle of the booking');
      logPurchase({
        user: profile,
        contentIds: [String(vehicle.skuId)],
        value: latestBooking.totalPrice,
        currency: latestBooking.currency,
        transactionId: String(latestBooking.bookingId),
      }).catch((failure: unknown) => logger.error('dh_purchase error:', failure));
    } catch (failure) {
      logger.error('dh_purchase error:', failure);
    }
    // Placed after the try block so the view is recorded even when the purchase was not.
    track(CheckoutTrackerEvents.Checkout_Viewed_Success_modal, {
      id: latestBooking._id,
      bookingId: latestBooking.bookingId,
    });
    // Only a new booking runs these again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [latestBooking]);

  // Always the review stage: the booking was just made, whatever the record says.
  const timelineBooking = useMemo(
    () => ({
      currentStatus: BOOKING_STATUS.PENDING,
      delivery,
      bookingCreationDateTime: success.bookingCreationDateTime,
      deliveryAddress: success.deliveryAddress ?? undefined,
      deliveryInfo: success.deliveryInfo ?? undefined,
      bookingApprovalTime: latestBooking?.bookingApprovalTime,
      currency: latestBooking?.currency,
    }),
    [delivery, success, latestBooking],
  );
  // Heights measured from the bottom, lowest first as the sheet expects, so TIMELINE_HEIGHT must
  // stay larger than what the second stop subtracts. The sheet opens at index 0, which leaves the
  // timeline uncovered. Dragged up, a pick-up's sheet stops below the status bar: a window of 800
  // with a top inset of 47 gives 753. A delivery leaves DELIVERY_TOP_ROOM instead.
  const snapPoints = useMemo(
    () => [
      windowHeight - TIMELINE_HEIGHT,
      windowHeight - (delivery ? DELIVERY_TOP_ROOM : insets.top),
    ],
    [windowHeight, delivery, insets.top],
  );

  // Navigating places the referral screen on top and keeps this one mounted, so going back does
  // not repeat the effect for the same booking.
  const openReferrals = () => {
    track(ReferralTrackerEvents.Booking_Success_Modal_Referral_Banner_tapped);
    navigation.navigate(RouteNames.REFERRAL_SCREEN);
  };
  // The checkout is emptied last. The payment method read from it feeds the leave-when-missing
  // condition above, so the move home is requested before that value can change.
  const goHome = () => {
    track(CheckoutTrackerEvents.Checkout_SuccessPayment_ViewBookingDetailsTapped);
    track(AnalyticsTrackerEvents.CLEAR_FLOW_PROPERTIES, { userFlow: false }, 'CLEAR');
    resetToHome();
    dispatch(resetCheckout());
  };

  // Sibling order sets what covers what: the sheet comes after the timeline so it can slide over
  // it, and the footer comes after the sheet so the button is drawn above it.
  return (
    <MainContainer containerStyle={styles.screen} childrenStyle={styles.body}>
      <View style={styles.titleBar}>
        <Typography
          variant={TYPO_VARIANT.H4}
          weight={TYPO_WEIGHT[700]}
          color={colors.NEUTRAL[0]}
          {...PAGE_TITLE}
        >
          {t('Checkout.BookingRequested.Title')}
        </Typography>
      </View>
      <BookingStatusTimeline
        latestBooking={timelineBooking}
        height={TIMELINE_HEIGHT}
        openReview={doNothing}
        onTimelineBtnPress={doNothing}
      />
      <BottomSheet
        index={0}
        snapPoints={snapPoints}
        // Only the two heights above: sized to its content, the sheet would rise over the title.
        enableDynamicSizing={false}
        animateOnMount={!reducedMotion}
        handleComponent={SheetHandle}
        handleIndicatorStyle={styles.handle}
        backgroundComponent={SheetGround}
        backgroundStyle={styles.sheetGround}
        {...UNANNOUNCED_SHEET}
      >
        <BottomSheetScrollView
          contentContainerStyle={styles.content}
          showsVerticalScrollIndicator={false}
        >
          <PickUpInstructions delivery={delivery} phone={success.showRoomPhone} />
          <Steps delivery={delivery} />
          {/* Named by what it shows, its title and line, as a screen reader reads it. */}
          <Pressable
            accessibilityRole="button"
            onPress={openReferrals}
            style={styles.referral}
            testID="booking-requested-referral"
          >
            <View style={styles.referralText}>
              <View style={styles.referralTitle}>
                <Typography
                  variant={TYPO_VARIANT.BODY1}
                  weight={TYPO_WEIGHT[700]}
                  color={colors.WHITE}
                >
                  {t('Checkout.BookingRequested.refer_and_earn')}
                </Typography>
                <Icon
                  name={SvgIcons.RIGHT_CHEVRON}
                  width={CHEVRON_SIZE}
                  height={CHEVRON_SIZE}
                  fill={colors.WHITE}
                />
              </View>
              <Typography
                variant={TYPO_VARIANT.DESC}
                color={colors.WHITE}
                style={styles.referralDescription}
              >
                {t('Checkout.BookingRequested.referral_text')}
              </Typography>
            </View>
            <Image
              source={Images.referral2}
              style={styles.referralImage}
              resizeMode="cover"
              {...HIDDEN_FROM_READERS}
            />
          </Pressable>
        </BottomSheetScrollView>
      </BottomSheet>
      <View style={styles.footer}>
        <Button
          label={t('booking_success.okay_got_it')}
          variant={BUTTON_VARIANT.SECONDARY}
          onPress={goHome}
        />
      </View>
    </MainContainer>
  );
}
