/*
 * Shows a search field with a back and a clear icon, and below it the places found. It keeps no
 * search state: text, predictions and the progress of a choice come in as props, and edits and
 * taps go out through callbacks. Only the way back is handled here, by reporting the tap and
 * leaving the screen.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { FlatList, View, type ListRenderItem } from 'react-native';

import { TextField } from '@/components/TextField';
import { useTranslation } from '@/i18n';
import { track } from '@/services/analytics';
import { DeliveryLocationTrackerEvents } from '@/services/analytics/trackers/DeliveryLocationTrackerEvents';
import { SvgIcons } from '@/theme/icons';
import { useThemeStyledObject } from '@/theme/useThemeStyledObject';

import type { PlacePrediction } from '../../types';
import { createStyles } from './createStyles';
import { PredictionRow } from './PredictionRow';

/**
 * Supplied by the screen, so each search can have its own ids.
 */
export type PlaceSearchTestIDs = {
  readonly field: string;
  readonly list: string;
  /** The row's test id; the index is added. */
  readonly rowPrefix: string;
  readonly rowLoader: string;
};

export type PlaceSearchProps = {
  text: string;
  onChangeText: (text: string) => void;
  onClear: () => void;
  onBlur: () => void;
  /** No list until the place service has answered. */
  predictions: readonly PlacePrediction[] | null | undefined;
  /** A tapped place is being looked up: no other tap until it is in. */
  isChoosing: boolean;
  /**
   * Counts only while `isChoosing` is true; a leftover index marks no row.
   */
  choosingIndex: number | null | undefined;
  onChoose: (prediction: PlacePrediction, index: number) => void;
  testIDs: PlaceSearchTestIDs;
};

/**
 * Falls back to the position when a prediction has no `place_id`, so such a row's key changes if
 * the order does.
 */
const keyOf = (prediction: PlacePrediction, index: number) => prediction.place_id ?? String(index);

/** A place search's field and its answer, one row a place; the screen owns the search. */
export function PlaceSearch({
  text,
  onChangeText,
  onClear,
  onBlur,
  predictions,
  isChoosing,
  choosingIndex,
  onChoose,
  testIDs,
}: PlaceSearchProps) {
  const navigation = useNavigation();
  const { t } = useTranslation();
  const styles = useThemeStyledObject(createStyles);

  const goBack = useCallback(() => {
    track(DeliveryLocationTrackerEvents.DeliveryLocation_SearchTextFieldBackTapped);
    navigation.goBack();
  }, [navigation]);

  // While a choice is running every row is disabled but only the chosen one is busy: with
  // `choosingIndex` 2, the third row shows it. The dependencies renew the callback when that state
  // changes, so rows do not keep old values.
  const renderItem = useCallback<ListRenderItem<PlacePrediction>>(
    ({ item, index }) => (
      <PredictionRow
        prediction={item}
        index={index}
        isBusy={isChoosing && choosingIndex === index}
        isDisabled={isChoosing}
        onPress={onChoose}
        testIDPrefix={testIDs.rowPrefix}
        loaderTestID={testIDs.rowLoader}
      />
    ),
    [onChoose, isChoosing, choosingIndex, testIDs.rowPrefix, testIDs.rowLoader],
  );

  // An empty array still draws the list, without rows; null and undefined draw none. With taps set
  // to persist, a row takes the first tap while the keyboard is open, instead of that tap just
  // closing the keyboard.
  return (
    <>
      <View style={styles.field}>
        <TextField
          label={t('DeliveryLocation.Title_SearchLocation')}
          value={text}
          onChangeText={onChangeText}
          onBlur={onBlur}
          autoFocus
          leftIconType={SvgIcons.LEFT_CARAT}
          leftIconClick={goBack}
          leftIconAccessibilityLabel={t('General.CTA_Back')}
          onClickIcon={SvgIcons.CLOSE}
          linkClick={onClear}
          inputTestID={testIDs.field}
        />
      </View>
      {predictions ? (
        <FlatList
          data={predictions}
          keyExtractor={keyOf}
          renderItem={renderItem}
          extraData={isChoosing}
          keyboardShouldPersistTaps="always"
          contentContainerStyle={styles.list}
          testID={testIDs.list}
        />
      ) : null}
    </>
  );
}
