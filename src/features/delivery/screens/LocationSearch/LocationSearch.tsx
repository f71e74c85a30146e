import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { randomUUID } from 'expo-crypto';
import { useCallback, useState } from 'react';
import { FlatList, View, type ListRenderItem } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { type RouteNames } from '@/app/core/navigation/routeNames';
import type { AppParamList } from '@/app/core/navigation/types';
import { useAppSelector } from '@/app/core/store';
import { ScreenTitle } from '@/components/Header';
import { TextField } from '@/components/TextField';
import { layoutDirectionProps } from '@/components/utils/layoutDirection';
import { useDebounce } from '@/components/utils/useDebounce';
import { useTranslation } from '@/i18n';
import { track } from '@/services/analytics';
import { DeliveryLocationTrackerEvents } from '@/services/analytics/trackers/DeliveryLocationTrackerEvents';
import { SvgIcons } from '@/theme/icons';
import { useThemeStyledObject } from '@/theme/useThemeStyledObject';

import { useDeliveryActions } from '../../actions/useDeliveryActions';
import {
  selectLocationPickerStatus,
  selectLocationSearchText,
  selectSearchPredictions,
} from '../../store/selectors';
import type { PlacePrediction } from '../../types';
import { PredictionRow } from '../../components/PredictionRow';
import { createStyles } from './createStyles';

const keyOf = (prediction: PlacePrediction, index: number) => prediction.place_id ?? String(index);

/** The customer finds the delivery (or collection) address by typing. */
export default function LocationSearch() {
  const navigation = useNavigation<StackNavigationProp<AppParamList>>();
  const route = useRoute<RouteProp<AppParamList, typeof RouteNames.NEW_LOCATION_SEARCH>>();
  const returnFlow = route.params?.returnFlow === true;
  const { t } = useTranslation();
  const styles = useThemeStyledObject(createStyles);
  const actions = useDeliveryActions();
  const predictions = useAppSelector(selectSearchPredictions);
  const storedText = useAppSelector(selectLocationSearchText);
  const { predictionTappedLoader, predictionTappedIndex } = useAppSelector(
    selectLocationPickerStatus,
  );

  // One token per visit: the place service counts the visit's requests as one search.
  const [sessionToken] = useState(randomUUID);
  const [text, setText] = useState(storedText);

  useDebounce(text, (settled) => {
    void actions.setPredictionSearchTextAndSearch(settled, sessionToken);
  });

  const goBack = () => {
    track(DeliveryLocationTrackerEvents.DeliveryLocation_SearchTextFieldBackTapped);
    navigation.goBack();
  };
  const clear = () => {
    setText('');
    actions.clearSearchPredictions();
  };
  const onBlur = () => {
    track(DeliveryLocationTrackerEvents.DeliveryLocation_SearchTextFieldSearchEntered, {
      locationSearchText: storedText,
    });
  };

  const choose = useCallback(
    (prediction: PlacePrediction, index: number) => {
      void actions.handleSearchPredictionOnPress(prediction, index, sessionToken, returnFlow);
    },
    [actions, sessionToken, returnFlow],
  );

  const renderItem = useCallback<ListRenderItem<PlacePrediction>>(
    ({ item, index }) => (
      <PredictionRow
        prediction={item}
        index={index}
        isBusy={predictionTappedLoader && predictionTappedIndex === index}
        isDisabled={predictionTappedLoader}
        onPress={choose}
        testIDPrefix="location-search-row-"
        loaderTestID="location-search-row-loader"
      />
    ),
    [choose, predictionTappedIndex, predictionTappedLoader],
  );

  return (
    <SafeAreaView {...layoutDirectionProps()} edges={['top']} style={styles.screen}>
      <ScreenTitle title={t('screen_names.Search location')} />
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
          inputTestID="location-search-field"
        />
      </View>
      {Array.isArray(predictions) ? (
        <FlatList
          data={predictions}
          keyExtractor={keyOf}
          renderItem={renderItem}
          extraData={predictionTappedLoader}
          keyboardShouldPersistTaps="always"
          contentContainerStyle={styles.list}
          testID="location-search-list"
        />
      ) : null}
    </SafeAreaView>
  );
}
