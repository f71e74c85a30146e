import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useCallback, type RefObject } from 'react';
import { View } from 'react-native';

import { LISTING_FILTERS } from '@/app/core/constants/listing';
import { popOrNavigate } from '@/app/core/navigation/navigationFunctions';
import { RouteNames } from '@/app/core/navigation/routeNames';
import { BUTTON_VARIANT, BottomDrawer, Button, Typography } from '@/components';
import { useListingActions } from '@/features/listing';
import { useTranslation } from '@/i18n';
import { track } from '@/services/analytics';
import { DocumentUploadTrackerEvents } from '@/services/analytics/trackers/DocumentUploadTrackerEvents';
import { TYPO_VARIANT, TYPO_WEIGHT } from '@/theme/fonts';
import { SvgIcons } from '@/theme/icons';
import { useAppTheme } from '@/theme/ThemeContext';
import { useThemeStyledObject } from '@/theme/useThemeStyledObject';

import { createStyles } from '../documentStyles/createStyles';

export type LicenseIssueBottomSheetProps = {
  bottomSheetModalRef: RefObject<BottomSheetModal | null>;
  title: string;
  description: string;
};

const SHEET_HEIGHT = [570];

/** Shown when a licence fails the dealer's licence-age rule: see eligible cars or fix it. */
export function LicenseIssueBottomSheet({
  bottomSheetModalRef,
  title,
  description,
}: LicenseIssueBottomSheetProps) {
  const styles = useThemeStyledObject(createStyles);
  const { colors, Icon } = useAppTheme();
  const { t } = useTranslation();
  const { setFilter, applyFilters } = useListingActions();

  const showEligibleCars = useCallback(() => {
    track(DocumentUploadTrackerEvents.Identity_Verification_License_InEligible);
    bottomSheetModalRef.current?.dismiss();
    setFilter(LISTING_FILTERS.DRIVER_LICENSE_POLICY, 'NEW');
    applyFilters();
    // Drops the document screens, so the customer lands on the filtered listing tab.
    popOrNavigate(RouteNames.BOTTOM_TABS);
  }, [bottomSheetModalRef, setFilter, applyFilters]);
  const updateLicense = useCallback(
    () => bottomSheetModalRef.current?.dismiss(),
    [bottomSheetModalRef],
  );

  return (
    <BottomDrawer
      bottomSheetModalRef={bottomSheetModalRef}
      snapPoint={SHEET_HEIGHT}
      openLarge={false}
      disableClose
      testID="LicenseIssueBottomSheet"
    >
      <View style={styles.sheetContent}>
        <Typography variant={TYPO_VARIANT.H4} weight={TYPO_WEIGHT[700]} center>
          {title}
        </Typography>
        <Icon name={SvgIcons.WARNING} width={100} height={80} fill={colors.WARN[100]} />
        <Typography variant={TYPO_VARIANT.BODY2} center>
          {description}
        </Typography>
        <View style={styles.sheetButtons}>
          <Button
            label={t('license.error.view_eligible_cars')}
            onPress={showEligibleCars}
            variant={BUTTON_VARIANT.PRIMARY}
          />
          <Button
            label={t('license.error.update_license')}
            onPress={updateLicense}
            variant={BUTTON_VARIANT.SECONDARY}
          />
        </View>
      </View>
    </BottomDrawer>
  );
}
