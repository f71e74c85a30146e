// Turns the recognition part of an upload reply into document fields.
import dayjs from 'dayjs';

import { hashIdentifier, track } from '@/services/analytics';
import { DocumentUploadTrackerEvents } from '@/services/analytics/trackers/DocumentUploadTrackerEvents';

import { formatSafeISODate, type UploadDocumentsAnswer } from '../api';
import { readDocumentDate } from '../checks/calendarDate';
import {
  PeriodOption,
  PeriodUnit,
  PeriodValueType,
  type DriverDocument,
  type MappedOcrResult,
  type OcrReading,
  type OcrResultEntry,
  type PeriodAnswer,
  type PeriodUnitValue,
} from '../types';

const isFailure = (entry: OcrResultEntry): entry is { error: string; errorCode: string } =>
  'error' in entry && Boolean(entry.error);

// Whole units elapsed since the date; nothing for a date that does not parse or does not exist.
function elapsed(date: string, unit: PeriodUnitValue, now: dayjs.Dayjs): PeriodAnswer | null {
  const from = readDocumentDate(date);
  if (!from) return null;
  const value = now.diff(from, unit === PeriodUnit.MONTH ? 'month' : 'year');
  return { period: PeriodOption.PAST, type: PeriodValueType.MORE, unit, value };
}

// Names, identity numbers and birth dates leave the phone only as hashes.
const hashed = (value: string | null | undefined) => (value ? hashIdentifier(value) : undefined);

function trackReading(entry: OcrReading): void {
  track(DocumentUploadTrackerEvents.OCR_Content_Result, {
    ocrName: hashed(entry.name),
    ocrNationality: entry.nationality,
    ocrDateOfBirth: hashed(entry.dateOfBirth),
    ocrSex: entry.sex,
    ocrIdNumber: hashed(entry.idNumber),
    ocrIssueDate: entry.issueDate,
    ocrExpiryDate: entry.expiryDate,
    ocrDocumentIssueCountry: entry.documentIssueCountry,
    // Nested records are dropped on the way out, so the scores travel as text.
    ocrConfidenceScores: entry.confidenceScores
      ? JSON.stringify(entry.confidenceScores)
      : undefined,
  });
}

/** Nothing, a recognition failure, or the fields read from the first document of the reply. */
export function mapApiResponseToStoreFormat(
  reply: UploadDocumentsAnswer | null | undefined,
  now: Date = new Date(),
): MappedOcrResult | null {
  const results = reply?.data?.ocrResults;
  const firstKey = results ? Object.keys(results)[0] : undefined;
  if (!results || firstKey === undefined) return null;
  const entry = results[firstKey];
  if (!entry || typeof entry !== 'object') return null;
  if (isFailure(entry)) {
    return { error: { error: entry.error, errorCode: entry.errorCode }, confidenceScores: null };
  }
  const reading: OcrReading = entry;
  trackReading(reading);
  const today = dayjs(now);
  const userData: DriverDocument = {};
  if (reading.name) userData.fullName = reading.name;
  if (reading.nationality) userData.nationality = reading.nationality;
  if (reading.dateOfBirth) {
    userData.dob = formatSafeISODate(reading.dateOfBirth);
    userData.dobp = elapsed(reading.dateOfBirth, PeriodUnit.YEAR, today);
  }
  if (reading.sex) userData.gender = reading.sex;
  if (reading.idNumber) userData.docno = reading.idNumber;
  if (reading.issueDate) {
    userData.doi = formatSafeISODate(reading.issueDate);
    userData.doip = elapsed(reading.issueDate, PeriodUnit.MONTH, today);
  }
  if (reading.expiryDate) userData.doe = formatSafeISODate(reading.expiryDate);
  if (reading.documentIssueCountry) {
    userData.issuingCountry = reading.documentIssueCountry;
    userData.expiryStatus = reading.expiryStatus ?? null;
  }
  return { userData, confidenceScores: reading.confidenceScores ?? null };
}
