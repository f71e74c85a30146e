/*
 * Gives the platform's ScrollView a RefreshControl whose spinner follows the refreshing prop, so
 * the owner has to set that flag when onRefresh fires and clear it when loading ends.
 */
import { RefreshControl, ScrollView } from 'react-native';

import type { HomeRefreshScrollProps } from './homeRefreshScroll.types';

/** The discovery home's scrolling page, refreshed by pulling it down. */
export function HomeRefreshScroll({
  refreshing,
  onRefresh,
  style,
  contentContainerStyle,
  bounces,
  testID,
  children,
}: HomeRefreshScrollProps) {
  return (
    <ScrollView
      style={style}
      contentContainerStyle={contentContainerStyle}
      bounces={bounces}
      showsVerticalScrollIndicator={false}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      testID={testID}
    >
      {children}
    </ScrollView>
  );
}
