/*
 * Checks which route parameters name a model: brand, car name and a known car type are required,
 * while a bad optional value is dropped without losing the rest.
 */
import { readMoreVehiclesParams } from './routeParams';

test.each([
  ['no parameters', undefined, undefined],
  ['no model', { brandName: 'toyota', carType: 'NORMAL' }, undefined],
  ['an unknown car type', { brandName: 'toyota', carName: 'camry', carType: 'BOAT' }, undefined],
  ['blank names', { brandName: ' ', carName: 'camry', carType: 'NORMAL' }, undefined],
  [
    'an unknown period, dropped',
    { brandName: 'toyota', carName: 'camry', carType: 'NORMAL', periodType: 'HOURLY' },
    { brandName: 'toyota', carName: 'camry', carType: 'NORMAL' },
  ],
  [
    'a full link',
    {
      brandName: 'land-rover',
      carName: 'range rover & sport',
      carType: 'LEASE_TO_OWN',
      periodType: 'MONTHLY',
      cityName: 'Sharjah / Ajman',
    },
    {
      brandName: 'land-rover',
      carName: 'range rover & sport',
      carType: 'LEASE_TO_OWN',
      periodType: 'MONTHLY',
      cityName: 'Sharjah / Ajman',
    },
  ],
])('%s', (_, params, expected) => {
  // toEqual treats a key set to undefined like an absent one, so the dropped period is checked by
  // value only.
  expect(readMoreVehiclesParams(params)).toEqual(expected);
});
