/*
 * Puts the car's title and a condition badge at opposite ends of a row. The badge's text comes
 * from conditionBadgeKey, which picks a translation key that the component then translates.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useTranslation } from 'react-i18next';

import { carConditions } from '@/core/constants';
import { Typography, TYPO_VARIANT, TYPO_WEIGHT } from '@/components/Typography';
import { useThemeStyledObject, type AppTheme } from '@/theme';

export type VehicleDetailsV3TitleProps = {
  title: string;
  /**
   * Compared by strict equality with carConditions.NEW, so a missing or unfamiliar condition gets
   * the pre-owned badge.
   */
  condition?: string;
  style?: StyleProp<ViewStyle>;
  /**
   * Passed to the title's text alone; a press on the badge doesn't trigger it.
   */
  onTitlePress?: () => void;
};

/**
 * The title must be allowed to shrink, since React Native's default flexShrink is 0 and a long
 * name would otherwise push the badge out of the row. The badge has a minimum height and not a
 * fixed one, so it can grow with larger text.
 */
const createStyles = ({ colors, spacing }: AppTheme) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      gap: spacing(1),
      padding: spacing(2),
    },
    title: { flexShrink: 1 },
    badge: {
      minHeight: 24,
      justifyContent: 'center',
      paddingHorizontal: spacing(1),
      borderRadius: 6,
      backgroundColor: colors.NEUTRAL[4],
    },
  });

/** The badge's text key: any condition but new reads as pre-owned. */
export const conditionBadgeKey = (condition: string | undefined): string =>
  condition === carConditions.NEW
    ? 'VehicleDetailsV3.Promise.new'
    : 'VehicleDetailsV3.Promise.used';

/** The car's title with a badge that says whether it is new. */
export function VehicleDetailsV3Title({
  title,
  condition,
  style,
  onTitlePress,
}: VehicleDetailsV3TitleProps) {
  // The key is translated during render, so the badge follows a change of language.
  const { t } = useTranslation();
  const styles = useThemeStyledObject(createStyles);
  return (
    <View style={[styles.row, style]} testID="vehicle-v3-title">
      <Typography
        variant={TYPO_VARIANT.H4}
        weight={TYPO_WEIGHT[700]}
        style={styles.title}
        onPress={onTitlePress}
      >
        {title}
      </Typography>
      <View style={styles.badge}>
        <Typography variant={TYPO_VARIANT.DESC} weight={TYPO_WEIGHT[500]}>
          {t(conditionBadgeKey(condition))}
        </Typography>
      </View>
    </View>
  );
}
