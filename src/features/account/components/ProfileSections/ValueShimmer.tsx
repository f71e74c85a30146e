import { Animated } from 'react-native';

import { useLoadingPlaceholder } from '@/components/utils/loadingPlaceholder';
import { useShimmerTint } from '@/components/utils/useShimmerTint';
import { useThemeStyledObject } from '@/theme';

import { createStyles } from './profileStyles';

/** A short bar where a row's value stands while it is on its way from the backend. */
export function ValueShimmer({ testID }: { testID: string }) {
  const styles = useThemeStyledObject(createStyles);
  const tint = useShimmerTint();
  const placeholder = useLoadingPlaceholder();
  return <Animated.View style={[styles.valueShimmer, tint]} {...placeholder} testID={testID} />;
}
