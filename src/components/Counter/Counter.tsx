import { TouchableOpacity, View, type AccessibilityActionEvent } from 'react-native';

import { Typography } from '@/components/Typography';
import { TYPO_VARIANT, TYPO_WEIGHT } from '@/theme/fonts';
import { SvgIcons, type SvgIconName } from '@/theme/icons';
import { useAppTheme } from '@/theme/ThemeContext';
import { useThemeStyledObject } from '@/theme/useThemeStyledObject';

import { COUNTER_ICON_SIZE, createStyles } from './createStyles';

export type CounterProps = {
  value: number;
  minValue?: number;
  maxValue?: number;
  onValueChange?: (value: number) => void;
  // What a screen reader calls the counter, e.g. the translated name of what it counts.
  accessibilityLabel?: string;
};

// A bound that is absent never stops a side, and a value already outside its bounds can
// still be brought back inside.
function counterSides(
  value: number,
  minValue: number | undefined,
  maxValue: number | undefined,
  canChange: boolean,
) {
  return {
    canDecrease: canChange && (minValue === undefined || value > minValue),
    canIncrease: canChange && (maxValue === undefined || value < maxValue),
  };
}

const ADJUST_ACTIONS = {
  increment: { name: 'increment' },
  decrement: { name: 'decrement' },
} as const;

// Holds no value: the screen passes it and sets it from the report.
export default function Counter({
  value,
  minValue,
  maxValue,
  onValueChange,
  accessibilityLabel,
}: CounterProps) {
  const styles = useThemeStyledObject(createStyles);
  const { colors, Icon } = useAppTheme();
  const { canDecrease, canIncrease } = counterSides(
    value,
    minValue,
    maxValue,
    onValueChange !== undefined,
  );
  const decrease = () => onValueChange?.(value - 1);
  const increase = () => onValueChange?.(value + 1);

  const side = (name: SvgIconName, active: boolean, onPress: () => void) => {
    const icon = (
      <Icon
        name={name}
        width={COUNTER_ICON_SIZE}
        height={COUNTER_ICON_SIZE}
        fill={active ? colors.NEUTRAL[100] : colors.NEUTRAL[20]}
      />
    );
    // The counter as a whole is the one adjustable element a screen reader sees.
    return active ? (
      <TouchableOpacity onPress={onPress} accessible={false} style={styles.sideTouch}>
        {icon}
      </TouchableOpacity>
    ) : (
      <View>{icon}</View>
    );
  };

  const onAccessibilityAction = ({ nativeEvent }: AccessibilityActionEvent) => {
    if (nativeEvent.actionName === ADJUST_ACTIONS.increment.name && canIncrease) increase();
    if (nativeEvent.actionName === ADJUST_ACTIONS.decrement.name && canDecrease) decrease();
  };

  return (
    <View
      style={[styles.counter, !canDecrease && !canIncrease && styles.inert]}
      accessible
      accessibilityRole="adjustable"
      accessibilityLabel={accessibilityLabel}
      accessibilityValue={{ min: minValue, max: maxValue, now: value, text: String(value) }}
      accessibilityState={{ disabled: !canDecrease && !canIncrease }}
      accessibilityActions={[
        ...(canIncrease ? [ADJUST_ACTIONS.increment] : []),
        ...(canDecrease ? [ADJUST_ACTIONS.decrement] : []),
      ]}
      onAccessibilityAction={onAccessibilityAction}
    >
      {side(SvgIcons.SUBTRACT, canDecrease, decrease)}
      <Typography variant={TYPO_VARIANT.BODY3} weight={TYPO_WEIGHT[600]} style={styles.value}>
        {value}
      </Typography>
      {side(SvgIcons.ADD, canIncrease, increase)}
    </View>
  );
}
