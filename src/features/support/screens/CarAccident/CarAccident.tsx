/*
 * Collects what is needed to report an accident and sends it, either with an uploaded police
 * report or with full liability accepted. Upload actions put the stored document in the Redux
 * state, and the render step copies its address into local state, which decides between upload
 * card and preview and whether Submit is enabled. Both ways of sending meet in one submit
 * function, which builds the report, records an event and dispatches it. Contact numbers for the
 * emergency list are fetched on opening, and the stored document is cleared on leaving.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, ScrollView, View, useWindowDimensions } from 'react-native';

import { AppCountries } from '@/core/constants/countries';
import { RouteNames } from '@/core/navigation/routeNames';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { BottomDrawer } from '@/components/BottomDrawer';
import { Button, BUTTON_VARIANT } from '@/components/Button';
import { MainContainer } from '@/components/MainContainer';
import { Typography, TYPO_VARIANT, TYPO_WEIGHT } from '@/components/Typography';
import { LoadingSpinner } from '@/components/utils/loadingSpinner';
import { SupportChatIcon } from '@/features/bookings';
import { selectSelectedCity } from '@/features/homeData';
import { track } from '@/services/analytics';
import { AnalyticsTrackerEvents } from '@/services/analytics/trackers/AnalyticsTrackerEvents';
import { useAppTheme, useThemeStyledObject } from '@/theme';
import { SvgIcons } from '@/theme/icons';

import {
  getReportContactData,
  pickPdfForUpload,
  reportCarIssue,
  resetUploadReport,
  takeOrSelectPhotoForUpload,
} from '../../actions/reportIssueActions';
import type { CarIssueReport } from '../../api/reportIssueApi';
import { selectReportBooking } from '../../report/reportBooking';
import { PdfView } from '../FaqTgaPdf/PdfView';
import {
  createStyles,
  IMAGE_HEIGHT_SHARE,
  SOURCE_SHEET_HEIGHT,
  UPLOAD_ICON_SIZE,
} from './createStyles';
import { EmergencyNumbers } from './EmergencyNumbers';
import { FullLiabilityDrawer } from './FullLiabilityDrawer';

const EVENTS = AnalyticsTrackerEvents.REPORT_ISSUE;
export const DOCUMENT_UPLOAD_DRAWER = 'DocumentUploadDrawer';
/**
 * The MIME type that switches the preview from an image to the PDF viewer.
 */
const PDF = 'application/pdf';

/** An accident with the booked car: the police report, or full liability without it. */
export function CarAccident() {
  const { t } = useTranslation();
  const styles = useThemeStyledObject(createStyles);
  const { colors, Icon } = useAppTheme();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const booking = useAppSelector(selectReportBooking);
  const { reportDetails, isLoading, uploadDocumentLoading, documentData, showroomData } =
    useAppSelector((state) => state.reportIssue);
  // False while no city is selected, so the emergency list then shows the ordinary police label.
  const isSaudi = useAppSelector(selectSelectedCity)?.countryName === AppCountries.KSA;
  // Address of the report that will be sent, or undefined for none. It is held apart from
  // documentData, so clearing the store does not by itself remove it from the screen.
  const [attached, setAttached] = useState<string>();
  const { height: windowHeight } = useWindowDimensions();
  // The height is a share of the window and follows rotation; the memo keeps the same style array
  // between renders that change neither input.
  const imageStyle = useMemo(
    () => [styles.image, { height: windowHeight * IMAGE_HEIGHT_SHARE }],
    [styles.image, windowHeight],
  );
  const sourceSheet = useRef<BottomSheetModal>(null);
  const liabilitySheet = useRef<BottomSheetModal>(null);
  // Two taps in one frame both see the button free: the second must not send again.
  const isSending = useRef(false);

  // Depends on the vehicle id rather than the booking object, so a new object for the same vehicle
  // does not fetch again.
  useEffect(() => {
    if (booking?.vehicleId) void dispatch(getReportContactData(booking.vehicleId));
  }, [dispatch, booking?.vehicleId]);
  // The document lives in the store and would outlast the screen. Without this cleanup the next
  // opening would start with seenUpload undefined, see the old address as new and attach it at
  // once.
  useEffect(
    () => () => {
      dispatch(resetUploadReport());
    },
    [dispatch],
  );
  // A finished upload attaches its stored address; clearing the document leaves it to Re-take.
  const uploadedAddress = documentData?.uploadedData?.original;
  // Last address this component has handled. Setting state during render is allowed here because
  // the comparison ends it: when A arrives, seenUpload and attached become A, React renders again,
  // and the two are equal. An effect would instead show one frame of the upload card after the
  // upload ends. Without the comparison the renders would never stop.
  const [seenUpload, setSeenUpload] = useState<string>();
  if (uploadedAddress !== seenUpload) {
    setSeenUpload(uploadedAddress);
    if (uploadedAddress) setAttached(uploadedAddress);
  }

  // Submit calls this with false, the liability drawer with true. The attached address is added at
  // dispatch time, so a report without a document has no reportDocuments key at all.
  const onSubmitIssue = useCallback(
    async (liabilityAccepted = false) => {
      // isLoading comes from the store and is seen after a new render; the ref is seen at once. A
      // missing booking also stops here, since its id is required in the report.
      if (!booking || isLoading || isSending.current) return;
      const report: CarIssueReport = {
        bookingId: booking._id,
        issueType: reportDetails.issueType,
        issueNote: reportDetails.reason ?? '',
        issuePriority: reportDetails.issuePriority,
        acceptedFullLiability: liabilityAccepted,
      };
      // The event receives the report without the document's address. Its name depends on whether
      // something is attached, not on the liability flag.
      track(attached ? EVENTS.ADD_ACCIDENT_REPORT_TAP_NEXT : EVENTS.POLICE_REPORT_NOT_USED_TAPPED, {
        ...report,
      });
      // Set before the first await, so a second tap handled straight afterwards already returns at
      // the guard above.
      isSending.current = true;
      await dispatch(
        reportCarIssue(
          attached ? { ...report, reportDocuments: [{ original: attached }] } : report,
        ),
      );
      isSending.current = false;
    },
    [attached, booking, dispatch, isLoading, reportDetails],
  );

  // Closes the sheet first, so the customer does not come back from the camera, gallery or file
  // browser to a sheet that is still open. The closing is not awaited; the action starts in the
  // same tap.
  const choose = (action: () => void) => {
    sourceSheet.current?.dismiss();
    action();
  };
  // Both steps are needed, because the render step ignores a cleared document and would leave the
  // old address attached. Clearing the store also returns seenUpload to undefined, so uploading
  // again attaches even if the address is the same as before: A, undefined, A.
  const retake = () => {
    dispatch(resetUploadReport());
    setAttached(undefined);
  };
  // Recorded on opening the sheet, and once more by onSubmitIssue if the report is then sent
  // without a document. Counting this event as sent reports would therefore be too high.
  const noPoliceReport = () => {
    track(EVENTS.POLICE_REPORT_NOT_USED_TAPPED);
    liabilitySheet.current?.present();
  };
  // Turns the drawer's callback into a submit with liability accepted and drops the promise, so
  // the drawer does not wait for the request.
  const onAccepted = useCallback(() => void onSubmitIssue(true), [onSubmitIssue]);

  // Taken from the type of the stored document, not from the address, which need not end in a file
  // extension.
  const isPdf = documentData?.data.type === PDF;

  // The upload area has three states, and a running upload wins over an attached report. The
  // buttons below look at attached alone, so during a first upload Submit stays off and the
  // no-report button stays available.
  return (
    <MainContainer
      headerProps={{
        navigation,
        customTitle: t('report_issue.title_carServices'),
        rightComponent: <SupportChatIcon tappedFrom={RouteNames.REPORT_CAR_ACCIDENT} />,
      }}
      testId="car-accident"
    >
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.titles}>
          <Typography variant={TYPO_VARIANT.H4} weight={TYPO_WEIGHT[700]}>
            {t('report_issue.car_accident_report')}
          </Typography>
          <Typography variant={TYPO_VARIANT.BODY2} color={colors.NEUTRAL[60]}>
            {t('report_issue.upload_police_report')}
          </Typography>
        </View>
        {uploadDocumentLoading ? (
          <View style={styles.uploadCard} testID="car-accident-uploading">
            <LoadingSpinner color={colors.PRIMARY[100]} />
          </View>
        ) : attached ? (
          <View style={styles.previewCard} testID="car-accident-attached">
            {isPdf ? (
              <PdfView
                url={attached}
                title={t('report_issue.report_attached')}
                style={styles.pdf}
              />
            ) : (
              <Image
                source={{ uri: attached }}
                style={imageStyle}
                resizeMode="contain"
                accessibilityLabel={t('report_issue.report_attached')}
              />
            )}
            <Typography variant={TYPO_VARIANT.BODY2} weight={TYPO_WEIGHT[600]}>
              {t('report_issue.report_attached')}
            </Typography>
          </View>
        ) : (
          <Pressable
            style={styles.uploadCard}
            onPress={() => sourceSheet.current?.present()}
            accessibilityRole="button"
            accessibilityLabel={t('report_issue.upload_photo')}
            testID="car-accident-upload"
          >
            <Icon
              name={SvgIcons.CAMERA}
              width={UPLOAD_ICON_SIZE}
              height={UPLOAD_ICON_SIZE}
              fill={colors.PRIMARY[100]}
            />
            <Typography variant={TYPO_VARIANT.BODY2} center>
              {t('report_issue.upload_photo')}
            </Typography>
          </Pressable>
        )}
        {attached ? (
          <Button
            variant={BUTTON_VARIANT.SECONDARY}
            label={t('common.retake')}
            onPress={retake}
            fullSize
            testID="car-accident-retake"
          />
        ) : (
          <Button
            variant={BUTTON_VARIANT.SECONDARY}
            label={t('report_issue.do_not_have_police_report')}
            isLoading={isLoading}
            onPress={noPoliceReport}
            fullSize
            testID="car-accident-no-report"
          />
        )}
        <Button
          label={t('General.General.CTA_Submit')}
          disabled={!attached}
          isLoading={isLoading}
          onPress={() => void onSubmitIssue(false)}
          fullSize
          testID="car-accident-submit"
        />
        <EmergencyNumbers contact={showroomData.contact} isSaudi={isSaudi} />
      </ScrollView>
      <BottomDrawer
        bottomSheetModalRef={sourceSheet}
        name={DOCUMENT_UPLOAD_DRAWER}
        accessibilityLabel={t('report_issue.upload_photo')}
        openLarge={false}
        contentHeight={SOURCE_SHEET_HEIGHT}
        hideCloseButton
      >
        <View style={styles.sources}>
          <Button
            variant={BUTTON_VARIANT.TRANSPARENT}
            label={t('report_issue.take_photo_new')}
            onPress={() => choose(() => void dispatch(takeOrSelectPhotoForUpload('TAKE_PHOTO')))}
            fullSize
            testID="car-accident-take-photo"
          />
          <Button
            variant={BUTTON_VARIANT.TRANSPARENT}
            label={t('report_issue.upload_photo_new')}
            onPress={() => choose(() => void dispatch(takeOrSelectPhotoForUpload('OPEN_GALLERY')))}
            fullSize
            testID="car-accident-gallery"
          />
          <Button
            variant={BUTTON_VARIANT.TRANSPARENT}
            label={t('report_issue.browse_files')}
            onPress={() => choose(() => void dispatch(pickPdfForUpload()))}
            fullSize
            testID="car-accident-files"
          />
        </View>
      </BottomDrawer>
      <FullLiabilityDrawer bottomSheetModalRef={liabilitySheet} onAccepted={onAccepted} />
    </MainContainer>
  );
}
