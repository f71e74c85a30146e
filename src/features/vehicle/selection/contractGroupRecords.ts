/** The car offered in one colour and contract length of a model. */
export type ContractVehicle = {
  readonly _id: string;
  readonly contractPeriod: number;
  /** Monthly amount. */
  readonly price?: number;
  readonly stoTotalCost?: number;
};

export type ColorGroup = {
  readonly color: { readonly id: string; readonly name: string };
  readonly vehicle: ContractVehicle;
};

/** One contract length of a model, with its colours in the answer's order. */
export type ContractGroup = {
  readonly contractPeriod: number;
  readonly colorGroups: readonly ColorGroup[];
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

const optionalNumber = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

function toColorGroup(value: unknown): ColorGroup | null {
  if (!isRecord(value) || !isRecord(value.color) || !isRecord(value.vehicle)) return null;
  const { id, name } = value.color;
  const { _id, contractPeriod, price, stoTotalCost } = value.vehicle;
  if (typeof id !== 'string' || typeof name !== 'string') return null;
  if (typeof _id !== 'string' || typeof contractPeriod !== 'number') return null;
  return {
    color: { id, name },
    vehicle: {
      _id,
      contractPeriod,
      price: optionalNumber(price),
      stoTotalCost: optionalNumber(stoTotalCost),
    },
  };
}

/**
 * The contract groups of the group-contracts answer; records of another shape are left out, so
 * a malformed answer gives fewer cards rather than a broken selector.
 */
export function toContractGroups(answer: unknown): ContractGroup[] {
  if (!Array.isArray(answer)) return [];
  return answer.flatMap((group: unknown) => {
    if (!isRecord(group) || typeof group.contractPeriod !== 'number') return [];
    const colorGroups = Array.isArray(group.colorGroups)
      ? group.colorGroups.map(toColorGroup).filter((entry) => entry !== null)
      : [];
    return [{ contractPeriod: group.contractPeriod, colorGroups }];
  });
}
