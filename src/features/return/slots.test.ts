/** @jest-environment node */
import { bundledWith } from '@test-utils/staticImports';

// The store's start reads return's feature and vehicle's door: the policy drawer a car's page
// borrows and the services card of the monthly-fee sheet come only when first drawn.
test('the start bundles neither the return policy drawer nor the services card', () => {
  const files = bundledWith(['features/return/feature.ts', 'features/vehicle/index.ts']);

  expect(files).toEqual(
    expect.arrayContaining(['features/return/slots.tsx', 'features/vehicle/index.ts']),
  );
  expect(
    files.filter((file) =>
      /ReturnTermsAndConditions\/ReturnTermsAndConditions|ServiceAndMaintenance\/VehicleDetailsV3ServiceDetails|\/lazyEntry/.test(
        file,
      ),
    ),
  ).toEqual([]);
});
