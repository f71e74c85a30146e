/*
 * Collects a free-text description of a car problem and sends it as a report. The booking and the
 * issue type, priority and reason come from the store, so they have to be there before this screen
 * can send anything complete; only the text is local state. When the booking's vehicle is known,
 * its contact data is requested in the background. Pressing Next joins the stored reason and the
 * text into one note, tracks it and dispatches the report.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, KeyboardAvoidingView, Pressable, View } from 'react-native';

import { RouteNames } from '@/core/navigation/routeNames';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { Button } from '@/components/Button';
import { MainContainer } from '@/components/MainContainer';
import { TextArea } from '@/components/TextArea';
import { Typography, TYPO_VARIANT, TYPO_WEIGHT } from '@/components/Typography';
import { SupportChatIcon } from '@/features/bookings';
import { track } from '@/services/analytics';
import { AnalyticsTrackerEvents } from '@/services/analytics/trackers/AnalyticsTrackerEvents';
import { useThemeStyledObject } from '@/theme';

import { getReportContactData, reportCarIssue } from '../../actions/reportIssueActions';
import type { CarIssueReport } from '../../api/reportIssueApi';
import { keyboardProps } from '../../report/keyboardProps';
import { selectReportBooking } from '../../report/reportBooking';
import { capText, MAX_ISSUE_TEXT } from '../../report/reportRules';
import { createStyles } from './createStyles';

/** A car problem the fixed reasons do not cover, told in the customer's own words. */
export function OtherIssue() {
  const { t } = useTranslation();
  const styles = useThemeStyledObject(createStyles);
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const booking = useAppSelector(selectReportBooking);
  const details = useAppSelector((state) => state.reportIssue.reportDetails);
  const isLoading = useAppSelector((state) => state.reportIssue.isLoading);
  const [text, setText] = useState('');
  // Two taps in one frame both see the button free: the second must not send again.
  const isSending = useRef(false);

  // Depends on the vehicle id and not on the booking object, so a new booking object for the same
  // vehicle does not fetch again. Without a vehicle id nothing is requested.
  useEffect(() => {
    if (booking?.vehicleId) void dispatch(getReportContactData(booking.vehicleId));
  }, [dispatch, booking?.vehicleId]);

  const onNext = async () => {
    // Repeats the button's own conditions, because a press can arrive before the disabled or
    // loading state has been rendered. After this line the booking is known to exist.
    if (!booking || text.length === 0 || isLoading || isSending.current) return;
    // The chosen reason leads the note, followed by a full stop and the typed text: reason "Noise"
    // with "from the left door" gives "Noise. from the left door". The cap applies to the typed
    // part alone, so the whole note can be longer than MAX_ISSUE_TEXT.
    const report: CarIssueReport = {
      bookingId: booking._id,
      issueType: details.issueType,
      issueNote: `${details.reason ?? ''}. ${capText(text)}`,
      issuePriority: details.issuePriority,
    };
    // Tracked before the request, so the tap is recorded whatever the outcome. The copy keeps the
    // tracker from holding the object that is sent.
    track(AnalyticsTrackerEvents.REPORT_ISSUE.REQUEST_DETAILS_TAP_NEXT, { ...report });
    // Must be set before the await. A ref changes at once, while isLoading reaches this closure
    // only with a later render.
    isSending.current = true;
    await dispatch(reportCarIssue(report));
    isSending.current = false;
  };

  // Pressing beside the input dismisses the keyboard; accessible={false} keeps that Pressable from
  // merging the heading and the input into one element for screen readers. The text is capped in
  // onChangeText as well as by maxLength, so the state itself holds capped text.
  return (
    <MainContainer
      headerProps={{
        navigation,
        customTitle: t('report_issue.title_carServices'),
        rightComponent: <SupportChatIcon tappedFrom={RouteNames.REPORT_OTHER_ISSUE} />,
      }}
      applyBottomSafeArea
      testId="other-issue"
    >
      <KeyboardAvoidingView style={styles.root} {...keyboardProps}>
        <Pressable style={styles.body} onPress={Keyboard.dismiss} accessible={false}>
          <Typography variant={TYPO_VARIANT.H4} weight={TYPO_WEIGHT[700]} center>
            {t('report_issue.tell_us_more')}
          </Typography>
          <TextArea
            style={styles.input}
            value={text}
            onChangeText={(typed) => setText(capText(typed))}
            placeholder={t('report_issue.tell_us_what_is_wrong')}
            numberOfLines={10}
            maxLength={MAX_ISSUE_TEXT}
            testID="other-issue-text"
          />
        </Pressable>
        <View style={styles.footer}>
          <Button
            label={t('common.next')}
            disabled={text.length === 0 || !booking}
            isLoading={isLoading}
            onPress={() => void onNext()}
            fullSize
            testID="other-issue-next"
          />
        </View>
      </KeyboardAvoidingView>
    </MainContainer>
  );
}
