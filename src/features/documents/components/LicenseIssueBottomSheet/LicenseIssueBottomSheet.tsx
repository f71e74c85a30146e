/*
 * Offers two ways on when a licence is too new for a car. One button closes the sheet, narrows the
 * listing to cars that accept new licences and leaves the document screens; the other just closes
 * the sheet so the customer can correct the licence. The parent owns the ref and opens the sheet,
 * while both buttons close it through that same ref.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useCallback, type RefObject } from 'react';

import { LISTING_FILTERS } from '@/core/constants/listing';
import { popOrNavigate } from '@/core/navigation/navigationFunctions';
import { RouteNames } from '@/core/navigation/routeNames';
import { useListingActions } from '@/features/listing';
import { useTranslation } from '@/i18n';
import { track } from '@/services/analytics';
import { DocumentUploadTrackerEvents } from '@/services/analytics/trackers/DocumentUploadTrackerEvents';

import { WarningSheet } from '../WarningSheet';

export type LicenseIssueBottomSheetProps = {
  bottomSheetModalRef: RefObject<BottomSheetModal | null>;
  title: string;
  description: string;
};

/**
 * Kept outside the component so every render passes the same array.
 */
const SHEET_HEIGHT = [570];

/** Shown when a licence fails the dealer's licence-age rule: see eligible cars or fix it. */
export function LicenseIssueBottomSheet({
  bottomSheetModalRef,
  title,
  description,
}: LicenseIssueBottomSheetProps) {
  const { t } = useTranslation();
  const { setFilter, applyFilters } = useListingActions();

  // The filter is set before it is applied; the other way round, the applied query would miss the
  // new policy. Navigation comes last, so the listing tab appears with the filter already in
  // place.
  const showEligibleCars = useCallback(() => {
    track(DocumentUploadTrackerEvents.Identity_Verification_License_InEligible);
    bottomSheetModalRef.current?.dismiss();
    setFilter(LISTING_FILTERS.DRIVER_LICENSE_POLICY, 'NEW');
    applyFilters();
    // Drops the document screens, so the customer lands on the filtered listing tab.
    popOrNavigate(RouteNames.BOTTOM_TABS);
  }, [bottomSheetModalRef, setFilter, applyFilters]);
  // `?.` makes this a no-op while no sheet is mounted.
  const updateLicense = useCallback(
    () => bottomSheetModalRef.current?.dismiss(),
    [bottomSheetModalRef],
  );

  return (
    <WarningSheet
      bottomSheetModalRef={bottomSheetModalRef}
      height={SHEET_HEIGHT}
      testID="LicenseIssueBottomSheet"
      title={title}
      description={description}
      iconBeforeDescription
      primary={{ label: t('license.error.view_eligible_cars'), onPress: showEligibleCars }}
      secondary={{ label: t('license.error.update_license'), onPress: updateLicense }}
    />
  );
}
