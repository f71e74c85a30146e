import type { ReactNode } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { NOTIFICATION_TYPES, type NotificationType } from '@/core/constants/notificationTypes';
import { Typography } from '@/components/Typography';
import { TYPO_VARIANT, TYPO_WEIGHT } from '@/theme/fonts';
import type { DrawingName } from '@/theme/icons';
import { useAppTheme } from '@/theme/ThemeContext';
import { useThemeStyledObject } from '@/theme/useThemeStyledObject';

import { ALERT_ICON_SIZE, createStyles, kindColours } from './createStyles';
import { useAutoDismiss } from './useAutoDismiss';

export type AlertProps = {
  description: string;
  notificationType?: NotificationType;
  onClose?: () => void;
  // Milliseconds; absent or 0 gives 3000.
  autoDismissTime?: number;
  autoClose?: boolean;
  // A banner with right content never closes itself.
  rightContent?: ReactNode;
  // An emoji keeps its own colours.
  leftIcon?: DrawingName;
  descriptionColor?: string;
  // Room around and inside the banner, for a host with its own spacing.
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

// One banner, closing itself after its time (see useAutoDismiss).
export function Alert({
  description,
  notificationType = NOTIFICATION_TYPES.GENERIC,
  onClose,
  autoDismissTime,
  autoClose = true,
  rightContent,
  leftIcon,
  descriptionColor,
  style: frameStyle,
  testID,
}: AlertProps) {
  const styles = useThemeStyledObject(createStyles);
  const { colors, Icon } = useAppTheme();
  useAutoDismiss({ onClose, autoDismissTime, autoClose, rightContent });

  const content = (
    <>
      {leftIcon ? (
        <View style={styles.leftIcon}>
          <Icon
            name={leftIcon}
            width={ALERT_ICON_SIZE}
            height={ALERT_ICON_SIZE}
            fill={kindColours(colors, notificationType).icon}
          />
        </View>
      ) : null}
      <View style={styles.description}>
        <Typography
          variant={TYPO_VARIANT.BODY3}
          weight={TYPO_WEIGHT[600]}
          color={descriptionColor || colors.NEUTRAL[100]}
        >
          {description}
        </Typography>
      </View>
      {rightContent ? <View style={styles.rightContent}>{rightContent}</View> : null}
    </>
  );
  const style = [styles.container, styles[notificationType], frameStyle];

  // Without a close, a disabled pressable would mark its right content, say a pay button,
  // as disabled to screen readers too: a plain view instead.
  return onClose ? (
    <Pressable
      testID={testID}
      onPress={onClose}
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
      style={style}
    >
      {content}
    </Pressable>
  ) : (
    // With nothing inside to reach, the banner is read as one element.
    <View
      testID={testID}
      accessible={!rightContent}
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
      style={style}
    >
      {content}
    </View>
  );
}
