export { default as Label, type LabelProps } from './Label';
export { LABEL_VARIANT, type LabelVariant } from './constants';
