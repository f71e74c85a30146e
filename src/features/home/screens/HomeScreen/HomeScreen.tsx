/*
 * Renders the home of a customer with a booking, reading the booking, profile, city and load state
 * from the store. Every hook runs first; early returns then pick a shimmer or the failure view
 * before the layout is built. One minute clock value feeds the time-based rules, so the timeline,
 * delivery call and hand-over checklist agree within a render. The sheet, review and wallet refs
 * are created here and passed to the components that use them. Pull to refresh and the retry
 * button dispatch different loads: the first needs a city, the second re-reads only the booking
 * data.
 */
import BottomSheet, { BottomSheetScrollView, type BottomSheetModal } from '@gorhom/bottom-sheet';
import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { setStatusBarStyle } from 'expo-status-bar';
import { useCallback, useContext, useEffect, useMemo, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { RefreshControl, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { currencyLabelOf } from '@/core/cities';
import { AppCountries, BOOKING_STATUS, EXTERNAL_BOOKING_STATUS } from '@/core/constants';
import { RouteNames } from '@/core/navigation/routeNames';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { isFailedFirstLoad } from '@/core/utils/failedFirstLoad';
import { logger } from '@/core/utils/logger';
import {
  SheetGround,
  SheetHandle,
  UNANNOUNCED_SHEET,
} from '@/components/BottomDrawer/sheetAccessibility';
import { Chip } from '@/components/Chip';
import { ScreenTitle } from '@/components/Header';
import { useReducedMotion } from '@/components/utils';
import { selectExplorationSelectedCity } from '@/features/account';
import { selectOutstandingPaymentBooking, setBookingId, type Booking } from '@/features/bookings';
import {
  selectExternalStatus,
  selectInsuranceTransactionData,
  selectLatestBooking,
  selectLatestBookingTransactionData,
  selectLatestBookingVehicle,
  selectPaymentTimeLimit,
  useCheckoutActions,
  type BookingTransaction,
} from '@/features/checkout';
import { saveRestoreId, selectUserProfile } from '@/features/customer';
import {
  selectIsHomeLoading,
  selectRecommendedVehicles,
  selectReferralCarList,
  selectSelectedCity,
} from '@/features/homeData';
import { setPaidInvoices, type Invoice } from '@/features/invoices';
import { selectVehicleIdFromShare, setVehicleShareLinkParams } from '@/features/listing';
import { SupportChatIcon } from '@/features/support';
import { track } from '@/services/analytics';
import { HomeTrackerEvents } from '@/services/analytics/trackers/HomeTrackerEvents';
import { MOVE_BILLING_DATE_TRACKING_EVENTS } from '@/services/analytics/trackers/MOVE_BILLING_DATE_TRACKING_EVENTS';
import { requestIOSTrackingTransparencyPermission } from '@/services/startup';
import { removeListeners, userRestoreIdGenerationHandler } from '@/services/supportChat';
import {
  getPostBookingHomeCarSharing,
  getShowAdTrackingScreenIOS,
  getSellSTOBeforePDP,
  shouldShowPendingNonRentalAmount,
} from '@/services/featureFlags';
import { useThemeStyledObject, type AppTheme } from '@/theme';
import { SvgIcons } from '@/theme/icons';

import { fetchHomeData, refreshHomeBookingData, setSelectedCity } from '../../actions/homeActions';
import {
  cardExternalStatus,
  deliveryTeamPhone,
  getBannerHeight,
  isForceReturn,
  returnDelayBooking,
  CHIPS_BAND,
  sheetSnapPoints,
  shouldCallDelivery,
  showReturnInfoFor,
  showSupportFor,
  showTimelineFor,
} from '../../bookingHome/homeRules';
import { useLatestBookingRead } from '../../bookingHome/latestBookingReads';
import { HomeV1Shimmer } from '../../components/HomeShimmers';
import { useHomeV2Startup } from '../../startup/useHomeV2Startup';
import { useSignOutCallback } from '../../startup/useSignOutCallback';
import { ArabicPrompt } from './ArabicPrompt';
import { BookingHomeFailure } from './BookingHomeFailure';
import { BottomMessageStrip } from './BottomMessageStrip';
import { ActiveBooking } from './cards/ActiveBooking';
import { CallDelivery } from './cards/CallDelivery';
import { CTAFilter } from './section/CTAFilter';
import { HomeBookingsSection } from './section/HomeBookingsSection';
import { Checklist, ChecklistTypes, isHandOverWindowOpen } from '../../feedback/Checklist';
import { HomeFeedbackSteps } from '../../feedback/HomeFeedbackSteps';
import { HomeBanners, HomeBottomStrip, HomeCarSections, HomeCityChip } from './slots';
import TopSection from './top/TopSection';
import { useMinuteClock } from './useMinuteClock';

/**
 * Positions use start and end rather than left and right, so the layout mirrors in Arabic. The
 * automatic start margin on chipsEnd holds that group at the far side even when no city chip is
 * drawn; with space-between alone, a single child would move to the start.
 */
const createStyles = ({ colors, spacing }: AppTheme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.NEUTRAL[100] },
    // The raised sheet stops under this band (sheetSnapPoints): the chips keep to it, so a taller
    // neighbour (the referral chip's margins) cannot push them down over the sheet.
    chips: {
      position: 'absolute',
      start: 0,
      end: 0,
      height: CHIPS_BAND,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: spacing(2),
    },
    chipsEnd: { flexDirection: 'row', alignItems: 'center', gap: spacing(1), marginStart: 'auto' },
    content: { paddingBottom: spacing(10) },
    bottom: { position: 'absolute', start: 0, end: 0, bottom: 0 },
    sheet: { backgroundColor: colors.NEUTRAL[0] },
  });

// The status bar shows light content while this dark home is in front.
function useLightStatusBar() {
  // Runs on focus rather than on mount, because a tab screen stays mounted while another one is in
  // front. The useCallback with no dependencies is needed: a new function on each render would
  // make the effect clean up and run again each time.
  useFocusEffect(
    useCallback(() => {
      setStatusBarStyle('light');
      // The cleanup runs when the screen loses focus as well as when it unmounts, so the next
      // screen gets dark content back.
      return () => setStatusBarStyle('dark');
    }, []),
  );
}

/** The home of a customer with a booking: the booking at the top, its cards in a sheet. */
export function HomeScreen() {
  const { t, i18n } = useTranslation();
  const styles = useThemeStyledObject(createStyles);
  const dispatch = useAppDispatch();
  const navigation = useNavigation<{ navigate: (route: string) => void }>();
  const { height: windowHeight } = useWindowDimensions();
  // The context has no value outside a bottom tab navigator; 0 then leaves the whole window height
  // to the sheet.
  const tabBarHeight = useContext(BottomTabBarHeightContext) ?? 0;
  const insets = useSafeAreaInsets();
  const reducedMotion = useReducedMotion();
  const sheetRef = useRef<BottomSheet>(null);
  // Handed to both TopSection and HomeFeedbackSteps, so the two share one handle on the review
  // modal.
  const reviewRef = useRef<BottomSheetModal>(null);
  // HomeFeedbackSteps receives this ref for the wallet credit modal, and the chip below opens the
  // modal through it. Until a modal is attached, the optional call in onChip does nothing.
  const walletCreditRef = useRef<BottomSheetModal>(null);
  const { isInitializing } = useHomeV2Startup();
  useSignOutCallback();
  const { setPaymentInfo } = useCheckoutActions();

  const latestBooking = useAppSelector(selectLatestBooking) as Booking | null;
  const latestBookingVehicle = useAppSelector(selectLatestBookingVehicle);
  // The raw status stays in use for drag tracking; the cards get the value derived from it in
  // cardStatus.
  const externalStatus = useAppSelector(selectExternalStatus);
  const transactionData = useAppSelector(selectLatestBookingTransactionData);
  const insuranceData = useAppSelector(selectInsuranceTransactionData);
  const paymentTimeLimit = useAppSelector(selectPaymentTimeLimit);
  const outstandingBooking = useAppSelector(selectOutstandingPaymentBooking) as Booking | null;
  const profile = useAppSelector(selectUserProfile);
  const selectedCity = useAppSelector(selectSelectedCity);
  const explorationCity = useAppSelector(selectExplorationSelectedCity);
  const isHomeLoading = useAppSelector(selectIsHomeLoading);
  const recommendedVehicles = useAppSelector(selectRecommendedVehicles);
  const referralCarList = useAppSelector(selectReferralCarList);
  const vehicleIdFromShare = useAppSelector(selectVehicleIdFromShare);
  // Tells how the read of the latest booking went, which the booking alone cannot: a null booking
  // may mean no answer yet, a failed read or a customer without one.
  const latestRead = useLatestBookingRead();
  useLightStatusBar();

  const now = useMinuteClock();
  const status = latestBooking?.currentStatus;
  // A forced return changes several parts together: ActiveBooking shows whatever the status is,
  // the bookings section and the top chips go, and the sheet may lose its handle.
  const forced = isForceReturn(latestBooking);
  const showTimeline = showTimelineFor(latestBooking, now);
  // Needs showTimeline from the line before, and both go into the snap points, so the banner and
  // the sheet are measured from the same decision.
  const bannerHeight = getBannerHeight(latestBooking, showTimeline);
  const cardStatus = cardExternalStatus(externalStatus);
  // The sheet's room ends at the tab bar: a window of 800 with a bar of 80 leaves 720.
  const availableHeight = windowHeight - tabBarHeight;
  // The clock is not a dependency. A new minute gives new snap points only if it flips
  // showTimeline or changes the banner height; otherwise the sheet keeps the same array and has no
  // reason to settle again.
  const snapPoints = useMemo(
    () =>
      sheetSnapPoints({
        availableHeight,
        topInset: insets.top,
        bannerHeight,
        showTimeline,
        status,
      }),
    [availableHeight, insets.top, bannerHeight, showTimeline, status],
  );
  // Uses the same flag and customer id as ActiveBooking does to choose its second design, so the
  // handle goes only when a forced return is shown in that design.
  const hideHandle = forced && shouldShowPendingNonRentalAmount(profile?._id);
  // When this finds a booking, its message takes the place of the usual bottom strip; the two are
  // never drawn together.
  const delayed = useMemo(
    () => returnDelayBooking(latestBooking, outstandingBooking),
    [latestBooking, outstandingBooking],
  );
  // The flag is read last, and only when the booking id or status changes, not on every render.
  // Without an id, or before the car is picked up, the result is false without asking for it.
  const shareCar = useMemo(
    () =>
      !!latestBooking?._id &&
      status === BOOKING_STATUS.CAR_PICKED &&
      getPostBookingHomeCarSharing(),
    [latestBooking?._id, status],
  );

  // Once: the tracking question, and the chat's restore id kept with the profile.
  useEffect(() => {
    // Runs at mount, even while the shimmer is showing, because the early returns come after the
    // hooks. The permission is requested here only when the flag for the separate tracking screen
    // is off.
    if (!getShowAdTrackingScreenIOS()) void requestIOSTrackingTransparencyPermission();
    // The empty dependency list means the handler gets the restore id the profile held at mount; a
    // profile that arrives later does not register it again.
    userRestoreIdGenerationHandler(profile?.restoreId, ({ restoreId, freshchatId }) =>
      dispatch(saveRestoreId({ restoreId, freshchatId })),
    );
    // Returned as the cleanup, so the chat listeners go when the screen unmounts.
    return removeListeners;
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Once: the stored city of the exploration, else the home's own.
  useEffect(() => {
    // A city counts only if it has an isoCode. An exploration city without one falls through to
    // the selected city, and if that has none either, nothing is dispatched.
    const city = explorationCity?.isoCode
      ? explorationCity
      : selectedCity?.isoCode
        ? selectedCity
        : null;
    // Fails with the profile update (offline, say): the home goes on with the city it shows.
    if (city) {
      // The catch is needed because nothing awaits this promise: without it a failed update would
      // surface as an unhandled rejection.
      dispatch(setSelectedCity(city)).catch((error: unknown) =>
        logger.error('Recording the city on the profile failed', error),
      );
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Waits for the home load to end before handing over the shared vehicle. An id that arrives
  // during a load is sent once loading turns false; if the id is still in the store after a later
  // load, it is sent again.
  useEffect(() => {
    if (!isHomeLoading && vehicleIdFromShare)
      void dispatch(setVehicleShareLinkParams(vehicleIdFromShare));
  }, [dispatch, isHomeLoading, vehicleIdFromShare]);

  // Without a selected city a pull does nothing, as the home data is fetched for a city.
  const onRefresh = useCallback(() => {
    if (selectedCity) void dispatch(fetchHomeData(selectedCity));
  }, [dispatch, selectedCity]);

  const retryLatestBooking = useCallback(() => void dispatch(refreshHomeBookingData()), [dispatch]);

  // Fires at the start of each drag, not once per visit, and only while the external status is
  // OUTSTANDING.
  const onDragStart = useCallback(() => {
    if (externalStatus === EXTERNAL_BOOKING_STATUS.OUTSTANDING) {
      track(MOVE_BILLING_DATE_TRACKING_EVENTS.MOVE_BILLING_HOME_PAGE_VIEWED);
    }
  }, [externalStatus]);

  const openBooking = useCallback((id: string) => dispatch(setBookingId(id)), [dispatch]);
  // The cast only satisfies the types: the records are stored as they come, with no conversion.
  const recordPaidInvoices = useCallback(
    (records: BookingTransaction[]) =>
      dispatch(setPaidInvoices(records as readonly (BookingTransaction & Invoice)[])),
    [dispatch],
  );

  // The early returns start here and must stay below every hook, since React needs the same hooks
  // in the same order on each render. A new hook belongs above this line.
  if (isInitializing) return <HomeV1Shimmer />;
  // No answer yet and the read failed: waiting would be for ever, and the home without a booking
  // would say there is none.
  if (isFailedFirstLoad(latestRead.hasFailed, latestRead.hasAnswered, latestBooking?._id ? 1 : 0)) {
    // Retrying dispatches the booking read again, and isReading lets the view show that it is
    // under way.
    return <BookingHomeFailure onRetry={retryLatestBooking} isRetrying={latestRead.isReading} />;
  }
  // Comes after the failure check on purpose: placed before it, a failed first read with this flag
  // on would leave the shimmer up with no way to retry. With the flag off, a customer without a
  // booking goes on to the layout below, where CTAFilter shows.
  if (!latestBooking?._id && getSellSTOBeforePDP()) return <HomeV1Shimmer />;

  const walletBalance = profile?.walletBalance ?? 0;
  // Both conditions are needed: a NEW user with a balance of 50 gets the wallet chip, while a NEW
  // user with 0 gets the referral chip like everyone else.
  const isWalletChip = profile?.userType?.type === 'NEW' && walletBalance > 0;
  const cityCurrency = currencyLabelOf(t, selectedCity?.currency);
  // The first amount that is set wins: lease to own, then monthly, then the flat one. The ??
  // operator skips only null and undefined, so a LEASE_TO_OWN of 0 is shown even if MONTHLY is
  // 300.
  const referralAmount =
    profile?.referralConfig?.LEASE_TO_OWN ??
    profile?.referralConfig?.MONTHLY ??
    profile?.referralAmount;
  const chipLabel = isWalletChip
    ? t('Homepage.ReferralModal.NewUserChipLabelText', { currency: cityCurrency, walletBalance })
    : t('Homepage.ReferralModal.ExistingUserChipLabelText', {
        currency: cityCurrency,
        referralAmount,
      });
  // Branches on the same isWalletChip as the label and icon, so what the chip says and what it
  // opens stay in step.
  const onChip = () => {
    if (isWalletChip) {
      track(HomeTrackerEvents.Home_WalletCredit_Chip_Tap, {
        walletBalance,
        userType: profile?.userType?.type,
      });
      walletCreditRef.current?.present();
    } else {
      track(HomeTrackerEvents.Home_Referral_Chip_Tap);
      navigation.navigate(RouteNames.REFERRAL_SCREEN);
    }
  };

  // Takes the shared clock value, so the delivery card can come and go as the minutes pass without
  // any change to the booking.
  const callDelivery = shouldCallDelivery(latestBooking, now);
  // The exact opposite of the ActiveBooking condition for a customer with a booking, so one of the
  // two sections shows and never both. A forced return whose status is not CAR_PICKED still goes
  // to ActiveBooking. Change the two conditions together.
  const showBookingsSection = !!latestBooking && status !== BOOKING_STATUS.CAR_PICKED && !forced;

  // Sibling order sets what lies on top: the bottom strip and the chips come after the sheet and
  // are positioned absolutely, so they draw over it.
  return (
    <View style={styles.screen} testID="home-screen">
      <ScreenTitle title={t('TabBar.Home')} />
      <TopSection
        latestBooking={latestBooking}
        latestBookingVehicle={latestBookingVehicle}
        showTimeline={showTimeline}
        paymentTimeLimit={paymentTimeLimit}
        reviewModalRef={reviewRef}
        bottomSheetRef={sheetRef}
        isHomeLoading={false}
        banners={<HomeBanners />}
      />
      <BottomSheet
        ref={sheetRef}
        index={0}
        snapPoints={snapPoints}
        // Only the two heights above: sized to its content, the sheet would rise over the chips.
        enableDynamicSizing={false}
        animateOnMount={!reducedMotion}
        activeOffsetY={[-5, 5]}
        failOffsetX={[-5, 5]}
        handleComponent={hideHandle ? null : SheetHandle}
        backgroundComponent={SheetGround}
        backgroundStyle={styles.sheet}
        {...UNANNOUNCED_SHEET}
      >
        <BottomSheetScrollView
          contentContainerStyle={styles.content}
          onScrollBeginDrag={onDragStart}
          refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} />}
          testID="home-sheet"
        >
          {/* The cards start over after every home load. */}
          {isHomeLoading ? null : (
            <>
              {callDelivery ? <CallDelivery phone={deliveryTeamPhone(latestBooking)} /> : null}
              {latestBooking && (status === BOOKING_STATUS.CAR_PICKED || forced) ? (
                <ActiveBooking
                  latestBooking={latestBooking}
                  externalStatus={cardStatus}
                  serviceProviderId={latestBookingVehicle?.serviceProviderId}
                />
              ) : null}
              {shareCar ? <HomeCarSections shareMode cars={referralCarList} /> : null}
              {latestBooking ? null : <CTAFilter />}
              {selectedCity?.countryName === AppCountries.KSA && i18n.language !== 'ar' ? (
                <ArabicPrompt />
              ) : null}
              {showBookingsSection && latestBooking ? (
                <HomeBookingsSection
                  latestBooking={latestBooking}
                  latestBookingVehicle={latestBookingVehicle}
                  latestBookingTransactionData={transactionData}
                  insuranceTransactionData={insuranceData}
                  externalStatus={cardStatus}
                  navigation={navigation}
                  setBookingId={openBooking}
                  showDeliveryInfo={showTimeline}
                  showReturnInfo={showReturnInfoFor(latestBooking)}
                  showSupport={showSupportFor(latestBooking)}
                  setPaymentInfo={setPaymentInfo}
                  setPaidInvoices={recordPaidInvoices}
                  walletBalance={walletBalance}
                  now={now}
                />
              ) : null}
            </>
          )}
          <HomeCarSections shareMode={false} cars={recommendedVehicles} />
        </BottomSheetScrollView>
      </BottomSheet>
      <View style={styles.bottom}>
        {delayed ? (
          <BottomMessageStrip
            title={t('bottom.message_strip.return_delayed.pending_payment', {
              days: delayed.returnDelayDays,
              bookingId: delayed.bookingId,
            })}
            description={t('bottom.message_strip.return_delayed.pending_payment_description')}
          />
        ) : (
          <HomeBottomStrip />
        )}
      </View>
      {forced ? null : (
        <View style={[styles.chips, { top: insets.top }]}>
          {selectedCity?.name ? <HomeCityChip /> : null}
          <View style={styles.chipsEnd}>
            <Chip
              label={chipLabel}
              transparent
              removeBorder
              leftIconType={isWalletChip ? SvgIcons.WALLET_CREDIT : SvgIcons.GIFT}
              onClick={onChip}
              testID="home-referral-chip"
            />
            {latestBooking ? (
              <SupportChatIcon
                eventName={HomeTrackerEvents.Home_Active_Booking_Get_Support_Tapped}
                tappedFrom={RouteNames.HOME}
                inverseColors
              />
            ) : null}
          </View>
        </View>
      )}
      {isHomeLoading ? null : (
        <Checklist
          isShowChecklist={isHandOverWindowOpen(latestBooking, now)}
          type={latestBooking?.delivery ? ChecklistTypes.DELIVERY : ChecklistTypes.PICK_UP}
        />
      )}
      {/* Mounted while the home loads too: it waits on the load itself, so no question is lost. */}
      <HomeFeedbackSteps reviewModalRef={reviewRef} walletCreditModalRef={walletCreditRef} />
    </View>
  );
}
