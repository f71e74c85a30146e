import { useCallback, useState } from 'react';
import { View } from 'react-native';

import { DocumentType } from '@/app/core/constants/documents';
import { popOrNavigate } from '@/app/core/navigation/navigationFunctions';
import { RouteNames } from '@/app/core/navigation/routeNames';
import type { AppScreenProps } from '@/app/core/navigation/types';
import { useAppDispatch, useAppSelector } from '@/app/core/store';
import { Button, KeyboardAwareScroll, MainContainer, TextField, Typography } from '@/components';
import { track } from '@/services/analytics';
import { DocumentUploadTrackerEvents as Events } from '@/services/analytics/trackers/DocumentUploadTrackerEvents';
import { DocumentUploadTrackerProperties } from '@/services/analytics/trackers/DocumentUploadTrackerProperties';
import { TYPO_VARIANT, TYPO_WEIGHT } from '@/theme/fonts';
import { useThemeStyledObject } from '@/theme/useThemeStyledObject';

import type { TextFieldState } from '../../checks';
import { selectLatestConfidenceScores } from '../../store/selectors';
import { createStyles } from '../NationalId/createStyles';
import {
  DateField,
  EMPTY_NOTIFICATION,
  clearFieldError,
  useBusy,
  useContinueOnce,
  useIsKSA,
  useScreenNotification,
  useTranslate,
  type DateFieldName,
} from '../NationalId/documentScreen';
import { DocumentCard } from '../../components';
import {
  DocumentOCRProcessing,
  OCRIssueBottomSheet,
  ocrScan,
  ocrUpload,
  useDocumentsOCR,
  markFieldCorrected,
} from '../../ocr';
import { check } from './check';
import { passportTitleKey, usePassportDriver } from './usePassportDriver';

type Props = AppScreenProps<typeof RouteNames.PASSPORT>;
type Side = typeof DocumentType.PASSPORT | typeof DocumentType.VISA;

const DATE_EVENTS = {
  continue: Events.Visa_DatePicker_Continue,
  cancel: Events.Visa_DatePicker_Cancel,
};

export const CONFIRM_PASSPORT_TEST_IDS = {
  number: 'confirm-passport-number',
  issue: 'confirm-visa-issue',
  expiry: 'confirm-visa-expiry',
  continue: 'confirm-passport-continue',
};

export function ConfirmPassport({ navigation, route }: Props) {
  const additionalDriver = route.params?.additionalDriver === true;
  const t = useTranslate();
  const styles = useThemeStyledObject(createStyles);
  const dispatch = useAppDispatch();
  const isKSA = useIsKSA();
  const scores = useAppSelector(selectLatestConfidenceScores);
  const driver = usePassportDriver(additionalDriver);
  const { passportDetails, visaDetails, captureAction, isVisaRequired, setNumber, setVisaDate } =
    driver;
  const { setIsNotification, alertProps } = useScreenNotification();
  const [busy, setActivityIndicator] = useBusy();
  const [textFieldState, setTextFieldState] = useState<TextFieldState>({
    docno: false,
    doi: false,
    doe: false,
  });
  const { ocrIssueBottomSheetRef } = useDocumentsOCR(scores);

  const capture = (scan: boolean, side: Side) => () => {
    const passport = side === DocumentType.PASSPORT;
    if (scan) track(passport ? Events.Passport_ScanTapped : Events.Visa_ScanTapped);
    else track(passport ? Events.Passport_UploadButtonTapped : Events.Visa_UploadButtonTapped);
    (scan ? ocrScan : ocrUpload)(
      captureAction,
      side,
      setIsNotification,
      setActivityIndicator,
      dispatch,
    );
  };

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

  const onDate = useCallback(
    (field: DateFieldName, iso: string) => {
      setIsNotification(EMPTY_NOTIFICATION);
      setTextFieldState(clearFieldError(field));
      markFieldCorrected(additionalDriver ? 'additionalVisa' : 'visa', field, iso);
      dispatch(setVisaDate(iso, field));
    },
    [additionalDriver, dispatch, setIsNotification, setVisaDate],
  );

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
      [additionalDriver, driver, isKSA, navigation, setIsNotification, t],
    ),
  );

  const heading = (idname: string) =>
    t(
      additionalDriver
        ? 'Document_upload.common_text.text_field_heading_additional'
        : 'Document_upload.common_text.text_field_heading',
      { idname },
    );

  return (
    <>
      <MainContainer
        headerProps={{
          navigation,
          customTitle: t(passportTitleKey(isVisaRequired)),
          leftIconClick: () => popOrNavigate(RouteNames.DOCUMENT_UPLOAD),
        }}
        alertProps={alertProps}
      >
        <KeyboardAwareScroll
          bottomOffset={200}
          style={styles.body}
          contentContainerStyle={styles.content}
        >
          <View style={styles.cardRow}>
            <View style={[styles.cardCell, styles.card]}>
              <DocumentCard
                side={DocumentType.PASSPORT}
                imageData={passportDetails.image}
                loading={busy}
                isSummary={isVisaRequired}
                onScan={capture(true, DocumentType.PASSPORT)}
                onUpload={capture(false, DocumentType.PASSPORT)}
              />
            </View>
            {isVisaRequired ? (
              <View style={[styles.cardCell, styles.card]}>
                <DocumentCard
                  side={DocumentType.VISA}
                  imageData={visaDetails.image}
                  loading={busy}
                  isSummary
                  onScan={capture(true, DocumentType.VISA)}
                  onUpload={capture(false, DocumentType.VISA)}
                />
              </View>
            ) : null}
          </View>
          {isKSA ? null : (
            <>
              <View style={styles.heading}>
                <Typography variant={TYPO_VARIANT.BODY1} weight={TYPO_WEIGHT[600]}>
                  {heading(t('Document_upload.document_names.passport'))}
                </Typography>
              </View>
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
                  <View style={styles.heading}>
                    <Typography variant={TYPO_VARIANT.BODY1} weight={TYPO_WEIGHT[600]}>
                      {heading(t('Document_upload.document_names.visa'))}
                    </Typography>
                  </View>
                  <View style={styles.dateRow}>
                    <View style={styles.dateCell}>
                      <DateField
                        label={t('Document_upload.text_field_names.issue_date')}
                        field="doi"
                        value={visaDetails.doi}
                        error={textFieldState.doi}
                        tappedEvent={Events.Visa_IssueDate_Tapped}
                        events={DATE_EVENTS}
                        onConfirm={onDate}
                        testID={CONFIRM_PASSPORT_TEST_IDS.issue}
                      />
                    </View>
                    <View style={styles.dateCell}>
                      <DateField
                        label={t('Document_upload.text_field_names.expiry_date')}
                        field="doe"
                        value={visaDetails.doe}
                        error={textFieldState.doe}
                        tappedEvent={Events.Visa_ExpiryDate_Tapped}
                        events={DATE_EVENTS}
                        onConfirm={onDate}
                        testID={CONFIRM_PASSPORT_TEST_IDS.expiry}
                      />
                    </View>
                  </View>
                </>
              ) : null}
            </>
          )}
        </KeyboardAwareScroll>
        <View style={styles.footer}>
          <Button
            label={t('Document_upload.summary_page.continue')}
            onPress={onContinue}
            testID={CONFIRM_PASSPORT_TEST_IDS.continue}
          />
        </View>
        <OCRIssueBottomSheet bottomSheetModalRef={ocrIssueBottomSheetRef} />
      </MainContainer>
      <DocumentOCRProcessing />
    </>
  );
}

/** The confirm screen as the stack registers it. */
export const ConfirmPassportScreen = ConfirmPassport;
