/*
 * Shows the captured passport, and the visa where one is required, and lets the customer fill in
 * the passport number and visa dates before continuing. usePassportDriver picks the main or add-on
 * driver's records and actions, and useConfirmDocument supplies the capture, date, banner and
 * field-error handling. Typed values go to the store and come back through the driver's details,
 * so there is no local copy of the text. Continue passes the same details to check, which
 * validates them and navigates.
 */
import { useCallback } from 'react';
import { View } from 'react-native';

import { DocumentType } from '@/core/constants/documents';
import { popOrNavigate } from '@/core/navigation/navigationFunctions';
import { RouteNames } from '@/core/navigation/routeNames';
import type { AppScreenProps } from '@/core/navigation/types';
import { useAppDispatch } from '@/core/store';
import { TextField } from '@/components';
import { track } from '@/services/analytics';
import { DocumentUploadTrackerEvents as Events } from '@/services/analytics/trackers/DocumentUploadTrackerEvents';
import { DocumentUploadTrackerProperties } from '@/services/analytics/trackers/DocumentUploadTrackerProperties';
import { useThemeStyledObject } from '@/theme/useThemeStyledObject';

import { createStyles } from '../NationalId/createStyles';
import {
  DatePairFields,
  EMPTY_NOTIFICATION,
  clearFieldError,
  useContinueOnce,
  useIsKSA,
  useTranslate,
} from '../NationalId/documentScreen';
import { markFieldCorrected } from '../../ocr';
import { ConfirmCards } from '../shared/ConfirmCards';
import { ConfirmFrame, ConfirmHeading, detailsHeading } from '../shared/ConfirmFrame';
import { useConfirmDocument } from '../shared/useConfirmDocument';
import { check } from './check';
import { passportTitleKey, usePassportDriver } from './usePassportDriver';

type Props = AppScreenProps<typeof RouteNames.PASSPORT>;
type Side = typeof DocumentType.PASSPORT | typeof DocumentType.VISA;

const DATE_EVENTS = {
  continue: Events.Visa_DatePicker_Continue,
  cancel: Events.Visa_DatePicker_Cancel,
};

/**
 * Keyed by the visa's own field names, doi for issue and doe for expiry, the same keys that the
 * details and the field errors use.
 */
const VISA_TAPPED_EVENTS = {
  doi: Events.Visa_IssueDate_Tapped,
  doe: Events.Visa_ExpiryDate_Tapped,
};

/**
 * The whole object is also handed to DatePairFields as its testIDs, so its keys cannot be renamed
 * for this screen alone.
 */
export const CONFIRM_PASSPORT_TEST_IDS = {
  number: 'confirm-passport-number',
  issue: 'confirm-visa-issue',
  expiry: 'confirm-visa-expiry',
  continue: 'confirm-passport-continue',
};

export function ConfirmPassport({ navigation, route }: Props) {
  // Anything but an explicit true, including a route opened without params, means the main driver.
  const additionalDriver = route.params?.additionalDriver === true;
  const t = useTranslate();
  const styles = useThemeStyledObject(createStyles);
  const dispatch = useAppDispatch();
  const isKSA = useIsKSA();
  const driver = usePassportDriver(additionalDriver);
  const { passportDetails, visaDetails, captureAction, isVisaRequired, setNumber, setVisaDate } =
    driver;
  // The record named here is the visa's, because the dates handled by this hook belong to the
  // visa. The passport number has its own handler below, which names the passport record instead.
  const {
    setIsNotification,
    alertProps,
    busy,
    textFieldState,
    setTextFieldState,
    ocrIssueBottomSheetRef,
    capture,
    onDate,
  } = useConfirmDocument<Side>({
    record: additionalDriver ? 'additionalVisa' : 'visa',
    captureAction,
    setDate: setVisaDate,
    fields: { docno: false, doi: false, doe: false },
    // Two choices select one of four events: which document, and whether it was scanned or
    // uploaded. A scan of the visa, for example, logs Visa_ScanTapped.
    trackCapture: (scan, side) => {
      const passport = side === DocumentType.PASSPORT;
      if (scan) track(passport ? Events.Passport_ScanTapped : Events.Visa_ScanTapped);
      else track(passport ? Events.Passport_UploadButtonTapped : Events.Visa_UploadButtonTapped);
    },
  });

  // Typing removes the number's error and the banner at once, without waiting for another
  // continue. The correction is recorded against the same driver's passport record that setNumber
  // writes to; the two choices must stay in step, or one driver's correction would be noted on the
  // other's record.
  const onNumber = (text: string) => {
    setTextFieldState(clearFieldError('docno'));
    setIsNotification(EMPTY_NOTIFICATION);
    markFieldCorrected(additionalDriver ? 'additionalPassport' : 'passport', 'docno', text);
    dispatch(setNumber(text));
  };
  const onNumberBlur = () =>
    track(Events.Passport_DocumentNo_Entered, {
      [DocumentUploadTrackerProperties.PASSPORT_NUMBER]: passportDetails.docno ?? '',
    });

  // usePassportDriver returns a new object on each render, so this callback is rebuilt each time
  // and check sees the latest stored number and dates. Spreading the driver also brings in the
  // visa rule and the licence flags that decide where check goes next.
  const onContinue = useContinueOnce(
    useCallback(
      () =>
        check({
          ...driver,
          t,
          additionalDriver,
          setTextFieldState,
          setIsNotification,
          isKSA,
          navigation,
        }),
      [additionalDriver, driver, isKSA, navigation, setIsNotification, setTextFieldState, t],
    ),
  );

  // Both headings go through this, so the passport and visa sections name the same driver.
  const heading = (idname: string) => detailsHeading(t, additionalDriver, idname);

  return (
    <ConfirmFrame
      headerProps={{
        navigation,
        customTitle: t(passportTitleKey(isVisaRequired)),
        // Back leads to the document summary by name and not simply to the previous screen, so the
        // target does not depend on how this screen was reached.
        leftIconClick: () => popOrNavigate(RouteNames.DOCUMENT_UPLOAD),
      }}
      alertProps={alertProps}
      ocrIssueBottomSheetRef={ocrIssueBottomSheetRef}
      onContinue={onContinue}
      continueTestID={CONFIRM_PASSPORT_TEST_IDS.continue}
    >
      <ConfirmCards
        busy={busy}
        capture={capture}
        cards={[
          {
            side: DocumentType.PASSPORT,
            imageData: passportDetails.image,
            isSummary: isVisaRequired,
          },
          { side: DocumentType.VISA, imageData: visaDetails.image, shown: isVisaRequired },
        ]}
      />
      {isKSA ? null : (
        <>
          <ConfirmHeading>{heading(t('Document_upload.document_names.passport'))}</ConfirmHeading>
          <View style={styles.field}>
            <TextField
              label={t('Document_upload.text_field_names.passportnumber')}
              value={passportDetails.docno ?? ''}
              onChangeText={onNumber}
              onBlur={onNumberBlur}
              error={textFieldState.docno || undefined}
              autoCapitalize="characters"
              inputTestID={CONFIRM_PASSPORT_TEST_IDS.number}
            />
          </View>
          {isVisaRequired ? (
            <>
              <ConfirmHeading>{heading(t('Document_upload.document_names.visa'))}</ConfirmHeading>
              <DatePairFields
                row
                values={visaDetails}
                errors={textFieldState}
                tappedEvents={VISA_TAPPED_EVENTS}
                events={DATE_EVENTS}
                onConfirm={onDate}
                testIDs={CONFIRM_PASSPORT_TEST_IDS}
              />
            </>
          ) : null}
        </>
      )}
    </ConfirmFrame>
  );
}

/** The confirm screen as the stack registers it. */
export const ConfirmPassportScreen = ConfirmPassport;
