/*
 * Draws a map label as a box with a title and an optional description, above a small triangle.
 */
import { View } from 'react-native';

import { Typography } from '@/components/Typography';
import { TYPO_VARIANT, TYPO_WEIGHT } from '@/theme/fonts';
import { useAppTheme } from '@/theme/ThemeContext';
import { useThemeStyledObject } from '@/theme/useThemeStyledObject';

import type { PlaceLabel } from '../../types';
import { createMarkerStyles } from './createStyles';

/** The chosen place's name and address over the pin; nothing without a label. */
export default function CustomMarker({ selectedPrediction }: { selectedPrediction?: PlaceLabel }) {
  const styles = useThemeStyledObject(createMarkerStyles);
  const { colors } = useAppTheme();
  // The return has to stay below the hooks: they must run in the same order when a label appears
  // or goes away between renders.
  if (!selectedPrediction) return null;
  // Fixed font scaling and the two-line limits keep the box small whatever the device's text size;
  // longer texts are cut. An empty description gives null, whereas `&&` would hand the empty
  // string itself to the View.
  return (
    <View style={styles.marker} testID="custom-marker">
      <View style={styles.box}>
        <Typography
          variant={TYPO_VARIANT.BODY3}
          weight={TYPO_WEIGHT[600]}
          color={colors.WHITE}
          allowFontScaling={false}
          numberOfLines={2}
        >
          {selectedPrediction.title}
        </Typography>
        {selectedPrediction.description ? (
          <Typography
            variant={TYPO_VARIANT.DESC}
            color={colors.WHITE}
            allowFontScaling={false}
            numberOfLines={2}
          >
            {selectedPrediction.description}
          </Typography>
        ) : null}
      </View>
      <View style={styles.triangle} />
    </View>
  );
}
