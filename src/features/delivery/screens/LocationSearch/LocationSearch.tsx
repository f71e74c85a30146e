/*
 * Lets the customer type an address and pick one of the hits. The field's text is held here; once
 * typing pauses it goes to the delivery actions, and the hits return through the store. A tapped
 * hit goes to the same actions with the side it is for, delivery or return. Both calls carry the
 * same token, which lives as long as the screen stays mounted.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { randomUUID } from 'expo-crypto';
import { useCallback, useState } from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';

import { type RouteNames } from '@/core/navigation/routeNames';
import type { AppParamList } from '@/core/navigation/types';
import { useAppSelector } from '@/core/store';
import { ScreenTitle } from '@/components/Header';
import { layoutDirectionProps } from '@/components/utils/layoutDirection';
import { useDebounce } from '@/components/utils/useDebounce';
import { useTranslation } from '@/i18n';
import { track } from '@/services/analytics';
import { DeliveryLocationTrackerEvents } from '@/services/analytics/trackers/DeliveryLocationTrackerEvents';
import { useThemeStyledObject } from '@/theme/useThemeStyledObject';

import { useDeliveryActions } from '../../actions/useDeliveryActions';
import {
  selectLocationPickerStatus,
  selectLocationSearchText,
  selectSearchPredictions,
} from '../../store/selectors';
import { PlaceSearch, type PlaceSearchTestIDs } from '../../components/PlaceSearch';
import type { PlacePrediction } from '../../types';
import { createStyles } from './createStyles';

/**
 * Kept outside the component so the same object is passed at every render. The row prefix is
 * completed by the row's index, as in `location-search-row-1`.
 */
const TEST_IDS: PlaceSearchTestIDs = {
  field: 'location-search-field',
  list: 'location-search-list',
  rowPrefix: 'location-search-row-',
  rowLoader: 'location-search-row-loader',
};

/** The customer finds the delivery (or collection) address by typing. */
export default function LocationSearch() {
  const route = useRoute<RouteProp<AppParamList, typeof RouteNames.NEW_LOCATION_SEARCH>>();
  // Only an explicit true means the return side; absent params or an absent flag mean delivery.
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
  // The stored text is only the starting value: a remembered "marina" fills the field, and later
  // changes in the store do not overwrite what is being typed.
  const [text, setText] = useState(storedText);

  // Also runs for the text the screen opens with, which is how a remembered search gets its hits
  // back.
  useDebounce(text, (settled) => {
    void actions.setPredictionSearchTextAndSearch(settled, sessionToken);
  });

  // Empties the list right away; emptying the field alone would leave the old hits up until the
  // debounce ran.
  const clear = () => {
    setText('');
    actions.clearSearchPredictions();
  };
  // Reports the text in the store, so letters typed since the last pause are not in it.
  const onBlur = () => {
    track(DeliveryLocationTrackerEvents.DeliveryLocation_SearchTextFieldSearchEntered, {
      locationSearchText: storedText,
    });
  };

  // Typing redraws this screen at every letter; the callback stays the same meanwhile as long as
  // the actions object does.
  const choose = useCallback(
    (prediction: PlacePrediction, index: number) => {
      void actions.handleSearchPredictionOnPress(prediction, index, sessionToken, returnFlow);
    },
    [actions, sessionToken, returnFlow],
  );

  // Whatever is not an array is passed on as null, so the list component has just two cases to
  // handle: hits, possibly none, or no list.
  return (
    <SafeAreaView {...layoutDirectionProps()} edges={['top']} style={styles.screen}>
      <ScreenTitle title={t('screen_names.Search location')} />
      <PlaceSearch
        text={text}
        onChangeText={setText}
        onClear={clear}
        onBlur={onBlur}
        predictions={Array.isArray(predictions) ? predictions : null}
        isChoosing={predictionTappedLoader}
        choosingIndex={predictionTappedIndex}
        onChoose={choose}
        testIDs={TEST_IDS}
      />
    </SafeAreaView>
  );
}
