/*
 * Checks how the answers of several return steps gather in one object, and what the swap flag and
 * a reset do to them. Each case folds real action creators through the reducer from its initial
 * state, so no store is needed.
 */
import {
  returnReducer,
  resetReturnData,
  setIsFromReturnSwap,
  setReturnBookingInfo,
} from './returnReducer';

/**
 * Passing undefined makes the reducer fall back to its own initial state, and the unknown action
 * type leaves that as it is.
 */
const run = (...actions: { type: string }[]) =>
  actions.reduce(returnReducer, returnReducer(undefined, { type: '@@init' }));

test.each([
  [
    'a travelling answer joins the reason',
    [
      setReturnBookingInfo({ returnReason: 'TRAVELING' }),
      setReturnBookingInfo({
        estimatedReactivationDateTime: '2027-02-01T00:00:00.000Z',
        isRelocating: false,
      }),
    ],
    {
      returnReason: 'TRAVELING',
      estimatedReactivationDateTime: '2027-02-01T00:00:00.000Z',
      isRelocating: false,
    },
  ],
  [
    'a field named without a value is cleared, the others kept',
    [
      setReturnBookingInfo({ isStoAware: 'no', purchasedCar: 'Kia Sportage' }),
      setReturnBookingInfo({ purchasedCar: undefined }),
    ],
    { isStoAware: 'no' },
  ],
  [
    'a later write of a field wins',
    [setReturnBookingInfo({ other: 'first' }), setReturnBookingInfo({ other: 'second' })],
    { other: 'second' },
  ],
])('%s', (_, actions, answers) => {
  const state = run(...actions);
  expect(state.returnBookingInfo).toEqual(answers);
  // `toEqual` treats a key holding undefined as absent, so the keys are compared as well: once
  // `purchasedCar` is cleared, only `isStoAware` may be left.
  expect(Object.keys(state.returnBookingInfo)).toEqual(Object.keys(answers));
});

test('the swap flag leaves the answers, and a reset clears both', () => {
  const swapped = run(
    setReturnBookingInfo({ returnReason: 'DIFFERENT_CAR' }),
    setIsFromReturnSwap(true),
  );
  expect(swapped).toEqual({
    returnBookingInfo: { returnReason: 'DIFFERENT_CAR' },
    isFromReturnSwap: true,
  });

  expect(returnReducer(swapped, resetReturnData())).toEqual({
    returnBookingInfo: {},
    isFromReturnSwap: false,
  });
  // `toBe` checks identity: an unknown action must hand back the same object, not an equal copy.
  expect(returnReducer(swapped, { type: 'SOMETHING_ELSE' })).toBe(swapped);
});
