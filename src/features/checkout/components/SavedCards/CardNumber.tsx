/*
 * Draws a card number as a row of groups, each made of bullets, digits or both. The groups come
 * from cardNumberGroups with the number's end first, so they are copied and reversed for display;
 * the copy matters because reverse works in place.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { Typography, TYPO_VARIANT, TYPO_WEIGHT } from '@/components/Typography';
import { useAppTheme, useThemeStyledObject } from '@/theme';

import { cardNumberGroups } from './cardNumberGroups';
import { createStyles } from './createStyles';

export type CardNumberProps = { cardNumber: string };

/** The masked number row: four groups, the last four characters rightmost. */
export const CardNumber = memo(function CardNumber({ cardNumber }: CardNumberProps) {
  const styles = useThemeStyledObject(createStyles);
  const { colors } = useAppTheme();
  // Group 0 is the end of the number, so the row draws the groups from 3 down to 0.
  const groups = [...cardNumberGroups(cardNumber)].reverse();
  // The position serves as key, which is enough because groups are neither reordered nor stateful.
  // Bullets and digits are separate texts as their weights differ, and an empty part draws
  // nothing.
  return (
    <View style={styles.numberRow} testID="CardNumber">
      {groups.map((group, index) => (
        <View key={index} style={styles.numberGroup}>
          {group.bullets ? (
            <Typography
              variant={TYPO_VARIANT.BODY1}
              weight={TYPO_WEIGHT[500]}
              color={colors.NEUTRAL[0]}
            >
              {group.bullets}
            </Typography>
          ) : null}
          {group.digits ? (
            <Typography
              variant={TYPO_VARIANT.BODY1}
              weight={TYPO_WEIGHT[700]}
              color={colors.NEUTRAL[0]}
            >
              {group.digits}
            </Typography>
          ) : null}
        </View>
      ))}
    </View>
  );
});
