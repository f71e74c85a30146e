/*
 * Draws a warning-coloured row from its props alone: an optional icon, a title with an optional
 * description under it, and an optional button. It keeps no state, and memo skips a redraw while
 * the props stay equal, so a caller gains from passing a stable press handler. The styles set no
 * position, which leaves placing the row to the parent.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, BUTTON_VARIANT } from '@/components/Button';
import { Typography } from '@/components/Typography';
import {
  TYPO_VARIANT,
  TYPO_WEIGHT,
  useAppTheme,
  useThemeStyledObject,
  type AppTheme,
} from '@/theme';
import type { SvgIconName } from '@/theme/icons';

const createStyles = ({ colors, spacing }: AppTheme) =>
  StyleSheet.create({
    strip: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: spacing(1),
      padding: spacing(1.5),
      backgroundColor: colors.WARN[20],
    },
    texts: { flex: 1, gap: spacing(0.5) },
    text: { textAlign: 'auto' },
  });

export type BottomMessageStripProps = {
  title: string;
  /**
   * An empty text counts as absent: the row then draws the title alone.
   */
  description?: string;
  icon?: SvgIconName;
  /**
   * The label decides whether the button is drawn; a handler passed without a label has no effect.
   */
  leftButton?: string;
  leftButtonOnPress?: () => void;
};

/** One warning row pinned to the bottom edge of the home. */
export const BottomMessageStrip = memo(function BottomMessageStrip({
  title,
  description,
  icon,
  leftButton,
  leftButtonOnPress,
}: BottomMessageStripProps) {
  const { colors, Icon } = useAppTheme();
  const styles = useThemeStyledObject(createStyles);
  return (
    <View style={styles.strip} testID="bottom-message-strip">
      {icon ? <Icon name={icon} width={20} height={20} fill={colors.WARN.SECONDARY} /> : null}
      <View style={styles.texts}>
        <Typography variant={TYPO_VARIANT.SMALL} weight={TYPO_WEIGHT[700]} style={styles.text}>
          {title}
        </Typography>
        {description ? (
          <Typography variant={TYPO_VARIANT.SMALL} style={styles.text}>
            {description}
          </Typography>
        ) : null}
      </View>
      {leftButton ? (
        <Button label={leftButton} variant={BUTTON_VARIANT.SECONDARY} onPress={leftButtonOnPress} />
      ) : null}
    </View>
  );
});
