/*
 * Shows what a routine service includes and sends the request for it. On submit, the report is
 * built from the store's current state, sent, and accepted only if the answer carries a ticket id.
 * After that the gathered details are cleared, the ticket is stored, and the customer goes to the
 * success screen, either directly or by way of a feedback sheet. Refs guard against double sending
 * and double navigation, since they change at once, while state drives what is drawn.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, View } from 'react-native';
import { useStore } from 'react-redux';

import { popOrNavigate } from '@/core/navigation/navigationFunctions';
import { RouteNames } from '@/core/navigation/routeNames';
import { setError, useAppDispatch, useAppSelector, type RootState } from '@/core/store';
import { Button } from '@/components/Button';
import { MainContainer } from '@/components/MainContainer';
import { Typography, TYPO_VARIANT, TYPO_WEIGHT } from '@/components/Typography';
import { SupportChatIcon } from '@/features/bookings';
import {
  FeedbackBottomSheet,
  FeedbackFlow,
  FeedbackType,
  useFeedback,
  type FeedbackSheetProps,
} from '@/features/feedback';
import { track } from '@/services/analytics';
import { AnalyticsTrackerEvents } from '@/services/analytics/trackers/AnalyticsTrackerEvents';
import { useAppTheme, useThemeStyledObject } from '@/theme';
import { SvgIcons } from '@/theme/icons';

import { getReportContactData } from '../../actions/reportIssueActions';
import { useServiceRequestActions } from '../../actions/serviceRequestActions';
import { reportCarIssueOfBooking } from '../../api/reportIssueApi';
import { selectReportBooking } from '../../report/reportBooking';
import { setReportIssueDetails } from '../../store/reportIssueReducer';
import { createStyles, TICK_SIZE } from './createStyles';
import { routineReportOf, servicesList } from './routineReport';

/**
 * Tests for absence rather than truthiness, so a numeric id of 0 would still count as a ticket.
 */
const hasTicket = (id: unknown) => id !== undefined && id !== null && id !== '';

/** What a routine service includes, and the request that books it. */
export function RoutineService() {
  const { t } = useTranslation();
  const styles = useThemeStyledObject(createStyles);
  const { colors, Icon } = useAppTheme();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  // Used only to load the contact data; onSubmit reads the booking afresh from the store.
  const vehicleId = useAppSelector(selectReportBooking)?.vehicleId;
  const { resetServiceAdditionalData } = useServiceRequestActions();
  const { checkShouldAsk, buildSheetProps } = useFeedback();
  const [isBusy, setIsBusy] = useState(false);
  // Once sent, the request is not offered again from this visit.
  const [isSent, setIsSent] = useState(false);
  // Undefined until a question is due; setting it both mounts the sheet and triggers the effect
  // that presents it.
  const [sheetProps, setSheetProps] = useState<FeedbackSheetProps>();
  const sheetRef = useRef<BottomSheetModal>(null);
  // A ref, because two quick taps can both run before a state change has been rendered; the second
  // tap then sees it already true.
  const isSending = useRef(false);

  useEffect(() => {
    if (vehicleId) void dispatch(getReportContactData(vehicleId));
  }, [dispatch, vehicleId]);
  // Presenting has to wait for an effect: the sheet is rendered only once sheetProps is set, so
  // sheetRef is still empty inside onSubmit.
  useEffect(() => {
    if (sheetProps) sheetRef.current?.present();
  }, [sheetProps]);

  // Set as soon as the success screen is opened, so that the sheet closing after an answer or a
  // skip doesn't navigate a second time. As a ref it is shared with the openSuccess callback that
  // the sheet props captured in an earlier render.
  const hasLeft = useRef(false);
  const openSuccess = () => {
    hasLeft.current = true;
    popOrNavigate(RouteNames.REPORT_SUCCESS);
  };

  const onSubmit = async () => {
    if (isSending.current || isSent) return;
    // Read at the moment of the tap, not from the render, so the report carries the details as
    // they stand now.
    const state = store.getState();
    const booking = selectReportBooking(state);
    if (!booking) return;
    isSending.current = true;
    setIsBusy(true);
    try {
      const details = state.reportIssue.reportDetails;
      const report = routineReportOf(
        booking,
        details,
        state.serviceRequests.serviceRequestAdditionalData,
      );
      // Tracked before the request goes out, so an attempt that fails is counted too, and a retry
      // counts again.
      track(AnalyticsTrackerEvents.REPORT_ISSUE.ROUTINE_SERVICE_SUBMIT_REQUEST, {
        bookingId: report.bookingId,
        issueType: report.issueType,
        issueNote: report.issueNote,
        issuePriority: report.issuePriority,
      });
      const answer = await reportCarIssueOfBooking(report);
      // A reply without a ticket is treated as a failure. Throwing here skips every step below, so
      // the gathered details survive for another try.
      if (!hasTicket(answer.requestId)) {
        throw Object.assign(new Error('The request was not accepted'), {
          statusCode: 502,
          error: 'Bad Gateway',
        });
      }
      // From here on the request counts as accepted, so the button is disabled before the feedback
      // check is awaited. The details are cleared only now because a retry after a failure needs
      // them.
      setIsSent(true);
      resetServiceAdditionalData();
      dispatch(
        setReportIssueDetails({
          requestId: answer.requestId,
          customerMobile: answer.customerMobile,
          secondaryMobile: answer.secondaryMobile,
        }),
      );
      // isSending is still true during this wait, and the button keeps its loading state until the
      // next step is known.
      const ask = await checkShouldAsk(FeedbackFlow.SERVICE_REQUEST, FeedbackType.CES);
      const props = ask
        ? buildSheetProps({
            sheetRef,
            flow: FeedbackFlow.SERVICE_REQUEST,
            type: FeedbackType.CES,
            bookingId: booking._id,
            serviceRequestId: String(answer.requestId),
            onSubmit: openSuccess,
            onCancel: openSuccess,
          })
        : undefined;
      if (props) setSheetProps(props);
      else openSuccess();
    } catch (failure) {
      dispatch(setError(failure));
    } finally {
      // Runs on success and on failure alike. After a failure this is what allows a retry; after a
      // success isSent keeps the request closed.
      isSending.current = false;
      setIsBusy(false);
    }
  };

  // A question sheet closed without an answer still ends on the success screen: the request
  // has gone out.
  const onSheetClosed = () => {
    // The isSent check ties the move to an accepted request, and hasLeft skips it when an answer
    // or a skip has already navigated.
    if (isSent && !hasLeft.current) openSuccess();
  };

  return (
    <MainContainer
      headerProps={{
        navigation,
        customTitle: t('report_issue.title_carServices'),
        rightComponent: <SupportChatIcon tappedFrom={RouteNames.REPORT_ROUTINE_SERVICE} />,
      }}
      testId="routine-service"
    >
      <ScrollView contentContainerStyle={styles.content}>
        <Typography variant={TYPO_VARIANT.H4} weight={TYPO_WEIGHT[700]}>
          {t('report_issue.routineService')}
        </Typography>
        <View style={styles.card}>
          <Typography variant={TYPO_VARIANT.BODY1} weight={TYPO_WEIGHT[600]}>
            {t('report_issue.routineServiceIncluded.title')}
          </Typography>
          {servicesList.map((key) => (
            <View key={key} style={styles.serviceRow}>
              <Icon
                name={SvgIcons.LINE_TICK}
                width={TICK_SIZE}
                height={TICK_SIZE}
                fill={colors.PRIMARY[100]}
              />
              <Typography variant={TYPO_VARIANT.BODY2} style={styles.grow}>
                {t(`report_issue.routineServiceIncluded.${key}`)}
              </Typography>
            </View>
          ))}
        </View>
        <Button
          label={t('report_issue.submit_request')}
          isLoading={isBusy}
          disabled={isSent}
          onPress={() => void onSubmit()}
          fullSize
          testID="routine-service-submit"
        />
      </ScrollView>
      {sheetProps ? (
        <FeedbackBottomSheet {...sheetProps} bottomSheetRef={sheetRef} onClose={onSheetClosed} />
      ) : null}
    </MainContainer>
  );
}
