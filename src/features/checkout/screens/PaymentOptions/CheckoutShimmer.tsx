/*
 * Lays out blocks in the shape of the payment options: a title, three cards side by side, a line
 * with a switch, a second title and a list of rows. One tint from useShimmerTint goes to every
 * block, which keeps them in step, and the card sizes follow the window width, so they change with
 * it on rotation or resize.
 */
import { Animated, StyleSheet, View, useWindowDimensions } from 'react-native';

import { useLoadingPlaceholder } from '@/components/utils/loadingPlaceholder';
import { useShimmerTint } from '@/components/utils/useShimmerTint';
import { useThemeStyledObject, type AppTheme } from '@/theme';

const ROWS = [0, 1, 2, 3, 4, 5] as const;
/**
 * Both are shares of the window's width, the height too, so a card keeps its proportions on any
 * screen.
 */
const CARD_WIDTH = 0.76;
const CARD_HEIGHT = 0.45;
const SIDE_CARD_SCALE = 0.85;
const BAR = 12;

export const CHECKOUT_SHIMMER_TEST_ID = 'checkout-shimmer';

/** The payment options' placeholder while the saved cards load; every block shimmers together. */
export function CheckoutShimmer() {
  const styles = useThemeStyledObject(createStyles);
  const tint = useShimmerTint();
  const loading = useLoadingPlaceholder();
  const { width } = useWindowDimensions();
  // For a window 400 wide the middle card is 304 by 180; the side cards keep the 304 and are 153
  // high.
  const card = { width: Math.round(width * CARD_WIDTH), height: Math.round(width * CARD_HEIGHT) };
  const side = { ...card, height: Math.round(card.height * SIDE_CARD_SCALE) };

  return (
    <View style={styles.frame} {...loading} testID={CHECKOUT_SHIMMER_TEST_ID}>
      <Animated.View style={[styles.title, tint]} />
      <View style={styles.cards}>
        <Animated.View style={[styles.card, side, tint]} />
        <Animated.View style={[styles.card, card, tint]} />
        <Animated.View style={[styles.card, side, tint]} />
      </View>
      <View style={styles.row}>
        <Animated.View style={[styles.text, tint]} />
        <Animated.View style={[styles.switch, tint]} />
      </View>
      <Animated.View style={[styles.title, tint]} />
      {ROWS.map((row) => (
        <View key={row} style={styles.row}>
          <Animated.View style={[styles.radio, tint]} />
          <Animated.View style={[styles.icon, tint]} />
          <View style={styles.lines}>
            <Animated.View style={[styles.text, tint]} />
            <Animated.View style={[styles.shortText, tint]} />
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * The three cards are wider together than the window: at 400 they need 912 plus gaps. Centring the
 * strip and hiding the frame's overflow leaves the middle card whole and only the inner edges of
 * the others in view.
 */
const createStyles = ({ spacing }: AppTheme) =>
  StyleSheet.create({
    frame: { padding: spacing(2), gap: spacing(2), overflow: 'hidden' },
    title: { width: '40%', height: BAR * 1.5, borderRadius: BAR },
    cards: { flexDirection: 'row', alignItems: 'center', gap: spacing(1.5), alignSelf: 'center' },
    card: { borderRadius: 16 },
    row: { flexDirection: 'row', alignItems: 'center', gap: spacing(1.5) },
    text: { flex: 1, height: BAR, borderRadius: BAR / 2 },
    shortText: { width: '50%', height: BAR, borderRadius: BAR / 2 },
    switch: { width: 32, height: 20, borderRadius: 10 },
    radio: { width: 20, height: 20, borderRadius: 10 },
    icon: { width: 40, height: 40, borderRadius: 8 },
    lines: { flex: 1, gap: spacing(1) },
  });
