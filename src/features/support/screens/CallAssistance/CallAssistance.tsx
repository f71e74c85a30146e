/*
 * Asks one yes-or-no question and branches on the answer: yes moves on to the other-issue form, no
 * opens a bottom sheet with the dealer's name, number and a call button. The number and name come
 * from the showroom data in the store, which an effect requests for the vehicle of the booking
 * being reported. Until that data is there the screen still works, but the sheet has no number to
 * show or dial.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Linking, View } from 'react-native';

import { popOrNavigate } from '@/core/navigation/navigationFunctions';
import { RouteNames } from '@/core/navigation/routeNames';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { BottomDrawer } from '@/components/BottomDrawer';
import { Button } from '@/components/Button';
import { MainContainer } from '@/components/MainContainer';
import { Typography, TYPO_VARIANT, TYPO_WEIGHT } from '@/components/Typography';
import { SupportChatIcon } from '@/features/bookings';
import { track } from '@/services/analytics';
import { AnalyticsTrackerEvents } from '@/services/analytics/trackers/AnalyticsTrackerEvents';
import { AnalyticsTrackerProperties } from '@/services/analytics/trackers/AnalyticsTrackerProperties';
import { Images, useThemeStyledObject } from '@/theme';

import { getReportContactData } from '../../actions/reportIssueActions';
import { ReportOptionRow } from '../../components/ReportOptionRow';
import { selectReportBooking } from '../../report/reportBooking';
import { fixPhoneNumber, isolatedNumber, telLinkOf } from '../../report/reportRules';
import { CALL_SHEET_HEIGHT, createStyles } from './createStyles';

const EVENTS = AnalyticsTrackerEvents.REPORT_ISSUE;
export const CALL_ASSISTANCE_DRAWER = 'CallAssistanceDrawer';

/**
 * Opens the phone app for a number. Nothing happens when telLinkOf yields no link, so callers may
 * pass a number that has not loaded yet.
 */
export const dial = (number: string | undefined) => {
  const link = telLinkOf(number);
  // Promise.resolve lets catch be attached even if openURL hands back something that is not a
  // promise. A rejected open, for example on a device that cannot place calls, is dropped without
  // a message to the customer.
  if (link) Promise.resolve(Linking.openURL(link)).catch(() => undefined);
};

/** Asks whether the customer has called the road assistance yet. */
export function CallAssistance() {
  const { t } = useTranslation();
  const styles = useThemeStyledObject(createStyles);
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  // Undefined while no booking is selected; the effect below then sends no request.
  const vehicleId = useAppSelector(selectReportBooking)?.vehicleId;
  const showroom = useAppSelector((state) => state.reportIssue.showroomData);
  const sheetRef = useRef<BottomSheetModal>(null);
  const roadAssistance = showroom.contact?.roadAssistance;
  const companyName = showroom.dealerAddress?.companyName;

  // Runs on opening and again when the vehicle changes. The result is not used here directly: it
  // reaches the screen through showroomData in the store.
  useEffect(() => {
    if (vehicleId) void dispatch(getReportContactData(vehicleId));
  }, [dispatch, vehicleId]);

  // The event goes out before the branch, so both answers are recorded, as the strings 'Yes' and
  // 'No' rather than as a boolean. Yes leaves with step 3 as the route parameter; no stays on this
  // screen and presents the sheet through its ref.
  const answer = (called: boolean) => {
    track(EVENTS.ROAD_ASSISTANCE_CALLED_OPTION_TAPPED, {
      [AnalyticsTrackerProperties.ROAD_ASSISTANCE_CALLED]: called ? 'Yes' : 'No',
    });
    if (called) popOrNavigate(RouteNames.REPORT_OTHER_ISSUE, { step: 3 });
    else sheetRef.current?.present();
  };

  // The tap is recorded even when there is no number and dial therefore does nothing.
  const callNow = () => {
    track(EVENTS.CALL_ROAD_ASSISTANCE_NOW_TAPPED);
    dial(roadAssistance);
  };

  // This form is for display. When it is empty the phone line is left out of the sheet, while the
  // call button stays in place.
  const shownNumber = fixPhoneNumber(roadAssistance);

  return (
    <MainContainer
      headerProps={{
        navigation,
        customTitle: t('report_issue.title_carServices'),
        rightComponent: <SupportChatIcon tappedFrom={RouteNames.REPORT_CALL_ASSISTANCE} />,
      }}
      testId="call-assistance"
    >
      <View style={styles.content}>
        <Typography variant={TYPO_VARIANT.H4} weight={TYPO_WEIGHT[700]} center>
          {t('report_issue.did_you_call_assistance')}
        </Typography>
        <View>
          <ReportOptionRow
            label={t('report_issue.no_i_did_not')}
            onPress={() => answer(false)}
            testID="call-assistance-no"
          />
          <ReportOptionRow
            label={t('report_issue.yes_i_did')}
            onPress={() => answer(true)}
            testID="call-assistance-yes"
          />
        </View>
      </View>
      <BottomDrawer
        bottomSheetModalRef={sheetRef}
        name={CALL_ASSISTANCE_DRAWER}
        title={t('report_issue.call_assistance')}
        openLarge={false}
        contentHeight={CALL_SHEET_HEIGHT}
        hideCloseButton
        footerComponent={
          <View style={styles.footer}>
            <Button
              label={t('report_issue.call_now')}
              onPress={callNow}
              fullSize
              testID="call-now"
            />
          </View>
        }
      >
        <View style={styles.sheetBody}>
          <Image
            source={Images.towTruck}
            style={styles.towTruck}
            accessibilityIgnoresInvertColors
          />
          <View style={styles.dealer}>
            {companyName ? (
              <Typography variant={TYPO_VARIANT.BODY1} weight={TYPO_WEIGHT[700]}>
                {companyName}
              </Typography>
            ) : null}
            {shownNumber ? (
              <Typography variant={TYPO_VARIANT.BODY2}>
                {t('report_issue.phone_no')}
                <Typography variant={TYPO_VARIANT.BODY2} weight={TYPO_WEIGHT[700]}>
                  {isolatedNumber(shownNumber)}
                </Typography>
              </Typography>
            ) : null}
          </View>
        </View>
      </BottomDrawer>
    </MainContainer>
  );
}
