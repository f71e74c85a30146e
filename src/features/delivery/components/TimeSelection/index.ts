export { default as TimeSelection, TIME_DRAWER, type TimeSelectionProps } from './TimeSelection';
