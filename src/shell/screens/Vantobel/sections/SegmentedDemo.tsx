/*
 * Draws controls of two, three and four segments that follow one index held by the caller. A tap
 * on any of them takes the index out of the event and hands it to onChange; the new index comes
 * back as a prop and reaches all three.
 */
import { View } from 'react-native';

import {
  SegmentedControl,
  type SegmentChangeEvent,
  type SegmentRecord,
} from '@/components/SegmentedControl';
import { useThemeStyledObject } from '@/theme';

import { createStyles } from './createStyles';

const TWO: readonly SegmentRecord[] = [{ label: 'One' }, { label: 'Two' }];
/**
 * Each longer list begins with the shorter one, so index 1 is "Two" in all three controls, while
 * index 3 exists only in the last.
 */
const THREE: readonly SegmentRecord[] = [...TWO, { label: 'Three' }];
const FOUR: readonly SegmentRecord[] = [...THREE, { label: 'Four' }];

type SegmentedDemoProps = {
  selectedIndex: number;
  onChange: (index: number) => void;
};

// The three share one index: a position past the end of a shorter control shows no thumb.
export function SegmentedDemo({ selectedIndex, onChange }: SegmentedDemoProps) {
  const styles = useThemeStyledObject(createStyles);
  const select = (event: SegmentChangeEvent<SegmentRecord>) =>
    onChange(event.nativeEvent.selectedSegmentIndex);
  return (
    <>
      <View style={styles.segmented}>
        <SegmentedControl
          values={TWO}
          selectedIndex={selectedIndex}
          onChange={select}
          style={styles.halfWidth}
        />
      </View>
      <View style={styles.segmented}>
        <SegmentedControl values={THREE} selectedIndex={selectedIndex} onChange={select} />
      </View>
      <SegmentedControl values={FOUR} selectedIndex={selectedIndex} onChange={select} />
    </>
  );
}
