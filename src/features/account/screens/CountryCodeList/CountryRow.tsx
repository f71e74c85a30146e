/*
 * Draws one pressable line of the country list and hands its entry back when pressed. It is
 * memoized, so scrolling and typing leave a drawn row alone as long as the list passes the same
 * entry and the same onChoose.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { TouchableOpacity, View } from 'react-native';

import type { CountryEntry } from '@/core/constants/countryList';
import { Divider, DIVIDER_VARIANTS } from '@/components/Divider';
import { Typography, TYPO_VARIANT, TYPO_WEIGHT } from '@/components/Typography';
import { useAppTheme, useThemeStyledObject } from '@/theme';

import { CountryFlag } from '../../components/PhoneInput/CountryFlag';
import { FLAG_SIZE, createStyles } from './createStyles';

type Props = {
  readonly entry: CountryEntry;
  /**
   * Receives the entry as an argument, so one callback can serve all rows instead of a new closure
   * for each.
   */
  readonly onChoose: (entry: CountryEntry) => void;
};

/** One country: flag, name in the current language, dial code. */
export const CountryRow = memo(function CountryRow({ entry, onChoose }: Props) {
  const styles = useThemeStyledObject(createStyles);
  const { colors } = useAppTheme();
  const { t } = useTranslation();
  // Translated by code, while the search reads entry.name: in Arabic the name shown is not the
  // name searched.
  const name = t(`countries.${entry.code}`);
  // The table holds the digits alone: 974 is shown, and read out after the name, as +974.
  const dialCode = `+${entry.dial_code}`;

  return (
    <TouchableOpacity
      testID={`country-${entry.code}`}
      onPress={() => onChoose(entry)}
      accessibilityRole="button"
      accessibilityLabel={`${name} ${dialCode}`}
      style={styles.row}
    >
      <View style={styles.rowBody}>
        <CountryFlag code={entry.code} size={FLAG_SIZE} />
        <Typography
          variant={TYPO_VARIANT.BODY2}
          weight={TYPO_WEIGHT[500]}
          numberOfLines={1}
          style={styles.name}
        >
          {name}
        </Typography>
        <Typography
          variant={TYPO_VARIANT.BODY2}
          weight={TYPO_WEIGHT[400]}
          color={colors.NEUTRAL[60]}
        >
          {dialCode}
        </Typography>
      </View>
      <Divider variant={DIVIDER_VARIANTS.LIGHT_THIN} />
    </TouchableOpacity>
  );
});
