import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { popOrNavigate } from '@/core/navigation/navigationFunctions';
import { RouteNames } from '@/core/navigation/routeNames';
import { Animation } from '@/components/Animation';
import { BottomDrawer } from '@/components/BottomDrawer';
import { Button } from '@/components/Button';
import { Typography, TYPO_VARIANT, TYPO_WEIGHT } from '@/components/Typography';
import { track } from '@/services/analytics';
import { VehicleAlreadyBookedModalEvents } from '@/services/analytics/trackers/VehicleAlreadyBookedModalEvents';
import { LOTTIE, useThemeStyledObject } from '@/theme';

import { ALREADY_BOOKED_HEIGHT, createStyles } from './createStyles';

export type VehicleAlreadyBookedDrawerProps = { showVehicleBookedModal: boolean };

/**
 * The car was booked by someone else while the customer paid. Every way out of the sheet leads
 * to the listing: the payment screen cannot be used for that car any more.
 */
export function VehicleAlreadyBookedDrawer({
  showVehicleBookedModal,
}: VehicleAlreadyBookedDrawerProps) {
  const styles = useThemeStyledObject(createStyles);
  const { t } = useTranslation();
  const sheetRef = useRef<BottomSheetModal>(null);
  // The button's navigation also closes the sheet: one way out, one event.
  const hasLeft = useRef(false);

  // A sheet dismissed before it was ever presented does not open on its next present in the
  // browser's sheet layer: it is dismissed only once it has been shown.
  const wasPresented = useRef(false);
  useEffect(() => {
    if (showVehicleBookedModal) {
      hasLeft.current = false;
      wasPresented.current = true;
      sheetRef.current?.present();
    } else if (wasPresented.current) {
      sheetRef.current?.dismiss();
    }
  }, [showVehicleBookedModal]);

  const findAnotherCar = useCallback(() => {
    if (hasLeft.current) return;
    hasLeft.current = true;
    track(VehicleAlreadyBookedModalEvents.VehicleAlreadyBooked_FindAnotherCar_Tapped);
    popOrNavigate(RouteNames.LISTING);
  }, []);

  const footer = (
    <View style={styles.footer}>
      <Button
        label={t('VehicleAlreadyBookedModal.FindAnotherCar')}
        onPress={findAnotherCar}
        testID="VehicleAlreadyBooked_findAnotherCar"
      />
    </View>
  );
  return (
    <BottomDrawer
      // Its dialog is named by the heading it draws.
      accessibilityLabel={t('VehicleAlreadyBookedModal.Title')}
      bottomSheetModalRef={sheetRef}
      name="VehicleAlreadyBooked"
      openLarge={false}
      contentHeight={ALREADY_BOOKED_HEIGHT}
      footerComponent={footer}
      onClose={showVehicleBookedModal ? findAnotherCar : undefined}
    >
      <View style={styles.content}>
        <Typography variant={TYPO_VARIANT.H4} weight={TYPO_WEIGHT[700]} center>
          {t('VehicleAlreadyBookedModal.Title')}
        </Typography>
        <Animation source={LOTTIE.alert} autoPlay loop style={styles.animation} />
        <Typography variant={TYPO_VARIANT.BODY2} center>
          {t('VehicleAlreadyBookedModal.Description_not_available')}
        </Typography>
        <Typography variant={TYPO_VARIANT.BODY3} center>
          {t('VehicleAlreadyBookedModal.Description_documents_saved')}
        </Typography>
      </View>
    </BottomDrawer>
  );
}
