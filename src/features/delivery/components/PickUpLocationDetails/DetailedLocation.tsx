/*
 * Draws a map with the showroom's marker and, over it, a sheet that explains the pick-up and
 * offers the maps apps and the address. The point and its label come from the route parameters or
 * else from the delivery state. The point sets the map's first region and its later moves, while
 * `openApp` and `copyAddress` report a tap and pass the place to the helpers in `directions`.
 * Without a point there is no marker; the sheet's buttons remain, but their handlers return early
 * when what they need is missing.
 */
import BottomSheet, { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import * as Clipboard from 'expo-clipboard';
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import type { AppScreenProps } from '@/core/navigation/types';
import type { RouteNames } from '@/core/navigation/routeNames';
import { NOTIFICATION_TYPES } from '@/core/constants/notificationTypes';
import { useAppSelector } from '@/core/store/hooks';
import { logger } from '@/core/utils/logger';
import {
  Alert,
  BUTTON_VARIANT,
  Button,
  DIVIDER_VARIANTS,
  Divider,
  MainContainer,
  Typography,
  useReducedMotion,
} from '@/components';
import {
  SheetGround,
  SheetHandle,
  UNANNOUNCED_SHEET,
} from '@/components/BottomDrawer/sheetAccessibility';
import { MapMarker, MapView, type MapRegion, type MapViewHandle } from '@/components/MapView';
import { useTranslation } from '@/i18n';
import { track } from '@/services/analytics';
import { DeliveryLocationTrackerEvents } from '@/services/analytics/trackers/DeliveryLocationTrackerEvents';
import { TYPO_VARIANT, TYPO_WEIGHT } from '@/theme/fonts';
import { useAppTheme } from '@/theme/ThemeContext';
import { useThemeStyledObject } from '@/theme/useThemeStyledObject';

import { selectDelivery, selectHomeCityCentre } from '../../store/selectors';
import type { GeoPoint } from '../../types';
import { createStyles } from './createStyles';
import {
  copiedAddressOf,
  openDirections,
  readLabel,
  readPoint,
  type MapApp,
  type ShownPlace,
} from './directions';
import { MAP_APPS } from './mapApps';

/**
 * Degrees of latitude and longitude the map spans around a point; a smaller value zooms in.
 */
const SPAN = 0.0222;
/**
 * Precedes every camera move, not just the first, since the effect sets a new timer whenever the
 * coordinates change.
 */
const FIRST_MOVE_DELAY_MS = 100;
const MOVE_MS = 500;
/**
 * The number is a fixed height and the percentage a share of the container, listed from low to
 * high. The sheet opens on index 0, so at 286. Kept outside the component, the array stays the
 * same object between renders.
 */
const SNAP_POINTS = [286, '75%'];
const KEYS = 'GetYourCar.Location.Detailed_Location';

/**
 * Keyed by `MapApp`, so a new app in that type does not compile until it has a label and a variant
 * here.
 */
const APP_BUTTONS: Readonly<Record<MapApp, { label: string; variant: 'primary' | 'secondary' }>> = {
  'apple-maps': { label: `${KEYS}.Use_AppleMaps`, variant: BUTTON_VARIANT.SECONDARY },
  'google-maps': { label: `${KEYS}.Use_GoogleMaps`, variant: BUTTON_VARIANT.PRIMARY },
};

const regionAt = (point: GeoPoint): MapRegion => ({
  ...point,
  latitudeDelta: SPAN,
  longitudeDelta: SPAN,
});

/**
 * Content of the marker. Without a place only the directions text remains, and an empty
 * description is left out just like a missing one. It has no press handler of its own: the
 * surrounding marker takes the tap.
 */
function Callout({ place }: { place: ShownPlace | undefined }) {
  const styles = useThemeStyledObject(createStyles);
  const { colors } = useAppTheme();
  const { t } = useTranslation();
  return (
    <View style={styles.callout} testID="detailedLocation_callout">
      <View style={styles.calloutBox}>
        {place ? (
          <>
            <Typography
              variant={TYPO_VARIANT.BODY3}
              weight={TYPO_WEIGHT[600]}
              color={colors.WHITE}
              numberOfLines={2}
              allowFontScaling={false}
            >
              {place.title}
            </Typography>
            {place.description ? (
              <Typography
                variant={TYPO_VARIANT.DESC}
                color={colors.WHITE}
                numberOfLines={2}
                allowFontScaling={false}
              >
                {place.description}
              </Typography>
            ) : null}
          </>
        ) : null}
        <Typography
          variant={TYPO_VARIANT.LINK3}
          weight={TYPO_WEIGHT[600]}
          color={colors.PRIMARY[60]}
        >
          {t('GetYourCar.Location.GetDirections')}
        </Typography>
      </View>
      <View style={styles.triangle} />
    </View>
  );
}

/**
 * The figure is passed in, not counted, so reordering the steps in the sheet means renumbering
 * them too.
 */
function Step({
  figure,
  title,
  description,
}: {
  figure: number;
  title: string;
  description: string;
}) {
  const styles = useThemeStyledObject(createStyles);
  const { colors } = useAppTheme();
  return (
    <View style={styles.step}>
      <View style={styles.stepCircle}>
        <Typography
          variant={TYPO_VARIANT.BODY1}
          weight={TYPO_WEIGHT[700]}
          color={colors.PRIMARY[100]}
        >
          {figure}
        </Typography>
      </View>
      <View style={styles.stepText}>
        <Typography variant={TYPO_VARIANT.BODY2} weight={TYPO_WEIGHT[600]}>
          {title}
        </Typography>
        <Typography variant={TYPO_VARIANT.DESC} color={colors.NEUTRAL[60]}>
          {description}
        </Typography>
      </View>
    </View>
  );
}

type Props = AppScreenProps<typeof RouteNames.DETAILED_LOCATION>;

/** Where the showroom is, what happens there, and the way there in a maps app. */
export function DetailedLocation({ navigation, route }: Props) {
  const styles = useThemeStyledObject(createStyles);
  const { t } = useTranslation();
  const reducedMotion = useReducedMotion();
  const delivery = useAppSelector(selectDelivery);
  const cityCentre = useAppSelector(selectHomeCityCentre);
  // Null until the map has mounted, which is why the timer below calls it optionally.
  const map = useRef<MapViewHandle>(null);

  // The caller's place first; without one, the delivery selection.
  const point = readPoint(route.params?.selectedLocation) ?? delivery.selectedLocation;
  // Falls back separately from the point: parameters with valid coordinates but no usable title
  // show the stored label. `readPoint` and `readLabel` check the values at run time and give
  // undefined for a wrong shape, which lets `??` move on.
  const place = readLabel(route.params?.selectedLocationInformation) ?? delivery.selectedPrediction;
  // An empty string stands for no city, so the `||` in the first sentence moves on to the place's
  // title.
  const areaName = delivery.selectedCity ?? '';

  // Taken apart into numbers because `readPoint` builds a new object on each render; an effect
  // depending on `point` would restart its timer every time. NaN stands for no point, and React
  // compares dependencies with `Object.is`, so NaN counts as unchanged.
  const { latitude, longitude } = point ?? { latitude: NaN, longitude: NaN };
  // Only the first region counts; later points are reached by moving the map.
  const [initialRegion] = useState(() => regionAt(point ?? cityCentre));
  useEffect(() => {
    // Stops the NaN pair, so the map stays on the city centre it started with.
    if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return undefined;
    const timer = setTimeout(
      () => map.current?.animateToRegion(regionAt({ latitude, longitude }), MOVE_MS),
      FIRST_MOVE_DELAY_MS,
    );
    // Cancels a move still waiting when the coordinates change or the screen unmounts, so of two
    // points within 100 ms only the later one is shown.
    return () => clearTimeout(timer);
  }, [latitude, longitude]);

  // Needs both the point and the label, since a link is built from coordinates and title. Called
  // without an app, as the marker does, it reports a directions tap and leaves the choice to
  // `openDirections`: one app on the list opens at once, two bring up the chooser.
  const openApp = (app?: MapApp) => {
    if (!point || !place) return;
    if (app) track(DeliveryLocationTrackerEvents.DeliveryLocation_OpenMapsTapped, { mapApp: app });
    else track(DeliveryLocationTrackerEvents.DeliveryLocation_GetDirectionsTapped);
    openDirections(point, place.title, app);
  };

  const copyAddress = () => {
    if (!place) return;
    // Takes the description if there is one, even an empty one, and the title only when it is
    // missing.
    const copiedAddress = copiedAddressOf(place);
    track(DeliveryLocationTrackerEvents.DeliveryLocation_CopyAddressTapped, { copiedAddress });
    // Not awaited: the tap is already reported, and a rejected copy is caught and logged here
    // instead of becoming an unhandled rejection.
    Clipboard.setStringAsync(copiedAddress).catch((error: unknown) =>
      logger.error('Could not copy the address', error),
    );
  };

  // The marker wraps `openApp` in an arrow function so that the press event is not taken for its
  // `app` argument. The map buttons follow `MAP_APPS`: two share a row at half width each, a
  // single one fills it.
  return (
    <MainContainer
      headerProps={{ navigation, customTitle: t('GetYourCar.Location.Pick_up_location') }}
    >
      <View style={styles.body}>
        <View style={styles.map}>
          <MapView
            ref={map}
            initialRegion={initialRegion}
            style={styles.mapFill}
            testID="detailedLocation_map"
          >
            {point ? (
              <MapMarker
                coordinate={point}
                onPress={() => openApp()}
                testID="detailedLocation_marker"
              >
                <Callout place={place} />
              </MapMarker>
            ) : null}
          </MapView>
        </View>
        <BottomSheet
          index={0}
          snapPoints={SNAP_POINTS}
          animateOnMount={!reducedMotion}
          handleComponent={SheetHandle}
          backgroundComponent={SheetGround}
          {...UNANNOUNCED_SHEET}
        >
          <BottomSheetScrollView contentContainerStyle={styles.sheetContent}>
            <Typography variant={TYPO_VARIANT.BODY2} center>
              {t(`${KEYS}.Desc`, { selectedCity: areaName || place?.title || '' })}
            </Typography>
            <Alert
              description={t(`${KEYS}.Note`)}
              notificationType={NOTIFICATION_TYPES.GENERIC}
              leftIcon="info"
              autoClose={false}
            />
            <Typography variant={TYPO_VARIANT.BODY1} weight={TYPO_WEIGHT[700]}>
              {t(`${KEYS}.Next_Steps`)}
            </Typography>
            <Step
              figure={1}
              title={t(`${KEYS}.Choose_date_time`)}
              description={t(`${KEYS}.Choose_date_time_desc`)}
            />
            <Step
              figure={2}
              title={t(`${KEYS}.Get_your_car`)}
              description={t(`${KEYS}.Get_your_car_desc`, { selectedCity: areaName })}
            />
            <View style={styles.mapButtons}>
              {MAP_APPS.map((app) => (
                <View key={app} style={MAP_APPS.length > 1 ? styles.halfButton : styles.fullButton}>
                  <Button
                    label={t(APP_BUTTONS[app].label)}
                    variant={APP_BUTTONS[app].variant}
                    onPress={() => openApp(app)}
                    testID={`detailedLocation_${app}`}
                  />
                </View>
              ))}
            </View>
            <Divider variant={DIVIDER_VARIANTS.LIGHT_THICK} />
            <Button
              label={t(`${KEYS}.Copy_address`)}
              variant={BUTTON_VARIANT.LINK}
              onPress={copyAddress}
              testID="detailedLocation_copy"
            />
          </BottomSheetScrollView>
        </BottomSheet>
      </View>
    </MainContainer>
  );
}

export default DetailedLocation;
