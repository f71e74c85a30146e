/*
 * Lets the customer scan or upload the front and back of the home-country licence for the main or
 * the add-on driver. The route parameter selects the record, its capture action and its failure
 * key. Both cards share the store's button loader, which also blocks the store button while a
 * capture is running. Storing needs no pictures; it moves on to the confirm screen, where Continue
 * checks them.
 */
import { useCallback } from 'react';

import { DOC_SIDE, type DocSide } from '@/core/constants/documents';
import { popOrNavigate } from '@/core/navigation/navigationFunctions';
import { RouteNames } from '@/core/navigation/routeNames';
import type { AppScreenProps } from '@/core/navigation/types';
import { useAppDispatch, useAppSelector } from '@/core/store';

import {
  setAdditionalHomeDrivingLicense,
  setHomeDrivingLicense,
} from '../../actions/captureActions';
import { setButtonLoader } from '../../store/documentUploadActions';
import {
  selectAdditionalHomeDrivingLicense,
  selectButtonLoader,
  selectHomeDrivingLicense,
} from '../../store/selectors';
import { useScreenNotification, useTranslate } from '../NationalId/documentScreen';
import { ocrScan, ocrUpload, useCaptureFailure } from '../../ocr';
import { UploadCard, UploadFrame } from '../shared/UploadFrame';

type Props = AppScreenProps<typeof RouteNames.UPLOAD_HOME_DRIVING_LICENSE>;

/**
 * Exported because the confirm screen uses the same key for its title and for the document name in
 * its details heading.
 */
export const HOME_LICENSE_TITLE_KEY = 'Document_upload.document_names.home_country_driving_license';

export function UploadHomeDrivingLicense({ navigation, route }: Props) {
  // Anything but an explicit `true`, including absent params, means the main driver.
  const additionalDriver = route.params?.additionalDriver === true;
  const t = useTranslate();
  const dispatch = useAppDispatch();
  const mainLicense = useAppSelector(selectHomeDrivingLicense);
  const addOnLicense = useAppSelector(selectAdditionalHomeDrivingLicense);
  const buttonLoader = useAppSelector(selectButtonLoader);
  const { setIsNotification, alertProps } = useScreenNotification();

  // The record shown, the action that stores a capture and the key for failures must name the same
  // driver; a mismatch would show one licence while filling the other.
  const license = additionalDriver ? addOnLicense : mainLicense;
  const captureAction = additionalDriver ? setAdditionalHomeDrivingLicense : setHomeDrivingLicense;
  const recordKey = additionalDriver ? 'additionalHomeDrivingLicense' : 'homeDrivingLicense';
  // Failures are looked up by record and side, so a failed front does not mark the back card.
  const frontFailed = useCaptureFailure(recordKey, DOC_SIDE.FRONT);
  const backFailed = useCaptureFailure(recordKey, DOC_SIDE.BACK);
  // This screen's busy flag is the shared button loader itself.
  const setBusy = useCallback((value: boolean) => dispatch(setButtonLoader(value)), [dispatch]);
  // Takes the side first and returns the press handler, so `scan(DOC_SIDE.FRONT)` in the markup
  // starts nothing until the card calls it.
  const scan = (side: DocSide) => () =>
    ocrScan(captureAction, side, setIsNotification, setBusy, dispatch);
  const upload = (side: DocSide) => () =>
    ocrUpload(captureAction, side, setIsNotification, setBusy, dispatch);

  // The store button passes `additionalDriver` on, so the confirm screen opens the same driver's
  // record. One loader value feeds both cards, so work on one side shows as loading on the other
  // too.
  return (
    <UploadFrame
      headerProps={{ navigation, customTitle: t(HOME_LICENSE_TITLE_KEY) }}
      alertProps={alertProps}
      description={t('Document_upload.Upload_Home_License_Description')}
      canStore
      storeDisabled={buttonLoader}
      onStore={() => popOrNavigate(RouteNames.HOME_DRIVING_LICENSE, { additionalDriver })}
    >
      <UploadCard
        side={DOC_SIDE.FRONT}
        imageData={license.frontImage}
        error={frontFailed}
        loading={buttonLoader}
        documentName={t('Document_upload.License_Front')}
        scanText={t('Document_upload.ScanID_Front')}
        uploadText={t('Document_upload.Upload_Front')}
        onScan={scan(DOC_SIDE.FRONT)}
        onUpload={upload(DOC_SIDE.FRONT)}
      />
      <UploadCard
        side={DOC_SIDE.BACK}
        imageData={license.backImage}
        error={backFailed}
        loading={buttonLoader}
        documentName={t('Document_upload.License_Back')}
        scanText={t('Document_upload.ScanID_Back')}
        uploadText={t('Document_upload.Upload_Back')}
        onScan={scan(DOC_SIDE.BACK)}
        onUpload={upload(DOC_SIDE.BACK)}
      />
    </UploadFrame>
  );
}
