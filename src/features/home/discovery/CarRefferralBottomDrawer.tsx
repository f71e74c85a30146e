/*
 * Shows the car last chosen for sharing in a bottom drawer and lets the customer open its details
 * or send its link. The car, its position and its link come from the referralCar state, which is
 * filled before the parent presents the drawer through the ref it passes in. Whether the link may
 * be used is decided by comparing the link request's vehicle id with the chosen car's id. Local
 * state holds just the failure notice, which is cleared when the drawer closes.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useCallback, useState, type RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { Share, StyleSheet, View } from 'react-native';

import type { RootState } from '@/core/store';
import { useAppSelector } from '@/core/store/hooks';
import { logger } from '@/core/utils/logger';
import { BottomDrawer } from '@/components/BottomDrawer';
import { Button, BUTTON_VARIANT } from '@/components/Button';
import { Typography, TYPO_VARIANT, TYPO_WEIGHT } from '@/components/Typography';
import { track } from '@/services/analytics';
import { PostBookingTrackers } from '@/services/analytics/trackers/PostBookingTrackers';
import { VehicleDetailsTrackerEvents } from '@/services/analytics/trackers/VehicleDetailsTrackerEvents';
import { SvgIcons } from '@/theme/icons';
import { useAppTheme, useThemeStyledObject, type AppTheme } from '@/theme';
import { selectUserProfile } from '@/features/customer';
import { selectHomeReferralAmount } from '@/features/homeData';
import { LocalImage } from '@/features/listing';

import { carShareMessage } from './carShareMessage';
import { useShareLinkRequest } from './shareLink';
import type { CarTapHandler, TappedVehicle } from './useCarTapHandler';

/**
 * The parent owns the ref and presents the sheet; the drawer itself only dismisses it. Without
 * onViewDetails the details button still reports the tap and closes.
 */
export type CarRefferralBottomDrawerProps = {
  bottomSheetModalRef: RefObject<BottomSheetModal | null>;
  onViewDetails?: CarTapHandler;
};

const DRAWER_HEIGHT = 450;
const PICTURE_HEIGHT = 200;

const selectReferralCar = (state: RootState) => state.referralCar;

/**
 * The state holds the vehicle under a looser type, so these extra fields are optional and every
 * read of them has to cope with undefined.
 */
type SharedCar = TappedVehicle & {
  brandName?: string;
  carName?: string;
  imageUrl?: string;
  brand?: { key?: string };
  model?: { key?: string };
};

/** Shows the chosen car: its vehicle page, or the share sheet with its link. */
export function CarRefferralBottomDrawer({
  bottomSheetModalRef,
  onViewDetails,
}: CarRefferralBottomDrawerProps) {
  const styles = useThemeStyledObject(createStyles);
  const { colors } = useAppTheme();
  const { t } = useTranslation();
  // The link in this state carries no vehicle id of its own. It is matched to the car through the
  // request's vehicleId further down, so the two have to be read together.
  const { vehicle, index, shareLink } = useAppSelector(selectReferralCar);
  const profile = useAppSelector(selectUserProfile);
  const homeAmount = useAppSelector(selectHomeReferralAmount);
  const linkRequest = useShareLinkRequest();
  const [hasNoLink, setHasNoLink] = useState(false);
  const car = vehicle as SharedCar | undefined;
  // A pending request counts only when it is for the car on show: a request still running for
  // veh-a does not make the button busy while veh-b is displayed.
  const isLinkPending = linkRequest.isPending && linkRequest.vehicleId === car?._id;
  // Dropping missing parts before joining avoids stray spaces: "Kia" with no carName gives "Kia",
  // not "Kia " with a trailing blank.
  const carName = [car?.brandName, car?.carName].filter(Boolean).join(' ');

  const close = useCallback(() => bottomSheetModalRef.current?.dismiss(), [bottomSheetModalRef]);

  // Passes on the index stored at the tap, since the drawer does not know the row. The final true
  // tells the handler that the visit comes from the share drawer; the plain car rows pass false
  // there.
  const viewDetails = useCallback(() => {
    track(PostBookingTrackers.VIEW_REFER_VEHICLE_DETAILS_TAPPED);
    if (car) onViewDetails?.(car, index, car.brand?.key, car.model?.key, true);
    close();
  }, [car, close, index, onViewDetails]);

  const shareNow = useCallback(() => {
    // A press while the link is still loading is ignored without a notice, because a slow link is
    // not a failed one.
    if (!car || isLinkPending) return;
    // A car whose link failed or came back empty is not shared with a link-less message.
    if (!shareLink || linkRequest.vehicleId !== car._id) {
      setHasNoLink(true);
      return;
    }
    // An earlier failure notice is cleared before the drawer closes and the system share sheet
    // opens.
    setHasNoLink(false);
    track(PostBookingTrackers.SHARE_REFER_VEHICLE_DETAILS_TAPPED, { shareLink });
    close();
    const message = carShareMessage(t, car, shareLink, profile?.referralAmount, homeAmount);
    // The second event waits for the share promise to resolve, so a sheet that fails to open is
    // logged and not counted. The catch comes last and therefore also covers an error thrown while
    // that event is reported.
    Share.share({ message, url: shareLink })
      .then(() =>
        track(VehicleDetailsTrackerEvents.VehicleDetails_Vehicle_Share_Tapped, { shareLink }),
      )
      .catch((error: unknown) => logger.error('Opening the share sheet failed', error));
  }, [
    car,
    close,
    homeAmount,
    isLinkPending,
    linkRequest.vehicleId,
    profile?.referralAmount,
    shareLink,
    t,
  ]);

  // Closing by a swipe as well as by a button should reset the notice, hence onClose; otherwise
  // the next car would open with the previous car's error on show.
  return (
    <BottomDrawer
      bottomSheetModalRef={bottomSheetModalRef}
      snapPoint={[DRAWER_HEIGHT]}
      accessibilityLabel={t('Homepage.Car_Share_Bottomsheet.title', { car_name: `"${carName}"` })}
      onClose={() => setHasNoLink(false)}
    >
      <View style={styles.content} testID="car-share-drawer">
        <Typography variant={TYPO_VARIANT.BODY1} weight={TYPO_WEIGHT[700]}>
          {t('Homepage.Car_Share_Bottomsheet.title', { car_name: `"${carName}"` })}
        </Typography>
        <LocalImage sourceUri={car?.imageUrl ?? null} width="100%" height={PICTURE_HEIGHT} />
        {hasNoLink ? (
          <Typography
            variant={TYPO_VARIANT.BODY3}
            color={colors.DANGER[100]}
            accessibilityRole="alert"
          >
            {t('Homepage.Car_Share_Bottomsheet.Link_Failed')}
          </Typography>
        ) : null}
        <View style={styles.buttons}>
          <View style={styles.button}>
            <Button
              label={t('Homepage.Car_Share_Bottomsheet.View_Details')}
              variant={BUTTON_VARIANT.SECONDARY}
              onPress={viewDetails}
              testID="car-share-view-details"
            />
          </View>
          <View style={styles.button}>
            <Button
              label={t('Homepage.Car_Share_Bottomsheet.Share_Now')}
              iconType={SvgIcons.SHARE}
              onPress={shareNow}
              isLoading={isLinkPending}
              disabled={isLinkPending}
              testID="car-share-now"
            />
          </View>
        </View>
      </View>
    </BottomDrawer>
  );
}

/**
 * Both button wrappers take flex 1, so the two buttons share the width equally whatever the length
 * of their translated labels.
 */
const createStyles = ({ spacing }: AppTheme) =>
  StyleSheet.create({
    content: { padding: spacing(2), gap: spacing(2) },
    buttons: { flexDirection: 'row', gap: spacing(1) },
    button: { flex: 1 },
  });
