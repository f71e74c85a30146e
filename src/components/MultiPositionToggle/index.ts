export {
  MultiPositionToggle,
  type MultiPositionToggleHandle,
  type MultiPositionToggleProps,
} from './MultiPositionToggle';
