import { useCallback } from 'react';
import { ScrollView, View } from 'react-native';

import { DocumentType } from '@/app/core/constants/documents';
import { popOrNavigate } from '@/app/core/navigation/navigationFunctions';
import { RouteNames } from '@/app/core/navigation/routeNames';
import type { AppScreenProps } from '@/app/core/navigation/types';
import { useAppDispatch, useAppSelector } from '@/app/core/store';
import { Button, MainContainer, Typography } from '@/components';
import { TYPO_VARIANT } from '@/theme/fonts';
import { useThemeStyledObject } from '@/theme/useThemeStyledObject';

import { setButtonLoader } from '../../store/documentUploadActions';
import { selectLatestConfidenceScores } from '../../store/selectors';
import { createStyles } from '../NationalId/createStyles';
import { useIsKSA, useScreenNotification, useTranslate } from '../NationalId/documentScreen';
import { DocumentCard } from '../../components';
import {
  DocumentOCRProcessing,
  OCRIssueBottomSheet,
  ocrScan,
  ocrUpload,
  useCaptureFailure,
  useDocumentsOCR,
} from '../../ocr';
import { check } from './check';
import { passportTitleKey, usePassportDriver } from './usePassportDriver';

type Props = AppScreenProps<typeof RouteNames.UPLOAD_PASSPORT>;
type Side = typeof DocumentType.PASSPORT | typeof DocumentType.VISA;

const doNothing = () => undefined;

export function UploadPassport({ navigation, route }: Props) {
  const additionalDriver = route.params?.additionalDriver === true;
  const t = useTranslate();
  const styles = useThemeStyledObject(createStyles);
  const dispatch = useAppDispatch();
  const isKSA = useIsKSA();
  const scores = useAppSelector(selectLatestConfidenceScores);
  const driver = usePassportDriver(additionalDriver);
  const { passportDetails, visaDetails, captureAction, isVisaRequired } = driver;
  const { setIsNotification, alertProps } = useScreenNotification();
  const passportFailed = useCaptureFailure(
    additionalDriver ? 'additionalPassport' : 'passport',
    DocumentType.PASSPORT,
  );
  const visaFailed = useCaptureFailure(
    additionalDriver ? 'additionalVisa' : 'visa',
    DocumentType.VISA,
  );
  const { ocrIssueBottomSheetRef, activityIndicatorState, setActivityIndicator } =
    useDocumentsOCR(scores);

  const setActivityIndicatorState = useCallback(
    (value: boolean) => {
      setActivityIndicator(value);
      dispatch(setButtonLoader(value));
    },
    [dispatch, setActivityIndicator],
  );
  const scan = (side: Side) => () =>
    ocrScan(captureAction, side, setIsNotification, setActivityIndicatorState, dispatch);
  const upload = (side: Side) => () =>
    ocrUpload(captureAction, side, setIsNotification, setActivityIndicatorState, dispatch);

  const canStore =
    Boolean(passportDetails.image) && (!isVisaRequired || Boolean(visaDetails.image));
  const store = () => {
    setActivityIndicatorState(true);
    if (isKSA) {
      check({
        ...driver,
        t,
        additionalDriver,
        setTextFieldState: doNothing,
        setIsNotification,
        isKSA: true,
      });
    } else {
      popOrNavigate(RouteNames.PASSPORT, { additionalDriver });
    }
    setActivityIndicatorState(false);
  };

  return (
    <>
      <MainContainer
        headerProps={{ navigation, customTitle: t(passportTitleKey(isVisaRequired)) }}
        alertProps={alertProps}
      >
        <ScrollView style={styles.body} contentContainerStyle={styles.content}>
          <View style={styles.description}>
            <Typography variant={TYPO_VARIANT.BODY2} center>
              {t(
                isVisaRequired
                  ? 'Document_upload.Upload_Passport_Visa_Description'
                  : 'Document_upload.Upload_Passport_Description',
              )}
            </Typography>
          </View>
          <View style={styles.card}>
            <DocumentCard
              side={DocumentType.PASSPORT}
              imageData={passportDetails.image}
              error={passportFailed}
              loading={activityIndicatorState}
              documentName={t('Document_upload.Passport_Front')}
              scanText={t('Document_upload.ScanPassport')}
              uploadText={t('Document_upload.UploadPassport')}
              onScan={scan(DocumentType.PASSPORT)}
              onUpload={upload(DocumentType.PASSPORT)}
            />
          </View>
          {isVisaRequired ? (
            <View style={styles.card}>
              <DocumentCard
                side={DocumentType.VISA}
                imageData={visaDetails.image}
                error={visaFailed}
                loading={activityIndicatorState}
                documentName={t('Document_upload.Visa_Front')}
                scanText={t('Document_upload.ScanVisa')}
                uploadText={t('Document_upload.UploadVisa')}
                onScan={scan(DocumentType.VISA)}
                onUpload={upload(DocumentType.VISA)}
              />
            </View>
          ) : null}
        </ScrollView>
        {canStore ? (
          <View style={styles.footer}>
            <Button
              label={t('Document_upload.Store_Document')}
              disabled={activityIndicatorState}
              onPress={store}
            />
          </View>
        ) : null}
        <OCRIssueBottomSheet bottomSheetModalRef={ocrIssueBottomSheetRef} />
      </MainContainer>
      <DocumentOCRProcessing />
    </>
  );
}
