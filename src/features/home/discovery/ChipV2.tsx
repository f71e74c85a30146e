import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Typography, TYPO_VARIANT, TYPO_WEIGHT } from '@/components/Typography';
import { touchArea } from '@/components/utils/touchTarget';
import { useAppTheme, useThemeStyledObject, type AppTheme } from '@/theme';

export type ChipV2Props = {
  icon?: ReactNode;
  label: string;
  darkMode?: boolean;
  greyMode?: boolean;
  onChipPress?: () => void;
  testID?: string;
};

// A chip is 36 high: its 1-point border and 7 inside it above and below a 20-point line; its
// touch area reaches to 44, the band the booking home's raised sheet leaves for the chips.
const CHIP_HEIGHT = 36;

function ChipV2Base({
  icon,
  label,
  darkMode = true,
  greyMode = false,
  onChipPress,
  testID,
}: ChipV2Props) {
  const styles = useThemeStyledObject(createStyles);
  const { colors } = useAppTheme();
  const look = [styles.chip, darkMode && styles.dark, greyMode && styles.grey];
  // Grey mode takes the fill and border; the label follows dark mode alone.
  const labelColour = darkMode ? colors.NEUTRAL[0] : colors.NEUTRAL[100];
  return (
    <Pressable
      onPress={onChipPress}
      style={({ pressed }) => [styles.touch, pressed && styles.pressed]}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
    >
      <View style={look}>
        {icon}
        <Typography
          variant={TYPO_VARIANT.BODY3}
          weight={TYPO_WEIGHT[400]}
          color={labelColour}
          numberOfLines={1}
          style={styles.label}
        >
          {label}
        </Typography>
      </View>
    </Pressable>
  );
}

/** The home's pill: an icon and a label, in a light, dark or grey look. */
export const ChipV2 = memo(ChipV2Base);

export const createStyles = ({ colors }: AppTheme) =>
  StyleSheet.create({
    touch: touchArea({ height: CHIP_HEIGHT }),
    pressed: { opacity: 0.6 },
    chip: {
      flexDirection: 'row',
      alignItems: 'center',
      borderWidth: 1,
      borderRadius: 24,
      paddingVertical: 7,
      paddingHorizontal: 10,
      backgroundColor: colors.NEUTRAL[0],
      borderColor: colors.NEUTRAL[12],
    },
    dark: { backgroundColor: colors.NEUTRAL[100], borderColor: colors.NEUTRAL[60] },
    grey: { backgroundColor: colors.NEUTRAL[4], borderColor: colors.NEUTRAL[12] },
    label: { marginStart: 4 },
  });
