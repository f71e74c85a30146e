import { useCallback, useState } from 'react';
import { StyleSheet } from 'react-native';

import { FirstLoadFailure } from '@/components/FirstLoadFailure';
import { useThemeStyledObject, type AppTheme } from '@/theme';

import { HomeRefreshScroll } from '../../discovery/HomeRefreshScroll';

type BookingHomeFailureProps = {
  /** Reads the latest booking again. */
  onRetry: () => void;
  isRetrying: boolean;
};

/**
 * The booking home whose latest booking never came: the frame for a screen that did not load,
 * whose "Try again" or a pull down reads it again. Its placeholder would wait for ever.
 */
export function BookingHomeFailure({ onRetry, isRetrying }: BookingHomeFailureProps) {
  const styles = useThemeStyledObject(createStyles);
  // The pull's own indicator turns only for a pull; the button shows its own.
  const [isPulled, setPulled] = useState(false);
  if (isPulled && !isRetrying) setPulled(false);
  const onPull = useCallback(() => {
    setPulled(true);
    onRetry();
  }, [onRetry]);

  return (
    <HomeRefreshScroll
      refreshing={isPulled && isRetrying}
      onRefresh={onPull}
      style={styles.screen}
      contentContainerStyle={styles.fill}
      testID="home-booking-failure"
    >
      <FirstLoadFailure onRetry={onRetry} isRetrying={isRetrying} />
    </HomeRefreshScroll>
  );
}

const createStyles = ({ colors }: AppTheme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.NEUTRAL[0] },
    fill: { flexGrow: 1 },
  });
