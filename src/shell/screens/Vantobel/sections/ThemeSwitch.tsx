/*
 * Draws a switch between dark and light whose position belongs to the caller. The switch is
 * controlled: a tap sends the wanted value to onChange, and the switch goes back to its old place
 * unless a matching isLight returns.
 */
import { Switch, View } from 'react-native';

import { Typography, TYPO_VARIANT, TYPO_WEIGHT } from '@/components/Typography';
import { useAppTheme, useThemeStyledObject } from '@/theme';

import { createStyles, IOS_SWITCH_GROUND } from './createStyles';
import { Section } from './Section';

type ThemeSwitchProps = {
  /**
   * True means light, which is why the switch is labelled "Light" for accessibility: on and off
   * then read correctly.
   */
  isLight: boolean;
  onChange: (isLight: boolean) => void;
};

/** Dark on the left, light on the right; the screen turns it into a theme id. */
export function ThemeSwitch({ isLight, onChange }: ThemeSwitchProps) {
  const styles = useThemeStyledObject(createStyles);
  // isLight picks the thumb's palette, but the shade itself comes from the theme in force.
  const { colors } = useAppTheme();
  return (
    <Section title="Theme:" testID="vantobel-theme">
      <View style={styles.themeRow}>
        <Typography variant={TYPO_VARIANT.BODY2} weight={TYPO_WEIGHT[600]}>
          Dark
        </Typography>
        <Switch
          testID="vantobel-theme-switch"
          accessibilityLabel="Light"
          value={isLight}
          onValueChange={onChange}
          trackColor={{ false: colors.NEUTRAL[60], true: colors.PRIMARY[100] }}
          thumbColor={isLight ? colors.WARN[100] : colors.NEUTRAL[20]}
          ios_backgroundColor={IOS_SWITCH_GROUND}
          style={styles.themeSwitch}
        />
        <Typography variant={TYPO_VARIANT.BODY2} weight={TYPO_WEIGHT[600]}>
          Light
        </Typography>
      </View>
    </Section>
  );
}
