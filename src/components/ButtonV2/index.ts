export { ButtonV2, type ButtonV2Props } from './ButtonV2';
export { ARROW_NUDGE, useArrowNudge } from './useArrowNudge';
