import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { createStyles } from './createStyles';

import { AppCountries } from '@/app/core/constants';
import { popOrNavigate } from '@/app/core/navigation/navigationFunctions';
import { RouteNames } from '@/app/core/navigation/routeNames';
import { useAppDispatch, useAppSelector } from '@/app/shell/store';
import { selectSelectedCity } from '@/features/home';
import { setSelectedTab } from '@/features/listing';
import { useAppTheme, useThemeStyledObject } from '@/theme';

type Route = BottomTabBarProps['state']['routes'][number];

/** What pressing a tab does: announce it, then open it (Find a car picks the country's product). */
export function useTabPress({
  state,
  navigation,
}: Pick<BottomTabBarProps, 'state' | 'navigation'>) {
  const dispatch = useAppDispatch();
  const isKSA = useAppSelector(
    (root) => selectSelectedCity(root)?.countryName === AppCountries.KSA,
  );

  return useCallback(
    (route: Route, index: number) => {
      const event = navigation.emit({
        type: 'tabPress',
        target: route.key,
        canPreventDefault: true,
      });
      if (state.index === index || event.defaultPrevented) return;
      if (route.name === RouteNames.LISTING) {
        dispatch(setSelectedTab(isKSA));
        popOrNavigate(RouteNames.LISTING);
      } else {
        navigation.navigate(route.name);
      }
    },
    [dispatch, isKSA, navigation, state.index],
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
