/*
 * Draws the bottom drawer in which a customer picks one reason for a booking issue, may add a
 * comment, and sends both as a support ticket. Choosing a chip fills `reason`, which brings up the
 * Continue button; its press runs `createTicket`, which builds the request, dispatches it and, on
 * success, calls `onSubmit` before dismissing the sheet. A failure leaves the drawer open with an
 * alert text. The drawer height is recomputed on each render from the measured chips and from
 * which of the optional parts are showing.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useRef, useState, type RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, View, type LayoutChangeEvent } from 'react-native';

import { FAILURE_KIND, failureKindOf } from '@/core/api';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { BottomDrawer } from '@/components/BottomDrawer';
import { Button } from '@/components/Button';
import { Chip } from '@/components/Chip';
import { TextArea } from '@/components/TextArea';
import { Typography } from '@/components/Typography';
import { selectUserProfile } from '@/features/customer';
import { track } from '@/services/analytics';
import { BookingDetailsTrackerEvents } from '@/services/analytics/trackers/BookingDetailsTrackerEvents';
import { useAppTheme, useThemeStyledObject } from '@/theme';
import { TYPO_VARIANT } from '@/theme/fonts';

import { createBookingSupportTicket } from '../../actions/supportTicketActions';
import { selectShownBooking } from '../../store/selectors';
import {
  FAILURE_ROOM,
  OPTIONS_START_HEIGHT,
  REASON_ROOM,
  REASON_ROOM_WITH_BUTTON,
  createStyles,
} from './createStyles';
import {
  COMMENT_MAX_LENGTH,
  buildBookingIssueTicket,
  reasonDrawerName,
  type BookingIssue,
} from './issues';

/**
 * While `selectedIssue` is undefined the drawer has an empty title and no body. The parent owns
 * `sheetRef`, and `onSubmit` is called after the ticket was made, not when Continue is pressed.
 */
type Props = {
  selectedIssue: BookingIssue | undefined;
  sheetRef: RefObject<BottomSheetModal | null>;
  onSubmit: () => void;
};

/**
 * Picks the alert text: 'offline' when the error is a missing connection, 'refused' for every
 * other error.
 */
type Failure = 'offline' | 'refused';

/** The reasons of one issue type and a comment; Continue files the ticket. */
export function SelectReasonDrawer({ selectedIssue, sheetRef, onSubmit }: Props) {
  const { t, i18n } = useTranslation();
  const styles = useThemeStyledObject(createStyles);
  const { colors } = useAppTheme();
  const dispatch = useAppDispatch();
  const profile = useAppSelector(selectUserProfile);
  const booking = useAppSelector(selectShownBooking);
  // Holds the chosen option's text key, not its translated wording; the empty string means nothing
  // is chosen yet.
  const [reason, setReason] = useState('');
  const [comment, setComment] = useState('');
  const [isBusy, setIsBusy] = useState(false);
  const [failure, setFailure] = useState<Failure | null>(null);
  // Starts from an estimate, so the sheet has a height before the chips are laid out; `onLayout`
  // then puts the measured height in its place.
  const [optionsHeight, setOptionsHeight] = useState(OPTIONS_START_HEIGHT);
  // Guards against a double press. State set by `setIsBusy` is seen on the next render, so a
  // second press before that would still read the old value, while a ref changes at once.
  const busy = useRef(false);

  // With chips 97.5 high and no reason the sheet is 97.5 + 290 = 387.5. Choosing a reason makes it
  // 97.5 + 360 = 457.5, and a failure on top of that 513.5.
  const height =
    optionsHeight + (reason ? REASON_ROOM_WITH_BUTTON : REASON_ROOM) + (failure ? FAILURE_ROOM : 0);

  // Handed to the drawer as `onClose`, so a choice made for one issue does not carry over to the
  // next one opened.
  const clear = () => {
    setReason('');
    setComment('');
    setFailure(null);
  };

  const createTicket = async () => {
    if (busy.current || !selectedIssue || !booking || !reason) return;
    // Built before the first await, so the ticket holds the reason, comment and language as they
    // were at the press.
    const request = buildBookingIssueTicket({
      issue: selectedIssue,
      reason,
      comment,
      profile,
      booking,
      language: i18n.language,
      t,
    });
    Keyboard.dismiss();
    // Sends the cleaned comment from the request, so analytics and the ticket carry the same text.
    track(BookingDetailsTrackerEvents.BookingIssues_CreateTicketTapped, {
      reason,
      comments: request.comments,
    });
    busy.current = true;
    setIsBusy(true);
    // Takes the message of an earlier try away while this one runs.
    setFailure(null);
    try {
      await dispatch(createBookingSupportTicket(request));
      // Confirmed only once the help desk gave an id and the booking keeps it.
      onSubmit();
      sheetRef.current?.dismiss();
    } catch (error) {
      // What the customer chose and wrote stays for another try.
      setFailure(failureKindOf(error) === FAILURE_KIND.NO_CONNECTION ? 'offline' : 'refused');
    } finally {
      // Runs after success and failure alike; without it a failed try would block every later
      // press at the guard above.
      busy.current = false;
      setIsBusy(false);
    }
  };

  return (
    <BottomDrawer
      bottomSheetModalRef={sheetRef}
      name={reasonDrawerName(selectedIssue)}
      title={selectedIssue ? t(selectedIssue.title) : ''}
      openLarge={false}
      snapPoint={[height]}
      onClose={clear}
    >
      {selectedIssue ? (
        <View style={styles.drawerBody}>
          <Typography variant={TYPO_VARIANT.BODY2} center>
            {t(selectedIssue.description)}
          </Typography>
          <View
            style={styles.chips}
            onLayout={(event: LayoutChangeEvent) =>
              setOptionsHeight(event.nativeEvent.layout.height)
            }
          >
            {selectedIssue.options.map((option) => (
              <Chip
                key={option}
                label={t(option)}
                isActive={option === reason}
                onClick={() => setReason(option)}
                testID={`issue-reason-${option}`}
              />
            ))}
          </View>
          <TextArea
            placeholder={t('booking_issues.other_reasons')}
            accessibilityLabel={t('booking_issues.other_reasons')}
            value={comment}
            onChangeText={setComment}
            maxLength={COMMENT_MAX_LENGTH}
            testID="issue-comment"
          />
          {failure ? (
            <Typography
              variant={TYPO_VARIANT.BODY3}
              color={colors.DANGER[100]}
              style={styles.failure}
              accessibilityRole="alert"
            >
              {t(
                failure === 'offline'
                  ? 'General.Error_NoConnection'
                  : 'booking_issues.ticket_failed',
              )}
            </Typography>
          ) : null}
          {reason ? (
            <Button label={t('report_issue.continue')} isLoading={isBusy} onPress={createTicket} />
          ) : null}
        </View>
      ) : null}
    </BottomDrawer>
  );
}
