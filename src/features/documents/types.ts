// The document flow's records: what the upload state holds, what a capture hands over, and
// what the backend's OCR returns.
import type { DocSide, DocumentKind, DriverType } from '@/core/constants/documents';
import type { ImagePickerResult } from '@/core/media';
import type { ValueOf } from '@/core/utils/types';

export type { DocSide, DocumentKind, DriverType };

/** Expiry verdict of the text recognition or of the stored profile. */
export const EXPIRED = 'EXPIRED';
export const EXPIRING = 'EXPIRING';
export const VALID = 'VALID';
export type ExpiryStatus = typeof EXPIRED | typeof EXPIRING | typeof VALID;

export const PeriodOption = { PAST: 'PAST', FUTURE: 'FUTURE' } as const;
export type PeriodOptionValue = ValueOf<typeof PeriodOption>;

export const PeriodValueType = { LESS: 'LESS', MORE: 'MORE' } as const;
export type PeriodValueTypeValue = ValueOf<typeof PeriodValueType>;

export const PeriodUnit = { MONTH: 'MONTH', YEAR: 'YEAR' } as const;
export type PeriodUnitValue = ValueOf<typeof PeriodUnit>;

/** The simplified date answer: more or less than `value` units ago. */
export type PeriodAnswer = {
  period: PeriodOptionValue;
  type: PeriodValueTypeValue;
  unit: PeriodUnitValue;
  value: number;
  /** Set only on answers that come back with the stored documents. */
  lastUpdated?: string;
};

/**
 * One document of one driver. Pictures are base64 (no data-URI prefix) while captured in this
 * run and web addresses once stored; dates are ISO 8601 texts.
 */
export type DriverDocument = {
  frontImage?: string | null;
  backImage?: string | null;
  image?: string | null;
  fullName?: string | null;
  nationality?: string | null;
  issuingCountry?: string | null;
  docno?: string | null;
  dob?: string | null;
  doi?: string | null;
  doe?: string | null;
  dobp?: PeriodAnswer | null;
  doip?: PeriodAnswer | null;
  doep?: PeriodAnswer | null;
  gender?: string | null;
  expiryStatus?: ExpiryStatus | null;
};

/** Field names the set-field actions take. */
export type DriverDocumentField = keyof DriverDocument;

/** A value a set-field action may write into the named field. */
export type DriverDocumentValue<F extends DriverDocumentField = DriverDocumentField> =
  DriverDocument[F];

/** One driver tab of the documents summary. */
export type DocumentTabHandle = {
  /** Fixed English name, sent to analytics. */
  value: string;
  key: number;
  isSelected: boolean;
  /** Translated label. */
  display: string;
};

/** A text-recognition failure of an upload; the issue sheet picks its texts by `errorCode`. */
export type DocumentOcrError = {
  error: string;
  errorCode: string;
};

/** The backend's confidence object of one recognition, taken as it comes. */
export type OcrConfidenceScores = {
  /** 0 to 100, compared with the country's threshold. */
  overall?: number;
  [field: string]: unknown;
};

/** A rule of the dealer's document policy: at least `value` units. */
export type PolicyDuration = {
  value: number;
  /** "YEAR" or "MONTH", in any case. */
  type: string;
};

export type DealerPolicyRules = {
  customerAge?: PolicyDuration | null;
  licenseAge?: PolicyDuration | null;
  homeLicenseAge?: PolicyDuration | null;
};

/** The dealer's document policy; `fullInsurance` applies when the booking has full insurance. */
export type DealerPolicy = {
  default?: DealerPolicyRules | null;
  fullInsurance?: DealerPolicyRules | null;
};

/** What a capture hands to a capture action: the picker's answer and the side it shows. */
export type DocumentCapture = {
  data: ImagePickerResult;
  side: DocSide;
};

/** A passport-or-visa capture: the side names the document ("passport", else the visa). */
export type PassportVisaCapture = {
  data: ImagePickerResult;
  side: DocumentKind | string;
};

/** One entry of the OCR result that read the document. */
export type OcrReading = {
  name?: string | null;
  nationality?: string | null;
  dateOfBirth?: string | null;
  sex?: string | null;
  idNumber?: string | null;
  issueDate?: string | null;
  expiryDate?: string | null;
  documentIssueCountry?: string | null;
  expiryStatus?: ExpiryStatus | null;
  confidenceScores?: OcrConfidenceScores | null;
};

/** One entry of the OCR result that could not read the document. */
export type OcrFailure = DocumentOcrError;

export type OcrResultEntry = OcrReading | OcrFailure;

/** `ocrResults` of an upload answer, keyed by document; only the first entry is read. */
export type OcrResults = Record<string, OcrResultEntry>;

/** An upload answer turned into state: nothing, a failure, or a reading. */
export type MappedOcrResult =
  | { error: DocumentOcrError; confidenceScores: null }
  | { userData: DriverDocument; confidenceScores: OcrConfidenceScores | null };

/** The `documentUpload` state. */
export type DocumentUploadState = {
  needHomeCountryLicense: boolean;
  needAdditionalHomeCountryLicense: boolean | null;
  needInternationalLicense: boolean;
  driverType: DriverType | null;
  additionalDriverType: DriverType | null;
  /** Where submission leads: a route name, or empty for going back. */
  navigateOnNext: string | null;
  showMainDriver: boolean;
  showAdditionalDriver: boolean;
  buttonLoader: boolean;
  additionalDriverID: string | null;
  issuingCountryFieldDisabled: boolean;
  editBookingId: string | null;
  tabHandles: DocumentTabHandle[];
  drivingLicense: DriverDocument;
  emiratesID: DriverDocument;
  passport: DriverDocument;
  visa: DriverDocument;
  additionalDrivingLicense: DriverDocument;
  additionalHomeDrivingLicense: DriverDocument;
  internationalDrivingLicense: DriverDocument;
  homeDrivingLicense: DriverDocument;
  additionalEmiratesID: DriverDocument;
  additionalPassport: DriverDocument;
  additionalVisa: DriverDocument;
  latestConfidenceScores: OcrConfidenceScores | null;
  uploading: DocumentKind[];
  documentError: DocumentOcrError | null;
  fullInsurance: boolean;
  dealerPolicy: DealerPolicy | null;
  /** The main driver's records as the last prefill wrote them, to tell this run's values apart. */
  prefilled?: PrefilledRecords | null;
};

/** The main driver's records that the prefill writes. */
export type PrefilledRecords = Partial<
  Record<
    'drivingLicense' | 'emiratesID' | 'passport' | 'visa' | 'homeDrivingLicense',
    DriverDocument
  >
>;

/** Keys of the state that hold a driver's document record. */
export type DocumentRecordKey =
  | 'drivingLicense'
  | 'emiratesID'
  | 'passport'
  | 'visa'
  | 'additionalDrivingLicense'
  | 'additionalHomeDrivingLicense'
  | 'internationalDrivingLicense'
  | 'homeDrivingLicense'
  | 'additionalEmiratesID'
  | 'additionalPassport'
  | 'additionalVisa';
