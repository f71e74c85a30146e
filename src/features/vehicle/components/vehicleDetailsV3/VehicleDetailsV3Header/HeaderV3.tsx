/*
 * Builds one row with a back button, an optional centred title and a right-hand icon or component,
 * then wraps it for one of two looks: clear over a picture, or a solid bar. The title falls back
 * to the translated name of the current route, read from the navigation ref during render. Props
 * that the header does not name itself are passed on to HeaderNotice, which is drawn after the row
 * in both looks.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { back, popOrNavigate } from '@/core/navigation/navigationFunctions';
import { navigationRef } from '@/core/navigation/navigationRef';
import { RouteNames } from '@/core/navigation/routeNames';
import { HeaderNotice, type HeaderNoticeProps } from '@/components/Header';
import { Typography, TYPO_VARIANT, TYPO_WEIGHT } from '@/components/Typography';
import { PAGE_TITLE } from '@/components/utils/landmarks';
import { useAppTheme, useThemeStyledObject } from '@/theme';
import { SvgIcons, type DrawingName } from '@/theme/icons';

import { createStyles, HEADER_LEFT_ICON_SIZE, HEADER_RIGHT_ICON_SIZE } from './createStyles';

export type HeaderV3Props = {
  /**
   * Not drawn when transparent is set; the caller then shows its own title.
   */
  customTitle?: string;
  hideLeftIcon?: boolean;
  leftIconName?: DrawingName;
  /**
   * Replaces the default step back rather than running before it.
   */
  leftIconClick?: () => void;
  rightIconName?: DrawingName;
  /**
   * Not called when the right icon is the chat icon, whose press navigates instead.
   */
  rightIconClick?: () => void;
  rightIconTestID?: string;
  /**
   * Drawn only when no rightIconName is given; the icon wins over it.
   */
  rightComponent?: ReactNode;
  inverseColors?: boolean;
  /**
   * Applies to the solid bar only; the transparent header ignores it.
   */
  backgroundColor?: string;
  transparent?: boolean;
  showHeaderShadow?: boolean;
  /**
   * Drops the whole wrapper, not just the top inset: the background, the shadow and the bar's
   * bottom padding go with it, so the caller has to provide them.
   */
  disableSafeAreaView?: boolean;
  style?: StyleProp<ViewStyle>;
} & HeaderNoticeProps;

/** The subscribe-to-own pages' header: transparent over a picture, else a solid titled bar. */
export function HeaderV3({
  customTitle,
  hideLeftIcon = false,
  leftIconName = SvgIcons.LEFT_CHEVRON,
  leftIconClick,
  rightIconName,
  rightIconClick,
  rightIconTestID,
  rightComponent,
  inverseColors = false,
  backgroundColor,
  transparent = false,
  showHeaderShadow = true,
  disableSafeAreaView = false,
  style,
  ...notice
}: HeaderV3Props) {
  const { t } = useTranslation();
  const styles = useThemeStyledObject(createStyles);
  const { colors, Icon } = useAppTheme();
  const insets = useSafeAreaInsets();

  // The ref has no route to give before the navigation container is ready, hence the check. It is
  // a plain read and not a subscription, so a route change alone does not render the header again.
  const routeName = navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined;
  // Only a missing title falls back to the route's name; an empty one shows none.
  const title = customTitle ?? t(`screen_names.${routeName ?? ''}`);
  const leftFill = transparent ? colors.WHITE : colors.text;
  const rightFill = transparent ? colors.WHITE : inverseColors ? colors.text : colors.background;

  const onRightPress = () => {
    // The chat icon always leads to the help centre.
    if (rightIconName === SvgIcons.CHAT) popOrNavigate(RouteNames.FAQ_HOME);
    else rightIconClick?.();
  };

  // The title fills the row absolutely, which centres it whatever stands at the sides. It comes
  // first so that the buttons lie above it, and it takes no touches, so taps pass through. The
  // left side keeps its minimum width when its icon is hidden; without that, a right icon would be
  // the row's only item in the flow and move to the start.
  const row = (
    <View style={[styles.row, style]}>
      {!transparent && title !== '' ? (
        <View style={styles.title} pointerEvents="none">
          <Typography
            variant={TYPO_VARIANT.BODY1}
            weight={TYPO_WEIGHT[700]}
            numberOfLines={1}
            {...PAGE_TITLE}
          >
            {title}
          </Typography>
        </View>
      ) : null}
      <View style={styles.side}>
        {hideLeftIcon ? null : (
          // Over a picture the chevron sits on a disc whose margin makes up a finger's box;
          // on a bar, the box around the chevron does.
          <Pressable
            testID="HeaderLeftIcon"
            accessibilityRole="button"
            accessibilityLabel={t('General.CTA_Back')}
            onPress={leftIconClick ?? back}
            style={transparent ? undefined : styles.leftTouch}
          >
            <View style={transparent ? styles.leftDisc : undefined}>
              <Icon
                name={leftIconName}
                width={HEADER_LEFT_ICON_SIZE}
                height={HEADER_LEFT_ICON_SIZE}
                fill={leftFill}
              />
            </View>
          </Pressable>
        )}
      </View>
      {rightIconName ? (
        <Pressable
          testID={rightIconTestID}
          accessibilityRole="button"
          accessibilityLabel={t('Homepage.Car_Share_Bottomsheet.Share_Now')}
          onPress={onRightPress}
          style={styles.rightTouch}
        >
          <Icon
            name={rightIconName}
            width={HEADER_RIGHT_ICON_SIZE}
            height={HEADER_RIGHT_ICON_SIZE}
            fill={rightFill}
          />
        </Pressable>
      ) : (
        (rightComponent ?? null)
      )}
    </View>
  );

  // Later entries win, so a backgroundColor given by the caller replaces the theme's. Both looks
  // pad the top by the safe area inset to keep the row below the status bar.
  const containerStyle = transparent
    ? [styles.clear, { paddingTop: insets.top }]
    : [
        styles.container,
        backgroundColor ? { backgroundColor } : null,
        showHeaderShadow ? styles.shadow : null,
        { paddingTop: insets.top },
      ];

  // The notice is a sibling of the bar, so it lies outside the bar's padding and is still rendered
  // when the wrapper is dropped.
  return (
    <>
      {disableSafeAreaView ? row : <View style={containerStyle}>{row}</View>}
      <HeaderNotice {...notice} />
    </>
  );
}
