export { default as Toggle, type ToggleProps } from './Toggle';
export { TOGGLE_VARIANT, type ToggleVariant } from './constants';
