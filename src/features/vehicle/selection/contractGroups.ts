import type { ContractGroup, ContractVehicle } from './contractGroupRecords';

/** The shown car among the groups, else the first colour of the first group that has one. */
export function selectedContractOf(
  groups: readonly ContractGroup[],
  vehicleId: string,
): ContractVehicle | undefined {
  const vehicles = groups.flatMap((group) => group.colorGroups.map((entry) => entry.vehicle));
  return (
    vehicles.find((entry) => entry._id === vehicleId) ??
    groups.find((group) => group.colorGroups.length > 0)?.colorGroups[0]?.vehicle
  );
}
