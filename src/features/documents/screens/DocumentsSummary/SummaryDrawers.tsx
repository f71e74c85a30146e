/*
 * Asks for a decision in two bottom drawers: whether to leave a pending document update, and what
 * to do when full insurance is not available. The parent screen owns each ref and opens the drawer
 * with `present()`; the buttons dismiss it through the same ref. Neither drawer keeps state of its
 * own: a choice leaves through the `onExit` callback, a store action or navigation.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import type { RefObject } from 'react';
import { View } from 'react-native';

import { popOrNavigate } from '@/core/navigation/navigationFunctions';
import { RouteNames } from '@/core/navigation/routeNames';
import { useAppDispatch } from '@/core/store/hooks';
import { Animation } from '@/components/Animation';
import { BottomDrawer } from '@/components/BottomDrawer';
import { Button, BUTTON_VARIANT } from '@/components/Button';
import { Typography, TYPO_VARIANT } from '@/components/Typography';
import { useCarDetailsActions } from '@/features/vehicle';
import { useTranslation } from '@/i18n';
import { track } from '@/services/analytics';
import { DocumentUploadTrackerEvents as Events } from '@/services/analytics/trackers/DocumentUploadTrackerEvents';
import { LOTTIE } from '@/theme';
import { useThemeStyledObject } from '@/theme/useThemeStyledObject';

import { updateDetails } from '../../actions/submission';
import { createStyles } from './createStyles';

/**
 * Both drawers use this one height, so changing it to fit a longer text in one resizes the other
 * too.
 */
const DRAWER_HEIGHT = 443;

export const SUMMARY_DRAWER_TEST_IDS = {
  PENDING_EXIT: 'documents-pending-exit',
  PENDING_CONTINUE: 'documents-pending-continue',
  SWITCH_TO_STANDARD: 'full-insurance-switch',
  RETURN_TO_LISTING: 'full-insurance-return',
} as const;

type PendingProps = {
  /**
   * `current` is null while no sheet is mounted, which is why `close` calls `dismiss` with
   * optional chaining.
   */
  documentsUpdatePendingModalRef: RefObject<BottomSheetModal | null>;
  /**
   * Runs after the drawer has been told to close; the document hub passes `back`.
   */
  onExit: () => void;
};

/** Leaving a booking's document update: the customer confirms before going. */
export function DocumentsUpdatePendingModal({
  documentsUpdatePendingModalRef,
  onExit,
}: PendingProps) {
  const styles = useThemeStyledObject(createStyles);
  const { t } = useTranslation();
  const close = () => documentsUpdatePendingModalRef.current?.dismiss();
  return (
    <BottomDrawer
      bottomSheetModalRef={documentsUpdatePendingModalRef}
      name="Documents update pending"
      title={t('Document_upload.summary_page.documents_update_pending')}
      openLarge={false}
      contentHeight={DRAWER_HEIGHT}
      hideCloseButton
      footerComponent={
        <View style={styles.drawerFooterRow}>
          <View style={styles.footerCell}>
            <Button
              variant={BUTTON_VARIANT.SECONDARY}
              label={t('Document_upload.summary_page.exit')}
              testID={SUMMARY_DRAWER_TEST_IDS.PENDING_EXIT}
              onPress={() => {
                // The event with Cancel in its name belongs to the Exit button, the one that
                // leaves; the Continue event stands for staying.
                track(Events.Documents_Update_Pending_Modal_Cancel_Tapped);
                // Dismissing comes first because `onExit` may leave the screen that holds the ref,
                // after which there could be no sheet left to dismiss.
                close();
                onExit();
              }}
            />
          </View>
          <View style={styles.footerCell}>
            <Button
              label={t('Document_upload.summary_page.continue')}
              testID={SUMMARY_DRAWER_TEST_IDS.PENDING_CONTINUE}
              onPress={() => {
                track(Events.Documents_Update_Pending_Modal_Continue_Tapped);
                // Continue here only closes the drawer. Nothing is submitted and the customer
                // stays on the hub with its documents as they were.
                close();
              }}
            />
          </View>
        </View>
      }
    >
      <View style={styles.drawerBody}>
        <View style={styles.animation}>
          <Animation source={LOTTIE.warning} autoPlay loop />
        </View>
        <Typography variant={TYPO_VARIANT.BODY2} center>
          {t('Document_upload.summary_page.are_you_sure')}
        </Typography>
      </View>
    </BottomDrawer>
  );
}

type InsuranceProps = { insuranceModalRef: RefObject<BottomSheetModal | null> };

/** Full insurance refused for this driver: switch to standard or go back to the cars. */
export function FullInsuranceNotAvailableModal({ insuranceModalRef }: InsuranceProps) {
  const styles = useThemeStyledObject(createStyles);
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // The insurance choice belongs to the vehicle feature, so it is changed through that feature's
  // actions and not through the documents store.
  const { setSelectedFullInsurance } = useCarDetailsActions();
  // The props below hide the close button and turn off closing by a touch outside or a downward
  // pan. Each footer button must therefore call this itself, or the drawer would stay over the
  // screen.
  const close = () => insuranceModalRef.current?.dismiss();
  return (
    <BottomDrawer
      bottomSheetModalRef={insuranceModalRef}
      name="Full_Insurance_Not_Available_Modal"
      title={t('Document_Upload.Full_Insurance_Modal.Tile')}
      openLarge={false}
      contentHeight={DRAWER_HEIGHT}
      hideCloseButton
      disableClose
      closeOnTouchOutside={false}
      enablePanDownToClose={false}
      footerComponent={
        <View style={styles.drawerFooterStack}>
          <Button
            label={t('Document_Upload.Full_Insurance_Modal.Switch_to_Standard')}
            testID={SUMMARY_DRAWER_TEST_IDS.SWITCH_TO_STANDARD}
            fullSize
            onPress={() => {
              // The repricing runs on in the background; the upload does not wait for it.
              void setSelectedFullInsurance(false);
              close();
              // The upload is dispatched directly instead of through
              // `checkFullInsuranceEligibilityAndContinue`, so this handler does not ask about
              // eligibility a second time. It comes after the switch to standard has been started.
              void dispatch(updateDetails());
            }}
          />
          <Button
            variant={BUTTON_VARIANT.SECONDARY}
            label={t('Document_Upload.Full_Insurance_Modal.Cancel_Booking')}
            testID={SUMMARY_DRAWER_TEST_IDS.RETURN_TO_LISTING}
            fullSize
            onPress={() => {
              // Whatever the label key says, this handler makes no cancelling call: it closes the
              // drawer and moves to the listing. The selected insurance is also left as it was.
              close();
              popOrNavigate(RouteNames.LISTING);
            }}
          />
        </View>
      }
    >
      <View style={styles.drawerBody}>
        <Typography variant={TYPO_VARIANT.BODY2}>
          {t('Document_Upload.Full_Insurance_Modal.Content')}
        </Typography>
      </View>
    </BottomDrawer>
  );
}
