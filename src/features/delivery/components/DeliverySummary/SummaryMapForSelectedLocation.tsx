/*
 * Shows one place on a map that cannot be zoomed, scrolled or rotated, with a callout holding its
 * name, description and button text. The map ignores touches, so a tap anywhere on it reaches the
 * surrounding Pressable, which calls buttonOnPress and is disabled without one. The first region
 * is fixed at mount, and an effect moves the camera through the map's ref whenever the coordinates
 * change. Pick-up and drop-off also get a strip along the bottom, whose button opens the detailed
 * location screen.
 */
import { memo, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, View } from 'react-native';

import { DELIVERY_OPTIONS, type DeliveryOption } from '@/core/constants';
import { popOrNavigate } from '@/core/navigation/navigationFunctions';
import { RouteNames } from '@/core/navigation/routeNames';
import { Button, BUTTON_VARIANT } from '@/components/Button';
import { MapMarker, MapView, type MapRegion, type MapViewHandle } from '@/components/MapView';
import { Typography, TYPO_VARIANT, TYPO_WEIGHT } from '@/components/Typography';
import { shouldShowShowroomDisplayNameImage } from '@/services/featureFlags';
import { useAppTheme, useThemeStyledObject } from '@/theme';

import type { GeoPoint, PlaceLabel } from '../../types';
import { createStyle } from './createStyle';

/**
 * Used for both the latitude and longitude span, in the first region and in later moves alike, so
 * the zoom stays the same when the place changes.
 */
const SPAN = 0.0022;
/**
 * Wait before the camera moves, counted anew after each change of coordinates and also after
 * mounting.
 */
const FIRST_MOVE_DELAY_MS = 100;
const MOVE_MS = 500;

/**
 * The label fields plus a picture address; the whole object also travels to the detailed location
 * screen as a route parameter.
 */
export type SelectedLocationInformation = PlaceLabel & { readonly image?: string };

export type SummaryMapForSelectedLocationProps = {
  selectedLocation: GeoPoint;
  selectedLocationInformation?: SelectedLocationInformation;
  /**
   * Drawn inside the callout only when buttonOnPress is given too; without a handler it becomes
   * the accessibility label instead.
   */
  buttonLabel?: string;
  buttonOnPress?: () => void;
  /**
   * An empty string or undefined matches neither strip option, so the map is drawn without the
   * strip.
   */
  deliveryOption?: DeliveryOption | '';
  /**
   * Filled into the strip's sentence by the translation; nothing else here reads it, and it does
   * not move the map.
   */
  selectedPredictionCity?: string;
  /**
   * Picks the strip's wording, drop-off or pick-up. Whether the strip shows at all depends on
   * deliveryOption.
   */
  returnFlow?: boolean;
};

/**
 * Copies just the two coordinates, so other fields on the point never reach the map's region.
 */
const regionAt = (point: GeoPoint): MapRegion => ({
  latitude: point.latitude,
  longitude: point.longitude,
  latitudeDelta: SPAN,
  longitudeDelta: SPAN,
});

/** A fixed map of the chosen place with its callout; showroom hand-overs add a strip. */
function SummaryMapForSelectedLocation({
  selectedLocation,
  selectedLocationInformation,
  buttonLabel,
  buttonOnPress,
  deliveryOption,
  selectedPredictionCity = '',
  returnFlow = false,
}: SummaryMapForSelectedLocationProps) {
  const { t } = useTranslation();
  const styles = useThemeStyledObject(createStyle);
  const { colors } = useAppTheme();
  // Null until the map view has mounted, hence the optional call in the timer below.
  const map = useRef<MapViewHandle>(null);
  // Read once per map, as the flag only decides the callout's look.
  const [showsImage] = useState(shouldShowShowroomDisplayNameImage);
  // Taken apart so that the effect can depend on two numbers. DeliveryInfo builds a new
  // selectedLocation object on each render, and depending on that object would restart the camera
  // move every time.
  const { latitude, longitude } = selectedLocation;
  // The empty dependency list is deliberate: this is only the starting view, and a later place is
  // reached by animation in the effect below.
  const initialRegion = useMemo(() => regionAt({ latitude, longitude }), []); // eslint-disable-line react-hooks/exhaustive-deps

  useEffect(() => {
    // Runs after mounting as well as after a change. If the coordinates change twice within 100
    // ms, the cleanup cancels the first timer and the camera goes straight to the last place.
    const timer = setTimeout(
      () => map.current?.animateToRegion(regionAt({ latitude, longitude }), MOVE_MS),
      FIRST_MOVE_DELAY_MS,
    );
    // Also stops a pending move when the component unmounts.
    return () => clearTimeout(timer);
  }, [latitude, longitude]);

  // With the option from summaryMapOption, a pick-up or a self drop-off shows the strip, while a
  // delivery or a collected return does not, as there is no showroom to visit.
  const showsStrip =
    deliveryOption === DELIVERY_OPTIONS.PICKUP || deliveryOption === DELIVERY_OPTIONS.DROP;
  // Passes the place and its label as they are now, so the details screen receives the same values
  // as this map.
  const openDetails = () =>
    popOrNavigate(RouteNames.DETAILED_LOCATION, { selectedLocation, selectedLocationInformation });
  // With the flag off the callout has no picture, even if the location carries one.
  const image = showsImage ? selectedLocationInformation?.image : undefined;

  // The strip's "Learn more" lies over the map, beside its button rather than inside it.
  return (
    <View style={styles.summaryMap}>
      <Pressable
        style={styles.summaryMapView}
        onPress={buttonOnPress}
        disabled={!buttonOnPress}
        accessibilityRole={buttonOnPress ? 'button' : undefined}
        // Named by what its callout shows (the place and the button's text), as a voice user reads it.
        accessibilityLabel={buttonOnPress ? undefined : buttonLabel}
        testID="summaryMap"
      >
        <View style={styles.summaryMapView} pointerEvents="none">
          <MapView
            ref={map}
            initialRegion={initialRegion}
            zoomEnabled={false}
            scrollEnabled={false}
            rotateEnabled={false}
            style={styles.summaryMapView}
          >
            <MapMarker coordinate={selectedLocation}>
              <View style={styles.callout}>
                <View style={styles.calloutBox}>
                  <View style={styles.calloutTitleRow}>
                    {image ? <Image source={{ uri: image }} style={styles.calloutImage} /> : null}
                    <Typography
                      variant={TYPO_VARIANT.BODY2}
                      weight={TYPO_WEIGHT[600]}
                      color={colors.NEUTRAL[0]}
                      numberOfLines={2}
                      allowFontScaling={false}
                      style={styles.calloutTitle}
                    >
                      {selectedLocationInformation?.title ?? ''}
                    </Typography>
                  </View>
                  {selectedLocationInformation?.description ? (
                    <Typography
                      variant={TYPO_VARIANT.BODY3}
                      weight={TYPO_WEIGHT[400]}
                      color={colors.NEUTRAL[0]}
                      numberOfLines={2}
                      allowFontScaling={false}
                    >
                      {selectedLocationInformation.description}
                    </Typography>
                  ) : null}
                  {buttonOnPress && buttonLabel ? (
                    <Typography
                      variant={TYPO_VARIANT.LINK3}
                      weight={TYPO_WEIGHT[600]}
                      color={colors.NEUTRAL[0]}
                    >
                      {buttonLabel}
                    </Typography>
                  ) : null}
                </View>
                <View style={styles.calloutPointer} />
              </View>
            </MapMarker>
          </MapView>
        </View>
      </Pressable>
      {showsStrip ? (
        <View style={styles.showroomStrip}>
          <Typography
            variant={TYPO_VARIANT.BODY3}
            weight={TYPO_WEIGHT[400]}
            style={styles.showroomStripText}
          >
            {t(
              returnFlow
                ? 'GetYourCar.Location.Dropoff_location_summary'
                : 'GetYourCar.Location.Pickup_location_summary',
              { selectedPredictionCity },
            )}
          </Typography>
          <View style={styles.showroomStripLink}>
            <Button
              label={t('common.learn_more')}
              variant={BUTTON_VARIANT.LINK}
              onPress={openDetails}
              testID="summaryMapLearnMore"
            />
          </View>
        </View>
      ) : null}
    </View>
  );
}

export default memo(SummaryMapForSelectedLocation);
