export { PickUpInstructions, type PickUpInstructionsProps } from './PickUpInstructions';
export { pickUpInstructionKeys } from './instructions';
