/*
 * Shows one booking in full and keeps it fresh, reloading it whenever the screen gains focus. The
 * booking named by the address or the state is loaded into the store, read back through selectors,
 * and turned into visible parts and figures by the rules in detailsRules. Until it is there, the
 * screen shows a failure page or a spinner, or leaves for the booking list when there is nothing
 * to show. User actions and their drawers come from one hook, while content owned by other
 * features is mounted through slots.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, View } from 'react-native';

import { currencyLabelOf } from '@/core/cities';
import { NOTIFICATION_TYPES } from '@/core/constants/notificationTypes';
import { formatAmountWithComma } from '@/core/formatting';
import { leaveFor, useLeaveWhenMissing } from '@/core/navigation/leaveFor';
import { navigateHome } from '@/core/navigation/navigationFunctions';
import { RouteNames } from '@/core/navigation/routeNames';
import { useScreenSlots } from '@/core/navigation/screenSlots';
import type { AppScreenProps } from '@/core/navigation/types';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { Alert } from '@/components/Alert';
import { Button, BUTTON_VARIANT } from '@/components/Button';
import { Divider, DIVIDER_VARIANTS } from '@/components/Divider';
import { FirstLoadFailure } from '@/components/FirstLoadFailure';
import { MainContainer } from '@/components/MainContainer';
import { Note, NOTE_VARIANT } from '@/components/Note';
import { Typography, TYPO_VARIANT, TYPO_WEIGHT } from '@/components/Typography';
import { LoadingSpinner } from '@/components/utils/loadingSpinner';
import { BookingDetailsTrackerEvents } from '@/services/analytics/trackers/BookingDetailsTrackerEvents';
import { useThemeStyledObject } from '@/theme';
import { SvgEmojis, SvgIcons } from '@/theme/icons';

import { selectHomeSupportingData } from '@/features/homeData';

import { getBooking } from '../../actions/bookingDetailsActions';
import type { Booking } from '../../api/types';
import { AddOns } from '../../components/AddOns';
import { BookingActions } from '../../components/BookingActions';
import { useBookingDetailsActions } from '../../components/BookingDetailsActions';
import { BookingCard } from '../../components/BookingCard';
import { BillingInfo } from '../../components/BillingInfo';
import { MileageInfo } from '../../components/MileageInfo';
import { OwnThisCar } from '../../components/OwnThisCar';
import { SupportChatIcon } from '../../components/SupportChatIcon';
import {
  selectBookingDetails,
  selectBookingFirstLoadFailed,
  selectIsBookingNotFound,
  selectShownBooking,
} from '../../store/selectors';
import { useBookingInAddress } from '../bookingAddress';
import { createStyles } from './createStyles';
import { DeliverySection } from './DeliverySection';
import { DocumentsSection } from './DocumentsSection';
import {
  addOnDriverPrice,
  billingFigures,
  billingInfoProps,
  mileageExplanation,
  renewalNoteText,
  visibleParts,
} from './detailsRules';

/** The maintenance overview is built by the support feature, above this one: its host mounts it. */
export type BookingDetailsSlots = {
  /**
   * Gets the whole booking, unlike the slot provided through navigation, which gets just the two
   * ids it needs.
   */
  readonly renderMaintenanceOverview?: (booking: Booking) => ReactNode;
};

/**
 * The slots are optional, so the navigator can mount the screen with its usual props alone.
 */
type Props = AppScreenProps<typeof RouteNames.BOOKING_DETAILS> & {
  readonly slots?: BookingDetailsSlots;
};

/**
 * One shared object, so the default keeps its identity from render to render.
 */
const NO_SLOTS: BookingDetailsSlots = {};

/**
 * All hooks run before the first early return, and new ones must be added there too: the screen
 * switches between failure, spinner and page, and React needs the same hooks in the same order on
 * each render.
 */
export function BookingDetails({ navigation, slots = NO_SLOTS }: Props) {
  const { t } = useTranslation();
  const styles = useThemeStyledObject(createStyles);
  const dispatch = useAppDispatch();
  const details = useAppSelector(selectBookingDetails);
  const booking = useAppSelector(selectShownBooking);
  const supportingData = useAppSelector(selectHomeSupportingData);
  const { bookingId, isFetchingBooking, costStructure, vehicle } = details;
  // The mileage drawer is opened from the add-ons section but mounted beside the scroll view, so
  // the ref is what connects the two.
  const mileageDrawerRef = useRef<BottomSheetModal>(null);
  // This hook lives in the screen itself, so its state outlasts the spinner that replaces the
  // page, and the drawers it returns, during a reload.
  const actions = useBookingDetailsActions();
  const { checkRenewalOffer } = actions;
  const provided = useScreenSlots();
  // Opened by its address with no booking named (a link cut short): My booking lists them.
  const addressed = useBookingInAddress({ adopt: true });
  // Leaves only when both are missing. A booking already in the state is enough to stay, even if
  // the address names none.
  useLeaveWhenMissing(!addressed && !booking, () => leaveFor(navigation, RouteNames.BOOKINGLIST));

  const isFirstLoadFailed = useAppSelector(selectBookingFirstLoadFailed);
  const isNotFound = useAppSelector(selectIsBookingNotFound);

  // Shared by the focus effect and the retry button. It does nothing without an id, and the braces
  // matter: a focus effect may return only a cleanup function or nothing, so the promise must not
  // be returned.
  const loadBooking = useCallback(() => {
    if (bookingId) void dispatch(getBooking(bookingId));
  }, [dispatch, bookingId]);
  // Runs on each focus, so coming back from a screen that changed the booking shows the new data.
  // As the callback changes with bookingId, a different id arriving while the screen is focused is
  // loaded as well.
  useFocusEffect(loadBooking);
  // No such booking of the customer's (a link with a wrong id): My booking lists theirs.
  useEffect(() => {
    // This has to be an effect, since navigating during render would update the navigator while
    // React is still rendering this screen.
    if (isNotFound) leaveFor(navigation, RouteNames.BOOKINGLIST);
  }, [isNotFound, navigation]);
  // Each load asks again whether the subscribe-to-own renewal offer applies.
  useEffect(() => {
    // The fetching flag turning true marks the start of a load; when it turns false the effect
    // runs again but the condition stops it. checkRenewalOffer is a dependency, so it must keep
    // its identity during a load or the question would be asked twice.
    if (isFetchingBooking && bookingId) void checkRenewalOffer();
  }, [isFetchingBooking, bookingId, checkRenewalOffer]);

  // Right after the checkout's payment there is nothing to go back to; opened by its address
  // neither, and the booking belongs under My booking.
  const onBack = useCallback(() => {
    // The checkout test comes first because going back would be possible there too, and would
    // return the customer to a checkout already paid. With routes Home, Checkout, Details and
    // index 2, routes[1] is the checkout and the customer goes home. At index 0 the lookup gives
    // undefined, so the other branches decide.
    const { routes, index } = navigation.getState();
    if (routes[index - 1]?.name === RouteNames.CHECKOUT) navigateHome();
    else if (navigation.canGoBack()) navigation.goBack();
    else leaveFor(navigation, RouteNames.BOOKINGLIST);
  }, [navigation]);
  // Shared by the loading state and the full page, so back and support work the same while the
  // booking is still on its way.
  const headerProps = {
    navigation,
    leftIconClick: onBack,
    rightComponent: (
      <SupportChatIcon
        tappedFrom={RouteNames.BOOKING_DETAILS}
        eventName={BookingDetailsTrackerEvents.BookingDetails_ContactUsTapped}
      />
    ),
  };

  // The booking never came: the spinner would turn for ever.
  if (isFirstLoadFailed) {
    // Has to stay ahead of the loading check: with no booking in the state, that check would match
    // first and this page would never be reached. Retrying calls the same load as focusing the
    // screen.
    return <FirstLoadFailure onRetry={loadBooking} isRetrying={isFetchingBooking} />;
  }
  // Waits for the renewal offer's answer as well as the booking. A reload also lands here,
  // replacing the page although an older booking may still be in the state. Below this point the
  // booking is known to be present, which the rest of the render relies on.
  if (isFetchingBooking || actions.isCheckingRenewalOffer || !booking) {
    return (
      <MainContainer headerProps={headerProps}>
        <View style={styles.loading}>
          <LoadingSpinner size="small" testID="bookingDetailsLoading" />
        </View>
      </MainContainer>
    );
  }

  // The status rules are worked out once here and handed down, so that the sections agree on what
  // the booking allows.
  const parts = visibleParts(booking);
  // Its type is not guaranteed to be a string, so it is checked below and passed on as undefined
  // otherwise.
  const serviceProviderId = booking.vehicle?.serviceProviderId;
  // The slots prop wins over what the navigation host provides. With neither, the value is empty
  // and the section is left out together with its divider.
  const maintenanceOverview = slots.renderMaintenanceOverview
    ? slots.renderMaintenanceOverview(booking)
    : provided.renderMaintenanceOverview?.({
        bookingId: booking._id,
        serviceProviderId: typeof serviceProviderId === 'string' ? serviceProviderId : undefined,
      });
  // Combines the booking with its cost structure once, for both the own-this-car amount and the
  // unlimited mileage flag.
  const figures = billingFigures(booking, costStructure);
  // The promotion is hidden once a return is in progress, even if the booking still asks for the
  // banner. False tells the container to show no alert. A missing amount leaves the price blank in
  // the text instead of printing "undefined".
  const offerAlert =
    booking.showExpensiveReturnOfferBanner && !parts.returnInProgress
      ? {
          leftIcon: SvgEmojis.HEART_EYES,
          description: t('return.reasons.receive_offer', {
            currency: currencyLabelOf(t, booking.currency),
            price: booking.expensiveReturnOfferAmount ?? '',
          }),
          notificationType: NOTIFICATION_TYPES.PROMOTION,
          autoClose: false,
          testID: 'returnOfferAcceptedAlert',
        }
      : false;
  // Shows bookingId, the number meant for the customer (4711, say), and not _id, which the
  // requests and slots use. Without a number the line is blank.
  const bookingNumber = (
    <View>
      <Typography variant={TYPO_VARIANT.BODY2} weight={TYPO_WEIGHT[700]}>
        {String(booking.bookingId ?? '')}
      </Typography>
      <Typography variant={TYPO_VARIANT.SMALL} color={styles.caption.color}>
        {t('booking_details.BookingNumber')}
      </Typography>
    </View>
  );
  // React elements are immutable, so the same one can be placed several times. Optional sections
  // wrap it in their own fragment, so a hidden section does not leave two lines in a row.
  const divider = <Divider variant={DIVIDER_VARIANTS.LIGHT_THIN} />;

  // The order of props on AddOns matters: fields of the cost structure replace those of the same
  // name on the booking, and isUnlimited, given last, replaces both. Moving the billing date needs
  // two yeses, one from the status rules and one from the actions hook. Drawers, the renewal offer
  // and the return success slot sit outside the scroll view, so they do not scroll with the page.
  // The renewal offer appears only when there is an offer and the host provides a renderer for it.
  return (
    <MainContainer headerProps={headerProps} alertProps={offerAlert}>
      <ScrollView showsVerticalScrollIndicator={false} testID="bookingDetailsScrollView">
        {parts.payNowAlert ? (
          <View style={styles.block}>
            <Alert
              notificationType={NOTIFICATION_TYPES.WARNING}
              leftIcon={SvgIcons.EXCLAMATION}
              autoClose={false}
              description={t('Homepage.Payment.Title_PaymentPending', {
                Currency: booking.currency ?? '',
                Price: formatAmountWithComma(booking.initialBookingCost),
              })}
              rightContent={
                <Button
                  variant={BUTTON_VARIANT.LINK}
                  label={t('Homepage.Payment.Tab_PayNow')}
                  onPress={actions.payNow}
                />
              }
              testID="paymentPendingAlert"
            />
          </View>
        ) : null}
        <View style={styles.block}>
          <Typography variant={TYPO_VARIANT.BODY1} weight={TYPO_WEIGHT[700]}>
            {t('booking_details.Subscription')}
          </Typography>
          <BookingCard
            brand={booking.brandName}
            car={booking.carName}
            trim={typeof vehicle?.trim === 'string' ? vehicle.trim : undefined}
            body={booking.bodyType}
            image={booking.images?.[0]}
            status={booking.currentStatus}
            isDelivery={booking.delivery}
            bottomLeftContent={bookingNumber}
          />
          {actions.isCancelReturnShown ? (
            <Button
              variant={BUTTON_VARIANT.SECONDARY}
              label={t('cancel_return.cancel_return_request')}
              onPress={actions.openCancelReturn}
            />
          ) : null}
          {parts.renewalNote ? (
            <Note
              variant={NOTE_VARIANT.WARNING}
              description={renewalNoteText(t, booking)}
              testId="renewalNote"
            />
          ) : null}
        </View>
        <Divider variant={DIVIDER_VARIANTS.LIGHT_THICK} />
        {booking.carType === 'LEASE_TO_OWN' ? (
          <>
            <OwnThisCar
              bookingPeriod={costStructure.bookingPeriod}
              currency={costStructure.currency}
              pricingData={figures.ownThisCarAmount}
            />
            {divider}
          </>
        ) : null}
        {parts.maintenance && maintenanceOverview ? (
          <>
            {maintenanceOverview}
            {divider}
          </>
        ) : null}
        <AddOns
          {...booking}
          {...costStructure}
          isUnlimited={figures.isUnlimited}
          navigation={navigation}
          onMileageClick={() => mileageDrawerRef.current?.present()}
        />
        {divider}
        {parts.documents ? (
          <>
            <DocumentsSection
              booking={booking}
              navigation={navigation}
              additionalDriverAmount={addOnDriverPrice(booking, vehicle)}
              onRemoveDriver={actions.openRemoveAdditionalDriver}
            />
            {divider}
          </>
        ) : null}
        <View style={styles.section}>
          <DeliverySection
            booking={booking}
            vehicle={vehicle}
            parts={parts}
            slotChange={actions.slotChange}
          />
        </View>
        {divider}
        <BillingInfo
          {...billingInfoProps(booking, costStructure)}
          isBookingScreen
          showMoveBillingDateFeature={parts.moveBillingDate && actions.canMoveBillingDate}
          onPress={actions.moveBillingDate}
        />
        {divider}
        <BookingActions
          booking={booking}
          onCancelBooking={actions.cancelBooking}
          isCancellingBooking={actions.isCancellingBooking}
          onViewAllCars={actions.viewAllCars}
          onViewHomePage={actions.viewHomePage}
          onReturnClick={actions.onReturnClick}
        />
      </ScrollView>
      <MileageInfo
        bottomSheetModalRef={mileageDrawerRef}
        modalContent={mileageExplanation(booking, vehicle, supportingData)}
      />
      {actions.drawers}
      {actions.renewalOffer && provided.renderRenewalOffer
        ? provided.renderRenewalOffer({
            ...actions.renewalOffer,
            onClose: actions.dismissRenewalOffer,
          })
        : null}
      {provided.renderReturnSuccess
        ? provided.renderReturnSuccess({ bookingId: booking._id })
        : null}
    </MainContainer>
  );
}
