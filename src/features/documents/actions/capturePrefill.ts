// Fills the main driver's records from the documents already stored for the customer.
import { ActionTypes } from '@/core/store/ActionTypes';
import type { AppThunk } from '@/core/store/types';

import { knownCountryName } from '../countries';
import type { ExpiryStatus, PeriodAnswer } from '../types';

/**
 * The image, its `original` or both may be missing or null; `address` turns each of these cases
 * into null.
 */
type StoredImage = { original?: string | null } | null;

/** The documents the backend keeps on the profile (`customerID`) or on a booking. */
export type StoredDocuments = {
  /**
   * Fields are optional and nullable alike because the `??` fallbacks below treat an absent value
   * and a null one the same way.
   */
  nationality?: string | null;
  licencePlaceOfIssue?: string | null;
  licenceImage?: StoredImage;
  licenceBackImage?: StoredImage;
  licenceNumber?: string | null;
  licenceIssueDate?: string | null;
  licenceExpireDate?: string | null;
  dateOfBirth?: string | null;
  /**
   * Relative answers, such as more than five years in the past, are copied next to the exact
   * dates. Neither is worked out from the other here.
   */
  dateOfBirthPeriod?: PeriodAnswer | null;
  licenceIssuePeriod?: PeriodAnswer | null;
  licenceExpirePeriod?: PeriodAnswer | null;
  emiratesIDFrontImage?: StoredImage;
  emiratesIDBackImage?: StoredImage;
  emiratesIdIssueDate?: string | null;
  emiratesIdExpiryDate?: string | null;
  passportFrontImage?: StoredImage;
  passportNumber?: string | null;
  visaFrontImage?: StoredImage;
  visaIssueDate?: string | null;
  visaExpiryDate?: string | null;
  homeLicenceImage?: StoredImage;
  homeLicenceBackImage?: StoredImage;
  homeLicenceIssueDate?: string | null;
  homeLicenceExpireDate?: string | null;
  /**
   * Recognition verdicts are read for two documents only: the licence and the ID. Each ends up as
   * the `expiryStatus` of its own record, or null when there is no verdict.
   */
  ocrData?: {
    licenceImage?: { expiryStatus?: ExpiryStatus | null } | null;
    emiratesIDFrontImage?: { expiryStatus?: ExpiryStatus | null } | null;
  } | null;
};

/**
 * Only null and undefined fall back to null; any string, even an empty one, is passed on as it is.
 */
const address = (image: StoredImage | undefined) => image?.original ?? null;

/**
 * Names are joined without trimming: 'Omar' with no last name gives 'Omar ' with its trailing
 * space, and two absent or empty names give ''.
 */
function fullNameOf(firstName: string | null | undefined, lastName: string | null | undefined) {
  const first = firstName ?? '';
  const last = lastName ?? '';
  return first || last ? `${first} ${last}` : '';
}

/** Every listed field is written, so values left from an earlier customer are replaced. */
export const getUserDocs =
  (
    firstName: string | null | undefined,
    lastName: string | null | undefined,
    stored: StoredDocuments | null | undefined,
  ): AppThunk =>
  (dispatch) => {
    // With nothing stored the action still goes out, holding null or '' for every document field.
    // Returning early here would leave the previous customer's documents in the state.
    const docs = stored ?? {};
    // All five records travel in one action, so the state does not pass through a mix of two
    // customers. A country that `knownCountryName` does not recognise becomes '', while the other
    // missing values become null, so the two kinds of empty have to be kept apart when a field is
    // added.
    dispatch({
      type: ActionTypes.GET_USER_DOCS,
      licenseData: {
        frontImage: address(docs.licenceImage),
        backImage: address(docs.licenceBackImage),
        fullName: fullNameOf(firstName, lastName),
        nationality: knownCountryName(docs.nationality) ?? '',
        issuingCountry: knownCountryName(docs.licencePlaceOfIssue) ?? '',
        docno: docs.licenceNumber ?? null,
        doi: docs.licenceIssueDate ?? null,
        doe: docs.licenceExpireDate ?? null,
        dob: docs.dateOfBirth ?? null,
        dobp: docs.dateOfBirthPeriod ?? null,
        doip: docs.licenceIssuePeriod ?? null,
        doep: docs.licenceExpirePeriod ?? null,
        expiryStatus: docs.ocrData?.licenceImage?.expiryStatus ?? null,
      },
      IDData: {
        frontImage: address(docs.emiratesIDFrontImage),
        backImage: address(docs.emiratesIDBackImage),
        doi: docs.emiratesIdIssueDate ?? null,
        doe: docs.emiratesIdExpiryDate ?? null,
        expiryStatus: docs.ocrData?.emiratesIDFrontImage?.expiryStatus ?? null,
      },
      passport: { image: address(docs.passportFrontImage), docno: docs.passportNumber ?? null },
      visa: {
        image: address(docs.visaFrontImage),
        doi: docs.visaIssueDate ?? null,
        doe: docs.visaExpiryDate ?? null,
      },
      homeDrivingLicenseData: {
        frontImage: address(docs.homeLicenceImage),
        backImage: address(docs.homeLicenceBackImage),
        doi: docs.homeLicenceIssueDate ?? null,
        doe: docs.homeLicenceExpireDate ?? null,
      },
    });
  };
