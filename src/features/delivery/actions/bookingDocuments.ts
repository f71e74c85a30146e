import type { AppThunk } from '@/core/store';
import { selectUserProfile } from '@/features/customer';
import { navigateToDocUpload, toDealerPolicy, toStoredDocuments } from '@/features/documents';
import { selectCarDetails } from '@/features/vehicle';

/**
 * Opens the driver documents of the booking being made, refilled from the customer's record;
 * `origin` is where their continue leads back to.
 */
export const openBookingDocuments =
  (origin: string): AppThunk =>
  (dispatch, getState) => {
    const carDetails = selectCarDetails(getState());
    const profile = selectUserProfile(getState());
    dispatch(
      navigateToDocUpload(
        origin,
        true,
        carDetails.needAdditionalDriver,
        toStoredDocuments(profile?.customerID),
        profile?.name ?? '',
        profile?.lastName ?? '',
        toDealerPolicy(carDetails.vehicle?.dealerPolicy),
        carDetails.selectedFullInsurance,
      ),
    );
  };
