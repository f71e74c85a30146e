/*
 * Draws a header bar with an optional left button, a title and either a right icon or a custom
 * component, with a notice area below. The title comes from the caller or else from the current
 * route's translated name. The left button goes back unless the caller supplies a handler, and
 * props the bar does not use itself are passed on to HeaderNotice.
 */
import { NavigationRouteContext, useNavigation } from '@react-navigation/native';
import { memo, useContext, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { navigateByName } from '@/core/navigation/navigationRef';
import { RouteNames } from '@/core/navigation/routeNames';
import { HeaderNotice, type HeaderNoticeProps } from '@/components/Header';
import { Typography } from '@/components/Typography';
import { iconLabelKey } from '@/components/utils/iconLabels';
import { touchBoxFor, touchReach } from '@/components/utils/touchTarget';
import {
  TYPO_VARIANT,
  TYPO_WEIGHT,
  useAppTheme,
  useThemeStyledObject,
  type AppTheme,
} from '@/theme';
import { SvgIcons, type SvgIconName } from '@/theme/icons';

export type HeaderV2Props = {
  /** Replaces the route's title; an empty text shows none. */
  readonly customTitle?: string;
  readonly hideLeftIcon?: boolean;
  readonly leftIconName?: SvgIconName;
  /**
   * Replaces going back entirely: navigation.goBack runs only when this is absent.
   */
  readonly leftIconClick?: () => void;
  readonly rightIconName?: SvgIconName;
  /**
   * Ignored when the right icon is the chat icon, which has a fixed destination.
   */
  readonly rightIconClick?: () => void;
  readonly rightIconTestID?: string;
  /** Drawn only when there is no right icon. */
  readonly rightComponent?: ReactNode;
  /**
   * Affects the right icon's fill only; the title, left icon and bar keep their colours.
   */
  readonly inverseColors?: boolean;
  /**
   * Applied to the bar after its own styles, so it can override them; the outer wrapper is not
   * affected.
   */
  readonly style?: StyleProp<ViewStyle>;
} & HeaderNoticeProps;

const LEFT_ICON_SIZE = 24;
const RIGHT_ICON_SIZE = 32;

function HeaderV2Base({
  customTitle,
  hideLeftIcon = false,
  leftIconName = SvgIcons.LEFT_CHEVRON,
  leftIconClick,
  rightIconName,
  rightIconClick,
  rightIconTestID,
  rightComponent,
  inverseColors = false,
  style,
  ...notice
}: HeaderV2Props) {
  const { t, i18n } = useTranslation();
  const styles = useThemeStyledObject(createStyles);
  const { colors, Icon } = useAppTheme();
  const navigation = useNavigation();
  // Read from the context because useRoute throws outside a screen, whereas here a missing route
  // simply leaves the title empty.
  const route = useContext(NavigationRouteContext);

  const titleKey = `screen_names.${route?.name ?? ''}`;
  // The ?? operator keeps an empty customTitle, so '' hides the title and only undefined falls
  // back to the route. The exists check stops a route without a translation from showing its raw
  // key, such as "screen_names.Foo".
  const title = customTitle ?? (route && i18n.exists(titleKey) ? t(titleKey) : '');
  // The chat icon always opens the help centre.
  const onRightPress =
    rightIconName === SvgIcons.CHAT ? () => navigateByName(RouteNames.FAQ_HOME) : rightIconClick;

  // With box-none the wrapper takes no touches itself, but its children still do. The title's
  // container is drawn even without a title, as its flex keeps the right-hand item at the far end.
  return (
    <View style={styles.wrapper} pointerEvents="box-none">
      <View style={[styles.bar, style]} testID="HeaderV2">
        {hideLeftIcon ? null : (
          <Pressable
            testID="HeaderLeftIcon"
            onPress={leftIconClick ?? (() => navigation.goBack())}
            accessibilityRole="button"
            accessibilityLabel={t(iconLabelKey(leftIconName))}
            style={styles.leftIcon}
          >
            <Icon
              name={leftIconName}
              width={LEFT_ICON_SIZE}
              height={LEFT_ICON_SIZE}
              fill={colors.PRIMARY[100]}
            />
          </Pressable>
        )}
        <View style={styles.title}>
          {title ? (
            <Typography
              variant={TYPO_VARIANT.BODY1}
              weight={TYPO_WEIGHT[600]}
              color={colors.NEUTRAL[100]}
              accessibilityRole="header"
              numberOfLines={1}
            >
              {title}
            </Typography>
          ) : null}
        </View>
        {rightIconName ? (
          <Pressable
            testID={rightIconTestID}
            onPress={onRightPress}
            accessibilityRole="button"
            accessibilityLabel={t(iconLabelKey(rightIconName))}
            style={styles.rightIcon}
          >
            <Icon
              name={rightIconName}
              width={RIGHT_ICON_SIZE}
              height={RIGHT_ICON_SIZE}
              fill={inverseColors ? colors.NEUTRAL[0] : colors.NEUTRAL[100]}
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

/** The second vehicle page's bar: back chevron, title and one right-hand button. */
export const HeaderV2 = memo(HeaderV2Base);

/**
 * Although declared below the component, this is ready in time because it is read only at render.
 * In rightIcon, marginStart must follow the spread so that it wins over any start margin in the
 * touch box; it deducts the icon's touch reach from the usual spacing.
 */
const createStyles = ({ colors, spacing }: AppTheme) =>
  StyleSheet.create({
    // Leaves the space into which the screen frame pulls its body.
    wrapper: { paddingBottom: spacing(2), backgroundColor: colors.NEUTRAL[0] },
    bar: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: spacing(2),
      paddingVertical: spacing(1.5),
      backgroundColor: colors.NEUTRAL[0],
    },
    title: { flex: 1, marginStart: spacing(2), justifyContent: 'center' },
    // The icons are hit over a finger's size, laid out at their own.
    leftIcon: touchBoxFor(LEFT_ICON_SIZE),
    rightIcon: {
      ...touchBoxFor(RIGHT_ICON_SIZE),
      marginStart: spacing(2) - touchReach(RIGHT_ICON_SIZE),
    },
  });
