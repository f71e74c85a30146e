/*
 * Lets a customer choose one address by tapping a map, by searching or by using the device's
 * position. Presses are tracked and handed to the delivery actions, while the chosen point, its
 * label, the loader and the deliverable flag are read back from the store, so the component keeps
 * no copy of the choice. A point read from the store draws the marker and moves the camera. The
 * route's returnFlow flag selects which pair of store values is shown and travels with the tap,
 * position and search calls, so one screen serves both directions.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppCities } from '@/core/cities';
import { LOCATION_PICKER_FLOW } from '@/core/constants';
import { RouteNames } from '@/core/navigation/routeNames';
import type { AppParamList } from '@/core/navigation/types';
import { useAppSelector } from '@/core/store';
import { logger } from '@/core/utils/logger';
import { Button } from '@/components/Button';
import { MainContainer } from '@/components/MainContainer';
import {
  MapMarker,
  MapView,
  type MapCoordinate,
  type MapRegion,
  type MapViewHandle,
} from '@/components/MapView';
import { TextField } from '@/components/TextField';
import { Typography } from '@/components/Typography';
import { useTranslation } from '@/i18n';
import { track } from '@/services/analytics';
import { DeliveryLocationTrackerEvents } from '@/services/analytics/trackers/DeliveryLocationTrackerEvents';
import { TYPO_VARIANT, TYPO_WEIGHT } from '@/theme/fonts';
import { SvgIcons } from '@/theme/icons';
import { useAppTheme } from '@/theme/ThemeContext';
import { useThemeStyledObject } from '@/theme/useThemeStyledObject';

import { selectSelectedCity } from '@/features/homeData';
import { useDeliveryActions } from '../../actions/useDeliveryActions';
import { isLocationPermissionGranted } from '../../location/currentPosition';
import {
  selectDeliveryFlowType,
  selectHandOverChoice,
  selectIsCarDeliverable,
  selectLocationPickerStatus,
  selectLocationSearchText,
  selectReturnChoice,
} from '../../store/selectors';
import CustomMarker from './CustomMarker';
import { LOCATION_BUTTON_SIZE, createStyles, locationButtonSpace } from './createStyles';
import { mapLandmarks } from './mapLandmarks';

/**
 * Degrees of latitude and longitude in view. A degree of latitude is about 111 km, so 0.3022 shows
 * roughly 33 km from north to south, enough for a city, and the 0.0122 of a chosen point shows
 * about 1.4 km.
 */
export const CITY_SPANS = { latitudeDelta: 0.3022, longitudeDelta: 0.0921 } as const;
export const POINT_SPANS = { latitudeDelta: 0.0122, longitudeDelta: 0.0081 } as const;
/**
 * Milliseconds a new point waits before the camera starts; a point replaced within this time never
 * moves the map.
 */
const MOVE_DELAY_MS = 100;
/**
 * Milliseconds the camera takes to travel, counted after the wait, so a move ends about 600 ms
 * after its point arrives.
 */
const MOVE_MS = 500;
const HINT_ICON_SIZE = 24;

// The chosen city's centre; before a city is chosen, the first city of the app's list.
const centreOf = (cityName: string | undefined) => {
  // The name must match exactly; an unknown one takes the first entry just as an absent one does.
  // Were the list empty, found would be undefined and both coordinates 0, which keeps the region
  // numeric.
  const found = AppCities.find((appCity) => appCity.name === cityName) ?? AppCities[0];
  return { latitude: found?.lat ?? 0, longitude: found?.lng ?? 0 };
};

type Navigation = StackNavigationProp<AppParamList>;

/** The customer pins the delivery (or, on a return, the collection) address on a map. */
export default function MapLocation() {
  const navigation = useNavigation<Navigation>();
  const route = useRoute<RouteProp<AppParamList, typeof RouteNames.MAP_LOCATION>>();
  // The strict comparison turns absent params or an absent flag into false, so the screen works on
  // the delivery address unless a caller asks for a return.
  const returnFlow = route.params?.returnFlow === true;
  const { t, i18n } = useTranslation();
  const styles = useThemeStyledObject(createStyles);
  const { colors, Icon } = useAppTheme();
  const insets = useSafeAreaInsets();
  const actions = useDeliveryActions();

  const city = useAppSelector(selectSelectedCity);
  const handOver = useAppSelector(selectHandOverChoice);
  const giveBack = useAppSelector(selectReturnChoice);
  const { mapTappedLoader, hideSelectLocationToolTip } = useAppSelector(selectLocationPickerStatus);
  const isCarDeliverable = useAppSelector(selectIsCarDeliverable);
  const flowType = useAppSelector(selectDeliveryFlowType);
  const locationSearchText = useAppSelector(selectLocationSearchText);

  // Point and label have to come from the same side of the flow, or the marker would stand at one
  // address and name another.
  const point = returnFlow ? giveBack.selectedReturnLocation : handOver.selectedLocation;
  const label = returnFlow ? giveBack.selectedReturnPrediction : handOver.selectedPrediction;

  // Starts as false, so the location button wears its refused look until the query resolves, and
  // keeps it when the query fails.
  const [isPermissionGranted, setIsPermissionGranted] = useState(false);
  useEffect(() => {
    // Asked once per visit, without a prompt; granting later shows on the next visit.
    isLocationPermissionGranted()
      .then(setIsPermissionGranted)
      .catch((error: unknown) => logger.error('Location permission query failed', error));
  }, []);

  // Opens on the city even when a point is already in the store; the camera effect below then
  // travels from there to the point.
  const initialRegion = useMemo<MapRegion>(
    () => ({
      ...centreOf(city?.name),
      ...CITY_SPANS,
    }),
    // The start only; later city changes do not move a map already shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  // The camera is moved through this handle, not through props, because initialRegion sets the
  // start alone.
  const map = useRef<MapViewHandle>(null);
  // Taken out as plain numbers so that the effect depends on values: a new point object with the
  // same latitude and longitude does not start the camera again.
  const latitude = point?.latitude;
  const longitude = point?.longitude;
  useEffect(() => {
    // Compared with undefined and not tested for truth, because 0 is a valid latitude and
    // longitude.
    if (latitude === undefined || longitude === undefined) return undefined;
    // The ref is read when the timer fires, not when it is set, and a map that is not mounted by
    // then is passed over.
    const timer = setTimeout(
      () => map.current?.animateToRegion({ latitude, longitude, ...POINT_SPANS }, MOVE_MS),
      MOVE_DELAY_MS,
    );
    // Runs before the effect of the next point and on unmount. With two points 60 ms apart, the
    // first timer is cleared and the camera makes one move, 100 ms after the second point.
    return () => clearTimeout(timer);
  }, [latitude, longitude]);

  // Given to the map for presses on bare ground and on places alike, so both take the same path
  // and only the coordinate counts. returnFlow is a dependency because a stale value would send
  // the tap to the other address.
  const handlerMapClick = useCallback(
    (tapped: MapCoordinate) => {
      // Recorded before the lookup starts, so the tap is counted whatever the lookup brings.
      track(DeliveryLocationTrackerEvents.DeliveryLocation_MapTapped, {
        latitude: tapped.latitude,
        longitude: tapped.longitude,
      });
      // Not awaited: the handler returns at once, and what the screen shows of the outcome is read
      // from the store.
      void actions.handleMapOnPress({ ...tapped, returnFlow });
    },
    [actions, returnFlow],
  );

  // Shared by the hint row and the round button, which therefore log the same event. The
  // permission flag only changes the button's look and does not hold back this call.
  const goToCurrentLocation = () => {
    track(DeliveryLocationTrackerEvents.DeliveryLocation_CurrentLocationTapped);
    void actions.handleGetLocationOnPress(returnFlow);
  };
  // Chooses no point; it asks for the hints to be hidden. Once the store flag is set the whole
  // card goes, the current-location row included, and the round button remains for that.
  const selectOnMap = () => {
    track(DeliveryLocationTrackerEvents.DeliveryLocation_SelectLocationOnMapTapped);
    actions.setHideSelectLocationToolTip();
  };
  // The search field serves as a button: pressing it opens the search screen, which needs the flag
  // to know which address is being chosen.
  const openSearch = () => navigation.navigate(RouteNames.NEW_LOCATION_SEARCH, { returnFlow });

  // Rebuilt only when the language changes, so other renders hand the map the same array.
  const landmarks = useMemo(() => mapLandmarks(i18n.language), [i18n.language]);
  const hasFooter = point !== undefined;
  // The bottom inset is counted once in the column: in this margin while the button is lowest, in
  // the footer's padding when the footer lies beneath it.
  const buttonSpace = useMemo(
    () => ({ marginBottom: locationButtonSpace(hasFooter, insets.bottom) }),
    [hasFooter, insets.bottom],
  );
  // With an inset of 34 the footer's padding is 50, which keeps its last line clear of the
  // system's bottom bar.
  const footerSpace = useMemo(() => ({ paddingBottom: insets.bottom + 16 }), [insets.bottom]);
  // Chosen by the store's flow type and not by returnFlow; any type other than BOOKING takes the
  // collection wording. It is shown only when the car cannot be delivered to the point.
  const outOfAreaWord =
    flowType === LOCATION_PICKER_FLOW.BOOKING
      ? t('DeliveryLocation.PlaceHolderDelivered')
      : t('DeliveryLocation.PlaceHolderCollected');

  // The map comes first so that the two overlays are drawn above it. Their box-none setting lets
  // presses between their children through to the map; without it their empty areas would swallow
  // taps. Confirming writes nothing and only goes back, since the choice is already in the store,
  // and it is disabled while the loader runs so that nobody leaves on an address still being
  // resolved.
  return (
    <MainContainer headerProps={{ navigation }} childrenStyle={styles.body}>
      <MapView
        ref={map}
        initialRegion={initialRegion}
        onPress={handlerMapClick}
        onPoiPress={handlerMapClick}
        landmarks={landmarks}
        style={styles.map}
        accessibilityLabel={t('GetYourCar.MapLocation.TapOnMapArea')}
        testID="map-location-map"
      >
        {point ? (
          <MapMarker coordinate={point} testID="map-location-marker">
            <CustomMarker selectedPrediction={label} />
          </MapMarker>
        ) : null}
      </MapView>

      <View style={styles.top} pointerEvents="box-none">
        <View style={styles.field}>
          <TextField
            label={t('GetYourCar.MapLocation.SearchFieldPlaceHolder')}
            value={locationSearchText}
            onClick={openSearch}
            showLoader={mapTappedLoader}
            testID="map-location-search"
          />
        </View>
        {hideSelectLocationToolTip ? null : (
          <View style={styles.hints} testID="map-location-hints">
            <Pressable
              style={styles.hintRow}
              onPress={selectOnMap}
              accessibilityRole="button"
              testID="map-location-hint-select"
            >
              <View style={styles.hintTexts}>
                <Typography
                  variant={TYPO_VARIANT.BODY2}
                  weight={TYPO_WEIGHT[600]}
                  color={colors.PRIMARY[100]}
                >
                  {t('GetYourCar.MapLocation.SelectLocationOnMap')}
                </Typography>
                <Typography variant={TYPO_VARIANT.BODY3} color={colors.NEUTRAL[60]}>
                  {t('GetYourCar.MapLocation.TapOnMapArea')}
                </Typography>
              </View>
              <Icon
                name={SvgIcons.LOCATION}
                width={HINT_ICON_SIZE}
                height={HINT_ICON_SIZE}
                fill={colors.PRIMARY[100]}
              />
            </Pressable>
            <View style={styles.divider} />
            <Pressable
              style={styles.hintRow}
              onPress={goToCurrentLocation}
              accessibilityRole="button"
              testID="map-location-hint-current"
            >
              <View style={styles.hintTexts}>
                <Typography variant={TYPO_VARIANT.BODY2} weight={TYPO_WEIGHT[600]}>
                  {t('GetYourCar.MapLocation.GoToCurrentLocation')}
                </Typography>
              </View>
              <Icon name={SvgIcons.TARGET} width={HINT_ICON_SIZE} height={HINT_ICON_SIZE} />
            </Pressable>
          </View>
        )}
      </View>

      <View style={styles.bottom} pointerEvents="box-none">
        <Pressable
          style={[
            styles.locationButton,
            !isPermissionGranted && styles.locationButtonRefused,
            buttonSpace,
          ]}
          onPress={goToCurrentLocation}
          accessibilityRole="button"
          accessibilityLabel={t('GetYourCar.MapLocation.GoToCurrentLocation')}
          testID="map-location-current-button"
        >
          <Icon
            name={SvgIcons.TARGET}
            width={LOCATION_BUTTON_SIZE / 2}
            height={LOCATION_BUTTON_SIZE / 2}
            fill={colors.WHITE}
          />
          {isPermissionGranted ? null : (
            <View style={styles.permissionDot} testID="map-location-permission-dot" />
          )}
        </Pressable>
        {hasFooter ? (
          <View style={[styles.footer, footerSpace]} testID="map-location-footer">
            {isCarDeliverable ? (
              <Button
                label={t('GetYourCar.MapLocation.ConfirmLocation')}
                onPress={navigation.goBack}
                disabled={mapTappedLoader}
                testID="map-location-confirm"
              />
            ) : (
              <>
                <Button
                  label={t('DeliveryLocation.Subtitle_OutOfDeliveryArea')}
                  disabled
                  testID="map-location-out-of-area"
                />
                <Typography variant={TYPO_VARIANT.BODY3} color={colors.NEUTRAL[60]} center>
                  {t('DeliveryLocation.Car_Cannot_Be_Delivered_Desc', {
                    outOfDeliveryTextPlaceHolder: outOfAreaWord,
                  })}
                </Typography>
              </>
            )}
          </View>
        ) : null}
      </View>
    </MainContainer>
  );
}
