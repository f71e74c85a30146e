/*
 * Turns the upload state into display rows for one driver. A fixed list of record keys and
 * translation keys sets the order, each key is joined with its pictures, and rows without any
 * picture are dropped at the end.
 */
import { COUNTRY_ISO_CODES } from '@/core/constants';
import type { DocumentRecordKey, DocumentUploadState } from '@/features/documents';

const NAMES = 'Document_upload.document_names';

export type ReviewDocument = {
  readonly key: DocumentRecordKey;
  readonly nameKey: string;
  readonly frontImage?: string | null;
  readonly backImage?: string | null;
  /**
   * Not set by driverDocuments; the documents list fills it in when a row is tapped.
   */
  readonly selected?: boolean;
};

/**
 * The record key stays the same in every country and only the name shown changes. An unknown or
 * undefined code falls to the national id name.
 */
const idNameKey = (isoCode: string | undefined) => {
  if (isoCode === COUNTRY_ISO_CODES.UAE) return `${NAMES}.emirates_id`;
  if (isoCode === COUNTRY_ISO_CODES.QA) return `${NAMES}.QA_ID`;
  return `${NAMES}.national_id`;
};

/**
 * The single image stands in for the front only when the front is null or undefined. The record is
 * read directly, so each listed key must exist in the state.
 */
const imagesOf = (documents: DocumentUploadState, key: DocumentRecordKey) => {
  const record = documents[key];
  return { frontImage: record.frontImage ?? record.image, backImage: record.backImage };
};

/** One driver's uploaded documents, in the summary's order; a document with no picture is left out. */
export function driverDocuments(
  documents: DocumentUploadState,
  isMainDriver: boolean,
  isoCode: string | undefined,
): ReviewDocument[] {
  const entries: [DocumentRecordKey, string][] = isMainDriver
    ? [
        ['drivingLicense', `${NAMES}.driver_license`],
        ['homeDrivingLicense', `${NAMES}.home_country_driving_license`],
        ['internationalDrivingLicense', `${NAMES}.InternationalDriversLicense`],
        ['emiratesID', idNameKey(isoCode)],
        ['passport', `${NAMES}.passport`],
        ['visa', `${NAMES}.visa`],
      ]
    : [
        ['additionalDrivingLicense', `${NAMES}.additional_driver_license`],
        ['additionalHomeDrivingLicense', `${NAMES}.home_country_driving_license`],
        ['additionalEmiratesID', idNameKey(isoCode)],
        ['additionalPassport', `${NAMES}.passport`],
        ['additionalVisa', `${NAMES}.visa`],
      ];
  // Either side is enough to keep a row, and an empty string counts as no picture.
  return entries
    .map(([key, nameKey]) => ({ key, nameKey, ...imagesOf(documents, key) }))
    .filter((entry) => Boolean(entry.frontImage || entry.backImage));
}
