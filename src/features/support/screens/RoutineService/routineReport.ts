/*
 * Turns the booking, the chosen issue and the optionally gathered details into the body of a car
 * issue report. Values that are empty or malformed become undefined first, and one final filter
 * then drops those keys, so the detail steps can be skipped without sending blank fields.
 */
import type { CarIssueReport } from '../../api/reportIssueApi';
import type { ServiceRequestAdditionalData } from '../../api/serviceRequestTypes';
import type { ReportBooking } from '../../report/reportBooking';
import { capText } from '../../report/reportRules';
import type { ReportDetails } from '../../store/reportIssueReducer';
import type { ChosenSearchPlace } from '@/features/return';

/** The twelve services a routine service includes, as keys of "report_issue.routineServiceIncluded.". */
export const servicesList = [
  'engineOilChange',
  'oilFilterChange',
  'acFilterCleaning',
  'airFilterCleaning',
  'engineCoolantTop-up',
  'brakeFluidTop-top',
  'windscreenFluidTop-up',
  'tyrePressureCheck-up',
  'batteryCheck-up',
  'allLightsCheck-up',
  'fireCylinderCheck-up',
  'underneathInspection',
] as const;

/**
 * The stored location is checked at run time: it counts as a place only if both coordinates are
 * numbers and both names are strings. Otherwise the report leaves the location out.
 */
const isPlace = (value: unknown): value is ChosenSearchPlace => {
  if (typeof value !== 'object' || value === null) return false;
  const { latitude, longitude, address, cityName } = value as Record<string, unknown>;
  return (
    typeof latitude === 'number' &&
    typeof longitude === 'number' &&
    typeof address === 'string' &&
    typeof cityName === 'string'
  );
};

/**
 * Maps an empty string to undefined so the final filter removes it. A plate of three spaces is
 * trimmed to an empty string and so isn't sent.
 */
const text = (value: string | undefined) => (value ? value : undefined);

/** The routine report: the reason alone, and the gathered details that have a value. */
export function routineReportOf(
  booking: ReportBooking,
  details: ReportDetails,
  gathered: ServiceRequestAdditionalData | null | undefined,
): CarIssueReport {
  const location = gathered?.location;
  // A missing reason becomes an empty string, not undefined, so issueNote is present in the report
  // even then. The location is copied field by field, which keeps extra properties of the stored
  // place out of the request.
  const report: CarIssueReport = {
    bookingId: booking._id,
    issueType: details.issueType,
    issueNote: details.reason ?? '',
    issuePriority: details.issuePriority,
    customerReportedCurrentMileage: text(gathered?.currentMileage),
    customerReportedPlateNumber: text(gathered?.plateNumber?.trim()),
    customerReportedVehicleDetails: text(capText(gathered?.additionalInfo ?? '')),
    customerReportedLocation: isPlace(location)
      ? {
          latitude: location.latitude,
          longitude: location.longitude,
          address: location.address,
          cityName: location.cityName,
        }
      : undefined,
  };
  // Only undefined is dropped; empty strings and zeros stay.
  return Object.fromEntries(
    Object.entries(report).filter(([, value]) => value !== undefined),
  ) as CarIssueReport;
}
