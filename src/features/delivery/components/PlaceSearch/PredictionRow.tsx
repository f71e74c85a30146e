import { memo } from 'react';
import { Pressable, View } from 'react-native';

import { Typography } from '@/components/Typography';
import { LoadingSpinner } from '@/components/utils/loadingSpinner';
import { TYPO_VARIANT, TYPO_WEIGHT } from '@/theme/fonts';
import { SvgIcons } from '@/theme/icons';
import { useAppTheme } from '@/theme/ThemeContext';
import { useThemeStyledObject } from '@/theme/useThemeStyledObject';

import type { PlacePrediction } from '../../types';
import { createRowStyles, ROW_ICON_SIZE } from './createRowStyles';

export type PredictionRowProps = {
  prediction: PlacePrediction;
  index: number;
  /** This row's place is being looked up. */
  isBusy: boolean;
  /** Some row's place is being looked up: no other tap until it is in. */
  isDisabled: boolean;
  onPress: (prediction: PlacePrediction, index: number) => void;
  /** The row's test id; the index is added. */
  testIDPrefix: string;
  loaderTestID: string;
};

/** One place of a place search's answer: its name, its area, and a loader while it is looked up. */
export const PredictionRow = memo(function PredictionRow({
  prediction,
  index,
  isBusy,
  isDisabled,
  onPress,
  testIDPrefix,
  loaderTestID,
}: PredictionRowProps) {
  const styles = useThemeStyledObject(createRowStyles);
  const { colors, Icon } = useAppTheme();
  const texts = prediction.structured_formatting;
  return (
    <Pressable
      style={[styles.row, isDisabled && styles.rowDisabled]}
      onPress={() => onPress(prediction, index)}
      disabled={isDisabled}
      accessibilityRole="button"
      accessibilityState={{ disabled: isDisabled, busy: isBusy }}
      testID={`${testIDPrefix}${index}`}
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
          <LoadingSpinner size="small" testID={loaderTestID} />
        ) : (
          <Icon name={SvgIcons.LOCATION} width={ROW_ICON_SIZE} height={ROW_ICON_SIZE} />
        )}
      </View>
    </Pressable>
  );
});
