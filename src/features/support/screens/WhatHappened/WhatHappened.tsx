/*
 * Lists the issue reasons and decides what a tap on one does. A reason that already has an open
 * request shows that request; otherwise the report starts at once under the new flow, or after the
 * contact sheet is confirmed under the old one. For that second case the action waits in a ref
 * while the sheet is open, and the sheet's success and close callbacks run or drop it. Starting a
 * report means dispatching the issue with its route and parameters, so no direct navigation
 * happens here.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, View } from 'react-native';
import { useStore } from 'react-redux';

import { RouteNames } from '@/core/navigation/routeNames';
import { useAppDispatch, useAppSelector, type RootState } from '@/core/store';
import { MainContainer } from '@/components/MainContainer';
import { Typography, TYPO_VARIANT, TYPO_WEIGHT } from '@/components/Typography';
import { SupportChatIcon } from '@/features/bookings';
import { track } from '@/services/analytics';
import { AnalyticsTrackerEvents } from '@/services/analytics/trackers/AnalyticsTrackerEvents';
import { AnalyticsTrackerProperties } from '@/services/analytics/trackers/AnalyticsTrackerProperties';
import { showChat } from '@/services/supportChat';
import { useAppTheme, useThemeStyledObject } from '@/theme';

import { getReportContactData, setReportIssue } from '../../actions/reportIssueActions';
import { ReportOptionRow } from '../../components/ReportOptionRow';
import { ServiceDetailsBottomSheet } from '../../components/ServiceDetailsBottomSheet';
import { UpdateServiceContactSheet } from '../../components/UpdateServiceContactSheet';
import type { ServiceRequest } from '../../api/serviceRequestTypes';
import { selectReportBooking } from '../../report/reportBooking';
import { ISSUE_REASONS, openRequestOf, type IssueReason } from '../../report/reportReasons';
import { createStyles } from './createStyles';
import { selectIsNewSmaFlow } from '../../store/featureFlagsSlice';
import { selectServiceRequests } from '../../store/serviceRequestSelectors';

const EVENTS = AnalyticsTrackerEvents.REPORT_ISSUE;

/** The menu of reasons from which every car-issue report starts. */
export function WhatHappened() {
  const { t } = useTranslation();
  const styles = useThemeStyledObject(createStyles);
  const { colors } = useAppTheme();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const booking = useAppSelector(selectReportBooking);
  // Taken from the store as it stands; this screen does not dispatch a load of the list itself.
  const requests = useAppSelector(selectServiceRequests);
  // The open request whose details are on show; undefined means that there is none to show.
  const [selected, setSelected] = useState<ServiceRequest>();
  // The report to start once the contact is confirmed. It is a ref because nothing on screen
  // depends on it, and because the sheet's callbacks must read the latest value without being
  // recreated.
  const pending = useRef<(() => void) | undefined>(undefined);
  const contactSheet = useRef<BottomSheetModal>(null);
  // The flag is read when an action runs, which may be after the contact sheet.
  const store = useStore<RootState>();

  useEffect(() => {
    // Without a booking or a vehicle ID nothing is fetched, and a booking that arrives later does
    // not start the load, since the effect runs only on mount.
    if (booking?.vehicleId) void dispatch(getReportContactData(booking.vehicleId));
    // Only when the screen first opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // One entry per reason, in the order of `ISSUE_REASONS`, so the same index serves both arrays.
  // The rows use it for their note and `onReason` for its first check; filtering or sorting just
  // one of the arrays would pair reasons with the wrong requests.
  const openRequests = useMemo(
    () => ISSUE_REASONS.map((reason) => openRequestOf(requests, reason.reason, booking?._id)),
    [requests, booking?._id],
  );

  // Shared by the direct path and the delayed one, so the tap event is tracked when the report
  // really starts, not when a row merely opens a sheet.
  const runReason = useCallback(
    (reason: IssueReason) => {
      track(EVENTS.INTRO_SCREEN_OPTION_TAPPED, {
        [AnalyticsTrackerProperties.REQUEST_TYPE]: reason.requestType,
      });
      // The route is worked out here from the flag's value at this moment, which may differ from
      // the one `onReason` saw before the contact sheet opened.
      dispatch(
        setReportIssue(
          {
            issueType: reason.issueType,
            issuePriority: reason.issuePriority,
            reason: reason.reason,
          },
          reason.routeFor(selectIsNewSmaFlow(store.getState())),
          reason.params,
        ),
      );
    },
    [dispatch, store],
  );

  const onReason = (reason: IssueReason, index: number) => {
    // An open request wins over both flows: its details are shown and no second report is started
    // for the same reason.
    const open = openRequests[index];
    if (open) {
      setSelected(open);
      return;
    }
    // In the new flow the contact sheet is skipped and the report starts straight away.
    if (selectIsNewSmaFlow(store.getState())) {
      runReason(reason);
      return;
    }
    // Stored before the sheet is presented, so the action is in place whenever the success
    // callback comes. Tapping another reason later simply replaces it.
    pending.current = () => runReason(reason);
    contactSheet.current?.present();
  };

  const onContactConfirmed = useCallback(() => {
    // Copied out first, because dismissing the sheet can lead to the close callback, which clears
    // the ref.
    const action = pending.current;
    // Emptied before the action runs, so a second success call finds nothing and cannot start the
    // report twice.
    pending.current = undefined;
    contactSheet.current?.dismiss();
    action?.();
  }, []);
  // The sheet reports its close while it dismisses itself on success, just before the success:
  // the reason is forgotten only once that call stack has run.
  const onContactClosed = useCallback(() => {
    // When the customer closes the sheet without confirming, this is what drops the waiting
    // reason. A microtask runs before any later tap is handled, so it cannot wipe a reason chosen
    // afterwards.
    queueMicrotask(() => {
      pending.current = undefined;
    });
  }, []);
  // Clearing the selection lets the same row be tapped again and set its request afresh.
  const onRequestClosed = useCallback(() => setSelected(undefined), []);

  const onContactSupport = () => {
    track(EVENTS.INTRO_SCREEN_CONTACT_SUPPORT_TAPPED);
    // The chat is opened without waiting for its result, so nothing here reacts to how it ends.
    void showChat();
  };

  // Test IDs count from 1 while the arrays count from 0, so the first reason is
  // `what-happened-reason-1`. The last row gets no divider, and a row's note always says one open
  // request, since each reason holds at most one.
  return (
    <MainContainer
      headerProps={{
        navigation,
        customTitle: t('report_issue.title_carServices'),
        rightComponent: <SupportChatIcon tappedFrom={RouteNames.REPORT_WHAT_HAPPENED} />,
      }}
      testId="what-happened"
    >
      <ScrollView contentContainerStyle={styles.content}>
        <Typography variant={TYPO_VARIANT.BODY2} color={colors.NEUTRAL[60]}>
          {t('report_issue.description')}
        </Typography>
        <View>
          {ISSUE_REASONS.map((reason, index) => (
            <ReportOptionRow
              key={reason.reason}
              label={t(reason.label)}
              note={openRequests[index] ? t('report_issue.open_requests', { count: 1 }) : undefined}
              showDivider={index < ISSUE_REASONS.length - 1}
              onPress={() => onReason(reason, index)}
              testID={`what-happened-reason-${index + 1}`}
            />
          ))}
        </View>
        <View style={styles.otherLine}>
          <Typography variant={TYPO_VARIANT.BODY2}>
            {t('report_issue.otherUnrelatedIssues')}
          </Typography>
          <Typography
            variant={TYPO_VARIANT.LINK2}
            weight={TYPO_WEIGHT[600]}
            color={colors.PRIMARY[100]}
            onPress={onContactSupport}
            accessibilityRole="link"
            testId="what-happened-contact-support"
          >
            {t('report_issue.contactSupport')}
          </Typography>
        </View>
      </ScrollView>
      <UpdateServiceContactSheet
        sheetRef={contactSheet}
        onSuccess={onContactConfirmed}
        onClose={onContactClosed}
      />
      <ServiceDetailsBottomSheet serviceRequest={selected} onClose={onRequestClosed} />
    </MainContainer>
  );
}
