/*
 * Renders the vehicle page from store state: selectors supply the car, its prices and the loading
 * flags, and what the customer does goes back through `useCarDetailsActions` or a dispatched
 * thunk, whose results come in again through the same selectors. Little is kept locally: the flags
 * read at mount, the booking to swap from, the text of the learn-more drawer and the refs that
 * open drawers and panels. The hooks run first, then a placeholder is returned while the car or
 * its contract groups load, and only after that are the conditions for the optional sections
 * worked out. A booking starts from the footer, which hands over to the delivery step. Leaving the
 * page forgets the contract groups and resets the car details.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { APP_FLOWS, LOCATION_PICKER_FLOW, PERIOD_TYPES, VEHICLE_SPEC_KEYS } from '@/core/constants';
import { currencyLabelOf } from '@/core/cities';
import { formatAmountWithComma, TITLE_FORMATS, vehicleTitleFormatter } from '@/core/formatting';
import { useScreenSlots } from '@/core/navigation/screenSlots';
import type { AppParamList } from '@/core/navigation/types';
import { session } from '@/core/session';
import { useAppDispatch, useAppSelector, type RootState } from '@/core/store';
import { logger } from '@/core/utils/logger';
import { DIVIDER_VARIANTS, Divider } from '@/components/Divider';
import { MainContainer } from '@/components/MainContainer';
import { Typography, TYPO_VARIANT, TYPO_WEIGHT } from '@/components/Typography';
import { selectUserProfile } from '@/features/customer';
import { selectHomeSupportingData } from '@/features/homeData';
import { CarListShimmer, useVehicleProductType } from '@/features/listing';
import { track } from '@/services/analytics';
import { AnalyticsTrackerEvents } from '@/services/analytics/trackers/AnalyticsTrackerEvents';
import { VehicleDetailsTrackerEvents } from '@/services/analytics/trackers/VehicleDetailsTrackerEvents';
import {
  getCarDetailsRatingSection,
  getCarDetailsShare,
  getCarDetailsShowSocialProofBanner,
  getVariableStarterFee,
  shouldShowReturnPolicyOnMonthlyPDP,
} from '@/services/featureFlags';
import { computeShowYearAndMileage } from '@/services/licence';
import { useAppTheme, useThemeStyledObject } from '@/theme';
import { SvgIcons } from '@/theme/icons';

import { openDeliveryDetails } from '../../actions/openVehiclePage';
import { useCarDetailsActions } from '../../actions/useCarDetailsActions';
import { CarDetailsContractPicker } from '../../components/vehicleDetail/CarDetailsContractPicker';
import { CarDetailsInsurancePicker } from '../../components/vehicleDetail/CarDetailsInsurancePicker';
import { CarDetailsMileagePicker } from '../../components/vehicleDetail/CarDetailsMileagePicker';
import {
  CarDetailsPricingPanel,
  type CarDetailsPricingPanelHandle,
} from '../../components/vehicleDetail/CarDetailsPricingPanel';
import { CarDetailsTitle } from '../../components/vehicleDetail/CarDetailsTitle';
import { ContractSelector } from '../../components/shared/ContractSelector';
import { FlashSaleBanner } from '../../components/shared/FlashSaleBanner';
import { CustomerRating, ExpertRatings } from '../../components/vehicleDetail/Ratings';
import { SocialProofBanner } from '../../components/vehicleDetail/SocialProofBanner';
import { SwapBookings } from '../../components/vehicleDetail/SwapBookings';
import { VariableStarterFeeSlider } from '../../components/vehicleDetail/VariableStarterFeeSlider';
import { AdditionalDriverAddOn } from '../../components/vehicleDetail/AdditionalDriverAddOn';
import { Footer, pagePriceStatus } from '../../components/vehicleDetail/VehicleFooter';
import { CarDetailsImages } from '../../components/shared/VehicleImageGallery';
import {
  selectAdditionalDriverData,
  selectApplicablePromoData,
  selectBookingPeriod,
  selectCarDetailsLoading,
  selectCostStructure,
  selectCostStructureFailed,
  selectCostStructureLoading,
  selectIsChosenLengthPriced,
  selectIsSwap,
  selectMustShowShare,
  selectSelectedMileage,
  selectSelectedPeriodPricing,
  selectShareLink,
  selectSwapBookings,
  selectVariableStarterFeeIndex,
  selectVehicle,
  selectVehicleCurrency,
} from '../../store/selectors';
import type { SwappableBooking, VariableStarterFeeOption } from '../../types';
import { createStyles, CHEVRON_SIZE } from './createStyles';
import { HeaderShareButton } from './HeaderShareButton';
import { useCarFromAddress } from '../carFromAddress';
import { LearnMoreDrawer } from './LearnMoreDrawer';
import {
  EMPTY_LEARN_MORE,
  LEARN_MORE_SUBJECTS,
  learnMoreContent,
  trackLearnMoreOpened,
  type LearnMoreSubject,
} from './learnMore';
import { shareCar, shareChoice, shareMessage } from './share';
import { useContractGroups } from './useContractGroups';
import { useDefaultStarterFee } from './useDefaultStarterFee';

/**
 * `PLACEHOLDER` and `SCREEN` sit on two different returns of the component, so only one of them is
 * in the tree at a time and a test can tell loading from loaded.
 */
export const VEHICLE_DETAIL_TEST_IDS = {
  PLACEHOLDER: 'vehicle-detail-placeholder',
  SCREEN: 'vehicle-detail',
  SCROLL: 'VehicleDetailsScrollView',
  FLASH_SALE: 'vehicle-detail-flash-sale',
  RETURN_POLICY: 'vehicle-detail-return-policy',
} as const;

// Set by the return flow when the customer swaps the car instead of returning it.
const selectIsFromReturnSwap = (state: RootState): boolean =>
  Boolean(state.return.isFromReturnSwap);

/** The first vehicle page: every car, its sections in a fixed order, and the booking start. */
export function VehicleDetail() {
  const { t } = useTranslation();
  const navigation = useNavigation<StackNavigationProp<AppParamList>>();
  const styles = useThemeStyledObject(createStyles);
  const { colors, Icon } = useAppTheme();
  // `actions` is a dependency of the effects and callbacks below, so its identity matters: a new
  // object would run those effects again, the reset on leaving included.
  const actions = useCarDetailsActions();
  const dispatch = useAppDispatch();

  // The car may be missing here, so reads above the final JSX go through `?.` or a fallback;
  // inside the ScrollView it is known to be set.
  const vehicle = useAppSelector(selectVehicle);
  // This flag replaces the whole page with the placeholder, while `costStructureLoading` leaves
  // the page up and only passes a loading or disabled state to the pickers, the slider and the
  // footer.
  const loading = useAppSelector(selectCarDetailsLoading);
  const costStructure = useAppSelector(selectCostStructure);
  const costStructureLoading = useAppSelector(selectCostStructureLoading);
  // Read together with `isLengthPriced` by `pagePriceStatus`, which turns the two into the single
  // price status the footer gets.
  const isRepricingFailed = useAppSelector(selectCostStructureFailed);
  const isLengthPriced = useAppSelector(selectIsChosenLengthPriced);
  const bookingPeriod = useAppSelector(selectBookingPeriod);
  const selectedMileage = useAppSelector(selectSelectedMileage);
  const isSwap = useAppSelector(selectIsSwap);
  const additionalDriverData = useAppSelector(selectAdditionalDriverData);
  const swapBookings = useAppSelector(selectSwapBookings);
  const applicablePromo = useAppSelector(selectApplicablePromoData);
  const shareLink = useAppSelector(selectShareLink);
  const mustShowShare = useAppSelector(selectMustShowShare);
  const starterFeeIndex = useAppSelector(selectVariableStarterFeeIndex);
  const periodPricing = useAppSelector(selectSelectedPeriodPricing);
  const currencyCode = useAppSelector(selectVehicleCurrency);
  const supportingData = useAppSelector(selectHomeSupportingData);
  const userProfile = useAppSelector(selectUserProfile);
  const isFromReturnSwap = useAppSelector(selectIsFromReturnSwap);
  // The token lives in `session`, outside the store, so it needs its own subscription. React
  // compares the snapshots, and a changed token renders the page again and lets the referral
  // effect run.
  const authToken = useSyncExternalStore(session.subscribe, session.peekToken);

  // Read once per visit, as the sections they decide must not come and go while shown.
  const [flags] = useState(() => ({
    share: getCarDetailsShare(),
    ratings: getCarDetailsRatingSection(),
    socialProof: getCarDetailsShowSocialProofBanner(),
    returnPolicy: shouldShowReturnPolicyOnMonthlyPDP(),
    starterFeeSlider: getVariableStarterFee(),
  }));

  const contractGroups = useContractGroups(vehicle);
  // The default fee goes along with each slider change, and `isSliderAtDefaultIndex` tells the
  // footer whether the chosen index is still the default one.
  const { defaultStarterFee, isSliderAtDefaultIndex } = useDefaultStarterFee(
    costStructure,
    starterFeeIndex,
  );
  // Picking a booking to swap from stays local to the page; it reaches the store only when the
  // customer presses the booking button, in `bookCar`.
  const [swapFromBooking, setSwapFromBooking] = useState<SwappableBooking>();
  // One drawer serves all the learn-more subjects, so its content is state that is replaced on
  // each opening.
  const [learnMore, setLearnMore] = useState(EMPTY_LEARN_MORE);
  const learnMoreRef = useRef<BottomSheetModal>(null);
  const returnPolicyRef = useRef<BottomSheetModal>(null);
  // The return feature sits above this one: it lends its policy drawer through a slot.
  const { ReturnPolicyDrawer } = useScreenSlots();
  const pricingPanelRef = useRef<CarDetailsPricingPanelHandle>(null);

  // Two forms of the currency are passed down: this translated label for display, and the raw
  // `currencyCode` for the components that ask for the code.
  const currency = currencyLabelOf(t, currencyCode);
  const { isSTO, isPeriodMonthly, isPeriodWeekly, isPeriodDaily } = useVehicleProductType({
    carType: vehicle?.carType,
    periodType: vehicle?.periodType,
  });
  // Without pricing for the chosen period the amount falls back to 0 and the fee options to an
  // empty list; the empty list also keeps the starter fee slider hidden.
  const finalPayableAmount = periodPricing?.finalPayableAmount ?? 0;
  const starterFeeOptions = periodPricing?.variableStarterFeeOptions ?? [];
  const brandLabel = vehicle?.brandName?.label ?? '';
  const carLabel = vehicle?.carName?.label ?? '';

  useCarFromAddress();

  // Runs on opening when there is already a token, and again if the customer signs in while the
  // page is open. Without a token nothing is applied. The promise is not awaited, so the page does
  // not wait for the referral code.
  useEffect(() => {
    if (authToken) void actions.getAndApplyReferralCodeFromStore();
  }, [actions, authToken]);

  // Taken out of the hook's result so that the cleanup below depends on this function alone.
  // Depending on the whole `contractGroups` object would run the cleanup each time the hook
  // returned a new one.
  const { forget } = contractGroups;
  // The effect does nothing on mount; its work is the returned cleanup. React runs that on unmount
  // and also whenever a dependency changes, so both dependencies have to keep their identity, or
  // the details would be reset while the customer is still on the page.
  useEffect(
    () => () => {
      forget();
      actions.resetCarDetails();
    },
    [actions, forget],
  );

  // Depends on the car and the supporting data because the content is built at the moment of
  // opening. A drawer that is already open keeps the text it was given, even if either of them
  // changes afterwards.
  const openLearnMore = useCallback(
    (subject: LearnMoreSubject) => {
      trackLearnMoreOpened(subject);
      // The content is set before the sheet is presented, so that the drawer does not open on the
      // text of the subject shown before.
      setLearnMore(learnMoreContent(subject, supportingData, vehicle));
      learnMoreRef.current?.present();
    },
    [supportingData, vehicle],
  );

  // The link sits in the title section but the specs panel belongs to the pricing panel further
  // down, so it is opened through that panel's handle. Refs keep their identity, which is why the
  // dependency list can be empty.
  const onViewMoreFeatures = useCallback(() => {
    track(VehicleDetailsTrackerEvents.VehicleDetails_LabelViewAllSpecsClicked);
    pricingPanelRef.current?.openSpecsPanel(VEHICLE_SPEC_KEYS.HIGHLIGHTS);
  }, []);

  // Combines the flag read at mount with the store's own demand to show sharing. The result
  // decides whether the header button is drawn, which icon it has and which channel `onShare`
  // uses.
  const share = shareChoice(flags.share, mustShowShare);
  const onShare = useCallback(() => {
    // A missing link becomes an empty string, and the same value goes into both the message and
    // the share call, so the two cannot disagree.
    const link = shareLink ?? '';
    const message = shareMessage({
      carType: vehicle?.carType,
      brandName: brandLabel,
      carName: carLabel,
      shareLink: link,
      profileReferralAmount: userProfile.referralAmount,
      homeReferralAmount: supportingData?.referralAmount,
    });
    void shareCar(share.channel, message, link);
  }, [brandLabel, carLabel, share.channel, shareLink, supportingData, userProfile, vehicle]);

  // The order counts: the press is tracked first, then the swap booking is stored, then the car
  // and its location are checked, and only then does the delivery step open. A press is therefore
  // tracked even when the booking goes no further.
  const bookCar = useCallback(() => {
    track(VehicleDetailsTrackerEvents.VehicleDetails_BookNowPressed, {}, APP_FLOWS.DISCOVERY, {
      isSwap,
      isFromReturnSwap,
    });
    // Stored before the delivery step opens, so that the steps after it can already find the
    // booking being swapped. With no booking picked, the store is left as it is.
    if (swapFromBooking) actions.setSwappedFromBooking(swapFromBooking);
    if (!vehicle) return;
    // The test is on the type and not on truthiness because 0 is a real coordinate: a latitude of
    // 0 passes, while `undefined`, `null` or the text "25.2" stops the booking.
    const { latitude, longitude } = vehicle;
    // Delivery measures every address from the dealer's point: without it nothing can be checked.
    if (typeof latitude !== 'number' || typeof longitude !== 'number') {
      logger.error('The car names no dealer location; the booking cannot start');
      return;
    }
    dispatch(
      openDeliveryDetails({
        flowType: LOCATION_PICKER_FLOW.BOOKING,
        latitude,
        longitude,
        selectedVehicleId: vehicle._id,
        isSwap,
      }),
    );
  }, [actions, dispatch, isFromReturnSwap, isSwap, swapFromBooking, vehicle]);

  // Adds the default fee to what the slider reports, so the slider itself needs to know only the
  // index and the option. The callback is rebuilt when the default changes, otherwise a change
  // would be sent with an outdated default.
  const onChangeFee = useCallback(
    (index: number, option: VariableStarterFeeOption) =>
      void actions.changeStarterFee(index, option, defaultStarterFee),
    [actions, defaultStarterFee],
  );

  const leftIconClick = useCallback(() => {
    // The flow's analytics properties are cleared before navigating back, while this page is still
    // the current one.
    track(AnalyticsTrackerEvents.CLEAR_FLOW_PROPERTIES, { userFlow: false }, 'CLEAR');
    navigation.goBack();
  }, [navigation]);

  // Memoised so that the header gets the same props object until one of the listed values changes.
  // The title stays empty until there is a car, and without sharing the right side is null.
  const headerProps = useMemo(
    () => ({
      navigation,
      customTitle: vehicle
        ? vehicleTitleFormatter(TITLE_FORMATS.LONG, { brandName: brandLabel, carName: carLabel })
        : '',
      leftIconClick,
      inverseColors: true,
      showHeaderShadow: false,
      style: styles.header,
      rightComponent: share.isShown ? (
        <HeaderShareButton icon={share.icon} onShare={onShare} />
      ) : null,
    }),
    [
      brandLabel,
      carLabel,
      leftIconClick,
      navigation,
      onShare,
      share.icon,
      share.isShown,
      styles,
      vehicle,
    ],
  );

  // This return has to stay below all the hooks, since React needs them to run in the same order
  // on each render. While it applies, the ScrollView and both drawers are unmounted and their refs
  // are null, but the page's own state, such as the picked swap booking, is kept.
  if (loading || contractGroups.isLoading) {
    return (
      <SafeAreaView style={styles.placeholder} testID={VEHICLE_DETAIL_TEST_IDS.PLACEHOLDER}>
        <CarListShimmer />
        <CarListShimmer />
      </SafeAreaView>
    );
  }

  // The value is tested for each word on its own, so one that holds both "expert" and "customer"
  // can show both sections. A section also needs at least one rating: "expert" with an empty
  // `expertRatings` list shows nothing.
  const ratings = flags.ratings;
  const hasExpertRatings =
    ratings.includes('expert') && (vehicle?.vehicleRating?.expertRatings?.length ?? 0) > 0;
  const hasCustomerRatings =
    ratings.includes('customer') && (vehicle?.vehicleRating?.customerRatings?.length ?? 0) > 0;
  // A promo without a code does not count as a sale, and weekly cars do not show one even with a
  // code.
  const showsFlashSale = Boolean(applicablePromo?.promoCode) && !isPeriodWeekly;
  // Decides both the row and its drawer; the drawer also needs the slot to be filled. The row's
  // text depends on the length: a `bookingPeriod` of 3 gives the "ETFApplied" text, while 1 or a
  // missing period, counted as 0, gives "ETFNotApplied".
  const showsReturnPolicy = flags.returnPolicy && isPeriodMonthly;
  // Three conditions must hold: the car is not `isSTO`, its own period type is monthly, and there
  // is at least one booking to swap from. A missing list counts as length 0.
  const showsSwap =
    !isSTO && vehicle?.periodType === PERIOD_TYPES.MONTHLY && (swapBookings?.length ?? 0) > 0;
  // One element is reused between the sections. Optional add-ons carry the divider inside their
  // own condition, and for daily cars the one after the contract picker is dropped along with the
  // picker, so that two lines do not meet with nothing between them.
  const thinDivider = <Divider variant={DIVIDER_VARIANTS.LIGHT_THIN} style={styles.divider} />;

  // `stickyHeaderIndices` pins the second child, so the View around the flash sale is rendered
  // even when it is empty: React Native drops null children when it counts, and the images would
  // otherwise move to index 1 and be pinned instead. Keep exactly one child above that View. The
  // footer and the fee slider need a cost structure and are left out until there is one. The
  // drawers stand outside the ScrollView, beside the content they explain.
  return (
    <MainContainer
      headerProps={headerProps}
      containerStyle={styles.screen}
      testId={VEHICLE_DETAIL_TEST_IDS.SCREEN}
    >
      {vehicle ? (
        <ScrollView
          style={styles.scroll}
          contentContainerStyle={styles.scrollContent}
          bounces={false}
          showsVerticalScrollIndicator={false}
          stickyHeaderIndices={[1]}
          testID={VEHICLE_DETAIL_TEST_IDS.SCROLL}
        >
          <CarDetailsTitle
            showYearAndMileage={computeShowYearAndMileage(
              isSTO,
              vehicle.manufacturingYear,
              vehicle.periodType,
            )}
            nameParams={{ brandName: brandLabel, carName: carLabel }}
            featureLabelParams={{
              manufacturingYear: vehicle.manufacturingYear,
              kilometersRun: vehicle.lastMileage,
              bodyType: vehicle.bodyType?.label,
              color: vehicle.color?.label,
              trim: vehicle.trim?.label,
              onViewMoreFeatures,
            }}
          />
          <View style={showsFlashSale ? styles.pinned : undefined}>
            {showsFlashSale ? (
              <FlashSaleBanner
                applicablePromoData={applicablePromo}
                currency={currency}
                style={styles.flashSale}
                testID={VEHICLE_DETAIL_TEST_IDS.FLASH_SALE}
              />
            ) : null}
          </View>
          <CarDetailsImages images={vehicle.images} />
          {hasExpertRatings ? <ExpertRatings vehicleRating={vehicle.vehicleRating} /> : null}
          {hasCustomerRatings ? <CustomerRating vehicleRating={vehicle.vehicleRating} /> : null}
          <CarDetailsPricingPanel ref={pricingPanelRef}>
            {contractGroups.selectedContract ? (
              <ContractSelector
                contracts={contractGroups.contracts}
                selectedContract={contractGroups.selectedContract}
                currency={currencyCode}
                onContractPress={contractGroups.onContractPress}
                totalAmountDisabled={contractGroups.totalAmountDisabled}
              />
            ) : null}
          </CarDetailsPricingPanel>
          {thinDivider}
          {isPeriodDaily ? null : (
            <CarDetailsContractPicker
              contractData={vehicle.pricingData.monthlyPricing}
              isLoading={costStructureLoading}
              bookingPeriod={bookingPeriod}
              currency={currency}
              currencyCode={currencyCode}
              carType={vehicle.carType}
              periodType={vehicle.periodType}
              finalPayableAmount={finalPayableAmount}
              bannerLinkLabel={t('VehicleDetails.CTA_LearnMore')}
              {...(isSTO
                ? {
                    bannerText: t('VehicleDetails.Subtitle_YouCanOwnThisCarbyPayingAnAdditional', {
                      Number: bookingPeriod,
                      currency,
                      price: formatAmountWithComma(finalPayableAmount),
                    }),
                  }
                : {})}
              openContractLearnMore={() => openLearnMore(LEARN_MORE_SUBJECTS.SUBSCRIBE_TO_OWN)}
            />
          )}
          {showsReturnPolicy ? (
            <Pressable
              style={styles.returnRow}
              onPress={() => returnPolicyRef.current?.present()}
              accessibilityRole="button"
              testID={VEHICLE_DETAIL_TEST_IDS.RETURN_POLICY}
            >
              <View style={styles.returnTexts}>
                <Typography variant={TYPO_VARIANT.BODY1} weight={TYPO_WEIGHT[600]}>
                  {t('VehicleDetails.returnPolicy')}
                </Typography>
                <Typography variant={TYPO_VARIANT.BODY3} color={colors.NEUTRAL[60]}>
                  {t(
                    (bookingPeriod ?? 0) > 1
                      ? 'VehicleDetails.returnPolicyETFApplied'
                      : 'VehicleDetails.returnPolicyETFNotApplied',
                  )}
                </Typography>
              </View>
              <Icon
                name={SvgIcons.RIGHT_CHEVRON}
                width={CHEVRON_SIZE}
                height={CHEVRON_SIZE}
                fill={colors.NEUTRAL[100]}
              />
            </Pressable>
          ) : null}
          {isPeriodDaily ? null : thinDivider}
          <CarDetailsInsurancePicker
            currencyCode={currencyCode}
            periodType={vehicle.periodType}
            openInsuranceLearMore={() => openLearnMore(LEARN_MORE_SUBJECTS.INSURANCE)}
          />
          {thinDivider}
          <CarDetailsMileagePicker
            mileageData={vehicle.pricingData}
            currencyCode={currencyCode}
            selectedMileage={selectedMileage}
            periodType={vehicle.periodType}
            openMileageLearMore={() => openLearnMore(LEARN_MORE_SUBJECTS.MILEAGE)}
          />
          {(vehicle.pricingData.secondaryDriver ?? 0) > 0 ? (
            <>
              {thinDivider}
              <AdditionalDriverAddOn
                additionalDriverData={additionalDriverData}
                currency={currency}
                currencyCode={currencyCode}
                isDisabled={costStructureLoading}
                periodType={vehicle.periodType}
                onClick={actions.setAdditionalDriver}
                learnMoreClick={() => openLearnMore(LEARN_MORE_SUBJECTS.ADDITIONAL_DRIVER)}
              />
            </>
          ) : null}
          {showsSwap && swapBookings ? (
            <>
              {thinDivider}
              <SwapBookings
                isChecked={isSwap}
                swapBookings={swapBookings}
                setSwapChecked={actions.setSwapChecked}
                setSwapFromBooking={setSwapFromBooking}
              />
            </>
          ) : null}
          {flags.socialProof ? <SocialProofBanner images={vehicle.images} /> : null}
          {flags.starterFeeSlider && starterFeeOptions.length > 0 && costStructure ? (
            <VariableStarterFeeSlider
              variablePrices={starterFeeOptions}
              starterFee={costStructure.starterFee}
              currency={currency}
              isLoading={costStructureLoading}
              onChangeFee={onChangeFee}
            />
          ) : null}
          {costStructure ? (
            <View style={styles.footerSpace}>
              <Footer
                costStructure={costStructure}
                priceStatus={pagePriceStatus(isLengthPriced, isRepricingFailed)}
                currency={currency}
                currencyCode={currencyCode}
                carType={vehicle.carType}
                periodType={vehicle.periodType}
                isSwap={isSwap}
                finalPayableAmount={finalPayableAmount}
                isSliderAtDefaultIndex={isSliderAtDefaultIndex}
                partialLoader={costStructureLoading}
                loadingCostStructure={costStructureLoading}
                openStarterFeeLearnMore={() => openLearnMore(LEARN_MORE_SUBJECTS.STARTER_FEE)}
                bookCar={bookCar}
              />
            </View>
          ) : null}
        </ScrollView>
      ) : null}
      <LearnMoreDrawer sheetRef={learnMoreRef} content={learnMore} />
      {showsReturnPolicy && ReturnPolicyDrawer ? (
        <ReturnPolicyDrawer bottomSheetModalRef={returnPolicyRef} />
      ) : null}
    </MainContainer>
  );
}
