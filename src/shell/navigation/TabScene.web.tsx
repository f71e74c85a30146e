import { useIsFocused } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

/**
 * The browser build keeps every visited tab drawn, the shown one on top. A tab behind it is
 * hidden, so neither the keyboard nor a screen reader reaches its controls; hidden rather than
 * taken out of the layout, so its lists keep their place for the customer's return.
 */
export function TabScene({ children }: { children: ReactNode }) {
  const isFocused = useIsFocused();
  return <View style={[styles.scene, !isFocused && styles.behind]}>{children}</View>;
}

const styles = StyleSheet.create({
  scene: { flex: 1 },
  // A style the browser build passes on as it is.
  behind: { visibility: 'hidden' } as ViewStyle,
});
