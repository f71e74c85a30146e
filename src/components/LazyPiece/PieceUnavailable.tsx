import { View } from 'react-native';

import type { ScreenLoadFailureProps } from '@/core/navigation/screenLoadFailure';
import { LoadFailureNotice } from '@/components/LoadFailureNotice';
import { useThemeStyledObject } from '@/theme/useThemeStyledObject';

import { createStyles } from './createStyles';

export const PIECE_UNAVAILABLE_TEST_ID = 'piece-unavailable';

/**
 * The offline or error frame in the place of a part of a screen whose code did not arrive (a
 * block, a card, a sheet): the screen around it stays as it is.
 */
export function PieceUnavailable(failure: ScreenLoadFailureProps) {
  const styles = useThemeStyledObject(createStyles);
  return (
    <View style={styles.frame} testID={PIECE_UNAVAILABLE_TEST_ID}>
      <LoadFailureNotice {...failure} scale="piece" testID={PIECE_UNAVAILABLE_TEST_ID} />
    </View>
  );
}
