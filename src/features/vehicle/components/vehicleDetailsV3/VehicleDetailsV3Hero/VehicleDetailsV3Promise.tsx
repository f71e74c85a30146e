/*
 * Renders a fixed strip of short translated promises, which takes no props and shares its styles
 * with the hero.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { Typography, TYPO_VARIANT, TYPO_WEIGHT } from '@/components/Typography';
import { useAppTheme, useThemeStyledObject } from '@/theme';

import { createStyles } from './createStyles';

/**
 * Shown in this order from the start edge. Each entry is also the React key of its text, so no
 * entry may appear twice.
 */
const PROMISES = [
  'VehicleDetailsV3.header.promise.interest',
  'VehicleDetailsV3.header.promise.commitment',
  'VehicleDetailsV3.header.promise.cancelAnytime',
] as const;

/** The three promises under the hero. */
function VehicleDetailsV3PromiseBase() {
  const { t } = useTranslation();
  const styles = useThemeStyledObject(createStyles);
  const { colors } = useAppTheme();
  return (
    <View style={styles.promise} testID="vehicle-v3-promise">
      {PROMISES.map((key) => (
        <Typography
          key={key}
          variant={TYPO_VARIANT.DESC}
          weight={TYPO_WEIGHT[500]}
          color={colors.WHITE}
        >
          {t(key)}
        </Typography>
      ))}
    </View>
  );
}

/**
 * Having no props, it is skipped when its parent renders again; its own hooks can still update it.
 */
export const VehicleDetailsV3Promise = memo(VehicleDetailsV3PromiseBase);
