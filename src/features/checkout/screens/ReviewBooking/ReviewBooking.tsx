/*
 * Shows the chosen booking, keeps its price up to date and starts the payment. The choices live in
 * the store: the add-ons sheet, the promo section and the Air Miles field write them there, an
 * effect sends them for pricing, and the answer comes back through the store to the billing cards,
 * the schedule and the pay button. The answer's pay-now amount is itself one of the effect's
 * triggers, so a new amount leads to one more request. One layout variant, worked out from the
 * flags and the car type, decides which header, billing and footer are drawn.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, View } from 'react-native';

import { CHANGE_ADDONS_TABS, type ChangeAddonsTab } from '@/core/constants';
import type { AppScreenProps } from '@/core/navigation/types';
import { popOrNavigate } from '@/core/navigation/navigationFunctions';
import { RouteNames } from '@/core/navigation/routeNames';
import { findCountryByCity, formatAmountWithComma } from '@/core/formatting';
import { getVehicleUnitPrice } from '@/core/pricing';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { logger } from '@/core/utils/logger';
import { Button } from '@/components/Button';
import { KeyboardAwareScroll } from '@/components/KeyboardAwareScroll';
import { MainContainer } from '@/components/MainContainer';
import { VehicleSpecs } from '@/components/VehicleSpecs';
import { selectUserProfile } from '@/features/customer';
import {
  DeliveryInfo,
  MissingCarNotice,
  selectHandOverChoice,
  selectReturnChoice,
} from '@/features/delivery';
import { navigateToDocUpload, selectDocumentUpload, toStoredDocuments } from '@/features/documents';
import { selectHomeSupportingData, selectSelectedCity } from '@/features/homeData';
import {
  getAllFilteredSpecifications,
  selectCarDetails,
  useCarDetailsActions,
  useVehicleDetailsV2PricingSTO,
} from '@/features/vehicle';
import { logBeginCheckout, track } from '@/services/analytics';
import { DeliveryLocationTrackerEvents } from '@/services/analytics/trackers/DeliveryLocationTrackerEvents';
import { ReviewBookingTrackingEvents } from '@/services/analytics/trackers/ReviewBookingTrackingEvents';
import {
  getGCCSpecificationsText,
  getReviewBookingNewBilling,
  getStoListingGroupsFromVehicleDetails,
  showAirMilesField,
} from '@/services/featureFlags';
import { useThemeStyledObject } from '@/theme';

import {
  AddonsBottomSheet,
  ReviewBookingAddons,
  type DocumentUploadLauncher,
} from '../../components/AddOns';
import { Billing } from '../../components/Billing';
import { DetailedBilling, type DetailedBillingProps } from '../../components/DetailedBilling';
import { PaymentSchedule } from '../../components/PaymentSchedule';
import { Promo } from '../../components/PromoCode/Promo';
import { STOV3Billing, STOV3Footer, STOV3Header } from '../../components/StoReview';
import {
  applyNewestPromoCode,
  usePromoCodeHandlers,
} from '../../components/PromoCode/promoCodeActions';
import { selectCreateBookingLoader } from '../../store/bookingSelectors';
import { AirMilesField } from './components/AirMilesField';
import type { ReviewDocument } from './components/documentRows';
import { ReviewCarBlock } from './components/ReviewCarBlock';
import { ReviewDocuments } from './components/ReviewDocuments';
import { createStyles } from './createStyles';
import { backToDocuments, continueToPayment } from './reviewBookingActions';
import {
  airMilesStep,
  isDailyCar,
  isDealerCollect,
  isDeliveryOption,
  isUnlimitedMileage,
  REVIEW_VARIANT,
  repricingChoices,
  reviewVariantOf,
  shouldTryDeeplinkCode,
  showsAirMiles,
  showsPromo,
} from './reviewBookingModel';

type Props = AppScreenProps<typeof RouteNames.REVIEW_BOOKING>;

/**
 * The tests look these up as plain strings, so a changed value has to be changed there too.
 */
export const REVIEW_BOOKING_TEST_IDS = {
  SCROLL: 'review-booking-scroll',
  CONTINUE: 'review-booking-continue',
  DELIVERY: 'review-delivery',
  RETURN: 'review-return',
} as const;

// A hand-over or a return at the showroom shows the showroom's place.
function viewShowroomLocation() {
  track(DeliveryLocationTrackerEvents.DeliveryLocation_ViewLocationTapped);
  popOrNavigate(RouteNames.DETAILED_LOCATION);
}

/** The last step before payment: the car, its hand-over, documents and price, then pay. */
export function ReviewBooking({ navigation }: Props) {
  const { t } = useTranslation();
  const styles = useThemeStyledObject(createStyles);
  const dispatch = useAppDispatch();
  const actions = useCarDetailsActions();
  // The whole car details slice is read at once, so a change to any part of it redraws this
  // screen.
  const details = useAppSelector(selectCarDetails);
  const handOver = useAppSelector(selectHandOverChoice);
  const giveBack = useAppSelector(selectReturnChoice);
  const documents = useAppSelector(selectDocumentUpload);
  const profile = useAppSelector(selectUserProfile);
  const city = useAppSelector(selectSelectedCity);
  const createBookingLoader = useAppSelector(selectCreateBookingLoader);
  const supportingData = useAppSelector(selectHomeSupportingData);
  const {
    vehicle,
    bookingPeriod,
    selectedMileage,
    upgradedMileage,
    selectedFullInsurance,
    needAdditionalDriver,
    variableStarterFeeIndex,
    costStructure,
    costStructureLoading,
    promoCode,
    promoCodeDeeplink,
    promoCodeLoading,
    applicablePromoData,
    airMilesCode,
    selectedMileageType,
  } = details;
  // Each ref is shared between a sheet and what opens it: the add-ons block and its sheet are
  // given the first, the specs link and its sheet use the second.
  const addonChangeRef = useRef<BottomSheetModal>(null);
  const specsRef = useRef<BottomSheetModal>(null);
  // The add-ons block sets the tab and the add-ons sheet reads it, so the sheet opens on the part
  // whose change was asked for.
  const [addonsTab, setAddonsTab] = useState<ChangeAddonsTab>(CHANGE_ADDONS_TABS.CONTRACT);
  const { onApplyPromoCode, onRemovePromoCode } = usePromoCodeHandlers();
  // `||` rather than `??`, so an empty currency falls back to AED just as a missing one does.
  const currency = vehicle?.currency || 'AED';

  // What is typed stays here until the link stores it. The stored code is a separate value, and
  // while there is one the field is read-only.
  const [typedAirMilesId, setTypedAirMilesId] = useState('');
  const [airMilesLabel, setAirMilesLabel] = useState(() => t('ReviewBooking.Add'));
  // A visit tries a linked code once.
  const deeplinkTried = useRef(false);

  // The subscribe-to-own pricing hook also asks once for the car's flash sales.
  const { pricingElements } = useVehicleDetailsV2PricingSTO(vehicle);
  // The add-ons sheet is handed a plain function, so it can start a document upload without
  // knowing about the store.
  const onDocumentUpload = useCallback<DocumentUploadLauncher>(
    (...args) => dispatch(navigateToDocUpload(...args)),
    [dispatch],
  );

  // Read once per draw and used twice: it takes part in choosing the layout, and by itself it
  // decides whether the payment schedule is shown.
  const newBilling = getReviewBookingNewBilling();
  // Gives a single layout for the whole screen, so the billing cards never appear side by side. A
  // subscribe-to-own plan in phase 3 keeps its own billing even when the new billing flag is on.
  const variant = reviewVariantOf(
    getStoListingGroupsFromVehicleDetails(),
    vehicle?.carType,
    newBilling,
  );
  // Keeps the same object until the supporting data changes, so the billing cards are not given a
  // new one on every draw.
  const starterFeeTexts = useMemo(
    () => ({
      starterFeeDescription: supportingData?.starterFeeDescription,
      starterFeeWeeklyDescription: supportingData?.starterFeeWeeklyDescription,
    }),
    [supportingData],
  );
  // Phase 3 replaces the car block, the billing card and the continue button with its own header,
  // billing and footer; delivery, documents and promo are drawn as for other cars.
  const isPhase3 = variant === REVIEW_VARIANT.STO_PHASE_3;
  const periodType = vehicle?.periodType;
  const cityName = city?.name;
  // The documents list and the Air Miles block depend on the country and not on the city, so the
  // name is turned into its country code once for both.
  const cityIsoCode = findCountryByCity(cityName);
  // The flag is read inside the memo, so its answer is kept until the country changes.
  const airMilesShown = useMemo(
    () => showsAirMiles(showAirMilesField(), cityIsoCode),
    [cityIsoCode],
  );
  // Undefined until the first price arrives. Changing from undefined to a number is what makes the
  // pricing effect run a second time.
  const payNow = costStructure?.payNow;

  useEffect(() => {
    if (!vehicle) return;
    // Two guards for two kinds of failure: the `catch` block takes an error thrown while the event
    // is being built, and `.catch` takes a rejected send. Either way it is logged and the customer
    // can go on to pay.
    try {
      void logBeginCheckout({
        user: profile,
        contentIds: vehicle.skuId ? [vehicle.skuId] : [],
        value: getVehicleUnitPrice(vehicle.pricingData),
        currency: vehicle.currency,
      }).catch((error: unknown) => logger.error('dh_begin_checkout error:', error));
    } catch (error) {
      logger.error('dh_begin_checkout error:', error);
    }
    // Sent once, on the first showing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The id is taken out so the effect below depends on a plain string. A new vehicle object for
  // the same car then causes no new request.
  const vehicleId = vehicle?._id;
  useEffect(() => {
    // Gathered in one object because two decisions use it: whether the booking can be priced yet,
    // and whether a linked code may be tried. A choice that affects the price belongs both here
    // and in the dependency list, or changing it would leave the old price on the screen.
    const inputs = {
      vehicleId,
      periodType,
      bookingPeriod,
      selectedMileage,
      upgradedMileage,
      fullInsurance: selectedFullInsurance,
      needAdditionalDriver,
      cityName,
      variableStarterFeeIndex,
      promoCode,
    };
    // Gives nothing while the choices are incomplete, and then neither a price nor a promo check
    // is asked for.
    const choices = repricingChoices(inputs);
    if (!choices) return;
    // Not awaited, as the answer arrives through the store. If the first answer is 1500, `payNow`
    // goes from undefined to 1500 and the effect asks again; a second answer of 1500 changes
    // nothing, and the asking stops.
    void actions.getBookingCostStructure(choices);
    if (shouldTryDeeplinkCode(promoCodeDeeplink, deeplinkTried.current, inputs)) {
      // Checked as the section's codes are, so a removal or a newer code wins over its answer.
      void dispatch(
        applyNewestPromoCode({
          promoCode: promoCodeDeeplink,
          vehicleId,
          bookingPeriod,
          selectedMileage,
          fullInsurance: selectedFullInsurance,
          totalBookingPrice: payNow,
          additionalDriver: needAdditionalDriver,
          cityName,
        }),
      );
      // Marked at the moment of sending and not when the answer comes, because the effect can run
      // again while the check is still under way. As a ref it changes without causing a redraw.
      deeplinkTried.current = true;
    }
    // The triggers of a repricing; `payNow` among them, so a changed amount is asked again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [
    vehicleId,
    bookingPeriod,
    selectedMileage,
    upgradedMileage,
    selectedFullInsurance,
    needAdditionalDriver,
    variableStarterFeeIndex,
    promoCode,
    promoCodeDeeplink,
    cityName,
    periodType,
    payNow,
  ]);

  const specs = vehicle?.specs;
  // The filtering runs again only for a different specifications object, not on every draw.
  const specLists = useMemo(() => getAllFilteredSpecifications(specs), [specs]);
  const onViewSpecs = useCallback(() => {
    track(ReviewBookingTrackingEvents.REVIEW_BOOKING_VIEW_SPECS_TAPPED);
    // The call is skipped when the sheet is not mounted, so a press then has no effect and throws
    // nothing.
    specsRef.current?.present();
  }, []);

  // Settles two things: how the summary is worded and drawn, and where its map button leads.
  const isDelivery = isDeliveryOption(handOver.deliveryOption);
  const onChangeDelivery = useCallback(() => {
    track(ReviewBookingTrackingEvents.REVIEW_BOOKING_CHANGE_DELIVERY_TAPPED, {
      delivery: isDelivery,
    });
    popOrNavigate(RouteNames.GET_YOUR_CAR);
  }, [isDelivery]);
  // For a delivery the map is a way to change the place, so it does what Change does, tracking
  // included. A showroom's place is fixed, so it can only be looked at.
  const onDeliveryMap = useCallback(() => {
    if (isDelivery) onChangeDelivery();
    else viewShowroomLocation();
  }, [isDelivery, onChangeDelivery]);

  // A return can differ from the hand-over, for example a car delivered to the door but brought
  // back to the showroom, so it is worked out from its own option.
  const dealerCollects = isDealerCollect(giveBack.returnOption);
  const onReturnMap = useCallback(() => {
    if (dealerCollects) {
      // Uses the same event as a delivery change; `returnOption` is what tells the two apart in
      // the tracking.
      track(ReviewBookingTrackingEvents.REVIEW_BOOKING_CHANGE_DELIVERY_TAPPED, {
        returnOption: true,
      });
      popOrNavigate(RouteNames.GET_YOUR_CAR);
      return;
    }
    viewShowroomLocation();
  }, [dealerCollects]);

  // The viewer is given the list it should show together with whose documents they are, since the
  // main and the additional driver can each have their own.
  const onDocument = useCallback(
    (list: ReviewDocument[], isMainDriver: boolean) => {
      navigation.navigate(RouteNames.DOCUMENT_VIEWER, { documents: list, isMainDriver });
    },
    [navigation],
  );

  const onAirMilesLink = useCallback(() => {
    // The step depends on both the typed text and the stored code. "AM 1234" typed with nothing
    // stored is stored; once a code is stored the next press removes it; with both empty neither
    // branch runs.
    const step = airMilesStep(typedAirMilesId, airMilesCode);
    if (step.kind === 'remove') {
      // The typed text, the stored code and the label are cleared together. Leaving one out would
      // show an id that is no longer stored, or a link that names the wrong step.
      setTypedAirMilesId('');
      actions.setAirMilesCode('');
      setAirMilesLabel(t('ReviewBooking.Add'));
    } else if (step.kind === 'store') {
      // The step's own code is stored rather than the raw field text, so `airMilesStep` decides
      // what form it takes.
      actions.setAirMilesCode(step.code);
      Keyboard.dismiss();
      setAirMilesLabel(t('ReviewBooking.Remove'));
    }
  }, [actions, airMilesCode, t, typedAirMilesId]);

  // No amount is passed from here. The payment details that follow carry the latest pay-now amount
  // from the store, which is why the button waits for a pricing to finish.
  const onContinue = useCallback(() => dispatch(continueToPayment()), [dispatch]);
  // Replaces the header's plain way back, so the arrow reaches the documents summary even when the
  // review is the only screen in the stack.
  const onBack = useCallback(() => dispatch(backToDocuments()), [dispatch]);

  // May be missing when no time has been picked, hence the optional reads below. The daily return
  // summary uses this slot too.
  const slot = handOver.selectedTime;
  // Covers both a running price request and a booking being created. While either is true the
  // continue button shows its spinner and has no press handler, so an outdated amount cannot be
  // taken to payment and a second tap does nothing.
  const busy = costStructureLoading || createBookingLoader;
  // The booking's choices, priced the same way by whichever billing card is shown.
  const billingChoices: DetailedBillingProps = {
    currency,
    costStructure,
    fullInsurance: selectedFullInsurance,
    selectedMileage,
    upgradedMileage,
    isUnlimitedMileage: isUnlimitedMileage(selectedMileage),
    needAdditionalDriver,
    supportingData: starterFeeTexts,
    carType: vehicle?.carType,
    periodType,
  };

  // A reload or a direct visit leaves no car: nothing to price or to book.
  if (!vehicle) {
    // Placed after all the hooks, because React needs the same hooks in the same order on every
    // draw, and a car may appear or vanish between two of them. The header is given no
    // `leftIconClick` here, so it keeps its own way back.
    return (
      <MainContainer headerProps={{ navigation }}>
        <MissingCarNotice />
      </MainContainer>
    );
  }

  // Sections in the scroll area appear by condition: the return for daily cars, the promo by
  // period type, the schedule by the billing flag, Air Miles by flag and country. The promo
  // section is given the linked code before the one in force, so a refused link can still be seen
  // and removed. The phase-3 footer sits outside the scroll area and stays in view, while the
  // ordinary continue button scrolls with the content. The specifications sheet is also outside it
  // and opens through its ref.
  return (
    <MainContainer headerProps={{ navigation, leftIconClick: onBack }}>
      <KeyboardAwareScroll
        bottomOffset={20}
        bounces={!isPhase3}
        contentContainerStyle={styles.content}
        testID={REVIEW_BOOKING_TEST_IDS.SCROLL}
      >
        {vehicle && isPhase3 ? (
          <>
            <STOV3Header vehicle={vehicle} />
            <View style={styles.section}>
              <ReviewBookingAddons
                addonChangeRef={addonChangeRef}
                setSelectedAddons={setAddonsTab}
              />
            </View>
          </>
        ) : null}
        {vehicle && !isPhase3 ? (
          <ReviewCarBlock
            vehicle={vehicle}
            gccSpecsText={getGCCSpecificationsText()}
            onViewSpecs={onViewSpecs}
          >
            <ReviewBookingAddons addonChangeRef={addonChangeRef} setSelectedAddons={setAddonsTab} />
          </ReviewCarBlock>
        ) : null}
        <View style={styles.section} testID={REVIEW_BOOKING_TEST_IDS.DELIVERY}>
          <DeliveryInfo
            isDelivery={isDelivery}
            selectedDate={handOver.selectedDate || undefined}
            slotStartTime={slot?.slotStart}
            slotEndTime={slot?.slotEnd}
            mainAddress={handOver.selectedPrediction?.title ?? ''}
            subAddress={handOver.selectedPrediction?.description ?? ''}
            latitude={handOver.selectedLocation?.latitude}
            longitude={handOver.selectedLocation?.longitude}
            vehicle={vehicle}
            onChange={onChangeDelivery}
            mapButtonOnPress={onDeliveryMap}
          />
        </View>
        {isDailyCar(periodType) ? (
          <View style={styles.section} testID={REVIEW_BOOKING_TEST_IDS.RETURN}>
            {/* The return is booked in the delivery slot of the return date. */}
            <DeliveryInfo
              isReturn
              isReturnPickUp={dealerCollects}
              selectedDate={giveBack.selectedReturnDate || undefined}
              slotStartTime={slot?.slotStart}
              slotEndTime={slot?.slotEnd}
              mainAddress={giveBack.selectedReturnPrediction?.title ?? ''}
              subAddress={giveBack.selectedReturnPrediction?.description ?? ''}
              latitude={giveBack.selectedReturnLocation?.latitude}
              longitude={giveBack.selectedReturnLocation?.longitude}
              vehicle={vehicle}
              mapButtonOnPress={onReturnMap}
            />
          </View>
        ) : null}
        <ReviewDocuments
          documents={documents}
          cityIsoCode={cityIsoCode}
          needAdditionalDriver={needAdditionalDriver}
          onDocument={onDocument}
        />
        {showsPromo(periodType) ? (
          <View style={styles.section}>
            <Promo
              loading={promoCodeLoading}
              promoCode={promoCodeDeeplink || promoCode}
              applicablePromoData={applicablePromoData}
              currency={currency}
              onApplyPromoCode={onApplyPromoCode}
              onRemovePromoCode={onRemovePromoCode}
            />
          </View>
        ) : null}
        {vehicle && isPhase3 ? (
          <STOV3Billing vehicle={vehicle} costStructure={costStructure} />
        ) : null}
        {variant === REVIEW_VARIANT.NEW_BILLING ? (
          <View style={styles.section}>
            <DetailedBilling {...billingChoices} />
          </View>
        ) : null}
        {variant === REVIEW_VARIANT.CLASSIC ? (
          <View style={styles.section}>
            <Billing
              {...billingChoices}
              vehicle={vehicle}
              swapCostStructure={costStructure?.swapCostStructure}
            />
          </View>
        ) : null}
        {newBilling ? (
          <View style={styles.section}>
            <PaymentSchedule
              costStructure={costStructure}
              currency={currency}
              carType={vehicle?.carType}
              periodType={periodType}
            />
          </View>
        ) : null}
        {airMilesShown ? (
          <AirMilesField
            payNow={payNow}
            typedId={typedAirMilesId}
            onChangeId={setTypedAirMilesId}
            linkLabel={airMilesLabel}
            onLink={onAirMilesLink}
            readOnly={Boolean(airMilesCode)}
          />
        ) : null}
        {isPhase3 ? null : (
          <View style={styles.footer}>
            <Button
              label={t('Checkout.ReviewBooking.Continue_to_payment')}
              onPress={busy ? undefined : onContinue}
              isLoading={busy}
              testID={REVIEW_BOOKING_TEST_IDS.CONTINUE}
            />
          </View>
        )}
        {vehicle ? (
          <AddonsBottomSheet
            addonChangeRef={addonChangeRef}
            pricingData={vehicle.pricingData}
            costStructure={costStructure}
            currency={currency}
            bookingPeriod={bookingPeriod}
            fullInsurance={selectedFullInsurance}
            upgradedMileage={upgradedMileage}
            selectedMileageType={selectedMileageType}
            needAdditionalDriver={needAdditionalDriver}
            variableStarterFeeIndex={variableStarterFeeIndex}
            periodType={periodType}
            pricingElements={pricingElements}
            loadingCostStructure={costStructureLoading}
            selectedKey={addonsTab}
            setBookingPeriod={actions.setBookingPeriod}
            setMileage={actions.setSelectedMileage}
            setInsurance={actions.setSelectedFullInsurance}
            setAdditionalDriver={actions.setAdditionalDriver}
            onNavigateToDocumentUpload={onDocumentUpload}
            customerID={toStoredDocuments(profile?.customerID)}
            name={profile?.name}
            lastName={profile?.lastName}
            dealerPolicy={vehicle.dealerPolicy}
            additionalDriverID={documents.additionalDriverID}
          />
        ) : null}
      </KeyboardAwareScroll>
      <VehicleSpecs
        bottomDrawerRef={specsRef}
        highlights={specLists.highlights}
        technicalDetails={specLists.technicalDetails}
        moreFeatures={specLists.moreFeatures}
        whatsIncluded={vehicle?.whatsIncluded}
      />
      {isPhase3 ? (
        // Always pressable: the plan's amount was priced on the pages before.
        <STOV3Footer
          amount={formatAmountWithComma(payNow ?? 0)}
          currency={currency}
          isPrebooking={Boolean(costStructure?.activationFee)}
          onPress={onContinue}
        />
      ) : null}
    </MainContainer>
  );
}
