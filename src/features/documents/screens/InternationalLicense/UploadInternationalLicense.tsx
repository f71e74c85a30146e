/*
 * Draws the screen where the front and back pictures of an international licence are scanned or
 * uploaded, one card per side. Both cards show the licence record from the store and share two
 * handlers, which give the OCR helpers the capture action, the side, the banner and busy setters
 * and dispatch. The banner and busy flag are local state, so they are lost when the screen
 * unmounts. The button tests neither picture and simply goes to the licence's next route.
 */
import { useState } from 'react';
import { ScrollView, View } from 'react-native';

import { DOC_SIDE, type DocSide } from '@/core/constants/documents';
import { NOTIFICATION_TYPES, type NotificationType } from '@/core/constants/notificationTypes';
import { popOrNavigate } from '@/core/navigation/navigationFunctions';
import { RouteNames } from '@/core/navigation/routeNames';
import type { AppScreenProps } from '@/core/navigation/types';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { Button } from '@/components/Button';
import { MainContainer } from '@/components/MainContainer';
import { Typography, TYPO_VARIANT } from '@/components/Typography';
import { useThemeStyledObject } from '@/theme/useThemeStyledObject';

import { setInternationalLicense } from '../../actions/captureActions';
import type { FormNotification } from '../../checks';
import { createStyles, DocumentCard } from '../../components';
import { ocrScan, ocrUpload, useCaptureFailure } from '../../ocr';
import { selectInternationalDrivingLicense } from '../../store/selectors';
import { useTranslate } from '../DrivingLicenseShared/licenceScreen';

type Props = AppScreenProps<typeof RouteNames.UPLOAD_INTERNATIONAL_LICENSE>;

/**
 * The false status makes alertProps false below, so no banner is drawn until a notification with a
 * true status is set.
 */
const CLEARED: FormNotification = { text: '', status: false };

/** Photos of the add-on driver's international licence; nothing is uploaded until submission. */
export function UploadInternationalLicense({ navigation }: Props) {
  const t = useTranslate();
  const dispatch = useAppDispatch();
  const styles = useThemeStyledObject(createStyles);
  const licence = useAppSelector(selectInternationalDrivingLicense);
  const [notification, setNotification] = useState<FormNotification>(CLEARED);
  // One flag serves both cards: while it is true for a front capture, the back card is shown as
  // loading too.
  const [busy, setBusy] = useState(false);
  // Failure is looked up once per side, so unlike busy each card gets an error of its own.
  const frontFailed = useCaptureFailure('internationalDrivingLicense', DOC_SIDE.FRONT);
  const backFailed = useCaptureFailure('internationalDrivingLicense', DOC_SIDE.BACK);

  // The side arrives as an argument, so the same handler can go to both cards. Results are not
  // returned here; the helper gets the setters and dispatch to report with.
  const onScan = (side: DocSide) =>
    ocrScan(setInternationalLicense, side, setNotification, setBusy, dispatch);
  const onUpload = (side: DocSide) =>
    ocrUpload(setInternationalLicense, side, setNotification, setBusy, dispatch);

  // A notification without a type is shown as an error: { text: 'x', status: true } gives the
  // ERROR banner with the text x.
  return (
    <MainContainer
      headerProps={{
        navigation,
        customTitle: t('Document_upload.document_names.InternationalDriversLicense'),
      }}
      alertProps={
        notification.status && {
          description: notification.text,
          notificationType: (notification.type ?? NOTIFICATION_TYPES.ERROR) as NotificationType,
        }
      }
    >
      <ScrollView contentContainerStyle={styles.scrollContent}>
        <View style={styles.uploadLicenseDesc}>
          <Typography variant={TYPO_VARIANT.BODY2} center style={styles.uploadLicenseDescText}>
            {t('Document_upload.Upload_Intl_License_Description')}
          </Typography>
        </View>
        <DocumentCard
          imageData={licence.frontImage}
          error={frontFailed}
          side={DOC_SIDE.FRONT}
          loading={busy}
          documentName={t('Document_upload.License_Front')}
          scanText={t('Document_upload.ScanID_Front')}
          uploadText={t('Document_upload.Upload_Front')}
          onScan={onScan}
          onUpload={onUpload}
        />
        <DocumentCard
          imageData={licence.backImage}
          error={backFailed}
          side={DOC_SIDE.BACK}
          loading={busy}
          documentName={t('Document_upload.License_Back')}
          scanText={t('Document_upload.ScanID_Back')}
          uploadText={t('Document_upload.Upload_Back')}
          onScan={onScan}
          onUpload={onUpload}
        />
      </ScrollView>
      <View style={[styles.btnContainer, styles.buttonContainer]}>
        <Button
          label={t('Document_upload.Store_Document')}
          onPress={() => popOrNavigate(RouteNames.INTERNATIONAL_LICENSE)}
        />
      </View>
    </MainContainer>
  );
}
