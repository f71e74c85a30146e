import { View } from 'react-native';

import { Counter } from '@/components/Counter';
import { useThemeStyledObject } from '@/theme';

import { createStyles } from './createStyles';

export const INITIAL_COUNTER = 5;

type CountersDemoProps = {
  value: number;
  onChange: (value: number) => void;
};

// All three show the one value; the last has no change action, so both its buttons are inert.
export function CountersDemo({ value, onChange }: CountersDemoProps) {
  const styles = useThemeStyledObject(createStyles);
  return (
    <>
      <View style={styles.gap}>
        <Counter value={value} minValue={2} maxValue={7} onValueChange={onChange} />
      </View>
      <View style={styles.gap}>
        <Counter value={value} minValue={5} maxValue={5} onValueChange={onChange} />
      </View>
      <Counter value={value} />
    </>
  );
}
