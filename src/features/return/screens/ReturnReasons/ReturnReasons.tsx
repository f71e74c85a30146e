/*
 * Lets a customer pick why a car is being returned and hosts the bottom sheets that follow up on
 * the pick. The state, sheet refs and tap handlers come from useReturnReasons, and this component
 * places them in the list, the footer and the sheets. A tap on a row goes to the hook, which
 * either opens one of the sheets through its ref or lets the return go on. The sheets get a shared
 * button renderer, so leaving any of them for the return runs the same continueReturn. The screen
 * needs a shown booking and leaves when there is none.
 */
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, View, type ListRenderItem } from 'react-native';

import { leaveFor, useLeaveWhenMissing } from '@/core/navigation/leaveFor';
import { RouteNames } from '@/core/navigation/routeNames';
import type { AppScreenProps } from '@/core/navigation/types';
import { useAppSelector } from '@/core/store';
import { MainContainer } from '@/components/MainContainer';
import { Typography, TYPO_VARIANT, TYPO_WEIGHT } from '@/components/Typography';
import { LoadingSpinner } from '@/components/utils/loadingSpinner';
import { useThemeStyledObject } from '@/theme';

import {
  ProceedToReturn,
  ReturnBadExperience,
  ReturnBoughtACar,
  ReturnContractEnded,
  ReturnExpensive,
  ReturnFinalFeeExpensive,
  ReturnMonthlyFeeExpensive,
  ReturnForDifferentCar,
  ReturnNotListed,
  ReturnSwap,
  ReturnTraveling,
  type RenderReturnButton,
} from '../../components/ReasonSheets';
import type { ReasonRow } from '../../reasons';
import { createStyles } from './createStyles';
import { ReasonRowItem } from './ReasonRowItem';
import { useReturnReasons } from './useReturnReasons';
import { track } from '@/services/analytics';

import { selectBookingIdToShow, selectShownBooking } from '@/features/bookings';

type Props = AppScreenProps<typeof RouteNames.RETURN_BOOKING>;

/**
 * The reason doubles as the list key, so a reason may appear once at most among the rows.
 */
const keyOf = (row: ReasonRow) => row.reason;

/** Why the customer gives the car back: the reasons in a random order, "Other" last. */
export function ReturnReasons({ navigation }: Props) {
  // Used here for the title alone; the texts of the swap and offer sheets are translated in the
  // hook.
  const { t } = useTranslation();
  const styles = useThemeStyledObject(createStyles);
  // The styles go in because the hook builds the pictures shown in the swap and offer sheets.
  const reasons = useReturnReasons(styles);
  // These three are taken out by name so the callbacks below can list them as dependencies. The
  // whole reasons object is built anew on each render and would defeat the memoising.
  const { isTicketRunning, onReasonPress, continueReturn } = reasons;
  // A return is of the booking shown; a reload leaves none: the booking, or the list.
  const hasBooking = useAppSelector(selectShownBooking) !== null;
  // Selected apart from the booking, because an id can be known while the booking itself is null.
  // With an id the customer lands on booking details, without one on the booking list.
  const bookingId = useAppSelector(selectBookingIdToShow);
  useLeaveWhenMissing(!hasBooking, () =>
    leaveFor(navigation, bookingId ? RouteNames.BOOKING_DETAILS : RouteNames.BOOKINGLIST),
  );

  // While a ticket is being created the rows are disabled together, but just the BAD_EXPERIENCE
  // row shows as busy, since its tap is what starts the ticket.
  const renderItem: ListRenderItem<ReasonRow> = useCallback(
    ({ item, index }) => (
      <ReasonRowItem
        row={item}
        index={index}
        isDisabled={isTicketRunning}
        isBusy={isTicketRunning && item.reason === 'BAD_EXPERIENCE'}
        showDivider
        onPress={onReasonPress}
      />
    ),
    [isTicketRunning, onReasonPress],
  );

  // Handed to each sheet, which draws the button where it wants and may name an event of its own.
  // The callback changes only with continueReturn, so it carries the booking and vehicle that
  // function last saw.
  const renderReturnButton: RenderReturnButton = useCallback(
    (eventName) => (
      <ProceedToReturn
        onPress={() => {
          // The sheet's own event goes out first; continueReturn then tracks the general proceed
          // event, so one press can record two events.
          if (eventName) track(eventName);
          continueReturn();
        }}
      />
    ),
    [continueReturn],
  );

  // The sheets sit outside the loading branch, so their refs do not depend on the list being
  // ready. extraData makes the list redraw its rows when the ticket state flips, as rows itself
  // stays the same array. "Other" is the footer and not part of the data, which keeps it last
  // whatever the shuffle gives.
  return (
    <MainContainer headerProps={{ navigation }}>
      <View style={styles.container}>
        <View style={styles.title}>
          <Typography variant={TYPO_VARIANT.BODY1} weight={TYPO_WEIGHT[600]}>
            {t('return.reasons.reason_title')}
          </Typography>
        </View>
        {reasons.isLoadingSwaps ? (
          <View style={styles.loading}>
            <LoadingSpinner size="large" testID="returnReasonsLoading" />
          </View>
        ) : (
          <FlatList
            data={reasons.rows}
            keyExtractor={keyOf}
            renderItem={renderItem}
            extraData={isTicketRunning}
            contentContainerStyle={styles.list}
            ListFooterComponent={
              <ReasonRowItem
                row={reasons.otherRow}
                index={reasons.rows.length}
                isDisabled={isTicketRunning}
                isBusy={false}
                showDivider={false}
                onPress={reasons.onOtherPress}
              />
            }
            testID="returnReasonsList"
          />
        )}
      </View>
      <ReturnSwap
        bottomSheetModalRef={reasons.swapRef}
        commonData={reasons.swapContent}
        renderReturnButton={renderReturnButton}
      />
      <ReturnExpensive
        bottomSheetModalRef={reasons.offerRef}
        commonData={reasons.offerContent}
        renderReturnButton={renderReturnButton}
        isButtonLoading={reasons.isAcceptingOffer}
      />
      <ReturnBadExperience
        bottomSheetModalRef={reasons.badExperienceRef}
        renderReturnButton={renderReturnButton}
      />
      <ReturnContractEnded
        bottomSheetModalRef={reasons.contractEndedRef}
        renderReturnButton={renderReturnButton}
        onContinueWithBooking={reasons.onContinueWithBooking}
        onMoveBillingDate={reasons.onMoveBillingDate}
        isPeriodWeekly={reasons.isPeriodWeekly}
      />
      <ReturnNotListed
        bottomSheetModalRef={reasons.notListedRef}
        isSTO={reasons.isSto}
        onContinue={reasons.onOwnReason}
        onBack={() => reasons.notListedRef.current?.dismiss()}
        renderReturnButton={renderReturnButton}
      />
      <ReturnForDifferentCar
        bottomSheetModalRef={reasons.differentCarRef}
        isSTO={reasons.isSto}
        onContinue={reasons.onWantedCar}
        onBack={() => reasons.differentCarRef.current?.dismiss()}
        renderReturnButton={renderReturnButton}
      />
      <ReturnFinalFeeExpensive
        bottomSheetModalRef={reasons.finalFeeRef}
        isSTO={reasons.isSto}
        onBack={() => reasons.finalFeeRef.current?.dismiss()}
        renderReturnButton={renderReturnButton}
      />
      <ReturnMonthlyFeeExpensive
        bottomSheetModalRef={reasons.monthlyFeeRef}
        isSTO={reasons.isSto}
        onBack={() => reasons.monthlyFeeRef.current?.dismiss()}
        renderReturnButton={renderReturnButton}
      />
      <ReturnTraveling
        bottomSheetModalRef={reasons.travelingRef}
        renderReturnButton={renderReturnButton}
        onSubmit={reasons.onSubmitReturnDate}
      />
      <ReturnBoughtACar
        bottomSheetModalRef={reasons.boughtACarRef}
        currency={reasons.currency}
        renderReturnButton={renderReturnButton}
        onProceedReturn={reasons.proceedToReturn}
      />
      {reasons.moveBillingDrawers}
    </MainContainer>
  );
}
