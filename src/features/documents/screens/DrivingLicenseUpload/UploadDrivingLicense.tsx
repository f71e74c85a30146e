/*
 * Collects the photos of a driving licence for the main or the additional driver and offers the
 * way on to the details once enough are stored. The route param picks the driver, and from it
 * follow the record shown, the action that captures write through and the key for failures. A
 * capture raises the shared button loader and may set the banner. For a subscribe-to-own car with
 * the feature flag on, the screen also lists the dealer's requirements, and a change of record can
 * put an expiry warning in that same banner.
 */
import { useMemo, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { CAR_TYPES } from '@/core/constants';
import { AppCountries } from '@/core/constants/countries';
import { DOC_SIDE, type DocSide } from '@/core/constants/documents';
import { NOTIFICATION_TYPES, type NotificationType } from '@/core/constants/notificationTypes';
import { popOrNavigate } from '@/core/navigation/navigationFunctions';
import { RouteNames } from '@/core/navigation/routeNames';
import type { AppScreenProps } from '@/core/navigation/types';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { Button } from '@/components/Button';
import { MainContainer } from '@/components/MainContainer';
import { Typography, TYPO_VARIANT, TYPO_WEIGHT } from '@/components/Typography';
import { shouldShowSTOExpiredDocumentsRejections } from '@/services/featureFlags/getters';
import { useThemeStyledObject } from '@/theme/useThemeStyledObject';

import { selectVehicle } from '@/features/vehicle';
import { useRestoredCity } from '@/features/homeData';
import { setAdditionalDrivingLicense, setDrivingLicense } from '../../actions/captureActions';
import type { FormNotification } from '../../checks';
import { setButtonLoader } from '../../store/documentUploadActions';
import {
  selectAdditionalDrivingLicense,
  selectButtonLoader,
  selectDealerPolicy,
  selectDrivingLicense,
  selectFullInsurance,
} from '../../store/selectors';
import { EXPIRED, EXPIRING, type DriverDocument } from '../../types';
import {
  isAdditionalDriverRoute,
  licenceHeaderTitle,
  policyLicenseMonths,
  useTranslate,
} from '../DrivingLicenseShared/licenceScreen';
import { createStyles, DocumentCard } from '../../components';
import { ocrScan, ocrUpload, useCaptureFailure } from '../../ocr';
import { StoAlert } from './StoAlert';
import { STODocumentRequirements } from './STODocumentRequirements';

type Props = AppScreenProps<typeof RouteNames.UPLOAD_DRIVING_LICENSE>;

const CLEARED: FormNotification = { text: '', status: false };
/**
 * The warning keys are named because they serve twice: to write a warning, and later to recognise
 * one already in the banner by its translated text.
 */
const EXPIRING_KEY = 'Document_upload.STO_license_expiring_soon_warning';
const EXPIRED_KEY = 'Document_upload.STO_license_expired_warning';

/**
 * A record with any other status, or none, gives undefined, which means there is no warning to
 * raise.
 */
const expiryWarningKey = (licence: DriverDocument): string | undefined => {
  if (licence.expiryStatus === EXPIRING) return EXPIRING_KEY;
  if (licence.expiryStatus === EXPIRED) return EXPIRED_KEY;
  return undefined;
};

/** Photos of the licence's front and, outside Saudi Arabia, its back; then on to its details. */
export function UploadDrivingLicense({ navigation, route }: Props) {
  const t = useTranslate();
  const styles = useThemeStyledObject(createStyles);
  const dispatch = useAppDispatch();
  const additionalDriver = isAdditionalDriverRoute(route.params);
  const countryName = useRestoredCity()?.countryName;
  const carType = useAppSelector(selectVehicle)?.carType;
  const mainLicence = useAppSelector(selectDrivingLicense);
  const additionalLicence = useAppSelector(selectAdditionalDrivingLicense);
  const buttonLoader = useAppSelector(selectButtonLoader);
  const fullInsurance = useAppSelector(selectFullInsurance);
  const dealerPolicy = useAppSelector(selectDealerPolicy);
  const [notification, setNotification] = useState<FormNotification>(CLEARED);
  // The car type alone decides the header title; the heading, requirements and expiry warnings
  // also need the flag, through stoLook.
  const isStoCar = carType === CAR_TYPES.S2O;
  const stoLook = isStoCar && shouldShowSTOExpiredDocumentsRejections();
  // The banner keeps the look the screen first showed.
  const [stoBanner] = useState(stoLook);

  const isKSA = countryName === AppCountries.KSA;
  // The record, the capture action and the failure key must all switch on the same flag. If one
  // lagged behind, a photo could be saved to one driver while the screen showed the other's
  // pictures or errors.
  const licence = additionalDriver ? additionalLicence : mainLicence;
  const captureAction = additionalDriver ? setAdditionalDrivingLicense : setDrivingLicense;
  const recordKey = additionalDriver ? 'additionalDrivingLicense' : 'drivingLicense';
  const frontFailed = useCaptureFailure(recordKey, DOC_SIDE.FRONT);
  // Called even for Saudi Arabia, where no back card is drawn, because React needs the same hooks
  // in the same order on every render.
  const backFailed = useCaptureFailure(recordKey, DOC_SIDE.BACK);
  // A rule of 2 years gives 24 here; no usable rule gives 0, which drops the licence-age
  // requirement below.
  const licenseMonths = policyLicenseMonths(dealerPolicy, fullInsurance);

  // The warnings follow the shown driver's record; a switch of driver counts as a change.
  const [watched, setWatched] = useState<{ record: DriverDocument; additionalDriver: boolean }>();
  // Compares during render instead of in an effect, so React redoes the render with the new banner
  // before anything outdated is painted. Nothing is watched on the first render, so a licence that
  // is already expired warns at once. Records are compared by identity, so a new object counts as
  // a change even with equal contents.
  if (watched?.record !== licence || watched.additionalDriver !== additionalDriver) {
    // Must be stored whenever the comparison fails: it makes the next pass find nothing changed,
    // and without it the render would repeat until React stops it.
    setWatched({ record: licence, additionalDriver });
    if (stoLook)
      setNotification((current) => {
        // Drops an expiry warning left in the banner when the additional driver is shown. For
        // example, the main licence is expired and the route switches to an additional driver with
        // no expiry status: the text matches EXPIRED_KEY, so the banner is cleared. Other
        // messages, such as one from a capture, stay.
        const base =
          additionalDriver && (current.text === t(EXPIRING_KEY) || current.text === t(EXPIRED_KEY))
            ? CLEARED
            : current;
        const key = expiryWarningKey(licence);
        // A warning for the current record replaces whatever the banner held. Its ERROR type is
        // what gives it the icon and red words in StoAlert.
        return key ? { text: t(key), status: true, type: NOTIFICATION_TYPES.ERROR } : base;
      });
  }

  // The loader lives in the store, and both cards and the store button read it, so a capture of
  // one side also shows as loading on the other and holds back the way on.
  const setBusy = (busy: boolean) => dispatch(setButtonLoader(busy));
  const onScan = (side: DocSide) =>
    ocrScan(captureAction, side, setNotification, setBusy, dispatch);
  const onUpload = (side: DocSide) =>
    ocrUpload(captureAction, side, setNotification, setBusy, dispatch);

  // Rebuilt only when the months or the translation function change, so a change of language
  // renews the texts.
  const requirements = useMemo(() => {
    const items = [];
    // At 0 months there is no age to ask for, so the row is left out. Otherwise both texts receive
    // the figure in months, even when the dealer's rule is in years.
    if (licenseMonths > 0)
      items.push({
        title: t('Document_upload.STO_drivers_license_requirements_age.title', {
          dealerPolicyLicenseAge: licenseMonths,
        }),
        description: t('Document_upload.STO_drivers_license_requirements_age.description', {
          dealerPolicyLicenseAge: licenseMonths,
        }),
      });
    // Added whatever the policy says, so the list has at least this row.
    items.push({
      title: t('Document_upload.STO_drivers_license_requirements_expiry.title'),
      description: t('Document_upload.STO_drivers_license_requirements_expiry.description'),
    });
    return items;
  }, [licenseMonths, t]);

  // Saudi Arabia needs the front only. Elsewhere, and while no city is known, both sides are
  // needed: a front photo alone gives true in Riyadh and false in Dubai.
  const hasPictures = Boolean(licence.frontImage) && (isKSA || Boolean(licence.backImage));
  const customTitle = isStoCar ? '' : licenceHeaderTitle(t, additionalDriver, countryName);

  // The banner stays until closed or replaced, since autoClose is off, and a message without a
  // type is shown as an error. The store button hands additionalDriver on, so the details screen
  // opens for the same driver whose photos were taken here.
  return (
    <MainContainer
      headerProps={{ navigation, customTitle }}
      alertProps={
        notification.status && {
          description: notification.text,
          notificationType: (notification.type ?? NOTIFICATION_TYPES.ERROR) as NotificationType,
          autoClose: false,
        }
      }
      alertComponent={stoBanner ? StoAlert : undefined}
    >
      <ScrollView contentContainerStyle={styles.scrollContent}>
        {stoLook ? (
          <Typography variant={TYPO_VARIANT.H4} weight={TYPO_WEIGHT[700]} style={styles.heading}>
            {t(
              additionalDriver
                ? 'Document_upload.STO_additional_drivers_license_title'
                : 'Document_upload.STO_drivers_license_title',
            )}
          </Typography>
        ) : (
          <View style={styles.uploadLicenseDesc}>
            <Typography variant={TYPO_VARIANT.BODY2} center style={styles.uploadLicenseDescText}>
              {t('Document_upload.Upload_DL_Description')}
            </Typography>
          </View>
        )}
        <DocumentCard
          imageData={licence.frontImage}
          side={DOC_SIDE.FRONT}
          error={frontFailed}
          loading={buttonLoader}
          documentName={t('Document_upload.License_Front')}
          scanText={t('Document_upload.common_text.carousel_scanlicense_front')}
          uploadText={t('Document_upload.upload_license_front')}
          onScan={onScan}
          onUpload={onUpload}
        />
        {isKSA ? null : (
          <DocumentCard
            imageData={licence.backImage}
            side={DOC_SIDE.BACK}
            error={backFailed}
            loading={buttonLoader}
            documentName={t('Document_upload.License_Back')}
            scanText={t('Document_upload.common_text.carousel_ScanLicenseBack')}
            uploadText={t('Document_upload.upload_license_back')}
            onScan={onScan}
            onUpload={onUpload}
          />
        )}
        {stoLook ? (
          <STODocumentRequirements
            title={t('Document_upload.STO_drivers_license_requirements_title')}
            requirements={requirements}
          />
        ) : null}
      </ScrollView>
      {hasPictures ? (
        <View style={[styles.btnContainer, styles.buttonContainer]}>
          <Button
            label={t('Document_upload.Store_Document')}
            disabled={buttonLoader}
            onPress={() => popOrNavigate(RouteNames.DRIVING_LICENSE, { additionalDriver })}
          />
        </View>
      ) : null}
    </MainContainer>
  );
}
