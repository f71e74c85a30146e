import { NavigationRouteContext } from '@react-navigation/native';
import { useContext, useMemo, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { RouteNames } from '@/core/navigation/routeNames';
import { Typography } from '@/components/Typography';
import { iconLabelKey } from '@/components/utils/iconLabels';
import { PAGE_TITLE } from '@/components/utils/landmarks';
import { TYPO_VARIANT, TYPO_WEIGHT } from '@/theme/fonts';
import { SvgIcons, type SvgIconName } from '@/theme/icons';
import { useAppTheme } from '@/theme/ThemeContext';
import { useThemeStyledObject } from '@/theme/useThemeStyledObject';

import {
  HEADER_ICON_SIZE,
  HEADER_TITLE_LINE_HEIGHT,
  createStyles,
  foregroundColor,
  groundColor,
} from './createStyles';
import { HeaderNotice, type HeaderNoticeProps } from './HeaderNotice';
import type { ScreenNavigation } from './types';

export type HeaderProps = {
  navigation: ScreenNavigation;
  // Replaces the translated title; an empty text hides it.
  customTitle?: string;
  hideLeftIcon?: boolean;
  leftIconName?: SvgIconName;
  leftIconClick?: () => void;
  leftIconAccessibilityLabel?: string;
  rightIconName?: SvgIconName;
  rightIconClick?: () => void;
  rightIconTestID?: string;
  rightIconAccessibilityLabel?: string;
  // Drawn only when there is no right icon.
  rightComponent?: ReactNode;
  // White icons and title, for dark grounds.
  inverseColors?: boolean;
  backgroundColor?: string;
  showHeaderShadow?: boolean;
  style?: StyleProp<ViewStyle>;
} & HeaderNoticeProps;

// The route the header's screen is shown on; outside a screen, the navigator's focused one.
function useRouteName(navigation: ScreenNavigation): string | undefined {
  const route = useContext(NavigationRouteContext);
  if (route) return route.name;
  const state = navigation.getState();
  return state?.routes[state.index]?.name;
}

export function Header({
  navigation,
  customTitle,
  hideLeftIcon = false,
  leftIconName = SvgIcons.LEFT_CARAT,
  leftIconClick,
  leftIconAccessibilityLabel,
  rightIconName,
  rightIconClick,
  rightIconTestID,
  rightIconAccessibilityLabel,
  rightComponent,
  inverseColors = false,
  backgroundColor,
  showHeaderShadow = true,
  style,
  ...notice
}: HeaderProps) {
  const styles = useThemeStyledObject(createStyles);
  const { colors, Icon } = useAppTheme();
  const { t, i18n } = useTranslation();
  const routeName = useRouteName(navigation);

  // A route without a title of its own shows none, never the bare key.
  const titleKey = `screen_names.${routeName ?? ''}`;
  const title = customTitle ?? (routeName && i18n.exists(titleKey) ? t(titleKey) : '');
  const foreground = foregroundColor(colors, inverseColors);
  const ground = useMemo(
    () => ({ backgroundColor: groundColor(colors, { backgroundColor, inverseColors }) }),
    [colors, backgroundColor, inverseColors],
  );
  const isChat = rightIconName === SvgIcons.CHAT;
  // The chat icon always opens the help centre, whatever the screen asked for.
  // A reload or a direct visit leaves nothing under the screen: back then leads to the start.
  const onBack = () =>
    navigation.canGoBack?.() === false
      ? navigation.navigate(RouteNames.BOTTOM_TABS)
      : navigation.goBack();
  const onRightIconPress = isChat ? () => navigation.navigate(RouteNames.FAQ_HOME) : rightIconClick;

  return (
    // The space below the bar overlaps the frame's body; taps there belong to the body.
    <View style={styles.wrapper} pointerEvents="box-none">
      <View
        testID="HeaderBar"
        style={[styles.bar, ground, showHeaderShadow && styles.shadow, style]}
      >
        {hideLeftIcon ? null : (
          <Pressable
            testID="HeaderLeftIcon"
            onPress={leftIconClick ?? onBack}
            accessibilityRole="button"
            accessibilityLabel={leftIconAccessibilityLabel ?? t(iconLabelKey(leftIconName))}
            style={[styles.icon, styles.leftIcon]}
          >
            <Icon
              name={leftIconName}
              width={HEADER_ICON_SIZE}
              height={HEADER_ICON_SIZE}
              fill={foreground}
            />
          </Pressable>
        )}
        <View style={styles.title}>
          {title ? (
            <Typography
              variant={TYPO_VARIANT.H4}
              weight={TYPO_WEIGHT[700]}
              lineHeight={HEADER_TITLE_LINE_HEIGHT}
              color={foreground}
              {...PAGE_TITLE}
            >
              {title}
            </Typography>
          ) : null}
        </View>
        {rightIconName ? (
          <Pressable
            testID={rightIconTestID}
            onPress={onRightIconPress}
            accessibilityRole="button"
            accessibilityLabel={rightIconAccessibilityLabel ?? t(iconLabelKey(rightIconName))}
            style={[styles.icon, styles.rightIcon]}
          >
            <Icon
              name={rightIconName}
              width={HEADER_ICON_SIZE}
              height={HEADER_ICON_SIZE}
              fill={foreground}
            />
          </Pressable>
        ) : (
          rightComponent
        )}
      </View>
      <HeaderNotice {...notice} />
    </View>
  );
}
