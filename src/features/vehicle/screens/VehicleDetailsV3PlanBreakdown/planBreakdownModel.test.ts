/** @jest-environment node */
import type { BookingCostStructure, VariableMonthlyFeeOption } from '../../types';
import { getReducedMonthlyFeePosition, reducedOptionIndex, withAmount } from './planBreakdownModel';

/**
 * Each call makes a new object, and the fees are the same for every id. A lookup therefore passes
 * only if it compares variablePricingId, not references or amounts.
 */
const optionOf = (id: string): VariableMonthlyFeeOption => ({
  variablePricingId: id,
  monthlyBasePricing: 1000,
  totalMonthlyFee: 1500,
  starterFee: 2000,
});
const withOptions: BookingCostStructure = {
  variableMonthlyFeeObjects: [optionOf('a'), optionOf('b'), optionOf('c')],
};

describe('getReducedMonthlyFeePosition', () => {
  // The last row fixes the order of the checks: with neither a list nor a held option the answer
  // is 3, because the missing list is tested before the missing option.
  test.each([
    ['the held option’s index', withOptions, optionOf('b'), 1],
    ['−1 when none is held', withOptions, null, -1],
    ['−1 when the held option is not in the list', withOptions, optionOf('z'), -1],
    ['3 when the cost structure has no list', {}, optionOf('b'), 3],
    ['3 without a cost structure', undefined, null, 3],
  ])('gives %s', (_name, costStructure, held, position) => {
    expect(getReducedMonthlyFeePosition(costStructure, held)).toBe(position);
  });

  test('an option not in the list has no index to move the toggle to', () => {
    expect(reducedOptionIndex(withOptions, optionOf('c'))).toBe(2);
    expect(reducedOptionIndex(undefined, optionOf('c'))).toBe(-1);
  });
});

describe('withAmount', () => {
  // Zero is a real amount and must replace 1265, which a plain truthiness check would not do. With
  // undefined the very same object comes back, hence toBe.
  test('takes the cost structure’s amount only when it holds one', () => {
    const line = { id: 'total', amount: 1265 };
    expect(withAmount(line, 500)).toEqual({ id: 'total', amount: 500 });
    expect(withAmount(line, 0)).toEqual({ id: 'total', amount: 0 });
    expect(withAmount(line, undefined)).toBe(line);
  });
});
