/*
 * Draws a titled card with a leading symbol, an optional chip and optional content below. The chip
 * and the body are prepared first and then placed in either a button or a plain view, depending on
 * onPress. Selection comes from the parent, and the card kind affects both the highlight and the
 * form of the chip.
 */
import type { ReactNode } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import type { ValueOf } from '@/core/utils/types';
import { Typography, TYPO_VARIANT, TYPO_WEIGHT } from '@/components/Typography';
import { useAppTheme, useThemeStyledObject } from '@/theme';

import { createStyles } from './createStyles';

export const CardType = {
  Default: 'default',
  Primary: 'primary',
  Purple: 'purple',
} as const;
export type CardTypeValue = ValueOf<typeof CardType>;

export type VehicleDetailsV3OptionCardProps = {
  /**
   * A string gets the card's own text style; any other node is drawn as given.
   */
  stepSymbol?: ReactNode;
  title: string;
  chipText?: string;
  /**
   * Takes the place of the built-in chip, in which case chipText and onChipPress are not used.
   */
  chipComponent?: ReactNode;
  onChipPress?: () => void;
  onPress?: () => void;
  isSelected?: boolean;
  type?: CardTypeValue;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
};

/** The option card of the subscribe-to-own follow-up screens, highlighted by its kind. */
export function VehicleDetailsV3OptionCard({
  stepSymbol,
  title,
  chipText,
  chipComponent,
  onChipPress,
  onPress,
  isSelected = false,
  type = CardType.Default,
  children,
  style,
}: VehicleDetailsV3OptionCardProps) {
  const styles = useThemeStyledObject(createStyles);
  const { colors } = useAppTheme();
  // Needs both isSelected and a coloured kind. A selected default card looks the same as an
  // unselected one, though as a button it still reports its selected state.
  const highlight = !isSelected
    ? undefined
    : type === CardType.Primary
      ? styles.cardPrimary
      : type === CardType.Purple
        ? styles.cardPurple
        : undefined;

  // Only the default kind has a chip that can be tapped; the other kinds show plain text and
  // ignore onChipPress. Without a handler the chip is disabled and has no button role. The check
  // is for undefined, so an empty chipText still draws a chip.
  const chip =
    chipComponent ??
    (chipText === undefined ? null : type === CardType.Default ? (
      <Pressable
        onPress={onChipPress}
        disabled={!onChipPress}
        accessibilityRole={onChipPress ? 'button' : undefined}
        style={({ pressed }) => [styles.chip, pressed && onChipPress ? styles.chipPressed : null]}
      >
        <Typography
          variant={TYPO_VARIANT.DESC}
          weight={TYPO_WEIGHT[600]}
          color={colors.PRIMARY[100]}
        >
          {chipText}
        </Typography>
      </Pressable>
    ) : (
      <Typography variant={TYPO_VARIANT.BODY3} weight={TYPO_WEIGHT[600]}>
        {chipText}
      </Typography>
    ));

  const content = (
    <>
      <View style={styles.titleRow}>
        <View style={styles.stepCircle}>
          {typeof stepSymbol === 'string' ? (
            <Typography variant={TYPO_VARIANT.BODY3} weight={TYPO_WEIGHT[600]}>
              {stepSymbol}
            </Typography>
          ) : (
            stepSymbol
          )}
        </View>
        <Typography variant={TYPO_VARIANT.BODY3} weight={TYPO_WEIGHT[600]} style={styles.title}>
          {title}
        </Typography>
        {chip}
      </View>
      {children}
    </>
  );

  // Only a card with an action gets the button role and selected state; both forms share the same
  // styles, with the caller's last so that it can override the highlight.
  return onPress ? (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityState={{ selected: isSelected }}
      style={[styles.card, highlight, style]}
    >
      {content}
    </Pressable>
  ) : (
    <View style={[styles.card, highlight, style]}>{content}</View>
  );
}
