import dayjs from 'dayjs';

import type { UploadFile } from '@/core/api';
import { DriverTypes, type DriverType } from '@/core/constants/documents';
import { base64toFile, isOnlineURL } from '@/core/formatting';
import type { DriverDocument, PeriodAnswer } from '../types';

type FormValue = string | number | boolean | null | undefined;
export type DocumentFormFields = Record<string, FormValue>;

const isDropped = (value: unknown): boolean =>
  value === null || value === undefined || value === 'null' || value === 'undefined';

/** A copy without empty entries and without the texts "null" and "undefined"; '', 0 and false stay. */
export function cleanObject<T extends Record<string, unknown>>(object: T): Partial<T> {
  return Object.fromEntries(
    Object.entries(object).filter(([, value]) => !isDropped(value)),
  ) as Partial<T>;
}

/** A value the date library reads as a valid date, as ISO 8601 UTC with milliseconds; else ''. */
// A day the parser would roll over ("2021-06-0" to 31 May) is unreadable, not another day.
const ISO_DAY = /^(\d{4})-(\d{2})-(\d{2})(?:$|T)/;

function isRealDay(value: string): boolean {
  if (!/^\d{4}-/.test(value)) return true;
  const parts = ISO_DAY.exec(value);
  if (!parts) return false;
  const [, year, month, day] = parts.map(Number) as [number, number, number, number];
  const local = dayjs(`${parts[1]}-${parts[2]}-${parts[3]}`);
  return local.year() === year && local.month() + 1 === month && local.date() === day;
}

const HAS_ZONE = /(?:Z|[+-]\d{2}:?\d{2})$/i;

export function formatSafeISODate(value: string | null | undefined): string {
  if (!value || !isRealDay(value)) return '';
  const date = dayjs(value);
  if (!date.isValid()) return '';
  if (HAS_ZONE.test(value)) return date.toISOString();
  // A day written without a zone is the day the customer chose, wherever the phone is: read
  // in local time, a Gulf phone would send the evening before.
  return `${date.format('YYYY-MM-DD')}T00:00:00.000Z`;
}

const periodText = (answer: PeriodAnswer | null | undefined): string | undefined =>
  answer ? JSON.stringify(answer) : undefined;

// The ISO form sends '' for a date it cannot read; the cleaner keeps '' and the backend would
// store it, so an unreadable date is left out instead.
const isoOrNothing = (value: string | null | undefined): string | undefined =>
  formatSafeISODate(value) || undefined;

const firstGender = (records: readonly (DriverDocument | undefined)[]): string | undefined =>
  records.find((record) => record?.gender)?.gender ?? undefined;

/** All words but the last as the first name (the whole name for one word); the last word. */
export function splitFullName(fullName: string): { name: string; lastName: string } {
  const words = fullName.split(' ');
  const lastName = words[words.length - 1] ?? '';
  const name = words.slice(0, -1).join(' ') || fullName;
  return { name, lastName };
}

/** The main driver's submission fields, dates in ISO form. */
export function getFormData(
  license: DriverDocument = {},
  id: DriverDocument = {},
  passport: DriverDocument = {},
  visa: DriverDocument = {},
  homeLicense: DriverDocument = {},
): DocumentFormFields {
  const names = license.fullName ? splitFullName(license.fullName) : undefined;
  return cleanObject<DocumentFormFields>({
    name: names?.name,
    lastName: names?.lastName,
    nationality: license.nationality,
    dateOfBirth: isoOrNothing(license.dob),
    dateOfBirthPeriod: periodText(license.dobp),
    gender: firstGender([license, id, passport, visa, homeLicense]),
    licencePlaceOfIssue: license.issuingCountry,
    licenceIssueDate: isoOrNothing(license.doi),
    licenceIssuePeriod: periodText(license.doip),
    licenceExpireDate: isoOrNothing(license.doe),
    licenceExpirePeriod: periodText(license.doep),
    licenceNumber: license.docno,
    emiratesIdNumber: id.docno,
    emiratesIdIssueDate: isoOrNothing(id.doi),
    emiratesIdExpiryDate: isoOrNothing(id.doe),
    emiratesIdPlaceOfIssue: id.issuingCountry,
    passportExpiryDate: isoOrNothing(passport.doe),
    passportIssueDate: isoOrNothing(passport.doi),
    passportNumber: passport.docno,
    visaExpiryDate: isoOrNothing(visa.doe),
    visaIssueDate: isoOrNothing(visa.doi),
    homeLicenceNumber: homeLicense.docno,
    homeLicenceIssueDate: isoOrNothing(homeLicense.doi),
    homeLicenceIssuePeriod: periodText(homeLicense.doip),
    homeLicenceExpireDate: isoOrNothing(homeLicense.doe),
    homeLicenceExpirePeriod: periodText(homeLicense.doep),
  });
}

/** The additional driver's fields: dates as stored, the whole name, no last name. */
export function getFormDataForAdditionalDriver(
  license: DriverDocument = {},
  id: DriverDocument = {},
  passport: DriverDocument = {},
  visa: DriverDocument = {},
  homeLicense: DriverDocument = {},
  internationalLicense: DriverDocument = {},
  additionalDriverType?: DriverType | null,
): DocumentFormFields {
  return cleanObject<DocumentFormFields>({
    version: 2,
    name: license.fullName,
    nationality: license.nationality,
    dateOfBirth: license.dob,
    dateOfBirthPeriod: periodText(license.dobp),
    isTourist: additionalDriverType === DriverTypes.UAE_TOURIST,
    gender: firstGender([license, id, passport, visa, homeLicense, internationalLicense]),
    licenceIssueDate: license.doi,
    licenceExpireDate: license.doe,
    licenceNumber: license.docno,
    licenceIssuePeriod: periodText(license.doip),
    licenceExpirePeriod: periodText(license.doep),
    emiratesIdNumber: id.docno,
    emiratesIdIssueDate: id.doi,
    emiratesIdExpiryDate: id.doe,
    passportExpiryDate: passport.doe,
    passportIssueDate: passport.doi,
    passportNumber: passport.docno,
    visaExpiryDate: visa.doe,
    visaIssueDate: visa.doi,
    homeLicenceNumber: homeLicense.docno,
    homeLicenceIssueDate: homeLicense.doi,
    homeLicenceIssuePeriod: periodText(homeLicense.doip),
    homeLicenceExpireDate: homeLicense.doe,
    homeLicenceExpirePeriod: periodText(homeLicense.doep),
    internationalLicenceExpireDate: internationalLicense.doe,
  });
}

/** Only pictures captured in this run are sent: a stored one is a web address. */
const capturedFile = (key: string, image: string | null | undefined): UploadFile[] =>
  image && !isOnlineURL(image) ? [base64toFile(key, image)] : [];

/** The captured pictures of these records, in form order. */
export function getFormFilesForAdditionalDriver(
  license: DriverDocument = {},
  id: DriverDocument = {},
  passport: DriverDocument = {},
  visa: DriverDocument = {},
  homeLicense: DriverDocument = {},
  internationalLicense?: DriverDocument,
): UploadFile[] {
  return [
    ...capturedFile('licenceImage', license.frontImage),
    ...capturedFile('licenceBackImage', license.backImage),
    ...capturedFile('emiratesIDFrontImage', id.frontImage),
    ...capturedFile('emiratesIDBackImage', id.backImage),
    ...capturedFile('passportFrontImage', passport.image),
    ...capturedFile('visaFrontImage', visa.image),
    ...capturedFile('homeLicenceImage', homeLicense.frontImage),
    ...capturedFile('homeLicenceBackImage', homeLicense.backImage),
    ...capturedFile('internationalLicenceImage', internationalLicense?.frontImage),
    ...capturedFile('internationalLicenceBackImage', internationalLicense?.backImage),
  ];
}
