/*
 * Chooses translation keys for the ID screens by country, one for the card's name and one for the
 * upload description, with a default for countries not listed.
 */
import { AppCountries } from '@/core/constants/countries';
import { DriverTypes } from '@/core/constants/documents';

import type { DriverType } from '../../types';

/** The text key of the ID card's name for the selected city's country and the driver's type. */
export function idNameKey(
  countryName: string | undefined,
  driverType: DriverType | null | undefined,
) {
  switch (countryName) {
    case AppCountries.KSA:
      // A null or undefined driver type also gets the resident name.
      return driverType === DriverTypes.KSA_NATIONAL
        ? 'Document_upload.document_names.national_id'
        : 'Document_upload.document_names.resident_id';
    case AppCountries.QA:
      return 'Document_upload.document_names.QA_ID';
    default:
      return 'Document_upload.document_names.emirates_id';
  }
}

const DESCRIPTION_KEYS: Record<string, string> = {
  [AppCountries.KSA]: 'Document_upload.Upload_ID_Description_KSA',
  [AppCountries.QA]: 'Document_upload.Upload_ID_Description_QA',
};

/**
 * An undefined country skips the lookup and takes the default, as the UAE does.
 */
export const idDescriptionKey = (countryName: string | undefined) =>
  (countryName && DESCRIPTION_KEYS[countryName]) || 'Document_upload.Upload_ID_Description';
