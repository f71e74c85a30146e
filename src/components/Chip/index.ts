export { default as Chip, type ChipProps } from './Chip';
export { getChipTestId } from './testIds';
