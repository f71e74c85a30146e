/*
 * Draws a horizontally scrolling row with one tile per feature text, in the order given. Each text
 * goes through formatFeatureText, and an empty list leaves the scroller without tiles.
 */
import { ScrollView, View, type StyleProp, type ViewStyle } from 'react-native';

import { Typography, TYPO_VARIANT, TYPO_WEIGHT } from '@/components/Typography';
import { useThemeStyledObject } from '@/theme';

import { createStyles } from './createStyles';
import { formatFeatureText } from './formatFeatureText';

export type VehicleDetailsV3TopFeaturesProps = {
  topFeatures: readonly { readonly text: string }[];
  /**
   * Applied after the row's own style, so it can override the row's vertical margin.
   */
  style?: StyleProp<ViewStyle>;
};

/** A row of short feature tiles, centred when narrower than the screen. */
export function VehicleDetailsV3TopFeatures({
  topFeatures,
  style,
}: VehicleDetailsV3TopFeaturesProps) {
  const styles = useThemeStyledObject(createStyles);
  // The index in each tile's key keeps equal texts apart: "Sunroof" twice gives "Sunroof-0" and
  // "Sunroof-1".
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={[styles.row, style]}
      contentContainerStyle={styles.content}
      testID="vehicle-v3-top-features"
    >
      {topFeatures.map((feature, index) => (
        <View key={`${feature.text}-${index}`} style={styles.tile}>
          <Typography variant={TYPO_VARIANT.BODY2} weight={TYPO_WEIGHT[700]} center>
            {formatFeatureText(feature.text)}
          </Typography>
        </View>
      ))}
    </ScrollView>
  );
}
