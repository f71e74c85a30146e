/*
 * Lists the given specifications as centred label and value pairs under a title with the car's
 * name, and ends with a button that calls back to the parent. The entries are drawn in the order
 * they arrive; choosing and sorting them is left to the caller. Each value goes through
 * shownSpecValue first, so a label already printed above it isn't repeated: 'Seats' with '5 Seats'
 * shows '5'.
 */
import { Fragment } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Typography, TYPO_VARIANT, TYPO_WEIGHT } from '@/components/Typography';
import { useAppTheme, useThemeStyledObject, type AppTheme } from '@/theme';

import type { SpecificationEntry } from '../../../presentation';
import { shownSpecValue } from './getTopSpecs';

export type VehicleDetailsV3SpecsProps = {
  carName: string;
  /**
   * May be left out while there is nothing to list; the title and the button are drawn all the
   * same.
   */
  specs?: readonly SpecificationEntry[];
  onViewAllPress: () => void;
  style?: StyleProp<ViewStyle>;
};

/**
 * The line is a view of its own and not a border on the row, so it can be placed between rows
 * alone.
 */
const createStyles = ({ colors, spacing }: AppTheme) =>
  StyleSheet.create({
    section: { marginVertical: spacing(3), paddingHorizontal: spacing(2) },
    row: { alignItems: 'center', paddingVertical: spacing(2), gap: spacing(0.5) },
    line: { height: 1, backgroundColor: colors.NEUTRAL[12] },
    viewAll: {
      alignSelf: 'center',
      marginTop: spacing(2),
      borderRadius: 999,
      borderWidth: 1,
      borderColor: colors.NEUTRAL[80],
      paddingHorizontal: spacing(3),
      paddingVertical: spacing(1),
    },
  });

/** The car's most telling specifications, with a way to all of them. */
export function VehicleDetailsV3Specs({
  carName,
  specs = [],
  onViewAllPress,
  style,
}: VehicleDetailsV3SpecsProps) {
  const { t } = useTranslation();
  const styles = useThemeStyledObject(createStyles);
  // Typography takes its colour as a prop, so the label's grey is read from the theme here and not
  // set in the stylesheet.
  const { colors } = useAppTheme();
  // A line is drawn before each row but the first, so 3 entries get 2 lines and none hangs at the
  // top or bottom. The index in the key keeps entries with the same key apart, and the keyed
  // Fragment holds a line and its row together without an extra view.
  return (
    <View style={[styles.section, style]} testID="vehicle-v3-specs">
      <Typography variant={TYPO_VARIANT.H4} weight={TYPO_WEIGHT[700]} center>
        {t('VehicleDetailsV3.Specs.title', { carName })}
      </Typography>
      {specs.map((entry, index) => (
        <Fragment key={`${entry.key}-${index}`}>
          {index > 0 ? <View style={styles.line} /> : null}
          <View style={styles.row}>
            <Typography
              variant={TYPO_VARIANT.SMALL}
              weight={TYPO_WEIGHT[700]}
              color={colors.NEUTRAL[52]}
              center
            >
              {entry.label}
            </Typography>
            <Typography variant={TYPO_VARIANT.H3} weight={TYPO_WEIGHT[700]} center>
              {shownSpecValue(entry)}
            </Typography>
          </View>
        </Fragment>
      ))}
      <Pressable style={styles.viewAll} onPress={onViewAllPress} accessibilityRole="button">
        <Typography variant={TYPO_VARIANT.BODY2} weight={TYPO_WEIGHT[500]}>
          {t('VehicleDetailsV3.Specs.viewAll')}
        </Typography>
      </Pressable>
    </View>
  );
}
