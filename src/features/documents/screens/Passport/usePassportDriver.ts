/*
 * Gathers from the store what the passport screens need for one driver: the details, the actions
 * that write them, the visa rule and the licence flags. The upload and confirm screens both call
 * it with the same flag and pass the result on to check, so they agree on whose records are used.
 */
import { useAppSelector } from '@/core/store';
import { useRestoredCity } from '@/features/homeData';

import { setAdditionalPassportVisa, setPassportVisa } from '../../actions/captureActions';
import {
  setAdditionalPassportData,
  setAdditionalVisaData,
  setPassportData,
  setVisaData,
} from '../../store/documentUploadActions';
import {
  selectAdditionalDriverType,
  selectAdditionalPassport,
  selectAdditionalVisa,
  selectDriverType,
  selectDrivingLicense,
  selectNeedAdditionalHomeCountryLicense,
  selectNeedHomeCountryLicense,
  selectNeedInternationalLicense,
  selectPassport,
  selectVisa,
  selectShowAdditionalDriver,
} from '../../store/selectors';
import { isVisaRequiredFor } from './visaRequired';

/** The driver's passport and visa, their actions and what the continue step reads. */
export function usePassportDriver(additionalDriver: boolean) {
  // The city may be absent. The country is then undefined, and a main driver is asked for a visa.
  const city = useRestoredCity();
  // This is the main driver's licence even for an add-on driver. It does no harm to that result,
  // because the add-on rule looks at the driver type alone.
  const nationality = useAppSelector(selectDrivingLicense).nationality;
  // Both drivers' records are read on every render, since hooks may not be called conditionally;
  // the choice is made in the returned object.
  const mainPassport = useAppSelector(selectPassport);
  const addOnPassport = useAppSelector(selectAdditionalPassport);
  const mainVisa = useAppSelector(selectVisa);
  const addOnVisa = useAppSelector(selectAdditionalVisa);
  const mainType = useAppSelector(selectDriverType);
  const addOnType = useAppSelector(selectAdditionalDriverType);
  const needHomeCountryLicense = useAppSelector(selectNeedHomeCountryLicense);
  const needAdditionalHomeCountryLicense = useAppSelector(selectNeedAdditionalHomeCountryLicense);
  const needInternationalLicense = useAppSelector(selectNeedInternationalLicense);
  const showAdditionalDriver = useAppSelector(selectShowAdditionalDriver);

  return {
    passportDetails: additionalDriver ? addOnPassport : mainPassport,
    visaDetails: additionalDriver ? addOnVisa : mainVisa,
    captureAction: additionalDriver ? setAdditionalPassportVisa : setPassportVisa,
    setNumber: additionalDriver ? setAdditionalPassportData : setPassportData,
    setVisaDate: additionalDriver ? setAdditionalVisaData : setVisaData,
    isVisaRequired: isVisaRequiredFor(
      additionalDriver,
      additionalDriver ? addOnType : mainType,
      city?.countryName,
      nationality,
    ),
    needHomeCountryLicense,
    needAdditionalHomeCountryLicense,
    needInternationalLicense,
    showAdditionalDriver,
  };
}

export const passportTitleKey = (visaRequired: boolean) =>
  visaRequired
    ? 'Document_upload.summary_page.passport_and_visa'
    : 'Document_upload.document_names.passport';
