/*
 * Shows the stored international licence's two pictures and its expiry date, and lets the customer
 * replace them before returning to the document list. Pictures go through `useSideCapture` and the
 * date through a picker; both end in the store, from which the screen reads the record again.
 * Banner, field errors and picker state are local. Continue runs the check on the stored record,
 * which reports through the banner and field-error setters, and a passing check sets the leaving
 * flag before navigating.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { DOC_SIDE } from '@/core/constants/documents';
import { popOrNavigate } from '@/core/navigation/navigationFunctions';
import { RouteNames } from '@/core/navigation/routeNames';
import type { AppScreenProps } from '@/core/navigation/types';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { Typography, TYPO_VARIANT, TYPO_WEIGHT } from '@/components/Typography';
import { track } from '@/services/analytics';
import { DocumentUploadTrackerEvents as Events } from '@/services/analytics/trackers/DocumentUploadTrackerEvents';
import { DocumentUploadTrackerProperties as Properties } from '@/services/analytics/trackers/DocumentUploadTrackerProperties';
import { useThemeStyledObject } from '@/theme/useThemeStyledObject';

import { setInternationalLicense } from '../../actions/captureActions';
import { internationalLicenseCheck, type TextFieldState } from '../../checks';
import {
  createStyles,
  DocumentCard,
  DocumentDateField,
  DocumentDatePicker,
} from '../../components';
import { useDocumentsOCR } from '../../ocr';
import { setInternationalLicenseData } from '../../store/documentUploadActions';
import {
  selectInternationalDrivingLicense,
  selectLatestConfidenceScores,
} from '../../store/selectors';
import {
  EMPTY_NOTIFICATION,
  useLeavingFlag,
  useLicenceBanner,
  useTranslate,
} from '../DrivingLicenseShared/licenceScreen';
import { ConfirmFrame } from '../shared/ConfirmFrame';
import { useSideCapture } from '../DrivingLicenseShared/useSideCapture';
import { createConfirmStyles } from './createStyles';

type Props = AppScreenProps<typeof RouteNames.INTERNATIONAL_LICENSE>;

/**
 * Grouped by capture method, then by side, as `useSideCapture` receives it.
 */
const CAPTURE_EVENTS = {
  scan: {
    front: Events.InternationalLicense_FrontScanTapped,
    back: Events.InternationalLicense_BackScanTapped,
  },
  upload: {
    front: Events.InternationalLicense_FrontUploadButtonTapped,
    back: Events.InternationalLicense_BackUploadButtonTapped,
  },
};

// Shown in English in both languages, as the product has it.
const DETAILS_HEADING = 'International license details';

/** The international licence's pictures and expiry date, checked on Continue. */
export function ConfirmInternationalLicense({ navigation }: Props) {
  const t = useTranslate();
  const dispatch = useAppDispatch();
  const styles = useThemeStyledObject(createStyles);
  const ownStyles = useThemeStyledObject(createConfirmStyles);
  const licence = useAppSelector(selectInternationalDrivingLicense);
  const latestConfidenceScores = useAppSelector(selectLatestConfidenceScores);
  // The hook is given the latest confidence scores from the store; its ref is handed to the frame,
  // which owns the sheet.
  const { ocrIssueBottomSheetRef } = useDocumentsOCR(latestConfidenceScores);

  const [pickerShown, setPickerShown] = useState(false);
  // Undefined until the picker is first opened, hence the fallback to `doe` where it is read.
  const [pickedField, setPickedField] = useState<'doe'>();
  const { setNotification, alertProps } = useLicenceBanner();
  const [fieldErrors, setFieldErrors] = useState<TextFieldState>({ doe: false });
  // A ref rather than state, so a second tap sees the change at once, without waiting for a
  // render.
  const leavingRef = useLeavingFlag();

  const { busy, onScan, onUpload } = useSideCapture(
    setInternationalLicense,
    setNotification,
    CAPTURE_EVENTS,
  );

  // The field is set along with the visibility, so confirm and cancel know which date they belong
  // to.
  const openPicker = () => {
    track(Events.InternationalLicense_ExpiryDate_Tapped);
    setPickedField('doe');
    setPickerShown(true);
  };
  // Clears the banner and this field's error straight away, without rerunning the check; Continue
  // judges the new date. The picker's string is stored as it comes, for example
  // `2031-05-31T00:00:00Z`, and the same string goes to analytics.
  const confirmDate = (stored: string) => {
    setPickerShown(false);
    setNotification(EMPTY_NOTIFICATION);
    const field = pickedField ?? 'doe';
    // Spreading the previous state keeps errors on other fields, and the updater form works on the
    // latest errors.
    setFieldErrors((previous) => ({ ...previous, [field]: false }));
    dispatch(setInternationalLicenseData(stored, field));
    track(Events.InternationalLicense_DatePicker_Continue, {
      [Properties.DATE_FIELD]: field,
      [Properties.DATE_VALUE]: stored,
    });
  };
  // Leaves the stored date, the banner and the field error as they were; it just reports the
  // cancel and closes the picker.
  const cancelDate = () => {
    track(Events.InternationalLicense_DatePicker_Cancel, {
      [Properties.DATE_FIELD]: pickedField ?? 'doe',
    });
    setPickerShown(false);
  };

  // The tap is tracked before the check, so failed attempts count, and success after it. The
  // record comes from the store, so a date confirmed in the picker is checked once the screen has
  // rendered again.
  const next = () => {
    if (leavingRef.current) return;
    track(Events.InternationalLicense_Continue_Tapped);
    if (!internationalLicenseCheck(licence, t, setNotification, setFieldErrors)) return;
    track(Events.InternationalLicense_Continue_Success);
    // Set after the check has passed and before navigating. Setting it earlier would block another
    // try after a failed check; leaving it out would let a double tap navigate twice.
    leavingRef.current = true;
    popOrNavigate(RouteNames.DOCUMENT_UPLOAD);
  };

  // The picker accepts days from today on and has no upper limit. `busy` is one flag for both
  // cards, so a capture on either side shows both as loading.
  return (
    <ConfirmFrame
      headerProps={{
        navigation,
        customTitle: t('Document_upload.document_names.InternationalDriversLicense'),
        // Goes to the document list by name, so the arrow skips the upload screen that may lie
        // beneath.
        leftIconClick: () => popOrNavigate(RouteNames.DOCUMENT_UPLOAD),
      }}
      alertProps={alertProps}
      ocrIssueBottomSheetRef={ocrIssueBottomSheetRef}
      onContinue={next}
      contentStyle={styles.scrollContent}
      footerStyle={ownStyles.button}
      top={
        <>
          <View style={[styles.documentContainer, ownStyles.cards]}>
            {[DOC_SIDE.FRONT, DOC_SIDE.BACK].map((side) => (
              <View key={side} style={styles.documentFront}>
                <DocumentCard
                  isSummary
                  imageData={side === DOC_SIDE.FRONT ? licence.frontImage : licence.backImage}
                  side={side}
                  loading={busy}
                  onScan={onScan}
                  onUpload={onUpload}
                />
              </View>
            ))}
          </View>
          <Typography
            variant={TYPO_VARIANT.BODY1}
            weight={TYPO_WEIGHT[600]}
            style={[styles.heading, ownStyles.padded]}
          >
            {DETAILS_HEADING}
          </Typography>
        </>
      }
      sheets={
        // Drawn only while open: its provider would take a share of the body's height.
        pickerShown ? (
          <DocumentDatePicker
            visible={pickerShown}
            value={licence.doe}
            earliest={new Date()}
            onConfirm={confirmDate}
            onDismiss={cancelDate}
          />
        ) : null
      }
    >
      <View style={styles.textFieldContainer}>
        <DocumentDateField
          label={t('Document_upload.text_field_names.expiry_date')}
          value={licence.doe}
          error={fieldErrors.doe}
          onPress={openPicker}
        />
      </View>
    </ConfirmFrame>
  );
}

/**
 * A second name for the same component, used where it is registered on a stack.
 */
export { ConfirmInternationalLicense as ConfirmInternationalLicenseScreen };
