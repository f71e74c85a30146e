export { default as SegmentedControl, type SegmentedControlProps } from './SegmentedControl';
export type { SegmentChangeEvent, SegmentRecord } from './types';
