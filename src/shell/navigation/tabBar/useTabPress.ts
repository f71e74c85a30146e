import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useFeatures } from '../FeaturesContext';
import { buildTabs } from '../tabs';
import { createStyles } from './createStyles';

import { useAppDispatch } from '@/core/store';
import { useAppTheme, useThemeStyledObject } from '@/theme';

type Route = BottomTabBarProps['state']['routes'][number];

/** What pressing a tab does: announce it, then run its feature's handler or else open it. */
export function useTabPress({
  state,
  navigation,
}: Pick<BottomTabBarProps, 'state' | 'navigation'>) {
  const dispatch = useAppDispatch();
  const features = useFeatures();
  const handlers = useMemo(
    () => new Map(buildTabs(features).map(({ name, onPress }) => [name as string, onPress])),
    [features],
  );

  return useCallback(
    (route: Route, index: number) => {
      const event = navigation.emit({
        type: 'tabPress',
        target: route.key,
        canPreventDefault: true,
      });
      if (state.index === index || event.defaultPrevented) return;
      const onPress = handlers.get(route.name);
      if (onPress) dispatch(onPress);
      else navigation.navigate(route.name);
    },
    [dispatch, handlers, navigation, state.index],
  );
}

/** The tab named "Login" exists for the navigator only; no bar shows it. */
export const HIDDEN_TAB = 'Login';

/** What both bars need: styles, theme, texts, the bottom inset rule and the press handler. */
export function useTabBar(props: Pick<BottomTabBarProps, 'state' | 'navigation'>) {
  const styles = useThemeStyledObject(createStyles);
  const theme = useAppTheme();
  const { t } = useTranslation();
  const { bottom } = useSafeAreaInsets();
  const onPress = useTabPress(props);
  // The bar's own bottom space: the safe-area inset less 14, never negative.
  const barInset = { paddingBottom: Math.max(0, bottom - 14) };
  return { styles, theme, t, barInset, onPress };
}
