import { Animated, Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { ARROW_NUDGE, useArrowNudge } from '@/components/ButtonV2';
import { Typography, TYPO_VARIANT, TYPO_WEIGHT } from '@/components/Typography';
import { useAppTheme, useThemeStyledObject, type AppTheme } from '@/theme';
import { SvgIcons } from '@/theme/icons';

export type VehicleDetailsV3ButtonProps = {
  label: string;
  onPress: () => void;
  disabled?: boolean;
  width?: number;
  style?: StyleProp<ViewStyle>;
};

export { ARROW_NUDGE };

const createStyles = ({ colors, spacing }: AppTheme) =>
  StyleSheet.create({
    button: {
      height: 60,
      borderRadius: 52,
      alignSelf: 'stretch',
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      gap: spacing(1),
      paddingHorizontal: spacing(2),
      backgroundColor: colors.PRIMARY[100],
    },
    pressed: { opacity: 0.7 },
    disabled: { opacity: 0.5 },
  });

/** The plan screens' call to action, whose arrow keeps nudging the customer on. */
export function VehicleDetailsV3Button({
  label,
  onPress,
  disabled = false,
  width,
  style,
}: VehicleDetailsV3ButtonProps) {
  const styles = useThemeStyledObject(createStyles);
  const { colors, Icon } = useAppTheme();
  const arrowStyle = useArrowNudge();

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      testID="vehicle-v3-button"
      style={({ pressed }) => [
        styles.button,
        width !== undefined && { width },
        pressed && styles.pressed,
        disabled && styles.disabled,
        style,
      ]}
    >
      <Typography
        variant={TYPO_VARIANT.BODY2}
        weight={TYPO_WEIGHT[600]}
        color={colors.WHITE}
        center
      >
        {label}
      </Typography>
      <Animated.View testID="vehicle-v3-button-arrow" style={arrowStyle}>
        <Icon name={SvgIcons.ARROW_RIGHT} width={20} height={20} fill={colors.WHITE} />
      </Animated.View>
    </Pressable>
  );
}
