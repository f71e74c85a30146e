import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { NavigationContext } from '@react-navigation/native';
import {
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  type ReactNode,
  type RefObject,
} from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Typography } from '@/components/Typography';
import { track, type AnalyticsProperties } from '@/services/analytics';
import { TYPO_VARIANT, TYPO_WEIGHT } from '@/theme/fonts';
import { SvgIcons, type SvgIconName } from '@/theme/icons';
import { useAppTheme } from '@/theme/ThemeContext';
import { useThemeStyledObject } from '@/theme/useThemeStyledObject';

import { addBackPressListener } from './backPress';
import { SheetMount } from './SheetMount';
import { DEFAULT_CLOSE_ICON_SIZE, createStyles } from './createStyles';
import type { DrawerSheetProps } from './DrawerSheet';
import {
  CLOSED,
  drawerSnapPoints,
  footerBottomSpace,
  fullHeightTopSpace,
  type DrawerHeight,
} from './drawerHeights';
import { useScreenHeight } from './useScreenHeight';

export type BottomDrawerProps = {
  bottomSheetModalRef: RefObject<BottomSheetModal | null>;
  children: ReactNode;
  // Carried by the "Viewed" and "Closed" events; the sheet host keeps the drawer under it.
  name?: string;
  title?: string;
  // What a screen reader calls the drawer; by default its title. A drawer without one needs it.
  accessibilityLabel?: string;
  snapPoint?: DrawerHeight[];
  openFull?: boolean;
  openLarge?: boolean;
  contentHeight?: DrawerHeight;
  closeOnTouchOutside?: boolean;
  disableClose?: boolean;
  hideCloseButton?: boolean;
  enablePanDownToClose?: boolean;
  enableContentPanningGesture?: boolean;
  enableHandlePanningGesture?: boolean;
  activeOffsetX?: DrawerSheetProps['activeOffsetX'];
  activeOffsetY?: DrawerSheetProps['activeOffsetY'];
  rightIcon?: SvgIconName;
  rightIconClick?: () => void;
  rightIconAccessibilityLabel?: string;
  footerComponent?: ReactNode;
  onClose?: () => void;
  onStateChange?: (position: number) => void;
  trackParams?: AnalyticsProperties;
  hideTopBar?: boolean;
  iconSize?: number;
  titleStyle?: StyleProp<TextStyle>;
  backgroundStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

const UNNAMED = 'No Name';

type RouteHolder = { getState: () => { index: number; routes: readonly { name: string }[] } };

function focusedRouteName(navigation: RouteHolder | undefined): string | undefined {
  if (!navigation) return undefined;
  const { index, routes } = navigation.getState();
  return routes[index]?.name;
}

// The app's one bottom drawer, on the bottom-sheet host. Closed until the caller presents it
// through its handle.
export function BottomDrawer({
  bottomSheetModalRef,
  children,
  name,
  title,
  accessibilityLabel,
  snapPoint,
  openFull = false,
  openLarge = true,
  contentHeight,
  closeOnTouchOutside = true,
  disableClose = false,
  hideCloseButton = false,
  enablePanDownToClose = true,
  enableContentPanningGesture = true,
  enableHandlePanningGesture = true,
  activeOffsetX,
  activeOffsetY,
  rightIcon,
  rightIconClick,
  rightIconAccessibilityLabel,
  footerComponent,
  onClose,
  onStateChange,
  trackParams,
  hideTopBar = false,
  iconSize = DEFAULT_CLOSE_ICON_SIZE,
  titleStyle,
  backgroundStyle,
  testID,
}: BottomDrawerProps) {
  const styles = useThemeStyledObject(createStyles);
  const { Icon } = useAppTheme();
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const screenHeight = useScreenHeight();
  const navigation = useContext(NavigationContext);
  const drawerName = name || title || UNNAMED;
  const isOpen = useRef(false);

  const snapPoints = useMemo(
    () => drawerSnapPoints({ snapPoint, openFull, openLarge, contentHeight }, screenHeight),
    [snapPoint, openFull, openLarge, contentHeight, screenHeight],
  );
  const contentTop = useMemo(
    () => ({
      paddingTop: fullHeightTopSpace({ openFull, contentHeight }, screenHeight, insets.top),
    }),
    [openFull, contentHeight, screenHeight, insets.top],
  );
  const footerSpace = useMemo(
    () => ({ marginBottom: footerBottomSpace(insets.bottom) }),
    [insets.bottom],
  );

  const close = useCallback(() => {
    if (disableClose) return;
    bottomSheetModalRef.current?.dismiss();
  }, [disableClose, bottomSheetModalRef]);

  // While open, the back press closes the drawer (or, with disableClose, is swallowed).
  useEffect(
    () =>
      addBackPressListener(() => {
        if (!isOpen.current) return false;
        close();
        return true;
      }),
    [close],
  );

  const handleChange = useCallback(
    (position: number) => {
      onStateChange?.(position);
      const origin = focusedRouteName(navigation);
      const properties = { ...(origin !== undefined && { origin }), ...trackParams };
      if (position === CLOSED) {
        isOpen.current = false;
        onClose?.();
        track(`Closed ${drawerName}`, properties);
      } else {
        isOpen.current = true;
        track(`Viewed ${drawerName}`, properties);
      }
    },
    [onStateChange, navigation, trackParams, onClose, drawerName],
  );

  const sheet: DrawerSheetProps = {
    name: drawerName,
    label: accessibilityLabel || title,
    snapPoints,
    enablePanDownToClose: !disableClose && enablePanDownToClose,
    enableContentPanningGesture: !disableClose && enableContentPanningGesture,
    enableHandlePanningGesture: !disableClose && enableHandlePanningGesture,
    activeOffsetX,
    activeOffsetY,
    onChange: handleChange,
    tapOutsideCloses: closeOnTouchOutside && !disableClose,
    hideTopBar,
    backgroundStyle,
  };

  return (
    <SheetMount modalRef={bottomSheetModalRef} sheet={sheet}>
      <>
        {title ? (
          <View style={styles.titleBar}>
            {hideCloseButton ? null : (
              <Pressable
                onPress={close}
                accessibilityRole="button"
                accessibilityLabel={t('General.CTA_Close')}
                style={[styles.iconBox, styles.closeIcon]}
              >
                <Icon name={SvgIcons.DOWN_CARAT} width={iconSize} height={iconSize} />
              </Pressable>
            )}
            <View style={styles.title}>
              <Typography
                variant={TYPO_VARIANT.H4}
                weight={TYPO_WEIGHT[700]}
                style={titleStyle}
                accessibilityRole="header"
              >
                {title}
              </Typography>
            </View>
            {rightIcon ? (
              <Pressable
                onPress={rightIconClick}
                disabled={!rightIconClick}
                accessibilityRole={rightIconClick ? 'button' : undefined}
                accessibilityLabel={rightIconAccessibilityLabel}
                style={[styles.iconBox, styles.rightIcon]}
              >
                <Icon name={rightIcon} />
              </Pressable>
            ) : null}
          </View>
        ) : null}
        <View testID={testID} style={[styles.content, contentTop]}>
          {children}
        </View>
        <View style={[styles.footer, footerSpace]}>{footerComponent}</View>
      </>
    </SheetMount>
  );
}
