/*
 * Wraps the shared Alert so that a screen can hand it over as its banner component, passing the
 * other props through and fixing the frame style.
 */
import { NOTIFICATION_TYPES } from '@/core/constants/notificationTypes';
import { Alert, type AlertProps } from '@/components/Alert';
import { SvgIcons } from '@/theme/icons';
import { useAppTheme } from '@/theme/ThemeContext';
import { useThemeStyledObject } from '@/theme/useThemeStyledObject';

import { createStoAlertStyles } from './createStyles';

/** The subscribe-to-own banner: the kit's banner, an error marked by its icon and red words. */
export function StoAlert({
  notificationType = NOTIFICATION_TYPES.GENERIC,
  leftIcon,
  descriptionColor,
  ...banner
}: AlertProps) {
  const styles = useThemeStyledObject(createStoAlertStyles);
  const { colors } = useAppTheme();
  // An error puts the exclamation icon over any leftIcon passed, but its red yields to a
  // descriptionColor the caller gave.
  const isError = notificationType === NOTIFICATION_TYPES.ERROR;
  return (
    <Alert
      {...banner}
      notificationType={notificationType}
      leftIcon={isError ? SvgIcons.EXCLAMATION : leftIcon}
      descriptionColor={descriptionColor || (isError ? colors.RED : undefined)}
      style={styles.frame}
    />
  );
}
