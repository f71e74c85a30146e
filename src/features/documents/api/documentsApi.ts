/*
 * Sends driver documents and an insurance question to the backend through one shared client. The
 * three upload functions hand their fields and files to `documentForm`, which returns the body
 * together with an `isFormData` flag, and pass both on to a post or put typed with the matching
 * answer. The eligibility call skips that step and posts its plain body as it is. `statusCode` is
 * not inspected here and no error is caught, so both are left to the caller.
 */
import { ApiClient, ApiEndpoints, ServiceType, type UploadFile } from '@/core/api';
import type { OcrResults } from '../types';
import { documentForm, type DocumentFields } from './documentForm';

/** Reply of a customer-documents upload; `ocrResults` only when recognition was asked. */
export type UploadDocumentsAnswer = {
  statusCode?: number;
  message?: string;
  data?: { ocrResults?: OcrResults | null; [field: string]: unknown } | null;
};

export type UpdateBookingDocumentsAnswer = {
  statusCode?: number;
  message?: string;
  data?: unknown;
};

export type AddAdditionalDriverAnswer = {
  statusCode?: number;
  message?: string;
  data?: { additionalDriver?: string | null; [field: string]: unknown } | null;
};

export type FullInsuranceEligibilityBody = {
  vehicleId: string | null;
  dateOfBirth: string | null;
  dateOfBirthPeriod: object | null;
  nationality: string | null;
  licenseIssueDate: string | null;
  licenseIssuePeriod: object | null;
  homeLicenseIssueDate: string | null;
  homeLicenseIssuePeriod: object | null;
};

export type FullInsuranceEligibilityAnswer = {
  statusCode?: number;
  data?: { isInsuranceEligible?: boolean } | null;
};

let client: ApiClient | undefined;
/**
 * The client is built on the first request, not at import, and `??=` keeps that instance for later
 * calls.
 */
const documents = () => (client ??= new ApiClient(ServiceType.API));

/** The customer's own documents: captured sides at once, typed fields at submission. */
export function uploadCustomerDocument(
  fields: DocumentFields,
  files: readonly UploadFile[] = [],
  shouldRecognise = false,
) {
  // `doOcr` goes into a copy, so the caller's fields stay untouched. Without recognition the key
  // is left out altogether instead of being sent as false.
  const { body, isFormData } = documentForm(
    shouldRecognise ? { ...fields, doOcr: true } : fields,
    files,
  );
  return documents().post<UploadDocumentsAnswer>(
    ApiEndpoints.UPDATE_CUSTOMER_DOCUMENTS,
    body,
    {},
    isFormData,
  );
}

/** The main driver's documents of an existing booking; the fields carry `bookingId`. */
export function uploadBookingDocument(fields: DocumentFields, files: readonly UploadFile[] = []) {
  const { body, isFormData } = documentForm(fields, files);
  return documents().put<UpdateBookingDocumentsAnswer>(
    ApiEndpoints.UPDATE_BOOKING_DOCUMENTS,
    body,
    {},
    isFormData,
  );
}

/** Adds the additional driver; `data.additionalDriver` is the new driver's id. */
export function addAdditionalDriver(fields: DocumentFields, files: readonly UploadFile[] = []) {
  const { body, isFormData } = documentForm(fields, files);
  return documents().post<AddAdditionalDriverAnswer>(
    ApiEndpoints.ADD_ADDITIONAL_DRIVER,
    body,
    {},
    isFormData,
  );
}

export const isFullInsuranceEligibility = (body: FullInsuranceEligibilityBody) =>
  documents().post<FullInsuranceEligibilityAnswer>(ApiEndpoints.FULL_INSURANCE_ELIGIBILITY, body);
