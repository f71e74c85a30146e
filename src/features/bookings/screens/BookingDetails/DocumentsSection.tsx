/*
 * Shows the documents of a booking's main and additional driver and starts the upload flow to
 * update them or add a driver. Two mappers turn the booking's document records into the viewer's
 * props, and the handlers dispatch the upload navigation with names from the profile and the
 * dealer policy from the booking details state. Viewing a document goes through the screen's own
 * navigation, and removing a driver is left to the parent's callback.
 */
import { useAppDispatch, useAppSelector } from '@/core/store';
import { RouteNames } from '@/core/navigation/routeNames';
import type { AppScreenProps } from '@/core/navigation/types';

import { selectUserProfile } from '@/features/customer';
import { clearDocumentStore, navigateToDocUpload, toStoredDocuments } from '@/features/documents';

import type { Booking, BookingDriverDocs } from '../../api/types';
import { DocumentViewer } from '../../components/DocumentViewer';
import { countryOfCurrency } from './detailsRules';
import { selectBookingDetails } from '../../store/selectors';

type Props = {
  readonly booking: Booking;
  readonly navigation: AppScreenProps<typeof RouteNames.BOOKING_DETAILS>['navigation'];
  readonly additionalDriverAmount: number;
  readonly onRemoveDriver?: () => void;
};

/**
 * Only the `original` of each side is passed on; a side that was not uploaded stays undefined
 * instead of throwing.
 */
const twoSided = (front?: { original?: string }, back?: { original?: string }) => ({
  frontImage: front?.original,
  backImage: back?.original,
});

function mainDriverDocuments(docs: BookingDriverDocs = {}) {
  return {
    drivingLicense: twoSided(docs.licenceImage, docs.licenceBackImage),
    emiratesID: twoSided(docs.emiratesIDFrontImage, docs.emiratesIDBackImage),
    passport: { image: docs.passportFrontImage?.original },
    visa: { image: docs.visaFrontImage?.original },
  };
}

/**
 * Reads the same record type as the main driver's mapper but returns other prop names, so both
 * results can be spread into one viewer without overwriting each other. Home and international
 * licences are mapped only here.
 */
function addOnDriverDocuments(docs: BookingDriverDocs = {}) {
  return {
    additionalDrivingLicense: twoSided(docs.licenceImage, docs.licenceBackImage),
    additionalEmiratesID: twoSided(docs.emiratesIDFrontImage, docs.emiratesIDBackImage),
    additionalPassport: { image: docs.passportFrontImage?.original },
    additionalVisa: { image: docs.visaFrontImage?.original },
    additionalHomeDrivingLicense: twoSided(docs.homeLicenceImage, docs.homeLicenceBackImage),
    internationalDrivingLicense: twoSided(
      docs.internationalLicenceImage,
      docs.internationalLicenceBackImage,
    ),
  };
}

/** The drivers' documents of a running booking, with updating, adding and removing drivers. */
export function DocumentsSection({
  booking,
  navigation,
  additionalDriverAmount,
  onRemoveDriver,
}: Props) {
  // Both handlers below clear the document store before they dispatch the upload navigation. In
  // the opposite order the clearing would wipe whatever that navigation had put there.
  const dispatch = useAppDispatch();
  const profile = useAppSelector(selectUserProfile);
  const { dealerPolicy } = useAppSelector(selectBookingDetails);
  const name = profile.name ?? '';
  const lastName = profile.lastName ?? '';

  // Adding a driver passes the documents kept with the customer's profile and no booking id.
  const onAddDriver = () => {
    dispatch(clearDocumentStore());
    dispatch(
      navigateToDocUpload(
        RouteNames.BOOKING_DETAILS,
        false,
        true,
        toStoredDocuments(profile.customerID),
        name,
        lastName,
        dealerPolicy,
        booking.fullInsurance ?? false,
      ),
    );
  };
  // Updating swaps the two flags, starts from the documents stored on this booking rather than on
  // the profile, and adds the booking's id as the last argument.
  const onUpdateDocuments = () => {
    dispatch(clearDocumentStore());
    dispatch(
      navigateToDocUpload(
        RouteNames.BOOKING_DETAILS,
        true,
        false,
        toStoredDocuments(booking.bookingDocsData),
        name,
        lastName,
        dealerPolicy,
        booking.fullInsurance ?? false,
        booking._id,
      ),
    );
  };

  // Only the first additional driver is shown. Without one, the mapper's default gives an empty
  // record and all its images are undefined.
  return (
    <DocumentViewer
      {...mainDriverDocuments(booking.bookingDocsData)}
      {...addOnDriverDocuments(booking.additionalDrivers?.[0])}
      // The booking names the currency, hence the country, so the identity card gets its name.
      selectedCity={{ countryName: countryOfCurrency(booking.currency) }}
      needAdditionalDriver
      isEditBooking
      showUpdateDriverOption
      periodType={booking.periodType}
      additionalDriverAmount={additionalDriverAmount}
      currency={booking.currency}
      onDocumentClick={(documents, isMainDriver) =>
        navigation.navigate(RouteNames.DOCUMENT_VIEWER, { documents, isMainDriver })
      }
      onAddprimaryDriver={onUpdateDocuments}
      onAddAdditionalDriver={onAddDriver}
      openRemoveAdditionalDriverDrawer={onRemoveDriver}
    />
  );
}
