import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { iconLabelKey } from '@/components/utils/iconLabels';
import { touchBoxFor } from '@/components/utils/touchTarget';
import { Typography, TYPO_VARIANT } from '@/components';
import { useAppTheme, useThemeStyledObject, type AppTheme } from '@/theme';
import { SvgIcons } from '@/theme/icons';

const CLOSE_SIZE = 20;

const createStyles = ({ colors, spacing }: AppTheme) =>
  StyleSheet.create({
    bar: {
      position: 'absolute',
      bottom: spacing(1.5),
      start: spacing(2),
      end: spacing(2),
      flexDirection: 'row',
      alignItems: 'center',
      gap: spacing(1),
      paddingHorizontal: spacing(1.5),
      paddingVertical: spacing(1),
      borderRadius: spacing(1),
      backgroundColor: colors.NEUTRAL[100],
    },
    // The row's text may neither squeeze the close button below its touch size nor lie over
    // the part of it that reaches past the icon: the box ends where the gap to the text begins.
    close: { ...touchBoxFor(CLOSE_SIZE), flexShrink: 0, marginEnd: -spacing(1) },
    description: { flex: 1, color: colors.NEUTRAL[0] },
  });

export type ToasterProps = {
  description: string;
  onClose?: () => void;
  rightContent?: ReactNode;
};

/** A dark bar floating over the bottom of its container. */
export function Toaster({ description, onClose, rightContent }: ToasterProps) {
  const { t } = useTranslation();
  const styles = useThemeStyledObject(createStyles);
  const { colors, Icon } = useAppTheme();
  return (
    <View style={styles.bar} testID="toaster">
      {onClose ? (
        <Pressable
          style={styles.close}
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel={t(iconLabelKey(SvgIcons.CLOSE))}
          testID="toaster-close"
        >
          <Icon
            name={SvgIcons.CLOSE}
            width={CLOSE_SIZE}
            height={CLOSE_SIZE}
            fill={colors.NEUTRAL[0]}
          />
        </Pressable>
      ) : null}
      <Typography variant={TYPO_VARIANT.BODY3} numberOfLines={2} style={styles.description}>
        {description}
      </Typography>
      {rightContent}
    </View>
  );
}
