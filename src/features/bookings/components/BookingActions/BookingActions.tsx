/*
 * Shows the actions a booking allows and runs the ones handled here. The booking, the
 * issue-reporting flag and the ticket selected from the store go through bookingActionItems, and
 * the resulting list decides which parts render. While a booking awaits confirmation with issue
 * reporting on, an effect requests its ticket, which settles whether the ticket row or the report
 * link appears. Cancelling takes two steps: the link only opens the drawer, and the drawer's
 * confirm button runs the request. Withdrawing a ticket is dispatched from here, while returning
 * and browsing cars are handed to the parent.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { memo, useCallback, useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { BOOKING_STATUS } from '@/core/constants';
import { popOrNavigate } from '@/core/navigation/navigationFunctions';
import { RouteNames } from '@/core/navigation/routeNames';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { setSuccessMessage } from '@/core/store/error';
import { Button, BUTTON_VARIANT } from '@/components/Button';
import { Typography, TYPO_VARIANT, TYPO_WEIGHT } from '@/components/Typography';
import { track } from '@/services/analytics';
import { RETURN_BOOKING_TRACKING_EVENTS } from '@/services/analytics/trackers';
import { getBookingCancellationReason } from '@/services/featureFlags';
import { useAppTheme, useThemeStyledObject } from '@/theme';
import { SvgIcons } from '@/theme/icons';

import {
  closeBookingSupportTicket,
  getBookingSupportTicketDetails,
} from '../../actions/supportTicketActions';
import type { Booking } from '../../api/types';
import { selectBookingSupportTicket } from '../../store/selectors';
import { useOneRequestAtATime } from '../BookingDetailsActions/useOneRequestAtATime';
import { bookingActionItems, isAwaitingConfirmation } from './bookingActionRules';
import { ConfirmCancelBookingDrawer } from './ConfirmCancelBookingDrawer';
import { createStyles } from './createStyles';

const TICKET_ICON_SIZE = 24;

export type BookingActionsProps = {
  booking: Booking;
  /**
   * May return a promise or nothing; it is called only after the user confirms in the drawer, not
   * from the link that opens it.
   */
  onCancelBooking: () => Promise<unknown> | void;
  /**
   * The parent's own view of the request, joined below with the local running flag, so either one
   * keeps the confirm button loading.
   */
  isCancellingBooking: boolean;
  onViewAllCars: () => void;
  onViewHomePage: () => void;
  onReturnClick: () => void;
};

function BookingActionsBase({
  booking,
  onCancelBooking,
  isCancellingBooking,
  onViewAllCars,
  onViewHomePage,
  onReturnClick,
}: BookingActionsProps) {
  const { t } = useTranslation();
  const { colors, Icon } = useAppTheme();
  const styles = useThemeStyledObject(createStyles);
  const dispatch = useAppDispatch();
  const ticket = useAppSelector(selectBookingSupportTicket);
  // Shared with the drawer: this component presents the sheet through it, and the drawer dismisses
  // itself through the same ref.
  const drawerRef = useRef<BottomSheetModal>(null);
  // A plain call made on each render, so a changed flag takes effect at the next render and does
  // not cause one.
  const isIssueReporting = getBookingCancellationReason();
  const isAwaiting = isAwaitingConfirmation(booking);
  const { _id: bookingId, supportTicketId } = booking;

  // Depends on the derived boolean and the ticket id, not on the booking object, so a refreshed
  // booking with the same values does not request the ticket again. The promise is left unawaited
  // because nothing here needs its result directly.
  useEffect(() => {
    if (isIssueReporting && isAwaiting)
      void dispatch(getBookingSupportTicketDetails(supportTicketId));
  }, [dispatch, isIssueReporting, isAwaiting, supportTicketId]);

  const [cancel, isCancelRunning] = useOneRequestAtATime(onCancelBooking);

  // Does nothing without a ticket. The success message depends on the dispatch resolving to a
  // truthy value, so a falsy result ends quietly with no message.
  const withdraw = useCallback(async () => {
    if (!ticket) return;
    const withdrawn = await dispatch(closeBookingSupportTicket({ ticketId: ticket.id, bookingId }));
    if (withdrawn) dispatch(setSuccessMessage(t('booking_details.request_withdrawn')));
  }, [dispatch, ticket, bookingId, t]);
  const [runWithdraw, isWithdrawing] = useOneRequestAtATime(withdraw);

  // Tracking comes first, so the tap is reported before the parent's handler can navigate away or
  // throw.
  const onReturn = useCallback(() => {
    track(RETURN_BOOKING_TRACKING_EVENTS.BOOKING_DETAILS_TAPPED_RETURN);
    onReturnClick();
  }, [onReturnClick]);

  // For a pending booking with the flag on, a ticket of status 5 gives ['reportIssue'], while one
  // of status 3 that is not deleted gives ['ticket'].
  const items = bookingActionItems(booking, isIssueReporting, ticket);

  // Each part tests the list with includes, so the order on screen is the order of this markup,
  // not of the list. The extra check on ticket narrows its type, which includes cannot do. The
  // drawer sits outside the conditions on purpose: once the booking is cancelled the 'cancel' item
  // disappears, yet the open sheet must stay mounted to show the outcome.
  return (
    <View style={styles.section}>
      {items.includes('cancel') ? (
        <Button
          variant={BUTTON_VARIANT.LINK}
          linkColor={colors.RED}
          label={t('booking_details.cancel_booking')}
          onPress={() => drawerRef.current?.present()}
        />
      ) : null}
      {items.includes('ticket') && ticket ? (
        <>
          <View style={styles.ticketRow}>
            <View style={styles.ticketIcon}>
              <Icon name={SvgIcons.CHAT} width={TICKET_ICON_SIZE} height={TICKET_ICON_SIZE} />
            </View>
            <View style={styles.ticketTexts}>
              <Typography variant={TYPO_VARIANT.BODY2} weight={TYPO_WEIGHT[700]}>
                {t('booking_details.support_ticket')}
              </Typography>
              <Typography variant={TYPO_VARIANT.BODY3} color={colors.NEUTRAL[60]}>
                {t('booking_details.booking_issue')}
              </Typography>
            </View>
            <View style={styles.ticketStatus}>
              <Typography
                variant={TYPO_VARIANT.BODY2}
                weight={TYPO_WEIGHT[700]}
                color={colors.NEUTRAL[60]}
              >
                {t('booking_details.submitted')}
              </Typography>
              <Typography variant={TYPO_VARIANT.BODY3} color={colors.NEUTRAL[60]}>
                {`#${ticket.id}`}
              </Typography>
            </View>
          </View>
          <Button
            variant={BUTTON_VARIANT.LINK}
            label={t('booking_details.withdraw_request')}
            onPress={runWithdraw}
            disabled={isWithdrawing}
          />
        </>
      ) : null}
      {items.includes('reportIssue') ? (
        <Button
          variant={BUTTON_VARIANT.LINK}
          label={t('booking_details.issues_with_booking')}
          onPress={() => popOrNavigate(RouteNames.BOOKING_ISSUES)}
        />
      ) : null}
      {items.includes('returnCar') ? (
        <Button
          variant={BUTTON_VARIANT.LINK}
          linkColor={colors.RED}
          label={t('booking_details.return_car')}
          onPress={onReturn}
          testID="returnCar"
        />
      ) : null}
      {items.includes('viewOtherCars') ? (
        <Button label={t('booking_details.ViewOtherCars')} onPress={onViewAllCars} />
      ) : null}
      <ConfirmCancelBookingDrawer
        drawerRef={drawerRef}
        isCancelled={booking.currentStatus === BOOKING_STATUS.CANCELLED}
        isCancelling={isCancellingBooking || isCancelRunning}
        onConfirm={cancel}
        onViewHomePage={onViewHomePage}
      />
    </View>
  );
}

/** The actions at the foot of booking details that the booking's status allows. */
export const BookingActions = memo(BookingActionsBase);
