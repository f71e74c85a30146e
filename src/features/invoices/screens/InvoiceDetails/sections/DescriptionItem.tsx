import { memo, type ReactNode } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { Typography, TYPO_VARIANT, TYPO_WEIGHT } from '@/components/Typography';
import { useAppTheme, useThemeStyledObject } from '@/theme';
import type { SvgIconName } from '@/theme/icons';

import { CARD_ICON_SIZE, DESCRIPTION_LINE_HEIGHT, createStyles } from './createStyles';

const BOLD_MARK = '**';
// A bold run: from "**" to the next "**" on the same line.
const BOLD_RUN = /(\*\*[^\n]*?\*\*)/;

/** The text split into plain runs and bold runs, the bold ones still marked. */
export const parseText = (text: string): string[] =>
  text.split(BOLD_RUN).filter((run) => run !== '');

const isBold = (run: string) =>
  run.length >= 2 * BOLD_MARK.length && run.startsWith(BOLD_MARK) && run.endsWith(BOLD_MARK);

export type DescriptionItemProps = {
  text: string;
  icon?: SvgIconName;
  iconStyle?: { width?: number; height?: number };
  step?: string;
  color?: string;
  style?: StyleProp<ViewStyle>;
  circleStyle?: StyleProp<ViewStyle>;
  onPress?: () => void;
  accessibilityRole?: 'link' | 'button';
  testID?: string;
};

/** A row with a tinted circle and a text whose "**" runs are drawn bold. */
export const DescriptionItem = memo(function DescriptionItem({
  text,
  icon,
  iconStyle,
  step,
  color,
  style,
  circleStyle,
  onPress,
  accessibilityRole = 'button',
  testID,
}: DescriptionItemProps) {
  const styles = useThemeStyledObject(createStyles);
  const { Icon, colors } = useAppTheme();
  const boldColor = color ?? colors.PRIMARY[100];

  const renderText = (run: string, index: number): ReactNode =>
    isBold(run) ? (
      <Typography
        key={index}
        variant={TYPO_VARIANT.DESC}
        weight={TYPO_WEIGHT[700]}
        color={boldColor}
        lineHeight={DESCRIPTION_LINE_HEIGHT}
      >
        {run.slice(BOLD_MARK.length, -BOLD_MARK.length)}
      </Typography>
    ) : (
      <Typography
        key={index}
        variant={TYPO_VARIANT.DESC}
        weight={TYPO_WEIGHT[400]}
        lineHeight={DESCRIPTION_LINE_HEIGHT}
      >
        {run}
      </Typography>
    );

  const plainText = parseText(text)
    .map((run) => (isBold(run) ? run.slice(BOLD_MARK.length, -BOLD_MARK.length) : run))
    .join('');

  return (
    <Pressable
      style={[styles.item, style]}
      onPress={onPress}
      disabled={!onPress}
      accessibilityRole={onPress ? accessibilityRole : 'text'}
      accessibilityLabel={plainText}
      testID={testID}
    >
      <View style={[styles.circle, circleStyle]}>
        {icon ? (
          <Icon
            name={icon}
            width={iconStyle?.width ?? CARD_ICON_SIZE}
            height={iconStyle?.height ?? CARD_ICON_SIZE}
            fill={colors.PRIMARY[100]}
          />
        ) : (
          <Typography variant={TYPO_VARIANT.DESC} weight={TYPO_WEIGHT[700]}>
            {step ?? ''}
          </Typography>
        )}
      </View>
      <View style={styles.itemText}>{parseText(text).map(renderText)}</View>
    </Pressable>
  );
});
