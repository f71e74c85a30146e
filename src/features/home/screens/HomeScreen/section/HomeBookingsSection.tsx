/*
 * Shows the latest booking on the home: its card, any payment it waits for, pick-up instructions,
 * delivery or return details, and support requests. The external status, the booking's own status,
 * the invoices and the wallet are first turned into a status, a price and a day count, and these
 * decide which payment block appears. Force collection has its own block above the card and
 * suppresses both the payment note and the nothing-due line below it. Pay buttons go through
 * tapPayNow, which records the tap and then starts the payment from useHomePayNow. The
 * billing-date sheet stays mounted at the end and is opened through a ref.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { memo, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import {
  APP_FLOWS,
  BOOKING_STATUS,
  EXTERNAL_BOOKING_STATUS,
  NOTIFICATION_TYPES,
  PERIOD_TYPES,
  type ExternalBookingStatus,
} from '@/core/constants';
import { amountInCurrency } from '@/core/cities';
import { formatAmountWithComma } from '@/core/formatting';
import { RouteNames } from '@/core/navigation/routeNames';
import { getStoredData, storageKeys } from '@/core/storage';
import { Alert } from '@/components/Alert';
import { Button, BUTTON_VARIANT } from '@/components/Button';
import { Divider, DIVIDER_VARIANTS } from '@/components/Divider';
import { bookinStatusDesignElements } from '@/components/Label';
import { Typography } from '@/components/Typography';
import { BookingCard, PickUpInstructions, type Booking } from '@/features/bookings';
import type { BookingTransaction, PaymentInfoRecord } from '@/features/checkout';
import { DeliveryInfo, openDirections } from '@/features/delivery';
import type { Vehicle } from '@/features/vehicle';
import { track } from '@/services/analytics';
import { HomeTrackerEvents } from '@/services/analytics/trackers/HomeTrackerEvents';
import { MOVE_BILLING_DATE_TRACKING_EVENTS as EVENTS } from '@/services/analytics/trackers/MOVE_BILLING_DATE_TRACKING_EVENTS';
import { PickUpCarEvents } from '@/services/analytics/trackers/PickUpCarEvents';
import { shouldShowShowroomDisplayNameImage } from '@/services/featureFlags';
import { TYPO_VARIANT, TYPO_WEIGHT, useThemeStyledObject, type AppTheme } from '@/theme';

import {
  canRescheduleReturn,
  homeBookingDays,
  homeBookingPrice,
  homeBookingStatus,
} from '../../../bookingHome/homeRules';
import { RescheduleReturnDateButton } from '../cards/RescheduleReturnDateButton';
import { HomeServiceRequests } from '../cards/HomeServiceRequests';
import { MoveBillingDateSheet } from '../cards/MoveBillingDateSheet';
import { useHomePayNow } from '../cards/useHomePayNow';
import { sectionAddresses } from './sectionAddresses';

const createStyles = ({ spacing }: AppTheme) =>
  StyleSheet.create({
    block: { padding: spacing(2), gap: spacing(1.5) },
    row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    text: { textAlign: 'auto' },
  });

/**
 * The statuses in which the section talks about money: outside them neither the payment note nor
 * the nothing-due line can appear. Typed as plain strings so that includes accepts a status of any
 * kind.
 */
const PAYMENT_STATES: readonly string[] = [
  EXTERNAL_BOOKING_STATUS.PAYMENT_PENDING,
  EXTERNAL_BOOKING_STATUS.OUTSTANDING,
  EXTERNAL_BOOKING_STATUS.UPCOMING,
];

/**
 * Reads a vehicle field that may be a plain string or an object with a label: 'Yaris' and { label:
 * 'Yaris' } both give 'Yaris'. Null, a number or an object whose label is not a string gives
 * undefined, so the card gets no text instead of a raw object.
 */
const labelOf = (value: unknown): string | undefined =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as { label?: unknown }).label === 'string'
    ? (value as { label: string }).label
    : typeof value === 'string'
      ? value
      : undefined;

/**
 * Takes the place of the payment note when the price is zero or less, so no pay button is offered
 * for an empty amount.
 */
function NothingDue() {
  const { t } = useTranslation();
  const styles = useThemeStyledObject(createStyles);
  return (
    <Typography variant={TYPO_VARIANT.BODY3} style={styles.text} testId="home-nothing-due">
      {t('booking_invoices.nothing_due')}
    </Typography>
  );
}

export type HomeBookingsSectionProps = {
  latestBooking: Booking;
  latestBookingVehicle: Vehicle | null | undefined;
  /**
   * The overdue invoice. Together with the insurance one below it feeds the price, the day count
   * and the payment; either may be absent.
   */
  latestBookingTransactionData: BookingTransaction | null | undefined;
  insuranceTransactionData: BookingTransaction | null | undefined;
  /**
   * Undefined when there is no external status to show; the booking's currentStatus can then still
   * lead to a payment state.
   */
  externalStatus: ExternalBookingStatus | undefined;
  navigation: { navigate: (route: string) => void };
  setBookingId: (bookingId: string) => void;
  showDeliveryInfo: boolean;
  showReturnInfo: boolean;
  showSupport: boolean;
  setPaymentInfo: (record: PaymentInfoRecord) => unknown;
  setPaidInvoices: (records: BookingTransaction[]) => void;
  /**
   * Defaults to 0, so a balance that is left out takes nothing off the fee.
   */
  walletBalance?: number;
  /** The time the day counts are read at. */
  now: number;
};

/** The latest booking in every status but the running one: what it waits for and where. */
export const HomeBookingsSection = memo(function HomeBookingsSection({
  now,
  latestBooking,
  latestBookingVehicle,
  latestBookingTransactionData,
  insuranceTransactionData,
  externalStatus,
  navigation,
  setBookingId,
  showDeliveryInfo,
  showReturnInfo,
  showSupport,
  setPaymentInfo,
  setPaidInvoices,
  walletBalance = 0,
}: HomeBookingsSectionProps) {
  const { t } = useTranslation();
  const styles = useThemeStyledObject(createStyles);
  const moveRef = useRef<BottomSheetModal>(null);
  // The booking id saved under RETURN_FLOW_INFO. It is used only to flag pay taps that come from a
  // return swap, and is undefined until the read finishes.
  const [returnFlowBookingId, setReturnFlowBookingId] = useState<string | undefined>();

  // Reads the stored id once, on mount. A failed read is swallowed on purpose of the flow: the id
  // stays undefined, which never equals a booking's _id, so isFromReturnSwap is reported as false
  // and paying still works.
  useEffect(() => {
    // The cleanup clears this flag, so a read that ends after unmount no longer sets state.
    let live = true;
    getStoredData<{ bookingId?: string }>(storageKeys.RETURN_FLOW_INFO)
      .then((stored) => live && setReturnFlowBookingId(stored?.bookingId))
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, []);

  // The same booking and transaction objects go to the price, the day count and useHomePayNow.
  // Keep it so: if one of them got other inputs, the amount on screen could differ from the amount
  // paid.
  const booking = { ...latestBooking, externalStatus, walletBalance };
  const transaction = {
    overdue: latestBookingTransactionData,
    insurance: insuranceTransactionData,
  };
  const status = homeBookingStatus(externalStatus, latestBooking.currentStatus);
  // Guards against an undefined status before the lookup, so a booking without one simply has no
  // payment state.
  const hasPaymentState = !!status && PAYMENT_STATES.includes(status);
  // Read from externalStatus itself, not from the merged status, so a booking's currentStatus
  // cannot switch this block on.
  const isForceCollection = externalStatus === EXTERNAL_BOOKING_STATUS.OUTSTANDING;
  const isWeekly = latestBooking.periodType === PERIOD_TYPES.WEEKLY;
  const isDaily = latestBooking.periodType === PERIOD_TYPES.DAILY;
  // Weekly and daily are tested by name; any other period, a missing one included, reads as a
  // month.
  const periodWord = isWeekly
    ? t('General.General.General_Week')
    : isDaily
      ? t('General.Day')
      : t('General.Month');
  const price = homeBookingPrice(booking, transaction);
  // A day count that cannot be given becomes 0, since the warning and the note both put a number
  // into their text.
  const days = homeBookingDays(booking, transaction, now) ?? 0;
  // Both pay buttons are disabled while request is falsy; the one in the note is also disabled
  // while isLocked is true.
  const { request, payNow, isLocked } = useHomePayNow(booking, transaction, {
    setPaymentInfo,
    setPaidInvoices,
  });
  // Zero counts as nothing due, and so does a negative price. A monthly fee of 1500 with a wallet
  // of 1500 gives 0, which hides the note and its pay button; with a wallet of 200 the price is
  // 1300 and the note stays.
  const isNothingDue = hasPaymentState && price <= 0;
  const currency = latestBooking.currency ?? '';
  const priceText = formatAmountWithComma(price);
  // The same status can carry a different note for a delivery than for a self pickup, so the kind
  // of hand-over is part of the lookup.
  const handOver = latestBooking.delivery ? 'bookingDealerDelivery' : 'bookingSelfPickup';
  // May be undefined, for want of a status or of a note for it; the alert is then left out even in
  // a payment state.
  const note = status ? bookinStatusDesignElements(status, handOver)?.note : undefined;
  // The showroom's name and picture are used only when the flag is on, the customer both collects
  // and returns the car in person, and the booking is past PENDING and PAYMENT_PENDING. A delivery
  // or a return pick-up rules it out, as those happen at another address.
  const showroom =
    shouldShowShowroomDisplayNameImage() &&
    !latestBooking.delivery &&
    !latestBooking.returnPickUp &&
    latestBooking.currentStatus !== BOOKING_STATUS.PENDING &&
    latestBooking.currentStatus !== BOOKING_STATUS.PAYMENT_PENDING;
  const address = sectionAddresses(latestBooking, showReturnInfo, showroom);
  // An empty object stands in for a missing address, so the reads below give undefined instead of
  // throwing.
  const slot = latestBooking.deliveryAddress ?? {};

  // Shared by both pay buttons. The note's button passes swap flags, which are sent as a fourth
  // argument after the app flow; the force collection button passes none and sends the short form
  // of the event.
  const tapPayNow = (flowProperties?: Record<string, boolean>) => {
    const properties = { id: latestBooking._id, externalStatus };
    if (flowProperties) {
      track(
        HomeTrackerEvents.Home_Booking_PaymentPending_PayNowTapped,
        properties,
        APP_FLOWS.DISCOVERY,
        flowProperties,
      );
    } else {
      track(HomeTrackerEvents.Home_Booking_PaymentPending_PayNowTapped, properties);
    }
    // Comes after tracking, so the tap is recorded whether or not payNow goes on to start a
    // payment.
    payNow();
  };

  // Passed to the delivery details only when the customer collects the car; for a delivery the
  // button gets no handler.
  const mapButtonOnPress = () => {
    track(PickUpCarEvents.HOME_PICKUP_LOCATION_MAP_GET_DIRECTION_TAPPED, {
      dealerName: latestBooking.acceptedBy,
    });
    const { latitude, longitude, addressName } = slot;
    // Compares with undefined instead of testing truthiness, because a latitude or longitude of 0
    // is a valid position. The tap has been tracked by now, even if no directions can be opened.
    if (latitude === undefined || longitude === undefined) return;
    openDirections({ latitude, longitude }, addressName ?? '');
  };

  // Turns null into undefined, so the detail cards see a single form of "no vehicle".
  const summaryVehicle = latestBookingVehicle ?? undefined;

  return (
    <View testID="home-bookings-section">
      {isForceCollection ? (
        <>
          <View style={styles.block} testID="outstanding-block">
            <Typography variant={TYPO_VARIANT.BODY2} weight={TYPO_WEIGHT[700]} style={styles.text}>
              {t('billing_date.outstanding_payment')}
            </Typography>
            <Typography
              variant={TYPO_VARIANT.BODY3}
              style={styles.text}
              testId="outstanding-warning"
            >
              {t(
                isWeekly
                  ? 'billing_date.outstanding_weekly_warning'
                  : 'billing_date.outstanding_warning',
                {
                  currency,
                  price: priceText,
                  days,
                },
              )}
            </Typography>
            <Button
              label={t('Homepage.Payment.Tab_PayNow')}
              variant={BUTTON_VARIANT.SECONDARY}
              disabled={!request}
              onPress={() => tapPayNow()}
              testID="outstanding-pay-now"
            />
          </View>
          <Divider variant={DIVIDER_VARIANTS.LIGHT_THICK} />
        </>
      ) : null}
      <View style={styles.block}>
        <View style={styles.row}>
          <Typography variant={TYPO_VARIANT.BODY2} weight={TYPO_WEIGHT[700]} style={styles.text}>
            {t('Homepage.Title_Subscriptions')}
          </Typography>
          <Button
            label={t('Homepage.CTA_ViewAll')}
            variant={BUTTON_VARIANT.LINK}
            onPress={() => {
              track(HomeTrackerEvents.Home_Bookings_ViewAllTapped);
              navigation.navigate(RouteNames.BOOKINGLIST);
            }}
          />
        </View>
        <BookingCard
          brand={labelOf(latestBookingVehicle?.brandName)}
          car={labelOf(latestBookingVehicle?.carName)}
          trim={labelOf(latestBookingVehicle?.trim)}
          body={labelOf(latestBookingVehicle?.bodyType)}
          image={latestBookingVehicle?.images?.[0]}
          status={latestBooking.currentStatus}
          isDelivery={latestBooking.delivery}
          onClick={() => {
            // Sends a shallow copy, so the tracker does not hold the booking object itself.
            track(HomeTrackerEvents.Home_Bookings_BookingTapped, { ...latestBooking });
            setBookingId(latestBooking._id);
          }}
          bottomLeftContent={
            <Typography variant={TYPO_VARIANT.SMALL} weight={TYPO_WEIGHT[700]}>
              {amountInCurrency(t, latestBooking.monthlyFee, currency)}
              <Typography variant={TYPO_VARIANT.SMALL} weight={TYPO_WEIGHT[400]}>
                {` / ${periodWord}`}
              </Typography>
            </Typography>
          }
          testID="home-booking-card"
        />
        {canRescheduleReturn(latestBooking, 'section') ? (
          <RescheduleReturnDateButton latestBooking={latestBooking} />
        ) : null}
        {isNothingDue && !isForceCollection ? <NothingDue /> : null}
        {hasPaymentState && note && !isForceCollection && !isNothingDue ? (
          <Alert
            description={t(note.text, { Currency: currency, Price: priceText, Number: days })}
            notificationType={note.variant}
            leftIcon="EXCLAMATION"
            testID="home-payment-note"
            rightContent={
              <Button
                label={t('Homepage.Payment.Tab_PayNow')}
                variant={BUTTON_VARIANT.LINK}
                disabled={!request || isLocked}
                onPress={() =>
                  tapPayNow({
                    isSwap: !!latestBooking.swappedFromBookingId,
                    isFromReturnSwap: returnFlowBookingId === latestBooking._id,
                  })
                }
                testID="payNow"
              />
            }
          />
        ) : null}
        {isForceCollection && !isWeekly ? (
          <Alert
            description={t('billing_date.move_outstanding')}
            notificationType={NOTIFICATION_TYPES.ERROR}
            leftIcon="EXCLAMATION"
            rightContent={
              <Button
                label={t('billing_date.move_day')}
                variant={BUTTON_VARIANT.LINK}
                onPress={() => {
                  // The ref is filled by MoveBillingDateSheet, which is rendered at the end
                  // whatever the status; until it is set, the press opens nothing.
                  moveRef.current?.present();
                  track(EVENTS.MOVE_BILLING_HOME_PAGE_TAPPED);
                }}
                testID="move-date"
              />
            }
          />
        ) : null}
      </View>
      {latestBooking.currentStatus === BOOKING_STATUS.READY_FOR_PICKUP ||
      latestBooking.currentStatus === BOOKING_STATUS.ACCEPTED ? (
        <View style={styles.block}>
          <PickUpInstructions
            delivery={latestBooking.delivery === true}
            phone={latestBooking.dealerPhone ?? ''}
          />
        </View>
      ) : null}
      {showDeliveryInfo && latestBooking.deliveryAddress ? (
        <View style={styles.block}>
          <DeliveryInfo
            isDelivery={latestBooking.delivery === true}
            latitude={address.latitude}
            longitude={address.longitude}
            image={showroom ? slot.displayImage : undefined}
            mainAddress={address.main}
            subAddress={address.sub}
            selectedDate={slot.startDateTime}
            slotStartTime={slot.startDateTime}
            slotEndTime={slot.endDateTime}
            vehicle={summaryVehicle}
            mapButtonOnPress={latestBooking.delivery ? undefined : mapButtonOnPress}
          />
        </View>
      ) : null}
      {showReturnInfo ? (
        <View style={styles.block}>
          <DeliveryInfo
            isReturn
            isReturnPickUp={latestBooking.returnPickUp === true}
            mainAddress={address.main}
            subAddress={address.sub}
            image={showroom ? slot.displayImage : undefined}
            slotStartTime={latestBooking.returnDateTime}
            vehicle={summaryVehicle}
          />
        </View>
      ) : null}
      {showSupport ? (
        <HomeServiceRequests
          bookingId={latestBooking._id}
          serviceProviderId={latestBookingVehicle?.serviceProviderId}
        />
      ) : null}
      <MoveBillingDateSheet
        sheetRef={moveRef}
        latestBooking={latestBooking}
        isForceCollection={isForceCollection}
      />
    </View>
  );
});
