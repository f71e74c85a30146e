import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { FlatList, View, type ListRenderItem } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { NOTIFICATION_TYPES } from '@/app/core/constants/notificationTypes';
import { leaveFor, useLeaveWhenMissing } from '@/app/core/navigation/leaveFor';
import { RouteNames } from '@/app/core/navigation/routeNames';
import type { AppParamList } from '@/app/core/navigation/types';
import { useAppDispatch, useAppSelector } from '@/app/core/store/hooks';
import { BannerCloseControl } from '@/components/MainContainer';
import { TextField } from '@/components/TextField';
import { layoutDirectionProps } from '@/components/utils/layoutDirection';
import { useDebounce } from '@/components/utils/useDebounce';
import { useTranslation } from '@/i18n';
import { track } from '@/services/analytics';
import { DeliveryLocationTrackerEvents } from '@/services/analytics/trackers/DeliveryLocationTrackerEvents';
import { SvgIcons } from '@/theme/icons';
import { useThemeStyledObject } from '@/theme/useThemeStyledObject';

import {
  clearPredictions,
  mapPredictionTapped,
  PredictionRow,
  selectDeliveryLocation,
  setSearchValue,
  type ChosenSearchPlace,
  type PlacePrediction,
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

const keyOf = (prediction: PlacePrediction, index: number) => prediction.place_id ?? String(index);

// Without the opener (a reload dropped it) the place goes nowhere, but the search still closes.
const handsToNobody = (_place: ChosenSearchPlace) => undefined;

/** A place search that hands the chosen place back to the screen that opened it. */
export default function LocationSearch() {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<AppParamList, typeof RouteNames.LOCATION_SEARCH>>();
  const { searchId, shouldAllowCities = false } = (route.params ?? {}) as LocationSearchParams;
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const styles = useThemeStyledObject(createStyles);
  const { searchText, mapPredictions, mapLoader, predictionTappedIndex } =
    useAppSelector(selectDeliveryLocation);

  const [text, setText] = useState(searchText);
  const [bannerKey, setBannerKey] = useState<string | null>(null);
  // Searches the customer's country also when the screen is the first one drawn.
  useRestoredCity();

  useEffect(() => () => forgetLocationCallback(searchId), [searchId]);
  // Read from the address, no screen waits for the place: back to it, or to the return details.
  const [hasOpener] = useState(() => locationCallbackOf(searchId) !== undefined);
  useLeaveWhenMissing(!hasOpener, () => {
    if (navigation.canGoBack()) navigation.goBack();
    else leaveFor(navigation, RouteNames.DELIVERY_LOCATION);
  });

  useDebounce(text, (settled) => {
    void dispatch(setSearchValue(settled)).then((isAnswered) => {
      if (!isAnswered) setBannerKey(OFFLINE_KEY);
    });
  });

  const goBack = () => {
    track(DeliveryLocationTrackerEvents.DeliveryLocation_SearchTextFieldBackTapped);
    navigation.goBack();
  };
  const clear = () => {
    dispatch(clearPredictions());
    setText('');
  };
  const onBlur = () => {
    track(DeliveryLocationTrackerEvents.DeliveryLocation_SearchTextFieldSearchEntered, {
      searchText,
    });
  };

  const choose = useCallback(
    (prediction: PlacePrediction, index: number) => {
      if (!shouldAllowCities && (prediction.terms?.length ?? 0) <= 2) {
        setBannerKey(INVALID_LOCATION_KEY);
        return;
      }
      const callback = locationCallbackOf(searchId) ?? handsToNobody;
      void dispatch(mapPredictionTapped(prediction, index, callback)).then((outcome) => {
        if (outcome === 'noAnswer') setBannerKey(OFFLINE_KEY);
      });
    },
    [dispatch, searchId, shouldAllowCities],
  );

  const renderItem = useCallback<ListRenderItem<PlacePrediction>>(
    ({ item, index }) => (
      <PredictionRow
        prediction={item}
        index={index}
        isBusy={mapLoader && predictionTappedIndex === index}
        isDisabled={mapLoader}
        onPress={choose}
        testIDPrefix={LOCATION_SEARCH_TEST_IDS.ROW}
        loaderTestID={LOCATION_SEARCH_TEST_IDS.ROW_LOADER}
      />
    ),
    [choose, mapLoader, predictionTappedIndex],
  );

  const closeBanner = useCallback(() => setBannerKey(null), []);

  return (
    <SafeAreaView {...layoutDirectionProps()} edges={['top']} style={styles.screen}>
      <View style={styles.field}>
        <TextField
          label={t('DeliveryLocation.Title_SearchLocation')}
          value={text}
          onChangeText={setText}
          onBlur={onBlur}
          autoFocus
          leftIconType={SvgIcons.LEFT_CARAT}
          leftIconClick={goBack}
          leftIconAccessibilityLabel={t('General.CTA_Back')}
          onClickIcon={SvgIcons.CLOSE}
          linkClick={clear}
          inputTestID={LOCATION_SEARCH_TEST_IDS.FIELD}
        />
      </View>
      {mapPredictions ? (
        <FlatList
          data={mapPredictions}
          keyExtractor={keyOf}
          renderItem={renderItem}
          extraData={mapLoader}
          keyboardShouldPersistTaps="always"
          contentContainerStyle={styles.list}
          testID={LOCATION_SEARCH_TEST_IDS.LIST}
        />
      ) : null}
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
