/*
 * Drives the hook through successive renders, as the page would when prices and slider positions
 * arrive, and checks the default fee it remembers and the flag beside it. The order of the renders
 * matters, because each result depends on what the hook held from the one before.
 */
import { renderHook } from '@testing-library/react-native';

import type { BookingCostStructure } from '../../types';
import { useDefaultStarterFee } from './useDefaultStarterFee';

type Step = { cost: BookingCostStructure | undefined; index: number | null };

test('the slider leaving and coming back to the default fee turns the flag off and on', () => {
  const first: BookingCostStructure = { starterFee: 2000 };
  const { result, rerender } = renderHook(
    ({ cost, index }: Step) => useDefaultStarterFee(cost, index),
    {
      initialProps: { cost: undefined, index: null } as Step,
    },
  );
  // With no price yet there is no default, and the flag starts out true.
  expect(result.current).toEqual({ defaultStarterFee: undefined, isSliderAtDefaultIndex: true });

  rerender({ cost: first, index: null });
  expect(result.current).toEqual({ defaultStarterFee: 2000, isSliderAtDefaultIndex: true });

  // The slider moves: the index is set first, then the new price arrives.
  rerender({ cost: first, index: 2 });
  // Index 2 is a chosen position, so 5000 does not replace the held default of 2000; the two
  // differ and the flag goes off.
  rerender({ cost: { starterFee: 5000 }, index: 2 });
  expect(result.current).toEqual({ defaultStarterFee: 2000, isSliderAtDefaultIndex: false });

  // A new object with an equal fee: the amounts are compared, so 2000 against 2000 turns the flag
  // on again.
  rerender({ cost: { starterFee: 2000 }, index: 0 });
  expect(result.current).toEqual({ defaultStarterFee: 2000, isSliderAtDefaultIndex: true });
});

test('a new car priced with no slider position takes its own fee as the default', () => {
  const { result, rerender } = renderHook(
    ({ cost, index }: Step) => useDefaultStarterFee(cost, index),
    {
      initialProps: { cost: { starterFee: 2000 }, index: null } as Step,
    },
  );
  // The index is still null, so 3100 replaces 2000 as the default and then matches itself.
  rerender({ cost: { starterFee: 3100 }, index: null });
  expect(result.current).toEqual({ defaultStarterFee: 3100, isSliderAtDefaultIndex: true });
});
