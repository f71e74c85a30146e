import { useEffect, useMemo, useState, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ScreenLoadFailureProps } from '@/core/navigation/screenLoadFailure';
import { PieceUnavailable } from '@/components/LazyPiece/PieceUnavailable';
import { useThemeStyledObject } from '@/theme/useThemeStyledObject';

import { createStyles } from './createStyles';
import { waitingSheets } from './waitingSheets';

/**
 * The frame of a lazily loaded piece that is a sheet (`lazyPiece(load, { frame: SheetUnavailable })`):
 * nothing in its place, as the sheet shows nothing until asked for; the failure goes to the
 * sheet host, which shows it once a sheet is asked for.
 */
export function SheetUnavailable({ isOffline, isRetrying, onRetry }: ScreenLoadFailureProps) {
  const [owner] = useState(() => ({}));
  useEffect(() => {
    waitingSheets.fail(owner, { isOffline, isRetrying, onRetry });
  }, [owner, isOffline, isRetrying, onRetry]);
  useEffect(() => () => waitingSheets.fail(owner, undefined), [owner]);
  return null;
}

/**
 * Where a sheet asked for would have risen, while its code did not arrive: the kit's frame at
 * the foot of the screen, over the page, which stays as it was; the sheet opens as soon as its
 * code is in.
 */
export function WaitingSheetFrame() {
  const styles = useThemeStyledObject(createStyles);
  const { bottom } = useSafeAreaInsets();
  const inset = useMemo(() => ({ paddingBottom: bottom }), [bottom]);
  const { isAsked, failure } = useSyncExternalStore(
    waitingSheets.subscribe,
    waitingSheets.get,
    waitingSheets.get,
  );
  if (!isAsked || !failure) return null;
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <View style={[styles.waitingSheet, inset]}>
        <PieceUnavailable {...failure} />
      </View>
    </View>
  );
}
