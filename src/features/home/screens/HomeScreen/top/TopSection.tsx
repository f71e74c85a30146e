import type BottomSheet from '@gorhom/bottom-sheet';
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { memo, useCallback, type ReactNode, type RefObject } from 'react';
import { StyleSheet, View } from 'react-native';

import { nameLabel } from '@/core/formatting';
import { Animation } from '@/components/Animation';
import { BookingStatusTimeline, type Booking } from '@/features/bookings';
import type { Vehicle } from '@/features/vehicle';
import { track } from '@/services/analytics';
import { PickUpCarEvents } from '@/services/analytics/trackers/PickUpCarEvents';
import { LOTTIE, useThemeStyledObject, type AppTheme } from '@/theme';

import { topSectionContent } from '../../../bookingHome/homeRules';
import BookingTopSection from './BookingTopSection';

const createStyles = ({ colors, spacing }: AppTheme) =>
  StyleSheet.create({
    loading: {
      height: 400,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.NEUTRAL[100],
    },
    animation: { width: 160, height: 160 },
    banners: { marginTop: spacing(1.5) },
  });

export type TopSectionProps = {
  latestBooking: Booking | null | undefined;
  latestBookingVehicle: Vehicle | null | undefined;
  showTimeline: boolean;
  paymentTimeLimit: number | null | undefined;
  reviewModalRef: RefObject<BottomSheetModal | null>;
  bottomSheetRef: RefObject<BottomSheet | null>;
  isHomeLoading: boolean;
  /** The marketing banners, drawn by the discovery homes' carousel. */
  banners?: ReactNode;
};

/** The head of the booking home: the car, the status timeline or the banners. */
function TopSection({
  latestBooking,
  latestBookingVehicle,
  showTimeline,
  paymentTimeLimit,
  reviewModalRef,
  bottomSheetRef,
  isHomeLoading,
  banners,
}: TopSectionProps) {
  const styles = useThemeStyledObject(createStyles);
  const openReview = useCallback(() => reviewModalRef.current?.present(), [reviewModalRef]);
  const onTimelineButton = useCallback(() => {
    track(PickUpCarEvents.HOME_CAR_READY_FOR_PICKUP_STATE_SHOW_ME_TAPPED);
    bottomSheetRef.current?.snapToIndex(1);
  }, [bottomSheetRef]);

  const content = topSectionContent({ isHomeLoading, booking: latestBooking, showTimeline });
  if (content === 'loading') {
    return (
      <View style={styles.loading}>
        <Animation source={LOTTIE.carLoadingWhite} autoPlay loop style={styles.animation} />
      </View>
    );
  }
  if (content === 'car' && latestBooking) {
    return (
      <BookingTopSection
        images={latestBookingVehicle?.images}
        brandName={nameLabel(latestBookingVehicle?.brandName)}
        carName={nameLabel(latestBookingVehicle?.carName)}
        manufactureYear={latestBookingVehicle?.manufacturingYear}
        trim={nameLabel(latestBookingVehicle?.trim)}
        _id={latestBooking._id}
        isPotentialForceReturn={latestBooking.isPotentialForceReturn}
        forceReturn={latestBooking.forceReturn}
      />
    );
  }
  if (content === 'timeline') {
    return (
      <BookingStatusTimeline
        latestBooking={latestBooking}
        paymentTimeLimit={paymentTimeLimit}
        openReview={openReview}
        onTimelineBtnPress={onTimelineButton}
        paddingTop={1}
      />
    );
  }
  return (
    <View style={styles.banners} testID="home-banners">
      {banners}
    </View>
  );
}

export default memo(TopSection);
