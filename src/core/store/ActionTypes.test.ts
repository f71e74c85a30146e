/** @jest-environment node */
import { ActionTypes } from './ActionTypes';

describe('ActionTypes', () => {
  // The older reducers' 192, and the past bookings list's own load and failure.
  it('holds the 194 types the reducers recognise', () => {
    // Adding or removing a constant changes this count, so the number has to be updated along with
    // the table.
    expect(Object.keys(ActionTypes)).toHaveLength(194);
  });

  it('gives every constant a different value, so no two reducers can claim one action', () => {
    const values = Object.values(ActionTypes);
    // `indexOf` finds the first position of a value, so only later occurrences pass: A, B, A
    // yields the second A, which names the clash in the failure output.
    const repeated = values.filter((value, index) => values.indexOf(value) !== index);
    expect(repeated).toEqual([]);
  });

  it.each([
    ['NAVIGATE_TO_DOC_UPLOAD', 'navigateToDocUpload'],
    ['SET_VEHICLE_DETAIL', 'setVehicleDetail'],
    ['GET_DEALER_POLICY', 'getDealerDocPolicy'],
    ['SET_SELECTED_VEHICLE', 'setSelectedVehicle'],
    ['SET_VEHICLE_DETAILS_LOADER', 'setVehicleDetaisLoader'],
    ['GET_BOOKING_COST_STRUCTURE', 'calculateBookingPricing'],
    ['SET_INSURANCE_DATA', 'setInsuranceData'],
    ['SET_MILEAGE_DATA', 'setMileageData'],
    ['SET_CONTRACT_LENGTH', 'setContractLength'],
    ['SET_ADDITIONAL_DRIVER', 'setAdditionalDriver'],
  ] as const)('%s carries the camel-case value %s', (name, value) => {
    expect(ActionTypes[name]).toBe(value);
  });

  it('names every other constant by its own name', () => {
    // These are the same ten names as in the table above. A new constant whose value differs from
    // its name must be added here, or the next check reports it; the table above then pins its
    // exact value.
    const camelCase = new Set<string>([
      'NAVIGATE_TO_DOC_UPLOAD',
      'SET_VEHICLE_DETAIL',
      'GET_DEALER_POLICY',
      'SET_SELECTED_VEHICLE',
      'SET_VEHICLE_DETAILS_LOADER',
      'GET_BOOKING_COST_STRUCTURE',
      'SET_INSURANCE_DATA',
      'SET_MILEAGE_DATA',
      'SET_CONTRACT_LENGTH',
      'SET_ADDITIONAL_DRIVER',
    ]);
    const mismatched = Object.entries(ActionTypes).filter(
      ([name, value]) => !camelCase.has(name) && name !== value,
    );
    expect(mismatched).toEqual([]);
  });
});
