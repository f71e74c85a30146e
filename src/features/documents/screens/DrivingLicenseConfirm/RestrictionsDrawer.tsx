/*
 * Explains in a bottom drawer why a driver cannot simply go on, and offers the actions that fit.
 * The TYPE of the restriction selects one of three footers: a visa choice, a choice about the
 * additional driver, or a way to other cars. Each action closes the drawer and navigates, and some
 * change the store before that. The parent owns the ref and the restriction text, so this
 * component keeps no state of its own.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import type { RefObject } from 'react';
import { View } from 'react-native';

import { DriverTypes } from '@/core/constants/documents';
import { popOrNavigate } from '@/core/navigation/navigationFunctions';
import { RouteNames } from '@/core/navigation/routeNames';
import { useAppDispatch } from '@/core/store/hooks';
import { BottomDrawer } from '@/components/BottomDrawer';
import { Button, BUTTON_VARIANT } from '@/components/Button';
import { Typography, TYPO_VARIANT, TYPO_WEIGHT } from '@/components/Typography';
import { track } from '@/services/analytics';
import { DocumentUploadTrackerEvents as Events } from '@/services/analytics/trackers/DocumentUploadTrackerEvents';
import { VehicleDetailsTrackerEvents } from '@/services/analytics/trackers/VehicleDetailsTrackerEvents';
import { useThemeStyledObject } from '@/theme/useThemeStyledObject';

import { setAdditionalDriver } from '@/features/vehicle';
import { RESTRICTION_KIND, RESTRICTION_TYPE, type RestrictionsText } from '../../checks';
import { deleteAdditionalDriverDocs, setCustomerType } from '../../store/documentUploadActions';
import { useTranslate } from '../DrivingLicenseShared/licenceScreen';
import { createStyles } from './createStyles';

/**
 * One height serves every footer, as well as the form without body text, so a longer message or a
 * taller footer has to be checked against it.
 */
const DRAWER_HEIGHT = 336;

type Props = {
  bottomSheetModalRef: RefObject<BottomSheetModal | null>;
  /**
   * TYPE decides which buttons appear, whereas KIND only separates age from licence age when
   * events are tracked.
   */
  restrictions: RestrictionsText;
  close: () => void;
};

/** Why the driver cannot go on, and the ways forward for each kind of restriction. */
export function RestrictionsDrawer({ bottomSheetModalRef, restrictions, close }: Props) {
  const t = useTranslate();
  const dispatch = useAppDispatch();
  const styles = useThemeStyledObject(createStyles);
  // Anything other than AGE, including a missing KIND, is tracked as a licence age restriction.
  const isAge = restrictions.KIND === RESTRICTION_KIND.AGE;

  // The visa decides the next document: a resident goes on to the ID, a business visitor to the
  // passport.
  const chooseKsaVisa = (
    type: typeof DriverTypes.KSA_RESIDENT_EXPAT | typeof DriverTypes.KSA_BUSINESS_EXPAT,
  ) => {
    close();
    // The driver type is stored before navigating, so the next screen can already read it on its
    // first render.
    dispatch(setCustomerType(type));
    // The document list goes beneath the next step, which takes the licence form out of the way
    // for Back.
    popOrNavigate(RouteNames.DOCUMENT_UPLOAD);
    popOrNavigate(
      type === DriverTypes.KSA_RESIDENT_EXPAT ? RouteNames.UPLOAD_ID : RouteNames.UPLOAD_PASSPORT,
    );
  };

  // Drops the additional driver from the booking and returns to the document list, where the main
  // driver's documents can continue.
  const removeAddon = () => {
    track(
      isAge
        ? Events.DrivingLicense_IneligibleAge_ForAdditionalDriver_PopUp_RemoveAddon_tapped
        : Events.DrivingLicense_IneligibleLicenseAge_ForAdditionalDriver_PopUp_RemoveAddon_tapped,
    );
    // Switching the option off here is also reported with the vehicle details event, so that event
    // covers this change as well.
    track(VehicleDetailsTrackerEvents.VehicleDetails_AdditionalDriver_Clicked, {
      'Need additional driver': false,
    });
    dispatch(setAdditionalDriver(false));
    close();
    popOrNavigate(RouteNames.DOCUMENT_UPLOAD);
  };

  // Keeps the additional driver on the booking, unlike removeAddon, and dispatches
  // deleteAdditionalDriverDocs so that another set can be supplied.
  const uploadNewDocs = () => {
    track(
      isAge
        ? Events.DrivingLicense_IneligibleAge_ForAdditionalDriver_PopUp_UploadNewDocs_tapped
        : Events.DrivingLicense_IneligibleLicenseAge_ForAdditionalDriver_PopUp_UploadNewDocs_tapped,
    );
    dispatch(deleteAdditionalDriverDocs());
    close();
    popOrNavigate(RouteNames.DOCUMENT_UPLOAD);
  };

  // Leaves the document steps for the main tabs without changing anything in the store.
  const showCars = () => {
    track(
      isAge
        ? Events.DrivingLicense_IneligibleAge_PopUp_ShowMoreCars_tapped
        : Events.DrivingLicense_IneligibleLicenseAge_PopUp_ShowMoreCars_tapped,
    );
    close();
    popOrNavigate(RouteNames.BOTTOM_TABS);
  };

  // Exactly one branch assigns the footer. A new restriction type without a branch of its own
  // would get the button that leads to other cars.
  let footer;
  if (restrictions.TYPE === RESTRICTION_TYPE.KSA) {
    footer = (
      <View style={styles.drawerFooter}>
        <Button
          label={t('Document_upload.ErrorStates.KSA_resident_visa_option')}
          onPress={() => chooseKsaVisa(DriverTypes.KSA_RESIDENT_EXPAT)}
        />
        <Button
          variant={BUTTON_VARIANT.SECONDARY}
          label={t('Document_upload.ErrorStates.KSA_365_days_business_visa')}
          onPress={() => chooseKsaVisa(DriverTypes.KSA_BUSINESS_EXPAT)}
        />
      </View>
    );
  } else if (restrictions.TYPE === RESTRICTION_TYPE.ADDITIONAL_DRIVER) {
    // The two choices share a row, each in its own cell, while the other footers use the plain
    // footer style.
    footer = (
      <View style={[styles.drawerFooter, styles.drawerFooterRow]}>
        <View style={styles.drawerFooterCell}>
          <Button
            variant={BUTTON_VARIANT.SECONDARY}
            label={t('Document_upload.ErrorStates.remove_addon')}
            onPress={removeAddon}
          />
        </View>
        <View style={styles.drawerFooterCell}>
          <Button
            label={t('Document_upload.ErrorStates.upload_new_docs')}
            onPress={uploadNewDocs}
          />
        </View>
      </View>
    );
  } else {
    // Also drawn before any restriction is set, because the parent's starting value has no TYPE.
    footer = (
      <View style={styles.drawerFooter}>
        <Button label={t('Document_upload.ErrorStates.show_cars_I_can_book')} onPress={showCars} />
      </View>
    );
  }

  // An empty heading becomes undefined for the label, so the dialog is not given a blank name.
  // Body text is left out for the visa question even if some is present, since the heading already
  // asks it.
  return (
    <BottomDrawer
      // Its dialog is named by the heading it draws.
      accessibilityLabel={restrictions.HEADER || undefined}
      bottomSheetModalRef={bottomSheetModalRef}
      name="Restrictions"
      openLarge={false}
      contentHeight={DRAWER_HEIGHT}
      footerComponent={footer}
    >
      <View style={styles.drawerBody}>
        <Typography variant={TYPO_VARIANT.H4} weight={TYPO_WEIGHT[700]}>
          {restrictions.HEADER ?? ''}
        </Typography>
        {restrictions.TYPE === RESTRICTION_TYPE.KSA || !restrictions.BODY ? null : (
          <Typography variant={TYPO_VARIANT.BODY2} style={styles.drawerText}>
            {restrictions.BODY}
          </Typography>
        )}
      </View>
    </BottomDrawer>
  );
}
