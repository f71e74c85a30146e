/** @jest-environment node */
import { CAR_TYPES, carTypeFromName } from './products';

describe('carTypeFromName', () => {
  it.each([
    ['S2O', CAR_TYPES.S2O],
    ['NORMAL', 'NORMAL'],
    ['WEEKLY', 'NORMAL_WEEKLY'],
    ['DAILY', 'NORMAL_DAILY'],
    ['YEARLY', 'NORMAL_YEARLY'],
  ])('selects the car type of the deep-link name %s', (name, carType) => {
    expect(carTypeFromName(name)).toBe(carType);
  });

  it('gives LEASE_TO_OWN for S2O', () => {
    expect(carTypeFromName('S2O')).toBe('LEASE_TO_OWN');
  });

  // A plain CAR_TYPES lookup would find the inherited toString, __proto__ and constructor; the
  // own-property check turns them away. LEASE_TO_OWN is a value rather than a member name, and
  // case must match.
  it.each(['LEASE_TO_OWN', 's2o', 'MONTHLY', '', 'toString', '__proto__', 'constructor'])(
    'selects nothing for %j',
    (name) => {
      expect(carTypeFromName(name)).toBeUndefined();
    },
  );
});
