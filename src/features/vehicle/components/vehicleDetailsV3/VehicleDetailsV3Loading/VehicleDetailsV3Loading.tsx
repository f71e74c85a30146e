/*
 * Draws a fixed stack of blocks that stand in for the page's sections. The sizes come from the
 * stylesheet, and a single animated tint, created once per screen, is handed down to each block.
 * The loading placeholder's props are spread on the outer view, and the test finds a progressbar
 * role in the result. Nothing here depends on vehicle data, so the component takes no props.
 */
import { Animated, View, type StyleProp, type ViewStyle } from 'react-native';

import { useLoadingPlaceholder } from '@/components/utils/loadingPlaceholder';
import { useShimmerTint } from '@/components/utils/useShimmerTint';
import { useThemeStyledObject } from '@/theme';

import { COLOUR_DOTS, PROMISE_BARS, createStyles } from './createStyles';

/**
 * Taken from the hook's return type, so Shape follows the hook if its style changes.
 */
type Tint = ReturnType<typeof useShimmerTint>;

/**
 * One block of the placeholder. It has to be an Animated.View, since a plain View can't follow the
 * animated values in the tint. The tint comes last in the style array, so it wins over the shape's
 * own style where both set a property.
 */
function Shape({
  tint,
  style,
  testID,
}: {
  tint: Tint;
  style: StyleProp<ViewStyle>;
  testID: string;
}) {
  return <Animated.View style={[style, tint]} testID={testID} />;
}

/**
 * Gives the indexes 0 to count - 1, so range(3) is [0, 1, 2]; they serve as keys and as the
 * endings of the test ids.
 */
const range = (count: number) => Array.from({ length: count }, (_, index) => index);

/** The third page's placeholder while the car loads: its layout, top to bottom, shimmering as one. */
export function VehicleDetailsV3Loading() {
  const styles = useThemeStyledObject(createStyles);
  // One loop drives every shape, so they sweep in step and stop together when the page goes.
  const tint = useShimmerTint();
  const placeholder = useLoadingPlaceholder();

  return (
    <View style={styles.screen} {...placeholder} testID="vehicle-details-v3-loading">
      <Shape tint={tint} style={styles.hero} testID="shimmer-hero" />
      <View style={styles.promiseRow}>
        {range(PROMISE_BARS).map((index) => (
          <Shape
            key={index}
            tint={tint}
            style={styles.promiseBar}
            testID={`shimmer-promise-${index}`}
          />
        ))}
      </View>
      <View style={styles.titleRow}>
        <Shape tint={tint} style={styles.titleBar} testID="shimmer-title" />
        <Shape tint={tint} style={styles.badge} testID="shimmer-badge" />
      </View>
      <Shape tint={tint} style={styles.photo} testID="shimmer-photo" />
      <View style={styles.dots}>
        {range(COLOUR_DOTS).map((index) => (
          <Shape key={index} tint={tint} style={styles.dot} testID={`shimmer-colour-${index}`} />
        ))}
      </View>
      <Shape tint={tint} style={styles.features} testID="shimmer-features" />
      <Shape tint={tint} style={styles.benefits} testID="shimmer-benefits" />
      <Shape tint={tint} style={styles.questions} testID="shimmer-questions" />
      <Shape tint={tint} style={styles.trustedNote} testID="shimmer-trusted-note" />
      <Shape tint={tint} style={styles.footer} testID="shimmer-footer" />
    </View>
  );
}
