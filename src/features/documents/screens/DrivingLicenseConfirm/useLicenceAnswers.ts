import dayjs from 'dayjs';
import { useCallback, useEffect } from 'react';

import { track } from '@/services/analytics';
import { DocumentUploadTrackerEvents as Events } from '@/services/analytics/trackers/DocumentUploadTrackerEvents';
import { policyDurationCheck } from '@/services/licence';

import type { TextFieldState } from '../../checks';
import { isReadableDocumentDate } from '../../checks/calendarDate';
import {
  PeriodOption,
  PeriodUnit,
  PeriodValueType,
  type DriverDocument,
  type DriverDocumentField,
  type DriverDocumentValue,
  type PeriodAnswer,
  type PeriodValueTypeValue,
} from '../../types';

export type SetLicenceField = <F extends DriverDocumentField>(
  value: DriverDocumentValue<F>,
  field: F,
) => void;

type Options = {
  licence: DriverDocument;
  /** Writes what the hook derives from the dates. */
  setField: SetLicenceField;
  /** Writes the customer's own answer, which recognition must not replace. */
  setAnswer: SetLicenceField;
  setFieldErrors: (update: (previous: TextFieldState) => TextFieldState) => void;
  licenseMonths: number;
  customerAge: number;
  additionalDriver: boolean;
};

const readable = (value: string | null | undefined) => isReadableDocumentDate(value);

// An answer brought back with the stored documents goes stale after a month.
const isStale = (answer: PeriodAnswer | null | undefined, now = dayjs()) =>
  Boolean(answer?.lastUpdated) && !dayjs(answer?.lastUpdated).isAfter(now.subtract(1, 'month'));

/**
 * Keeps the licence's less/more answers in step with its dates, and gives the handlers of the
 * two questions. The effects run in this order on every change of what they name.
 */
export function useLicenceAnswers({
  licence,
  setField,
  setAnswer,
  setFieldErrors,
  licenseMonths,
  customerAge,
  additionalDriver,
}: Options) {
  const { doi, doip, dob, dobp } = licence;
  const licenseAgeShown = licenseMonths > 0;

  const handleAgeGroupSelect = useCallback(
    (type: PeriodValueTypeValue) => {
      setAnswer(
        { period: PeriodOption.PAST, type, unit: PeriodUnit.YEAR, value: customerAge },
        'dobp',
      );
      setFieldErrors((previous) => ({ ...previous, dob: false }));
      track(Events.DrivingLicense_Simplified_DateOfBirth_Option_Tapped, {
        value: type,
        additionalDriver,
      });
    },
    [setAnswer, setFieldErrors, customerAge, additionalDriver],
  );

  // The customer's choice, or the answer stored for them when no licence age is asked.
  const storeLicenseAge = useCallback(
    (type: PeriodValueTypeValue, write: SetLicenceField) => {
      write(
        {
          period: PeriodOption.PAST,
          type: type.toUpperCase() as PeriodValueTypeValue,
          unit: PeriodUnit.MONTH,
          value: licenseMonths || 1,
        },
        'doip',
      );
      setFieldErrors((previous) => ({ ...previous, doi: false }));
      track(Events.DrivingLicense_IssueDate_Simplified_Option_Tapped, {
        value: type,
        additionalDriver,
      });
    },
    [setFieldErrors, licenseMonths, additionalDriver],
  );
  const handleLicenseAgeSelect = useCallback(
    (type: PeriodValueTypeValue) => storeLicenseAge(type, setAnswer),
    [storeLicenseAge, setAnswer],
  );

  useEffect(() => {
    if (!isStale(doip)) return;
    setField(null, 'doip');
    track(Events.DrivingLicense_IssueDate_Simplified_IssueDate_Expired);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- runs on the answer only
  }, [doip]);

  useEffect(() => {
    if (!readable(doi) || doip) return;
    setField(
      {
        period: PeriodOption.PAST,
        type: policyDurationCheck(licenseMonths, 'month', doi)
          ? PeriodValueType.MORE
          : PeriodValueType.LESS,
        unit: PeriodUnit.MONTH,
        value: licenseMonths,
      },
      'doip',
    );
    track(Events.DrivingLicense_IssueDate_Simplified_IssueDate_Auto_Filled);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- runs on the date and answer only
  }, [doi, doip]);

  useEffect(() => {
    if (!isStale(dobp)) return;
    setField(null, 'dobp');
    track(Events.DrivingLicense_Simplified_DateOfBirth_Expired);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- runs on the answer only
  }, [dobp]);

  useEffect(() => {
    if (!readable(dob) || dobp) return;
    setField(
      {
        period: PeriodOption.PAST,
        // Whole years from the day of birth: the driver is of age from that birthday on.
        type: policyDurationCheck(customerAge - 1, 'year', dob)
          ? PeriodValueType.MORE
          : PeriodValueType.LESS,
        unit: PeriodUnit.YEAR,
        value: customerAge,
      },
      'dobp',
    );
    track(Events.DrivingLicense_Simplified_DateOfBirth_Auto_Filled, {
      value: PeriodOption.PAST,
      additionalDriver,
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- runs on the date and answer only
  }, [dob, dobp]);

  useEffect(() => {
    // Without a licence-age rule the issue date is not asked for.
    if (!licenseAgeShown) storeLicenseAge(PeriodValueType.MORE, setField);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- runs when the question shows or hides
  }, [licenseAgeShown]);

  return { handleAgeGroupSelect, handleLicenseAgeSelect, licenseAgeShown };
}
