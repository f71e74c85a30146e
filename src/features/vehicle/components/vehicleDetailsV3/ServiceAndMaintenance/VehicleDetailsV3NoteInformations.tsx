/*
 * Draws a short note beside a round mark in one of two colour schemes. The type prop selects the
 * tint of the box, the mark and the exclamation sign together, so they cannot get out of step.
 */
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import type { ValueOf } from '@/core/utils/types';
import { Typography, TYPO_VARIANT, TYPO_WEIGHT } from '@/components/Typography';
import { useAppTheme, useThemeStyledObject } from '@/theme';

import { createStyles } from './createStyles';

/**
 * The const assertion keeps the literal values, from which the type below is derived; a new entry
 * widens that type by itself.
 */
export const NoteInformationsType = {
  Primary: 'primary',
  Purple: 'purple',
} as const;
export type NoteInformationsTypeValue = ValueOf<typeof NoteInformationsType>;

export type VehicleDetailsV3NoteInformationsProps = {
  type?: NoteInformationsTypeValue;
  /**
   * Rendered inside a text component, so it should be text or nested text.
   */
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
};

/** A tinted note with an exclamation mark. */
export function VehicleDetailsV3NoteInformations({
  type = NoteInformationsType.Primary,
  children,
  style,
}: VehicleDetailsV3NoteInformationsProps) {
  const styles = useThemeStyledObject(createStyles);
  const { colors } = useAppTheme();
  // There is no separate test for primary: whatever is not purple gets the primary colours, so a
  // third type would need its own branch here.
  const isPurple = type === NoteInformationsType.Purple;
  return (
    <View style={[styles.note, isPurple ? styles.notePurple : styles.notePrimary, style]}>
      <View style={[styles.noteMark, isPurple ? styles.noteMarkPurple : styles.noteMarkPrimary]}>
        <Typography
          variant={TYPO_VARIANT.DESC}
          weight={TYPO_WEIGHT[800]}
          color={isPurple ? colors.PROMO[100] : colors.PRIMARY[100]}
        >
          !
        </Typography>
      </View>
      <Typography
        variant={TYPO_VARIANT.BODY3}
        weight={TYPO_WEIGHT[400]}
        color={colors.NEUTRAL[100]}
        style={styles.noteText}
      >
        {children}
      </Typography>
    </View>
  );
}
