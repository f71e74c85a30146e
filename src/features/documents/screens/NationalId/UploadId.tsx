/*
 * Collects the pictures of a driver's ID and moves on once the needed sides are there. The
 * additionalDriver flag selects the store record, the capture action and the failure key together.
 * Outside Saudi Arabia storing opens the confirm screen, while in Saudi mode it runs next here,
 * with the front picture alone. For a subscribe-to-own car with the feature flag on, the screen
 * also warns about the ID's expiry status and lists the requirements.
 */
import { useEffect, useState } from 'react';

import { CAR_TYPES } from '@/core/constants/products';
import { DOC_SIDE, type DocSide } from '@/core/constants/documents';
import { popOrNavigate } from '@/core/navigation/navigationFunctions';
import { RouteNames } from '@/core/navigation/routeNames';
import type { AppScreenProps } from '@/core/navigation/types';
import { useAppSelector } from '@/core/store';
import { shouldShowSTOExpiredDocumentsRejections } from '@/services/featureFlags';

import { selectSelectedCity } from '@/features/homeData';
import { selectVehicle } from '@/features/vehicle';
import { setAdditionalEmiratesID, setEmiratesID } from '../../actions/captureActions';
import {
  selectAdditionalDriverType,
  selectAdditionalEmiratesID,
  selectDriverType,
  selectEmiratesID,
  selectShowAdditionalDriver,
} from '../../store/selectors';
import { EXPIRED, EXPIRING } from '../../types';
import { useIsKSA, useTranslate, useScreenNotification } from './documentScreen';
import { idDescriptionKey, idNameKey } from './idName';
import { next } from './next';
import { useCaptureFailure } from '../../ocr';
import { UploadCard, UploadFrame, useUploadCapture } from '../shared/UploadFrame';
import { STODocumentRequirements } from '../DrivingLicenseUpload/STODocumentRequirements';
import { StoAlert } from '../DrivingLicenseUpload/StoAlert';

type Props = AppScreenProps<typeof RouteNames.UPLOAD_ID>;

/**
 * next requires a setter for field errors, and this screen has no fields to mark.
 */
const doNothing = () => undefined;

export function UploadId({ navigation, route }: Props) {
  const additionalDriver = route.params?.additionalDriver === true;
  const t = useTranslate();
  const isKSA = useIsKSA();
  const city = useAppSelector(selectSelectedCity);
  const vehicle = useAppSelector(selectVehicle);
  const mainID = useAppSelector(selectEmiratesID);
  const addOnID = useAppSelector(selectAdditionalEmiratesID);
  const mainType = useAppSelector(selectDriverType);
  const addOnType = useAppSelector(selectAdditionalDriverType);
  const showAdditionalDriver = useAppSelector(selectShowAdditionalDriver);
  const { setIsNotification, alertProps } = useScreenNotification();

  // The record shown and the action that writes new pictures must be chosen by the same flag;
  // otherwise a capture would land on the other driver's ID.
  const idDetails = additionalDriver ? addOnID : mainID;
  const captureAction = additionalDriver ? setAdditionalEmiratesID : setEmiratesID;
  // scan and upload take a side and return the card's handler, which is why they are called while
  // rendering below.
  const { ocrIssueBottomSheetRef, busy, setBusy, scan, upload } = useUploadCapture<DocSide>(
    captureAction,
    setIsNotification,
  );
  // Names the record whose capture failures the two cards show, so it has to follow the same flag
  // as captureAction.
  const recordKey = additionalDriver ? 'additionalEmiratesID' : 'emiratesID';
  const frontFailed = useCaptureFailure(recordKey, DOC_SIDE.FRONT);
  const backFailed = useCaptureFailure(recordKey, DOC_SIDE.BACK);
  const idname = t(idNameKey(city?.countryName, additionalDriver ? addOnType : mainType));
  // Fixed when the screen first shows, as is the banner it draws with.
  const [isSto] = useState(
    () => vehicle?.carType === CAR_TYPES.S2O && shouldShowSTOExpiredDocumentsRejections(),
  );

  // Runs again when the record changes, so an expiry status that arrives with a new capture sets
  // its warning without reopening the screen. The key is built from driver and status: an add-on
  // driver with EXPIRED gives Document_upload.STO_id_additional_expired_warning. Any other status
  // sets no banner here.
  useEffect(() => {
    if (!isSto) return;
    const status = idDetails.expiryStatus;
    const prefix = additionalDriver ? 'STO_id_additional' : 'STO_id';
    if (status === EXPIRING) {
      setIsNotification({
        text: t(`Document_upload.${prefix}_expiring_soon_warning`),
        status: true,
      });
    } else if (status === EXPIRED) {
      setIsNotification({ text: t(`Document_upload.${prefix}_expired_warning`), status: true });
    }
  }, [additionalDriver, idDetails, isSto, setIsNotification, t]);

  // A record with just the front picture can be stored in Saudi Arabia but not elsewhere, where
  // the back is needed as well.
  const canStore = Boolean(idDetails.frontImage) && (isKSA || Boolean(idDetails.backImage));
  const store = () => {
    setBusy(true);
    if (isKSA) {
      // No confirm screen follows in Saudi mode, so the check has to happen here. showOnlyFront
      // keeps next from asking for a back picture or expiry date; if the check stops, it reports
      // through this screen's banner.
      next({
        idDetails,
        t,
        showOnlyFront: true,
        setIsNotification,
        setTextFieldState: doNothing,
        idCardTitle: idname,
        isKSA: true,
        showAdditionalDriver,
        additionalDriver,
      });
    } else {
      // The expiry date is still to be entered and checked on the confirm screen. Passing the flag
      // along makes that screen open the same driver's record.
      popOrNavigate(RouteNames.ID, { additionalDriver });
    }
    setBusy(false);
  };

  // isSto switches three things together: the banner component, the description and the
  // requirements block at the end. The description then no longer depends on the country.
  return (
    <UploadFrame
      headerProps={{ navigation, customTitle: idname }}
      alertProps={alertProps}
      alertComponent={isSto ? StoAlert : undefined}
      description={t(isSto ? 'Document_upload.STO_id_title' : idDescriptionKey(city?.countryName))}
      canStore={canStore}
      storeDisabled={busy}
      onStore={store}
      ocrIssueBottomSheetRef={ocrIssueBottomSheetRef}
    >
      <UploadCard
        side={DOC_SIDE.FRONT}
        imageData={idDetails.frontImage}
        error={frontFailed}
        loading={busy}
        documentName={t('Document_upload.ID_Front')}
        scanText={t('Document_upload.ScanID_Front')}
        uploadText={t('Document_upload.Upload_Front')}
        onScan={scan(DOC_SIDE.FRONT)}
        onUpload={upload(DOC_SIDE.FRONT)}
      />
      {isKSA ? null : (
        <UploadCard
          side={DOC_SIDE.BACK}
          imageData={idDetails.backImage}
          error={backFailed}
          loading={busy}
          documentName={t('Document_upload.ID_Back')}
          scanText={t('Document_upload.ScanID_Back')}
          uploadText={t('Document_upload.Upload_Back')}
          onScan={scan(DOC_SIDE.BACK)}
          onUpload={upload(DOC_SIDE.BACK)}
        />
      )}
      {isSto ? (
        <STODocumentRequirements
          title={t('Document_upload.STO_id_requirements_title')}
          requirements={[
            {
              title: t('Document_upload.STO_id_requirements_expiry.title'),
              description: t('Document_upload.STO_id_requirements_expiry.description'),
            },
          ]}
        />
      ) : null}
    </UploadFrame>
  );
}
