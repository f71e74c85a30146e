/*
 * Checks the recognition threshold and the simplified-form rule through the flag lifecycle instead
 * of mocked flag getters. Each case serves raw remote strings, awaits the launch that activates
 * them, and only then calls the plain functions. That order matters because the functions read the
 * flags at the moment they are called.
 */
import { isOcrConfidenceTooLow, ocrThresholdFor } from './ocrThreshold';
import { isSimplifiedInput } from './simplifiedInput';
import { FeatureFlags, runFeatureFlagLifecycleForTests } from './remoteFlags.testUtils';

jest.mock('@/core/utils/logger');

describe('text-recognition threshold', () => {
  it('turns recognition on only where the remote value is below 100', async () => {
    await runFeatureFlagLifecycleForTests({
      [FeatureFlags.DOCUMENT_VERIFICATION_WITH_OCR]: '{"AE":80}',
    });
    // Countries absent from the JSON give null, and so does the empty code, which returns before
    // the flag is read.
    expect(['AE', 'SA', 'QA', 'EG', ''].map(ocrThresholdFor)).toEqual([80, null, null, null, null]);
  });

  // The limit itself passes: 79 is below 80, 80 is not. A missing reading or NaN counts as too
  // low; NaN needs its own test because `NaN < 80` is false.
  test.each([
    [79, true],
    [80, false],
    [undefined, true],
    [Number.NaN, true],
  ])('with the threshold 80 a confidence of %s is too low: %s', async (overall, tooLow) => {
    await runFeatureFlagLifecycleForTests({
      [FeatureFlags.DOCUMENT_VERIFICATION_WITH_OCR]: '{"AE":80}',
    });
    expect(isOcrConfidenceTooLow(overall, 'AE')).toBe(tooLow);
  });

  // A threshold of 100, a number in quotes and unparsable text all end as null, so even a
  // confidence of 0 is accepted.
  test.each(['{"AE":100}', '{"AE":"80"}', 'not json'])(
    'keeps recognition off for %s, whatever the confidence',
    async (text) => {
      await runFeatureFlagLifecycleForTests({
        [FeatureFlags.DOCUMENT_VERIFICATION_WITH_OCR]: text,
      });
      expect(ocrThresholdFor('AE')).toBeNull();
      expect(isOcrConfidenceTooLow(0, 'AE')).toBe(false);
    },
  );
});

describe('simplified form', () => {
  // The car details type wins when it is filled in: MONTHLY there hides LEASE_TO_OWN from the
  // vehicle page, which counts only as a fallback.
  test.each([
    ['false', 'LEASE_TO_OWN', undefined, false],
    ['true', 'MONTHLY', 'LEASE_TO_OWN', false],
    ['true', 'LEASE_TO_OWN', undefined, true],
    ['true', undefined, 'LEASE_TO_OWN', true],
    ['true', undefined, undefined, false],
  ])('flag %s, car %s, vehicle page %s: %s', async (flag, carDetails, vehicleDetail, expected) => {
    await runFeatureFlagLifecycleForTests({
      [FeatureFlags.SHOW_SIMPLIFIED_DOCUMENT_FIELD_UPLOAD]: flag,
    });
    expect(isSimplifiedInput(carDetails, vehicleDetail)).toBe(expected);
  });
});
