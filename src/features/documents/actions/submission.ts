// Submitting the captured documents when the summary's Continue succeeds, and the routing after.
import { createSelector } from '@reduxjs/toolkit';

import { CAR_TYPES } from '@/core/constants/products';
import { back, popOrNavigate } from '@/core/navigation/navigationFunctions';
import { RouteNames } from '@/core/navigation/routeNames';
import type { ApiResult, UploadFile } from '@/core/api';
import { ActionTypes } from '@/core/store/ActionTypes';
import { setCommonError, setError } from '@/core/store/error/errorActions';
import type { AppThunk } from '@/core/store/types';
import { logger } from '@/core/utils/logger';
import { getUserProfile } from '@/features/customer';
import { selectSelectedFullInsurance, selectVehicle } from '@/features/vehicle';
import { t } from '@/i18n';
import { shouldShowSTOExpiredDocumentsRejections } from '@/services/featureFlags/getters';

import {
  addAdditionalDriver,
  getFormData,
  getFormDataForAdditionalDriver,
  getFormFilesForAdditionalDriver,
  isFullInsuranceEligibility,
  uploadBookingDocument,
  uploadCustomerDocument,
} from '../api';
import { clearEditBookingId, setButtonLoader } from '../store/documentUploadActions';
import { selectDocumentUpload } from '../store/selectors';
import { EXPIRED, EXPIRING, type DriverDocument } from '../types';
import { holdsFiles, isHeld, noteHeld } from './heldPictures';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

const isLapsing = (record: DriverDocument): boolean =>
  record.expiryStatus === EXPIRING || record.expiryStatus === EXPIRED;

/** Licences and IDs only; the additional driver's count only while that driver is shown. */
export const selectHasExpiredOrExpiringDocuments = createSelector(
  [selectDocumentUpload],
  (upload): boolean =>
    isLapsing(upload.drivingLicense) ||
    isLapsing(upload.emiratesID) ||
    (upload.showAdditionalDriver &&
      (isLapsing(upload.additionalDrivingLicense) || isLapsing(upload.additionalEmiratesID))),
);

/** The booking's review, or the renewal screen for a subscribe-to-own car with lapsing papers. */
export const navigateToReview = (): AppThunk => (_dispatch, getState) => {
  const state = getState();
  const vehicle = selectVehicle(state);
  const toRenewal =
    vehicle !== undefined &&
    vehicle !== null &&
    shouldShowSTOExpiredDocumentsRejections() &&
    vehicle.carType === CAR_TYPES.S2O &&
    selectHasExpiredOrExpiringDocuments(state);
  popOrNavigate(toRenewal ? RouteNames.EXPIRED_DOCUMENTS : RouteNames.REVIEW_BOOKING);
};

/** Raised when a request sent nothing (offline) or its answer says it was refused. */
class NotAccepted extends Error {
  constructor(readonly body: { statusCode?: number; message?: string; error?: string } | null) {
    super('not accepted');
  }
}

type Answer = { statusCode?: number; message?: string; error?: string };

// Offline the client completes with nothing, and a body may carry a refusal under a 200. A
// JSON null body is an answer without content.
function accepted<A extends Answer>(result: ApiResult<A>): A | null {
  if (result === undefined) throw new NotAccepted(null);
  if ('headers' in result && 'config' in result) return null;
  const answer = result as A;
  if (typeof answer.statusCode === 'number' && answer.statusCode >= 400) {
    throw new NotAccepted(answer);
  }
  return answer;
}

/** Raised when an answer does not show the pictures that travelled with it as stored. */
class PicturesNotStored extends Error {
  constructor() {
    super('pictures not stored');
  }
}

function storedOrRefused(stored: unknown, files: readonly UploadFile[]): void {
  if (!holdsFiles(stored, files)) throw new PicturesNotStored();
}

function reportFailure(failure: unknown) {
  if (failure instanceof PicturesNotStored) {
    return setCommonError({ message: t('Homepage.CheckInDocument.CheckinDoc_DocNotUploaded') });
  }
  if (failure instanceof NotAccepted) {
    return failure.body
      ? setError(failure.body)
      : setCommonError({ message: t('report_issue.offline') });
  }
  return setError(failure);
}

/**
 * Sends the main driver's documents, then the additional driver's, then routes onward. A failed,
 * refused or unsent request leaves the customer on the summary with every capture kept.
 */
export const updateDetails = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  dispatch(setButtonLoader(true));
  const upload = selectDocumentUpload(getState());
  try {
    if (upload.showMainDriver) {
      const records = [
        upload.drivingLicense,
        upload.emiratesID,
        upload.passport,
        upload.visa,
        upload.homeDrivingLicense,
      ] as const;
      const fields = getFormData(...records);
      const captured = getFormFilesForAdditionalDriver(...records);
      if (upload.editBookingId) {
        const answer = accepted(
          await uploadBookingDocument({ ...fields, bookingId: upload.editBookingId }, captured),
        );
        storedOrRefused(isRecord(answer?.data) ? answer.data.bookingDocsData : null, captured);
        dispatch(clearEditBookingId());
      } else {
        // Sides uploaded at capture are stored already; any other (captured offline, a failed
        // or empty answer, an upload still running) travels now.
        const files = captured.filter((file) => !isHeld(file));
        const answer = accepted(await uploadCustomerDocument(fields, files));
        storedOrRefused(answer?.data, files);
        noteHeld(files);
        await dispatch(getUserProfile());
      }
    }
    if (upload.showAdditionalDriver) {
      const records = [
        upload.additionalDrivingLicense,
        upload.additionalEmiratesID,
        upload.additionalPassport,
        upload.additionalVisa,
        upload.additionalHomeDrivingLicense,
        upload.internationalDrivingLicense,
      ] as const;
      const answer = accepted(
        await addAdditionalDriver(
          getFormDataForAdditionalDriver(...records, upload.additionalDriverType),
          getFormFilesForAdditionalDriver(...records),
        ),
      );
      // Without the new driver's id nothing shows that their pictures were stored.
      if (!answer?.data?.additionalDriver) throw new PicturesNotStored();
      dispatch({
        type: ActionTypes.SET_ADDITIONAL_DRIVER_ID,
        id: answer?.data?.additionalDriver ?? null,
      });
    }
  } catch (failure) {
    dispatch(reportFailure(failure));
    dispatch(setButtonLoader(false));
    return;
  }
  dispatch(setButtonLoader(false));

  const next = upload.navigateOnNext;
  if (next === RouteNames.CHECKOUT) {
    // The additional driver's repricing belongs to booking management, which opens this too.
    popOrNavigate(RouteNames.CHECKOUT);
  } else if (next === RouteNames.REVIEW_BOOKING) {
    dispatch(navigateToReview());
  } else if (next) {
    popOrNavigate(next);
  } else {
    back();
  }
};

/**
 * With full insurance chosen, asks whether this driver may have it before submitting; an
 * ineligible driver gets `onNotEligible` and nothing is sent.
 */
export const checkFullInsuranceEligibilityAndContinue =
  (onNotEligible?: () => void): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const state = getState();
    const vehicleId = selectVehicle(state)?._id;
    if (!selectSelectedFullInsurance(state) || !vehicleId) {
      await dispatch(updateDetails());
      return;
    }
    const { drivingLicense, homeDrivingLicense } = selectDocumentUpload(state);
    let eligible: boolean;
    try {
      const answer = accepted(
        await isFullInsuranceEligibility({
          vehicleId,
          dateOfBirth: drivingLicense.dob ?? null,
          dateOfBirthPeriod: drivingLicense.dobp ?? null,
          nationality: drivingLicense.nationality ?? null,
          licenseIssueDate: drivingLicense.doi ?? null,
          licenseIssuePeriod: drivingLicense.doip ?? null,
          homeLicenseIssueDate: homeDrivingLicense.doi ?? null,
          homeLicenseIssuePeriod: homeDrivingLicense.doip ?? null,
        }),
      );
      eligible = answer?.data?.isInsuranceEligible === true;
    } catch (failure) {
      logger.error('Full insurance eligibility check failed');
      dispatch(reportFailure(failure));
      return;
    }
    if (eligible) await dispatch(updateDetails());
    else onNotEligible?.();
  };
