import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { randomUUID } from 'expo-crypto';
import { memo, useCallback, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, View, type ListRenderItem } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { type RouteNames } from '@/app/core/navigation/routeNames';
import type { AppParamList } from '@/app/core/navigation/types';
import { useAppSelector } from '@/app/core/store';
import { ScreenTitle } from '@/components/Header';
import { TextField } from '@/components/TextField';
import { Typography } from '@/components/Typography';
import { layoutDirectionProps } from '@/components/utils/layoutDirection';
import { useDebounce } from '@/components/utils/useDebounce';
import { useTranslation } from '@/i18n';
import { track } from '@/services/analytics';
import { DeliveryLocationTrackerEvents } from '@/services/analytics/trackers/DeliveryLocationTrackerEvents';
import { TYPO_VARIANT, TYPO_WEIGHT } from '@/theme/fonts';
import { SvgIcons } from '@/theme/icons';
import { useAppTheme } from '@/theme/ThemeContext';
import { useThemeStyledObject } from '@/theme/useThemeStyledObject';

import { useDeliveryActions } from '../../actions/useDeliveryActions';
import {
  selectLocationPickerStatus,
  selectLocationSearchText,
  selectSearchPredictions,
} from '../../store/selectors';
import type { PlacePrediction } from '../../types';
import { createStyles } from './createStyles';

const ICON_SIZE = 24;

type RowProps = {
  prediction: PlacePrediction;
  index: number;
  isBusy: boolean;
  isDisabled: boolean;
  onPress: (prediction: PlacePrediction, index: number) => void;
};

const PredictionRow = memo(function PredictionRow({
  prediction,
  index,
  isBusy,
  isDisabled,
  onPress,
}: RowProps) {
  const styles = useThemeStyledObject(createStyles);
  const { colors, Icon } = useAppTheme();
  const texts = prediction.structured_formatting;
  return (
    <Pressable
      style={[styles.row, isDisabled && styles.rowDisabled]}
      onPress={() => onPress(prediction, index)}
      disabled={isDisabled}
      accessibilityRole="button"
      accessibilityState={{ disabled: isDisabled, busy: isBusy }}
      testID={`location-search-row-${index}`}
    >
      <View style={styles.rowTexts}>
        <Typography variant={TYPO_VARIANT.BODY2} weight={TYPO_WEIGHT[600]} numberOfLines={2}>
          {texts?.main_text ?? ''}
        </Typography>
        {texts?.secondary_text ? (
          <Typography variant={TYPO_VARIANT.BODY3} color={colors.NEUTRAL[60]} numberOfLines={2}>
            {texts.secondary_text}
          </Typography>
        ) : null}
      </View>
      <View style={styles.rowEnd}>
        {isBusy ? (
          <ActivityIndicator size="small" testID="location-search-row-loader" />
        ) : (
          <Icon name={SvgIcons.LOCATION} width={ICON_SIZE} height={ICON_SIZE} />
        )}
      </View>
    </Pressable>
  );
});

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
