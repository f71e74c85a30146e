/*
 * Draws one full-width choice as a single pressable, with the texts taking the free width and the
 * chevron keeping its size at the end. It holds no state; a tap goes straight to the caller's
 * onPress.
 */
import { memo } from 'react';
import { Pressable, View } from 'react-native';

import { Typography, TYPO_VARIANT, TYPO_WEIGHT } from '@/components/Typography';
import { useAppTheme, useThemeStyledObject } from '@/theme';
import { SvgIcons } from '@/theme/icons';

import { CHEVRON_SIZE, createStyles } from './createStyles';

export type ReportOptionRowProps = {
  label: string;
  /** A line under the label, in the primary colour. */
  note?: string;
  /**
   * On unless set to false, which suits a row with nothing below it.
   */
  showDivider?: boolean;
  onPress: () => void;
  testID?: string;
};

function ReportOptionRowBase({
  label,
  note,
  showDivider = true,
  onPress,
  testID,
}: ReportOptionRowProps) {
  const styles = useThemeStyledObject(createStyles);
  const { colors, Icon } = useAppTheme();
  // Screen readers get one button: label "Brakes" with note "Urgent" reads as "Brakes, Urgent". An
  // empty note counts as none, both here and in the text below.
  return (
    <Pressable
      style={[styles.row, showDivider ? styles.divider : null]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={note ? `${label}, ${note}` : label}
      testID={testID}
    >
      <View style={styles.texts}>
        <Typography variant={TYPO_VARIANT.BODY1} weight={TYPO_WEIGHT[500]}>
          {label}
        </Typography>
        {note ? (
          <Typography variant={TYPO_VARIANT.BODY3} color={colors.PRIMARY[100]}>
            {note}
          </Typography>
        ) : null}
      </View>
      <Icon
        name={SvgIcons.RIGHT_CHEVRON}
        width={CHEVRON_SIZE}
        height={CHEVRON_SIZE}
        fill={colors.NEUTRAL[60]}
      />
    </Pressable>
  );
}

/** A tappable choice of the report screens: its label, an optional note and a chevron. */
export const ReportOptionRow = memo(ReportOptionRowBase);
