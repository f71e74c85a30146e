import { StyleSheet } from 'react-native';

import { NOTIFICATION_TYPES, type NotificationType } from '@/app/core/constants/notificationTypes';
import { kindColours } from '@/components/Alert/createStyles';
import type { AppTheme } from '@/theme';

export const STO_ALERT_ICON_SIZE = 20;

export const createStoAlertStyles = ({ colors, spacing }: AppTheme) => {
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
      padding: spacing(1.5),
      marginBottom: spacing(2),
    },
    errorFill: { backgroundColor: colors.DANGER[20] },
    icon: { marginEnd: spacing(1) },
    description: { flex: 1 },
    ...kinds,
  });
};
