import {
  Animated,
  Pressable,
  View,
  type DimensionValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Typography } from '@/components/Typography';
import { TYPO_VARIANT, TYPO_WEIGHT } from '@/theme/fonts';
import { SvgIcons } from '@/theme/icons';
import { useAppTheme } from '@/theme/ThemeContext';
import { useThemeStyledObject } from '@/theme/useThemeStyledObject';

import { ARROW_SIZE, createStyles } from './createStyles';
import { useArrowNudge } from './useArrowNudge';

export type ButtonV2Props = {
  label: string;
  onPress: () => void;
  /** Present and not empty or the number 0: the price stands beside the label. */
  amount?: string | number | null;
  prefix?: string;
  suffix?: string;
  arrowDisabled?: boolean;
  /** Dims the button and refuses presses. */
  disabled?: boolean;
  width?: DimensionValue;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const hasAmount = (amount: ButtonV2Props['amount']): amount is string | number =>
  amount !== undefined && amount !== null && amount !== '' && amount !== 0;

/** The large call to action with its nudging arrow, and optionally the price it commits to. */
export function ButtonV2({
  label,
  onPress,
  amount,
  prefix = '',
  suffix = '',
  arrowDisabled = false,
  disabled = false,
  width,
  style,
  testID = 'button-v2',
}: ButtonV2Props) {
  const styles = useThemeStyledObject(createStyles);
  const { colors, Icon } = useAppTheme();
  const arrowStyle = useArrowNudge(!arrowDisabled);
  const withAmount = hasAmount(amount);

  const action = (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      testID={testID}
      style={({ pressed }) => [
        styles.pill,
        withAmount
          ? styles.innerPill
          : [width !== undefined && { width, flexGrow: 0 }, disabled && styles.disabled, style],
        pressed && styles.pressed,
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
      {arrowDisabled ? null : (
        <Animated.View testID={`${testID}-arrow`} style={arrowStyle}>
          <Icon
            name={SvgIcons.ARROW_RIGHT}
            width={ARROW_SIZE}
            height={ARROW_SIZE}
            fill={colors.WHITE}
          />
        </Animated.View>
      )}
    </Pressable>
  );

  if (!withAmount) return action;

  return (
    <View
      testID={`${testID}-amount-layout`}
      style={[
        styles.amountPill,
        width !== undefined && { width, flexGrow: 0 },
        disabled && styles.disabled,
        style,
      ]}
    >
      <View style={styles.price}>
        <Typography
          variant={TYPO_VARIANT.SMALL}
          weight={TYPO_WEIGHT[500]}
          color={colors.NEUTRAL[60]}
          testId={`${testID}-price`}
        >
          {prefix ? `${prefix} ` : ''}
          <Typography
            variant={TYPO_VARIANT.BODY2}
            weight={TYPO_WEIGHT[600]}
            color={colors.NEUTRAL[100]}
          >
            {String(amount)}
          </Typography>
          {suffix ? ` ${suffix}` : ''}
        </Typography>
      </View>
      {action}
    </View>
  );
}
