import {
  ApiClient,
  ApiEndpoints,
  NoConnectionError,
  ServiceType,
  type UploadFile,
} from '@/core/api';

import type { ShowroomData, UploadedDocumentData } from '../store/reportIssueReducer';
import { reportUploadForm } from './reportUploadForm';

const reportClient = new ApiClient(ServiceType.API);

/** A place as the place search hands it back. */
export type ReportedLocation = {
  latitude: number;
  longitude: number;
  address: string;
  cityName: string;
};

/** The body of a car-issue report. */
export type CarIssueReport = {
  bookingId: string;
  issueType?: string;
  issueNote: string;
  issuePriority?: string;
  acceptedFullLiability?: boolean;
  reportDocuments?: { original: string }[];
  customerReportedCurrentMileage?: string;
  customerReportedPlateNumber?: string;
  customerReportedVehicleDetails?: string;
  customerReportedLocation?: ReportedLocation;
};

export type CarIssueAnswer = {
  requestId?: string | number;
  customerMobile?: string;
  secondaryMobile?: string;
  serviceSLA?: number | string;
};

export type ShowroomAnswer = { data?: ShowroomData };
export type UploadAnswer = { data?: UploadedDocumentData };

// Offline the client sends nothing and completes with nothing: that is a failure here, never an
// answer without a ticket.
function answered<T>(answer: T | undefined): T {
  if (answer === undefined || answer === null) throw new NoConnectionError();
  return answer;
}

export const getShowroomData = async (vehicleId: string) =>
  answered(
    await reportClient.get<ShowroomAnswer>(ApiEndpoints.GET_SHOWROOM_DATA, {
      params: { vehicleId },
    }),
  ) as ShowroomAnswer;

export const reportCarIssueOfBooking = async (report: CarIssueReport) =>
  answered(
    await reportClient.post<CarIssueAnswer>(ApiEndpoints.REPORT_CAR_ISSUE, report),
  ) as CarIssueAnswer;

export async function uploadDocument(files: readonly UploadFile[] = []) {
  const { body, isFormData } = reportUploadForm(files);
  return answered(
    await reportClient.put<UploadAnswer>(ApiEndpoints.UPLOAD_FILES, body, {}, isFormData),
  ) as UploadAnswer;
}
