/*
 * Draws the vehicle page from the car already in the store, and clears that car and its contracts
 * when the page is left. While the car or its contract options load, a placeholder replaces the
 * whole page; afterwards a frame with a share button in its header holds the promotion,
 * highlights, images and the subscribe-to-own body. The header gets its title and share handler
 * through a context, because the frame takes a component and not its properties. Booking starts in
 * the body, which calls back here for the car's id and position.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { createContext, useCallback, useContext, useEffect, useMemo } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CAR_TYPES, VEHICLE_SPEC_KEYS } from '@/core/constants';
import type { RouteNames } from '@/core/navigation/routeNames';
import type { AppParamList } from '@/core/navigation/types';
import { useAppSelector } from '@/core/store';
import { MainContainer } from '@/components/MainContainer';
import { selectUserProfile } from '@/features/customer';
import { selectHomeSupportingData } from '@/features/homeData';
import { useThemeStyledObject, type AppTheme } from '@/theme';
import { SvgLogos } from '@/theme/icons';

import { useCarDetailsActions } from '../../actions/useCarDetailsActions';
import { HeaderV2, type HeaderV2Props } from '../../components/vehicleDetailsV2/HeaderV2';
import { VehicleDetailsV2Specs } from '../../components/vehicleDetailsV2/VehicleDetailsV2Specs';
import { FlashSaleBanner } from '../../components/shared/FlashSaleBanner';
import { VehicleDetailsV2Images } from '../../components/shared/VehicleImageGallery';
import { getVehicleSpecsTrackParams, getVehicleTitleHeader } from '../../presentation';
import { useVehicleDetailsV2CTA, useVehicleDetailsV2GroupContracts } from '../../selection';
import {
  selectApplicablePromoData,
  selectBookingPeriod,
  selectCarDetailsLoading,
  selectShareLink,
  selectVehicle,
} from '../../store/selectors';
import { useCarPageLeadsOn } from '../leaveWithoutCar';
import { shareCar, shareMessage } from '../VehicleDetail/share';
import { VehicleDetailsV2LoadingSkeleton } from './VehicleDetailsV2LoadingSkeleton';
import { VehicleDetailsV2STO } from './VehicleDetailsV2STO';

export const VEHICLE_DETAILS_V2_TEST_IDS = {
  PLACEHOLDER: 'vehicle-v2-placeholder',
  SCREEN: 'vehicle-v2',
  SCROLL: 'vehicle-v2-scroll',
  SHARE: 'vehicle-v2-share',
} as const;

// The frame draws its header without properties; the screen hands the bar's through this.
const HeaderPropsContext = createContext<HeaderV2Props>({});
/**
 * Defined at module level so that its identity never changes. A component created inside the page
 * would be a new type on each render, and React would remount the header every time.
 */
function ScreenHeader() {
  return <HeaderV2 {...useContext(HeaderPropsContext)} />;
}

/** The second vehicle page of a subscribe-to-own car. */
export function VehicleDetailsV2() {
  const navigation = useNavigation<StackNavigationProp<AppParamList>>();
  const { params } = useRoute<RouteProp<AppParamList, typeof RouteNames.VEHICLE_DETAILS_V2>>();
  const styles = useThemeStyledObject(createStyles);
  const actions = useCarDetailsActions();

  const vehicle = useAppSelector(selectVehicle);
  const loading = useAppSelector(selectCarDetailsLoading);
  const bookingPeriod = useAppSelector(selectBookingPeriod);
  const shareLink = useAppSelector(selectShareLink);
  const applicablePromo = useAppSelector(selectApplicablePromoData);
  const supportingData = useAppSelector(selectHomeSupportingData);
  const userProfile = useAppSelector(selectUserProfile);

  const trackParams = useMemo(() => getVehicleSpecsTrackParams(vehicle), [vehicle]);
  // The route may carry no parameters. The car type is then undefined, the comparison is false,
  // and the contracts hook is told this is not a subscribe-to-own car.
  const isSTO = params?.carType === CAR_TYPES.S2O;
  const contracts = useVehicleDetailsV2GroupContracts(vehicle ?? undefined, isSTO);
  const { onBookingPress } = useVehicleDetailsV2CTA();
  // The page loads no car of its own: read from the address, it has none to show.
  useCarPageLeadsOn(undefined);

  // Taken out of the contracts object so that the effect below depends on this function alone, not
  // on an object that may be new on each render.
  const { resetVehicleContracts } = contracts;
  // The effect does nothing on mount and only returns a clean-up. React runs that on unmount, but
  // also whenever a dependency changes, so both dependencies must keep their identity or the car
  // would be cleared while it is being shown.
  useEffect(
    () => () => {
      resetVehicleContracts();
      actions.resetCarDetails();
    },
    [actions, resetVehicleContracts],
  );

  const onShare = useCallback(() => {
    // Before the link has arrived there is nothing to share.
    if (!shareLink || !vehicle) return;
    // Both referral amounts are handed over, the customer's own and the general one from the home
    // data; choosing between them is left to shareMessage.
    const message = shareMessage({
      carType: vehicle.carType,
      brandName: vehicle.brandName?.label,
      carName: vehicle.carName?.label,
      shareLink,
      profileReferralAmount: userProfile.referralAmount,
      homeReferralAmount: supportingData?.referralAmount,
    });
    void shareCar('whatsapp', message, shareLink);
  }, [shareLink, supportingData, userProfile, vehicle]);

  // Booking is given just the id and coordinates rather than the whole record. Without a car the
  // press does nothing.
  const onContinuePress = useCallback(() => {
    if (!vehicle) return;
    onBookingPress({ _id: vehicle._id, latitude: vehicle.latitude, longitude: vehicle.longitude });
  }, [onBookingPress, vehicle]);

  // When the share link arrives, onShare changes, this object is rebuilt, and the context passes
  // the new handler to the header. Until then the old handler returns early.
  const headerProps = useMemo<HeaderV2Props>(
    () => ({
      customTitle: vehicle ? getVehicleTitleHeader(vehicle) : '',
      rightIconName: SvgLogos.WHATSAPP,
      rightIconClick: onShare,
      rightIconTestID: VEHICLE_DETAILS_V2_TEST_IDS.SHARE,
    }),
    [onShare, vehicle],
  );
  // Kept apart from headerProps so that a new title or share handler does not give the frame a new
  // header object; those changes reach ScreenHeader through the context instead.
  const frameHeader = useMemo(() => ({ navigation, headerComponent: ScreenHeader }), [navigation]);

  // This return must stay below every hook, since React needs the same hooks in the same order on
  // each render. It also unmounts the body: if loading starts again later, the body's running
  // total and choices begin afresh.
  if (loading || contracts.loadingVehicleGroupsContracts) {
    return (
      <SafeAreaView style={styles.placeholder} testID={VEHICLE_DETAILS_V2_TEST_IDS.PLACEHOLDER}>
        <VehicleDetailsV2LoadingSkeleton />
      </SafeAreaView>
    );
  }

  // With loading over and no car, the frame is still drawn, with a header but no content. The
  // banner needs a promotion and the highlights need whatsIncluded, where an empty list still
  // counts as present; the images and the body need only the car.
  return (
    <HeaderPropsContext.Provider value={headerProps}>
      <MainContainer
        headerProps={frameHeader}
        containerStyle={styles.screen}
        childrenStyle={styles.content}
        testId={VEHICLE_DETAILS_V2_TEST_IDS.SCREEN}
      >
        {vehicle ? (
          <ScrollView
            showsVerticalScrollIndicator={false}
            bounces={false}
            contentContainerStyle={styles.scrollContent}
            testID={VEHICLE_DETAILS_V2_TEST_IDS.SCROLL}
          >
            {applicablePromo ? (
              <FlashSaleBanner
                applicablePromoData={applicablePromo}
                currency={vehicle.currency ?? ''}
                style={styles.promo}
                testID="vehicle-details-v2-promo"
              />
            ) : null}
            {vehicle.whatsIncluded ? (
              <VehicleDetailsV2Specs
                vehicleSpecs={vehicle.specs}
                vehicleSpecsTrackParams={trackParams}
                selectedKey={VEHICLE_SPEC_KEYS.HIGHLIGHTS}
                whatsIncluded={vehicle.whatsIncluded}
                topFeatures={vehicle.topFeatures}
              />
            ) : null}
            <VehicleDetailsV2Images
              images={vehicle.images ?? []}
              mileage={vehicle.lastMileage ?? 0}
            />
            <VehicleDetailsV2STO
              vehicle={vehicle}
              vehicleGroupsContracts={contracts.vehicleGroupsContracts}
              bookingPeriod={bookingPeriod}
              supportingData={supportingData}
              onContinuePress={onContinuePress}
            />
          </ScrollView>
        ) : null}
      </MainContainer>
    </HeaderPropsContext.Provider>
  );
}

/**
 * Declared outside the component so that the theme hook is handed the same function on each
 * render. The scroll content sets a gap but no side padding, so a child that wants a margin, like
 * the promotion, brings its own.
 */
const createStyles = ({ colors, spacing }: AppTheme) =>
  StyleSheet.create({
    placeholder: { flex: 1, backgroundColor: colors.NEUTRAL[0] },
    screen: { backgroundColor: colors.NEUTRAL[0] },
    content: { backgroundColor: colors.NEUTRAL[0], paddingTop: spacing(2) },
    scrollContent: { gap: spacing(2) },
    promo: { paddingHorizontal: spacing(2) },
  });
