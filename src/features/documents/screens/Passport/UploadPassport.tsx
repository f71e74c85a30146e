/*
 * Collects the passport picture, and the visa picture where one is required, for the main or
 * add-on driver. useUploadCapture provides the scan and upload handlers and the shared busy flag,
 * while usePassportDriver supplies the stored pictures and the visa rule. Once the needed pictures
 * exist the customer can store them: in Saudi mode that runs check straight away, elsewhere it
 * opens the confirm screen where the number and dates are entered.
 */
import { DocumentType } from '@/core/constants/documents';
import { popOrNavigate } from '@/core/navigation/navigationFunctions';
import { RouteNames } from '@/core/navigation/routeNames';
import type { AppScreenProps } from '@/core/navigation/types';

import { useIsKSA, useScreenNotification, useTranslate } from '../NationalId/documentScreen';
import { useCaptureFailure } from '../../ocr';
import { UploadCard, UploadFrame, useUploadCapture } from '../shared/UploadFrame';
import { check } from './check';
import { passportTitleKey, usePassportDriver } from './usePassportDriver';

type Props = AppScreenProps<typeof RouteNames.UPLOAD_PASSPORT>;
type Side = typeof DocumentType.PASSPORT | typeof DocumentType.VISA;

/**
 * Fills the setter that check requires; this screen has no text fields on which an error could be
 * shown.
 */
const doNothing = () => undefined;

export function UploadPassport({ navigation, route }: Props) {
  const additionalDriver = route.params?.additionalDriver === true;
  const t = useTranslate();
  const isKSA = useIsKSA();
  const driver = usePassportDriver(additionalDriver);
  const { passportDetails, visaDetails, captureAction, isVisaRequired } = driver;
  const { setIsNotification, alertProps } = useScreenNotification();
  // Failures are looked up per record and per side, so a failed visa capture marks the visa card
  // and leaves the passport card alone. The record names follow the same driver choice as
  // usePassportDriver.
  const passportFailed = useCaptureFailure(
    additionalDriver ? 'additionalPassport' : 'passport',
    DocumentType.PASSPORT,
  );
  const visaFailed = useCaptureFailure(
    additionalDriver ? 'additionalVisa' : 'visa',
    DocumentType.VISA,
  );
  const { ocrIssueBottomSheetRef, busy, setBusy, scan, upload } = useUploadCapture<Side>(
    captureAction,
    setIsNotification,
  );

  // The visa picture counts only when a visa is required. A national with a passport picture can
  // store at once, while a visitor with the same picture still has to add the visa.
  const canStore =
    Boolean(passportDetails.image) && (!isVisaRequired || Boolean(visaDetails.image));
  const store = () => {
    setBusy(true);
    // Saudi mode needs no number or dates, so there is nothing to confirm and check can both
    // validate and navigate from here. On a failure it reports through the banner setter.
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
      // The driver flag must travel with the route, since the confirm screen reads the main
      // driver's records without it.
      popOrNavigate(RouteNames.PASSPORT, { additionalDriver });
    }
    setBusy(false);
  };

  return (
    <UploadFrame
      headerProps={{ navigation, customTitle: t(passportTitleKey(isVisaRequired)) }}
      alertProps={alertProps}
      description={t(
        isVisaRequired
          ? 'Document_upload.Upload_Passport_Visa_Description'
          : 'Document_upload.Upload_Passport_Description',
      )}
      canStore={canStore}
      storeDisabled={busy}
      onStore={store}
      ocrIssueBottomSheetRef={ocrIssueBottomSheetRef}
    >
      <UploadCard
        side={DocumentType.PASSPORT}
        imageData={passportDetails.image}
        error={passportFailed}
        loading={busy}
        documentName={t('Document_upload.Passport_Front')}
        scanText={t('Document_upload.ScanPassport')}
        uploadText={t('Document_upload.UploadPassport')}
        onScan={scan(DocumentType.PASSPORT)}
        onUpload={upload(DocumentType.PASSPORT)}
      />
      {isVisaRequired ? (
        <UploadCard
          side={DocumentType.VISA}
          imageData={visaDetails.image}
          error={visaFailed}
          loading={busy}
          documentName={t('Document_upload.Visa_Front')}
          scanText={t('Document_upload.ScanVisa')}
          uploadText={t('Document_upload.UploadVisa')}
          onScan={scan(DocumentType.VISA)}
          onUpload={upload(DocumentType.VISA)}
        />
      ) : null}
    </UploadFrame>
  );
}
