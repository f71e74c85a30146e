import { Pressable, View } from 'react-native';

import { NOTIFICATION_TYPES } from '@/app/core/constants/notificationTypes';
import { type AlertProps, useAutoDismiss } from '@/components/Alert';
import { kindColours } from '@/components/Alert/createStyles';
import { Typography, TYPO_VARIANT, TYPO_WEIGHT } from '@/components/Typography';
import { SvgIcons } from '@/theme/icons';
import { useAppTheme } from '@/theme/ThemeContext';
import { useThemeStyledObject } from '@/theme/useThemeStyledObject';

import { createStoAlertStyles, STO_ALERT_ICON_SIZE } from './createStyles';

/** The subscribe-to-own banner: the kit's banner, with its own look for errors. */
export function StoAlert({
  description,
  notificationType = NOTIFICATION_TYPES.GENERIC,
  onClose,
  autoDismissTime,
  autoClose = true,
  rightContent,
  leftIcon,
  descriptionColor,
  testID,
}: AlertProps) {
  const styles = useThemeStyledObject(createStoAlertStyles);
  const { colors, Icon } = useAppTheme();
  const isError = notificationType === NOTIFICATION_TYPES.ERROR;
  const iconColour = isError ? colors.DANGER.SECONDARY : kindColours(colors, notificationType).icon;
  const textColour = isError ? colors.RED : colors.NEUTRAL[100];
  useAutoDismiss({ onClose, autoDismissTime, autoClose, rightContent });

  return (
    <Pressable
      testID={testID}
      onPress={onClose}
      disabled={!onClose}
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
      style={[styles.container, isError ? styles.errorFill : styles[notificationType]]}
    >
      {isError ? (
        <View style={styles.icon}>
          <Icon
            name={SvgIcons.EXCLAMATION}
            width={STO_ALERT_ICON_SIZE}
            height={STO_ALERT_ICON_SIZE}
            fill={iconColour}
          />
        </View>
      ) : null}
      {leftIcon ? (
        <View style={styles.icon}>
          <Icon
            name={leftIcon}
            width={STO_ALERT_ICON_SIZE}
            height={STO_ALERT_ICON_SIZE}
            fill={iconColour}
          />
        </View>
      ) : null}
      <View style={styles.description}>
        <Typography
          variant={TYPO_VARIANT.BODY3}
          weight={TYPO_WEIGHT[600]}
          color={descriptionColor || textColour}
        >
          {description}
        </Typography>
      </View>
      {rightContent ? <View>{rightContent}</View> : null}
    </Pressable>
  );
}
