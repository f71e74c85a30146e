/*
 * Shows the place of a delivery or a return in one of two forms: a dimmed city map with a chip to
 * choose a place, or a summary of the place held. Location picks the selector for its role, and
 * the summary needs both a point and a label. The method then decides what the summary's action
 * does, through actionFor. Both forms leave the screen through popOrNavigate, and the chosen place
 * comes back through the store, not through a callback.
 */
import { View } from 'react-native';

import { DELIVERY_OPTIONS, type DeliveryOption } from '@/core/constants';
import { popOrNavigate } from '@/core/navigation/navigationFunctions';
import { RouteNames } from '@/core/navigation/routeNames';
import { useAppSelector } from '@/core/store/hooks';
import { Chip, HIDDEN_FROM_READERS, Typography } from '@/components';
import { MapView, type MapRegion } from '@/components/MapView';
import { useTranslation } from '@/i18n';
import { track } from '@/services/analytics';
import { DeliveryLocationTrackerEvents } from '@/services/analytics/trackers/DeliveryLocationTrackerEvents';
import { TYPO_VARIANT, TYPO_WEIGHT } from '@/theme/fonts';
import { useAppTheme } from '@/theme/ThemeContext';
import { useThemeStyledObject } from '@/theme/useThemeStyledObject';

import { selectHomeCityCentre } from '../../store/selectors';
import type { GeoPoint, PlaceLabel } from '../../types';
import SummaryMapForSelectedLocation from '../DeliverySummary/SummaryMapForSelectedLocation';
import { createStyles } from './createStyles';
import { selectDeliveryLocationBlock, selectReturnLocationBlock } from './selectors';

export type LocationProps = {
  /** The return's place instead of the delivery's. */
  returnFlow?: boolean;
};

/**
 * Spread after the centre to complete the region: the centre says where the preview looks, these
 * deltas how much it covers.
 */
const PREVIEW_SPAN = { latitudeDelta: 0.3022, longitudeDelta: 0.0921 } as const;

/**
 * Label and handler travel together, so a summary cannot get the text of one action with the
 * handler of another.
 */
type BlockAction = { readonly labelKey: string; readonly onPress: () => void } | undefined;

/** What the summary's action does for the block's method; nothing while no method is chosen. */
function actionFor(
  method: DeliveryOption | '',
  returnFlow: boolean,
  point: GeoPoint,
  place: PlaceLabel,
): BlockAction {
  switch (method) {
    case DELIVERY_OPTIONS.DELIVERY:
    case DELIVERY_OPTIONS.COLLECT:
      return {
        labelKey: 'GetYourCar.Location.ChangeLocation',
        // Passes returnFlow even when it is false, while the delivery chip in Preview navigates
        // without params.
        onPress: () => popOrNavigate(RouteNames.MAP_LOCATION, { returnFlow }),
      };
    case DELIVERY_OPTIONS.PICKUP:
    case DELIVERY_OPTIONS.DROP:
      return {
        labelKey: 'GetYourCar.Location.ViewLocation',
        // Uses the point and label from the render that built the action, so the detailed screen
        // receives the same place the summary shows. The event is sent before navigating.
        onPress: () => {
          track(DeliveryLocationTrackerEvents.DeliveryLocation_ViewLocationTapped);
          popOrNavigate(RouteNames.DETAILED_LOCATION, {
            selectedLocation: point,
            selectedLocationInformation: place,
          });
        },
      };
    // Anything other than the four methods gives no action; the place is still shown, only without
    // a handler.
    default:
      return undefined;
  }
}

/**
 * A component of its own, so the city centre is read from the store only while no place is held. A
 * message changes the chip's icon and colour, but its text is not shown here.
 */
function Preview({ returnFlow, hasMessage }: { returnFlow: boolean; hasMessage: boolean }) {
  const styles = useThemeStyledObject(createStyles);
  const { colors } = useAppTheme();
  const { t } = useTranslation();
  const centre = useAppSelector(selectHomeCityCentre);
  const region: MapRegion = { ...centre, ...PREVIEW_SPAN };

  const selectLocation = () => {
    // Only the delivery role tracks the tap; the return role leaves before the event and tells the
    // map screen its role through the params.
    if (returnFlow) {
      popOrNavigate(RouteNames.MAP_LOCATION, { returnFlow: true });
      return;
    }
    track(DeliveryLocationTrackerEvents.DeliveryLocation_SelectLocationTapped);
    popOrNavigate(RouteNames.MAP_LOCATION);
  };

  return (
    <View style={styles.preview}>
      {/* The city's map is only a ground for the chip that chooses the place. */}
      <View style={styles.previewMap} pointerEvents="none" {...HIDDEN_FROM_READERS}>
        <MapView
          initialRegion={region}
          zoomEnabled={false}
          scrollEnabled={false}
          rotateEnabled={false}
          style={styles.previewMap}
        />
      </View>
      <View style={styles.overlay} pointerEvents="none" />
      <View style={styles.chipArea} pointerEvents="box-none">
        <Chip
          label={t('GetYourCar.Location.SelectLocation')}
          leftIconType={hasMessage ? 'warning' : 'location'}
          contentColor={hasMessage ? colors.RED : colors.PRIMARY[100]}
          onClick={selectLocation}
          testID={returnFlow ? 'location_select_return' : 'location_select'}
        />
      </View>
    </View>
  );
}

/** Where the car changes hands: a city preview until a place is held, then that place. */
export function Location({ returnFlow = false }: LocationProps) {
  const styles = useThemeStyledObject(createStyles);
  const { t } = useTranslation();
  // One hook call with the selector chosen by role keeps the hook order the same for both roles.
  // The message is passed on only to the preview, so an error becomes visible here once the point
  // or label is gone.
  const { point, place, method, message, areaName } = useAppSelector(
    returnFlow ? selectReturnLocationBlock : selectDeliveryLocationBlock,
  );
  // A point without a label, or a label without a point, counts as no place: there is no action,
  // and the preview is rendered below.
  const action = point && place ? actionFor(method, returnFlow, point, place) : undefined;

  return (
    <View style={styles.block}>
      <Typography variant={TYPO_VARIANT.BODY1} weight={TYPO_WEIGHT[700]}>
        {t(returnFlow ? 'GetYourCar.Titles.ReturnLocation' : 'GetYourCar.Titles.DeliveryLocation')}
      </Typography>
      {point && place ? (
        <SummaryMapForSelectedLocation
          selectedLocation={point}
          selectedLocationInformation={place}
          buttonLabel={action ? t(action.labelKey) : ''}
          buttonOnPress={action?.onPress}
          deliveryOption={method}
          selectedPredictionCity={areaName}
          {...(returnFlow ? { returnFlow } : {})}
        />
      ) : (
        <Preview returnFlow={returnFlow} hasMessage={Boolean(message)} />
      )}
    </View>
  );
}
