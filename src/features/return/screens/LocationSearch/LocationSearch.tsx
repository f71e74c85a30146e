/*
 * Shows the place search, with its text held locally and its suggestions and loading state read
 * from the delivery slice. Typed text reaches the store after a debounce, and a tapped suggestion
 * is looked up by a thunk that also gets the opener's callback. That callback is not in the route:
 * the route carries a `searchId`, which finds it in the channel for as long as this screen is
 * mounted. Requests that got no answer and suggestions that are too broad both end in one banner.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { NOTIFICATION_TYPES } from '@/core/constants/notificationTypes';
import { leaveFor, useLeaveWhenMissing } from '@/core/navigation/leaveFor';
import { RouteNames } from '@/core/navigation/routeNames';
import type { AppParamList } from '@/core/navigation/types';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { BannerCloseControl } from '@/components/MainContainer';
import { layoutDirectionProps } from '@/components/utils/layoutDirection';
import { useDebounce } from '@/components/utils/useDebounce';
import { useTranslation } from '@/i18n';
import { track } from '@/services/analytics';
import { DeliveryLocationTrackerEvents } from '@/services/analytics/trackers/DeliveryLocationTrackerEvents';
import { useThemeStyledObject } from '@/theme/useThemeStyledObject';

import {
  clearPredictions,
  mapPredictionTapped,
  PlaceSearch,
  selectDeliveryLocation,
  setSearchValue,
  type ChosenSearchPlace,
  type PlacePrediction,
  type PlaceSearchTestIDs,
} from '@/features/delivery';
import { useRestoredCity } from '@/features/homeData';
import { ErrorView } from '../../components/ErrorView';
import { createStyles } from './createStyles';
import {
  forgetLocationCallback,
  locationCallbackOf,
  type LocationSearchParams,
} from './locationSearchChannel';

export const LOCATION_SEARCH_TEST_IDS = {
  FIELD: 'return-location-search-field',
  LIST: 'return-location-search-list',
  ROW: 'return-location-search-row-',
  ROW_LOADER: 'return-location-search-row-loader',
  BANNER: 'return-location-search-banner',
} as const;

const INVALID_LOCATION_KEY = 'DeliveryLocation.Error_InvalidLocation';
const OFFLINE_KEY = 'DeliveryLocation.Error_SearchOffline';

const PLACE_SEARCH_TEST_IDS: PlaceSearchTestIDs = {
  field: LOCATION_SEARCH_TEST_IDS.FIELD,
  list: LOCATION_SEARCH_TEST_IDS.LIST,
  rowPrefix: LOCATION_SEARCH_TEST_IDS.ROW,
  rowLoader: LOCATION_SEARCH_TEST_IDS.ROW_LOADER,
};

// Without the opener (a reload dropped it) the place goes nowhere, but the search still closes.
const handsToNobody = (_place: ChosenSearchPlace) => undefined;

/** A place search that hands the chosen place back to the screen that opened it. */
export default function LocationSearch() {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<AppParamList, typeof RouteNames.LOCATION_SEARCH>>();
  // A route without params still renders: `searchId` is then undefined, which finds no callback,
  // and bare cities are refused.
  const { searchId, shouldAllowCities = false } = (route.params ?? {}) as LocationSearchParams;
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const styles = useThemeStyledObject(createStyles);
  const { searchText, mapPredictions, mapLoader, predictionTappedIndex } =
    useAppSelector(selectDeliveryLocation);

  // Starts from the stored search text, then runs ahead of it: each keystroke lands here at once
  // and in the store after the debounce.
  const [text, setText] = useState(searchText);
  // Holds the translation key, not the text, so the message follows the current language. Null
  // hides the banner; a later successful search does not clear it.
  const [bannerKey, setBannerKey] = useState<string | null>(null);
  // Searches the customer's country also when the screen is the first one drawn.
  useRestoredCity();

  // The cleanup drops the opener's callback when the screen unmounts, so the channel's map does
  // not keep closures of visits that are over.
  useEffect(() => () => forgetLocationCallback(searchId), [searchId]);
  // Read from the address, no screen waits for the place: back to it, or to the return details.
  const [hasOpener] = useState(() => locationCallbackOf(searchId) !== undefined);
  useLeaveWhenMissing(!hasOpener, () => {
    if (navigation.canGoBack()) navigation.goBack();
    else leaveFor(navigation, RouteNames.DELIVERY_LOCATION);
  });

  useDebounce(text, (settled) => {
    // The promise resolves falsy when the search could not be made; the typed text stays in the
    // field so the customer can try again.
    void dispatch(setSearchValue(settled)).then((isAnswered) => {
      if (!isAnswered) setBannerKey(OFFLINE_KEY);
    });
  });

  // Both parts are needed: the dispatch removes the suggestions, while the field shows local state
  // that the store does not reset.
  const clear = () => {
    dispatch(clearPredictions());
    setText('');
  };
  // Reports the stored text, so leaving the field before the debounce settles tracks the previous
  // search.
  const onBlur = () => {
    track(DeliveryLocationTrackerEvents.DeliveryLocation_SearchTextFieldSearchEntered, {
      searchText,
    });
  };

  const choose = useCallback(
    (prediction: PlacePrediction, index: number) => {
      // Two terms are just a city and its country, such as 'Dubai' and 'United Arab Emirates', so
      // they are refused unless cities are allowed; 'Downtown', 'Dubai' and the country make three
      // and pass. Missing terms count as 0 and are refused too. Returning here avoids the lookup.
      if (!shouldAllowCities && (prediction.terms?.length ?? 0) <= 2) {
        setBannerKey(INVALID_LOCATION_KEY);
        return;
      }
      // Fetched at the tap, so the running lookup keeps this function even if the screen unmounts
      // and forgets it.
      const callback = locationCallbackOf(searchId) ?? handsToNobody;
      void dispatch(mapPredictionTapped(prediction, index, callback)).then((outcome) => {
        // Other outcomes show nothing here, including a lookup the server answered with an error.
        if (outcome === 'noAnswer') setBannerKey(OFFLINE_KEY);
      });
    },
    [dispatch, searchId, shouldAllowCities],
  );

  const closeBanner = useCallback(() => setBannerKey(null), []);

  return (
    <SafeAreaView {...layoutDirectionProps()} edges={['top']} style={styles.screen}>
      <PlaceSearch
        text={text}
        onChangeText={setText}
        onClear={clear}
        onBlur={onBlur}
        predictions={mapPredictions}
        isChoosing={mapLoader}
        choosingIndex={predictionTappedIndex}
        onChoose={choose}
        testIDs={PLACE_SEARCH_TEST_IDS}
      />
      <View style={styles.banner}>
        <ErrorView
          testIdAlert={LOCATION_SEARCH_TEST_IDS.BANNER}
          alertProps={
            bannerKey
              ? {
                  description: t(bannerKey),
                  notificationType: NOTIFICATION_TYPES.ERROR,
                  rightContent: <BannerCloseControl onPress={closeBanner} />,
                }
              : undefined
          }
        />
      </View>
    </SafeAreaView>
  );
}
