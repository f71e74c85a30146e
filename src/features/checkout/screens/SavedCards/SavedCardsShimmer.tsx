/*
 * Draws placeholder tiles where the card list will appear, using the same list and item styles so
 * that little moves when the cards arrive.
 */
import { Animated, View, useWindowDimensions } from 'react-native';

import { useLoadingPlaceholder } from '@/components/utils/loadingPlaceholder';
import { useShimmerTint } from '@/components/utils/useShimmerTint';
import { useThemeStyledObject } from '@/theme';

import { tileHeight } from '../../components/SavedCards/cardSize';
import { SAVED_CARD_INSET, createStyles } from './createStyles';

/**
 * The values serve only as keys; their count sets how many tiles show.
 */
const TILES = [0, 1] as const;

export const SAVED_CARDS_SHIMMER_TEST_ID = 'saved-cards-shimmer';

/** "My cards" while the cards are on their way: tiles of a saved card's size, shimmering together. */
export function SavedCardsShimmer() {
  const styles = useThemeStyledObject(createStyles);
  const tint = useShimmerTint();
  const placeholder = useLoadingPlaceholder();
  const { width: windowWidth } = useWindowDimensions();
  // The same inset as for a saved card in the list, so a window 390 wide gives 374 here too, and
  // the height follows from that width.
  const width = windowWidth - SAVED_CARD_INSET;
  const size = { width, height: tileHeight(width) };

  return (
    <View style={styles.list} {...placeholder} testID={SAVED_CARDS_SHIMMER_TEST_ID}>
      {TILES.map((tile) => (
        <View key={tile} style={styles.item}>
          <Animated.View style={[styles.placeholderTile, size, tint]} />
        </View>
      ))}
    </View>
  );
}
