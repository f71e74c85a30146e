/*
 * Runs short sequences of actions through the service-request and feature-flag reducers and checks
 * the state that results. Both suites fold the actions over the exported initial state, as a store
 * would apply them one after another.
 */
import {
  featureFlagsReducer,
  initialState as flagsStart,
  setFeatureFlags,
} from './featureFlagsSlice';
import {
  initialState,
  serviceRequestReducer,
  setCancelServiceRequestSuccess,
  setRequestAdditionalData,
} from './serviceRequestSlice';

describe('the service-request slice', () => {
  test('additional details grow field by field and are emptied to nothing', () => {
    const steps = [
      setRequestAdditionalData({ plateNumber: 'D 12345', currentMileage: '1200' }),
      setRequestAdditionalData({ location: { latitude: 25.2, longitude: 55.3 } }),
      setRequestAdditionalData({ currentMileage: '1300' }),
    ];
    // Each action works on the result of the one before: the location joins the plate number, then
    // '1300' replaces '1200' while the other two fields stay.
    const filled = steps.reduce(serviceRequestReducer, initialState);

    expect(filled.serviceRequestAdditionalData).toEqual({
      plateNumber: 'D 12345',
      currentMileage: '1300',
      location: { latitude: 25.2, longitude: 55.3 },
    });
    // Null is not an empty merge: it drops the whole record.
    expect(
      serviceRequestReducer(filled, setRequestAdditionalData(null)).serviceRequestAdditionalData,
    ).toBeNull();
  });

  test('two cancels in a row turn the success flag off and on for each', () => {
    const flags = [false, true, false, true].map((value) => setCancelServiceRequestSuccess(value));
    // The flag is noted after each step, since the final state alone would not show that it went
    // off between the two cancels.
    const seen: boolean[] = [];
    flags.reduce((state, action) => {
      const next = serviceRequestReducer(state, action);
      seen.push(next.cancelServiceRequestSuccess);
      return next;
    }, initialState);
    expect(seen).toEqual([false, true, false, true]);
  });
});

describe('the backend flags', () => {
  test('start with the newer flow off', () => {
    // The key is written out as text, so this also pins the string behind ENABLE_NEW_SMA_FLOW,
    // which the slice uses for its initial state.
    expect(flagsStart.featureFlags).toEqual({ enableNewSMALocationFlow: false });
  });

  test('a merge overwrites the keys it names and keeps the others', () => {
    const state = [
      setFeatureFlags({ enableNewSMALocationFlow: true }),
      setFeatureFlags({ other: 'x' }),
      setFeatureFlags({ other: 'y' }),
    ].reduce(featureFlagsReducer, flagsStart);
    // The first key is named only by the first action and must outlast the two later merges, while
    // 'y' replaces 'x'.
    expect(state.featureFlags).toEqual({ enableNewSMALocationFlow: true, other: 'y' });
  });
});
