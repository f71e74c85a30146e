/*
 * Frames a screen with a status bar, a header, at most one banner and the body. Global messages
 * come from useGlobalBanner, are turned into alert properties here and take precedence over the
 * screen's own alert; closing one goes back through closeBanner. One ground colour is worked out
 * for both the frame and the header. The content is built once and then placed in a safe area view
 * or a plain view, both of which name the layout direction.
 */
import { NavigationContext } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useContext, useEffect, useMemo, type ComponentType, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import { NOTIFICATION_TYPES } from '@/core/constants/notificationTypes';
import { Alert, type AlertProps } from '@/components/Alert';
import { Header, groundColor, type HeaderProps, type ScreenNavigation } from '@/components/Header';
import { layoutDirectionProps } from '@/components/utils/layoutDirection';
import { useAppTheme } from '@/theme/ThemeContext';
import { useThemeStyledObject } from '@/theme/useThemeStyledObject';

import { BannerCloseControl } from './BannerCloseControl';
import { errorBannerText } from './bannerText';
import { createStyles } from './createStyles';
import { useErrorText } from './failureText';
import { SUCCESS_BANNER_MS, useGlobalBanner } from './useGlobalBanner';

export type MainContainerHeaderProps = HeaderProps & {
  // Drawn in place of Header, with no properties.
  headerComponent?: ComponentType;
};

export type MainContainerProps = {
  children?: ReactNode;
  // Without them no header is drawn.
  headerProps?: MainContainerHeaderProps;
  // The screen's own banner, shown while no global banner is.
  alertProps?: AlertProps | false;
  // Drawn as a component in place of the kit's banner, so it may hold hooks of its own.
  alertComponent?: ComponentType<AlertProps>;
  /**
   * Wins over a testID inside alertProps and is given to global banners too.
   */
  testIdAlert?: string;
  // Cancels every attempt to take the screen off its navigator.
  preventBack?: boolean;
  /**
   * Adds an empty view as high as the bottom inset after the body, in either kind of frame.
   */
  applyBottomSafeArea?: boolean;
  disableSafeAreaView?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  childrenStyle?: StyleProp<ViewStyle>;
  testId?: string;
};

// Only the top inset: the body runs to the bottom edge unless asked otherwise.
const TOP_EDGE = ['top'] as const;

function useBackGuard(navigation: ScreenNavigation | undefined, preventBack: boolean) {
  // The listener's unsubscribe function is returned as the effect's cleanup, so the guard ends
  // when preventBack turns false, the navigation object changes or the screen unmounts.
  useEffect(() => {
    if (!preventBack || !navigation) return undefined;
    return navigation.addListener('beforeRemove', (event) => event.preventDefault());
  }, [navigation, preventBack]);
}

// The standard screen frame: status bar, top safe area, header, one banner and the body.
export function MainContainer({
  children,
  headerProps,
  alertProps,
  alertComponent: AlertComponent = Alert,
  testIdAlert,
  preventBack = false,
  applyBottomSafeArea = false,
  disableSafeAreaView = false,
  containerStyle,
  childrenStyle,
  testId,
}: MainContainerProps) {
  const styles = useThemeStyledObject(createStyles);
  const { colors } = useAppTheme();
  const insets = useSafeAreaInsets();
  // Read from the context directly because useNavigation throws outside a navigator, while this
  // gives undefined and lets the frame work there too.
  const screenNavigation = useContext(NavigationContext) as ScreenNavigation | undefined;
  // The enclosing screen's navigation comes first and the header's is the fallback; with neither,
  // the hook gets undefined.
  const { banner, closeBanner } = useGlobalBanner(screenNavigation ?? headerProps?.navigation);
  const errorText = useErrorText();
  useBackGuard(headerProps?.navigation ?? screenNavigation, preventBack);

  const inverseColors = headerProps?.inverseColors ?? false;
  const ground = groundColor(colors, {
    backgroundColor: headerProps?.backgroundColor,
    inverseColors,
  });
  const groundStyle = useMemo(() => ({ backgroundColor: ground }), [ground]);
  const bottomSpace = useMemo(() => ({ height: insets.bottom }), [insets.bottom]);

  // An error is first put into words by its failure kind and then laid out for the reading
  // direction; it gets a close icon and no dismiss time. A success text is passed on as it is, and
  // closes after SUCCESS_BANNER_MS through onClose.
  const globalAlert: AlertProps | null = useMemo(() => {
    if (!banner) return null;
    return banner.kind === NOTIFICATION_TYPES.ERROR
      ? {
          description: errorBannerText(
            errorText({ message: banner.text, failureKind: banner.failureKind }),
          ),
          notificationType: NOTIFICATION_TYPES.ERROR,
          rightContent: <BannerCloseControl onPress={closeBanner} />,
        }
      : {
          description: banner.text,
          notificationType: NOTIFICATION_TYPES.SUCCESS,
          autoDismissTime: SUCCESS_BANNER_MS,
          onClose: closeBanner,
        };
  }, [banner, closeBanner, errorText]);
  // A global banner hides the screen's own one without discarding it, so that returns once banner
  // is null. The value false counts as no alert.
  const shownAlert = globalAlert ?? (alertProps || null);

  let header: ReactNode = null;
  if (headerProps?.headerComponent) {
    const CustomHeader = headerProps.headerComponent;
    header = <CustomHeader />;
  } else if (headerProps) {
    // Takes headerComponent out so that it is not handed to Header. The ground colour follows the
    // spread and so replaces the backgroundColor the caller passed, which groundColor has already
    // taken into account.
    const { headerComponent: _unused, ...props } = headerProps;
    header = <Header {...props} backgroundColor={ground} />;
  }

  // With box-none the header layer itself catches no touches, so what lies under its empty parts
  // stays pressable while the header and the banner still respond.
  const content = (
    <>
      <StatusBar style={inverseColors ? 'light' : 'dark'} />
      <View style={styles.headerLayer} pointerEvents="box-none">
        {header}
        {shownAlert ? (
          <View style={styles.banner}>
            <AlertComponent {...shownAlert} testID={testIdAlert ?? shownAlert.testID} />
          </View>
        ) : null}
      </View>
      <View style={[styles.body, childrenStyle]}>{children}</View>
      {applyBottomSafeArea ? <View style={bottomSpace} /> : null}
    </>
  );

  const direction = layoutDirectionProps();
  // The two branches have different element types, so changing disableSafeAreaView on a mounted
  // screen remounts its content. In both, containerStyle comes last and can override the ground
  // colour.
  return disableSafeAreaView ? (
    <View
      testID={testId}
      {...direction}
      style={[styles.frame, groundStyle, styles.plainTop, containerStyle]}
    >
      {content}
    </View>
  ) : (
    <SafeAreaView
      testID={testId}
      {...direction}
      edges={TOP_EDGE}
      style={[styles.frame, groundStyle, containerStyle]}
    >
      {content}
    </SafeAreaView>
  );
}
