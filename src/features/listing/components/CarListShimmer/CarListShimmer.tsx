import { memo } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { useLoadingPlaceholder } from '@/components/utils/loadingPlaceholder';
import { useShimmerTint } from '@/components/utils/useShimmerTint';
import { useThemeStyledObject, type AppTheme } from '@/theme';

import { CARD_HEIGHT, createCardStyles } from '../cardStyles';

/**
 * The values serve only as stable React keys; the length sets how many squares are drawn.
 */
const SQUARES = [0, 1, 2, 3, 4] as const;

function CarListShimmerBase() {
  const cardStyles = useThemeStyledObject(createCardStyles);
  // createStyles is a const declared further down. That works because it is read during render,
  // after the module has finished loading.
  const styles = useThemeStyledObject(createStyles);
  // One loop drives every block, so they shimmer together.
  const tint = useShimmerTint();
  const loading = useLoadingPlaceholder();

  // The local card style comes second, so its height, padding and background win over those of the
  // shared card.
  return (
    <View style={[cardStyles.card, styles.card]} {...loading} testID="car-list-shimmer">
      <Animated.View style={[styles.fullBar, tint]} />
      <View style={styles.line}>
        <Animated.View style={[styles.shortBar, tint]} />
        <View style={styles.squares}>
          {SQUARES.map((square) => (
            <Animated.View key={square} style={[styles.square, tint]} />
          ))}
        </View>
      </View>
      <Animated.View style={[styles.picture, tint]} />
      <Animated.View style={[styles.tallBar, tint]} />
      <Animated.View style={[styles.tallBar, tint]} />
      <Animated.View style={[styles.halfBar, tint]} />
    </View>
  );
}

/** The placeholder card shown while cars load. */
export const CarListShimmer = memo(CarListShimmerBase);

/**
 * The other bar sizes derive from this: a tall bar is 12 * 1.5 = 18 high, and the corner radius is
 * 6 throughout.
 */
const BAR = 12;

/**
 * The height is fixed and the children are spread with space-between, so a changed block size
 * shifts the gaps and not the card's height.
 */
const createStyles = ({ colors, spacing }: AppTheme) =>
  StyleSheet.create({
    card: {
      height: CARD_HEIGHT,
      padding: spacing(2),
      backgroundColor: colors.NEUTRAL[0],
      justifyContent: 'space-between',
      overflow: 'hidden',
    },
    fullBar: { height: BAR, borderRadius: BAR / 2 },
    line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    shortBar: { width: '30%', height: BAR, borderRadius: BAR / 2 },
    squares: { flexDirection: 'row' },
    square: { width: BAR, height: BAR, borderRadius: 2, marginStart: spacing(0.5) },
    picture: { height: 72, borderRadius: spacing(1) },
    tallBar: { height: BAR * 1.5, borderRadius: BAR / 2 },
    halfBar: { width: '50%', height: BAR, borderRadius: BAR / 2 },
  });
