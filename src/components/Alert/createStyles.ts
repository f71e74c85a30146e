import { StyleSheet } from 'react-native';

import { NOTIFICATION_TYPES, type NotificationType } from '@/core/constants/notificationTypes';
import type { AppTheme, ThemeColors } from '@/theme/themes';

export const ALERT_ICON_SIZE = 20;
// Used when a banner is given no time, or 0.
export const DEFAULT_AUTO_DISMISS_MS = 3000;

type KindColours = { readonly background: string; readonly icon: string };

// A kind tints the banner and its leading icon; it never picks the icon.
export function kindColours(colors: ThemeColors, kind: NotificationType): KindColours {
  switch (kind) {
    case NOTIFICATION_TYPES.ERROR:
      return { background: colors.DANGER[20], icon: colors.DANGER.SECONDARY };
    case NOTIFICATION_TYPES.SUCCESS:
      return { background: colors.SUCCESS[12], icon: colors.SUCCESS.SECONDARY };
    case NOTIFICATION_TYPES.WARNING:
      return { background: colors.WARN[12], icon: colors.WARN.SECONDARY };
    case NOTIFICATION_TYPES.PROMOTION:
      return { background: colors.PROMO[12], icon: colors.PROMO.SECONDARY };
    case NOTIFICATION_TYPES.NOTIFICATION:
      return { background: colors.PRIMARY[12], icon: colors.PRIMARY.SECONDARY };
    default:
      return { background: colors.NEUTRAL[8], icon: colors.NEUTRAL[100] };
  }
}

export const createStyles = ({ colors, spacing }: AppTheme) => {
  const kinds = Object.fromEntries(
    Object.values(NOTIFICATION_TYPES).map((kind) => [
      kind,
      { backgroundColor: kindColours(colors, kind).background },
    ]),
  ) as Record<NotificationType, { backgroundColor: string }>;

  return StyleSheet.create({
    container: {
      flexDirection: 'row',
      alignItems: 'center',
      borderRadius: 8,
      paddingHorizontal: spacing(2),
      paddingVertical: spacing(1),
    },
    ...kinds,
    leftIcon: { marginEnd: spacing(1.5) },
    description: { flex: 1 },
    rightContent: { marginStart: spacing(1.5) },
  });
};
