export { default as Divider, type DividerProps } from './Divider';
export { DIVIDER_VARIANTS, type DividerVariant } from './constants';
