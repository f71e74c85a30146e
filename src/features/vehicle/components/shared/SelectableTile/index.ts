export { SelectableOption, type SelectableOptionProps } from './SelectableOption';
export { optionFrameStyle } from './optionGrid';
export { createGridStyles } from './createGridStyles';
