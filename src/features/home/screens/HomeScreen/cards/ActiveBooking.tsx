/*
 * Draws the hub of a running booking in one of two designs, chosen by a feature flag for the
 * customer. The quick actions are built once and placed inside the second design's payment card or
 * under the first design's. Both billing drawers stay mounted below the cards, and a tap on Move
 * billing presents one of them through its ref. The booking and external status come from the
 * parent, while the profile, vehicle and non-rental schedule are read from the store, so a change
 * there redraws the card despite memo.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { memo, useCallback, useMemo, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { EXTERNAL_BOOKING_STATUS, type ExternalBookingStatus } from '@/core/constants';
import { useAppSelector } from '@/core/store/hooks';
import { Button, BUTTON_VARIANT } from '@/components/Button';
import { MoveBillingDateFeatureUnavailable, type Booking } from '@/features/bookings';
import { selectLatestBookingVehicle } from '@/features/checkout';
import { selectUserProfile } from '@/features/customer';
import { ForceCollectionReason, selectNonRentalSchedule } from '@/features/invoices';
import { CalledFrom } from '@/features/support';
import { track } from '@/services/analytics';
import { MOVE_BILLING_DATE_TRACKING_EVENTS as EVENTS } from '@/services/analytics/trackers/MOVE_BILLING_DATE_TRACKING_EVENTS';
import { shouldShowPendingNonRentalAmount } from '@/services/featureFlags';
import { useThemeStyledObject, type AppTheme } from '@/theme';

import { isForceReturn, quickActionsFor } from '../../../bookingHome/homeRules';
import { BookingPaymentsV2 } from './BookingPaymentsV2';
import { HomePayNow } from './HomePayNow';
import { HomeBookingPayments } from './HomeBookingPayments';
import { MoveBillingDateSheet } from './MoveBillingDateSheet';
import { NonRentalPayment } from './NonRentalPayment';
import { PaymentFailedNextSteps } from './PaymentFailedNextSteps';
import { RescheduleReturnDateButton } from './RescheduleReturnDateButton';
import { HomeServiceRequests } from './HomeServiceRequests';
import { ServiceRequestsOverviewV2 } from './ServiceRequestsOverviewV2';

/**
 * The side padding in v1Actions is for the first design, where the actions stand outside the
 * payment card; the second design hands them to its card without it.
 */
const createStyles = ({ spacing }: AppTheme) =>
  StyleSheet.create({
    actions: { flexDirection: 'row', gap: spacing(1.5) },
    slot: { flex: 1 },
    v1Actions: { paddingHorizontal: spacing(2) },
    support: { flexDirection: 'row', gap: spacing(1.5), paddingHorizontal: spacing(2) },
  });

/**
 * Reads a label from a value of unknown shape. The null check is needed because typeof null is
 * also 'object'; anything without a string label gives undefined, which the car name then leaves
 * out.
 */
const labelOf = (value: unknown): string | undefined =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as { label?: unknown }).label === 'string'
    ? (value as { label: string }).label
    : undefined;

export type ActiveBookingProps = {
  latestBooking: Booking;
  externalStatus: ExternalBookingStatus | undefined;
  serviceProviderId?: string;
};

/** The running booking's hub: payment card, quick actions, next steps and driving charges. */
export const ActiveBooking = memo(function ActiveBooking({
  latestBooking,
  externalStatus,
  serviceProviderId,
}: ActiveBookingProps) {
  const { t } = useTranslation();
  const styles = useThemeStyledObject(createStyles);
  const customerId = useAppSelector(selectUserProfile)?._id;
  const nonRental = useAppSelector(selectNonRentalSchedule);
  const vehicle = useAppSelector(selectLatestBookingVehicle);
  const moveRef = useRef<BottomSheetModal>(null);
  const unavailableRef = useRef<BottomSheetModal>(null);
  // Chooses the design for the payment card, the next steps and the support row together. Before
  // the profile loads the id is undefined, so the flag is asked without a customer and the design
  // can change once the profile arrives.
  const isV2 = shouldShowPendingNonRentalAmount(customerId);
  // Kept apart from isForceCollection below: this one comes from the booking and steers the
  // actions and the drawer choice, the other comes from the external status and only goes to the
  // move-billing sheet.
  const forced = isForceReturn(latestBooking);
  const isForceCollection = externalStatus === EXTERNAL_BOOKING_STATUS.OUTSTANDING;
  // Either slot can be null. An empty slot is not drawn at all, so a single remaining action
  // stretches over the full row.
  const slots = quickActionsFor(latestBooking);

  // Depends on the schedule, so a new one gives a new callback and, through it, new quickActions;
  // leaving it out would keep testing the old reasons.
  const onMoveBilling = useCallback(() => {
    // Read at the tap: the schedule may have arrived since the card was drawn.
    const reasons = nonRental?.forceReturnReasons ?? [];
    // A forced return with OVERDUE_NON_RENTAL_CHARGES among its reasons gives true. The same
    // reason without a forced return gives false, as does a forced return with no schedule loaded,
    // where the reasons are an empty list.
    const unavailable =
      forced && reasons.includes(ForceCollectionReason.OVERDUE_NON_RENTAL_CHARGES);
    (unavailable ? unavailableRef : moveRef).current?.present();
    // Sent for either drawer, so it counts taps on the button and not openings of the move-billing
    // sheet.
    track(EVENTS.MOVE_BILLING_HOME_PAGE_TAPPED);
  }, [forced, nonRental]);

  // One element serves both designs, so an action added here shows up in each. The next steps are
  // limited to a forced return in the first design.
  const quickActions = useMemo(
    () => (
      <View>
        <View style={styles.actions}>
          {slots.first === null ? null : (
            <View style={styles.slot}>
              {slots.first === 'reschedule' ? (
                <RescheduleReturnDateButton latestBooking={latestBooking} />
              ) : (
                <Button
                  label={t('Home.Booking.Move_billing')}
                  variant={BUTTON_VARIANT.SECONDARY}
                  onPress={onMoveBilling}
                  testID="move-billing"
                />
              )}
            </View>
          )}
          {slots.second === null ? null : (
            <View style={styles.slot}>
              <HomePayNow latestBooking={latestBooking} externalStatus={externalStatus} />
            </View>
          )}
        </View>
        {forced && !isV2 ? <PaymentFailedNextSteps /> : null}
      </View>
    ),
    [externalStatus, forced, isV2, latestBooking, onMoveBilling, slots, styles, t],
  );

  // Joins the brand and car labels with a space and drops a missing one: with only the car label,
  // the name is that label without a leading space. With neither, it is an empty string.
  const carName = [labelOf(vehicle?.brandName), labelOf(vehicle?.carName)]
    .filter((part): part is string => !!part)
    .join(' ');

  return (
    <View testID="active-booking">
      {isV2 ? (
        <BookingPaymentsV2 latestBooking={latestBooking} quickActions={quickActions} />
      ) : (
        <>
          <HomeBookingPayments latestBooking={latestBooking} />
          <View style={styles.v1Actions}>{quickActions}</View>
        </>
      )}
      {isV2 ? (
        <View style={styles.support}>
          <NonRentalPayment />
          <ServiceRequestsOverviewV2
            calledFrom={CalledFrom.HOME}
            bookingId={latestBooking._id}
            serviceProviderId={serviceProviderId}
          />
        </View>
      ) : (
        <HomeServiceRequests bookingId={latestBooking._id} serviceProviderId={serviceProviderId} />
      )}
      <MoveBillingDateSheet
        sheetRef={moveRef}
        latestBooking={latestBooking}
        isForceCollection={isForceCollection}
      />
      <MoveBillingDateFeatureUnavailable
        bottomSheetModalRef={unavailableRef}
        currency={latestBooking.currency}
        carName={carName}
        onClose={() => {
          // Closing goes through the ref that opened the drawer, and the close is then tracked.
          unavailableRef.current?.dismiss();
          track(EVENTS.MOVE_BILLING_FEATURE_UNAVAILABLE_POPUP_CLOSED);
        }}
      />
    </View>
  );
});
