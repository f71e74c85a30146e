import type { VariableStarterFeeOption } from '../../../types';

/** The slider position of a starter fee: the first choice that charges it, else the first. */
export function positionOfStarterFee(
  choices: readonly VariableStarterFeeOption[],
  starterFee: number | null | undefined,
): number {
  const index = choices.findIndex((choice) => choice.zorvikStarterFee === starterFee);
  return index < 0 ? 0 : index;
}
