/*
 * Tests next on its own, without rendering a screen, by reading its return value, its banner and
 * its calls to a mocked popOrNavigate. The run helper starts from a complete ID that passes, and
 * each case overrides just what it is about. Passing cases must return true and navigate in the
 * right order, while failing ones return false and go nowhere.
 */
import { popOrNavigate } from '@/core/navigation/navigationFunctions';
import { RouteNames } from '@/core/navigation/routeNames';

import type { DriverDocument } from '../../types';
import { next, type NextArgs } from './next';

// The whole module is replaced by this one function, so any other export that next came to import
// from it would be undefined.
jest.mock('@/core/navigation/navigationFunctions', () => ({ popOrNavigate: jest.fn() }));

const navigate = jest.mocked(popOrNavigate);
/**
 * Returns the key itself, followed by any values as JSON: t('k', { a: 1 }) gives k:{"a":1}.
 * Assertions can thus name keys and need no loaded translations.
 */
const t = (key: string, values?: Record<string, string | number>) =>
  values ? `${key}:${JSON.stringify(values)}` : key;
const inTwoYears = new Date(Date.now() + 2 * 365 * 86_400_000).toISOString();
/**
 * Meets the full check outside Saudi mode: both pictures and an expiry date about two years ahead.
 */
const FULL_ID: DriverDocument = { frontImage: 'f', backImage: 'b', doe: inTwoYears };

/**
 * Overrides are spread last and so win over the defaults. The spread is shallow: an idDetails
 * override replaces FULL_ID as a whole and is not merged into it.
 */
function run(overrides: Partial<NextArgs>) {
  const setIsNotification = jest.fn();
  const setTextFieldState = jest.fn();
  const passed = next({
    idDetails: FULL_ID,
    t,
    showOnlyFront: false,
    setIsNotification,
    setTextFieldState,
    idCardTitle: 'Emirates ID',
    isKSA: false,
    showAdditionalDriver: false,
    additionalDriver: false,
    ...overrides,
  });
  return { passed, setIsNotification, setTextFieldState };
}

beforeEach(() => navigate.mockClear());

describe('the ID continue step', () => {
  it.each([
    [
      'outside Saudi Arabia: the same driver’s passport',
      { additionalDriver: false },
      [RouteNames.UPLOAD_PASSPORT, { additionalDriver: false }],
    ],
    [
      'an add-on driver outside Saudi Arabia: the add-on passport',
      { additionalDriver: true, showAdditionalDriver: true },
      [RouteNames.UPLOAD_PASSPORT, { additionalDriver: true }],
    ],
    [
      'a Saudi main driver with an add-on driver: the add-on licence',
      { isKSA: true, showOnlyFront: true, showAdditionalDriver: true },
      [RouteNames.UPLOAD_DRIVING_LICENSE, { additionalDriver: true }],
    ],
  ] as const)('%s, after the summary', (_name, overrides, then) => {
    const { passed } = run(overrides);
    expect(passed).toBe(true);
    // The list is exact, so the summary must come first, the next document second, and nothing
    // after.
    expect(navigate.mock.calls).toEqual([[RouteNames.DOCUMENT_UPLOAD], then]);
  });

  // The second row shows that showAdditionalDriver does not lead back to the add-on licence when
  // the ID is already the add-on driver's.
  it.each([
    ['a Saudi main driver alone', { isKSA: true, showOnlyFront: true }],
    [
      'a Saudi add-on driver',
      { isKSA: true, showOnlyFront: true, additionalDriver: true, showAdditionalDriver: true },
    ],
  ])('%s ends on the summary', (_name, overrides) => {
    expect(run(overrides).passed).toBe(true);
    expect(navigate.mock.calls).toEqual([[RouteNames.DOCUMENT_UPLOAD]]);
  });

  it('in Saudi mode passes on the front alone, with no expiry date', () => {
    const { passed } = run({ idDetails: { frontImage: 'f' }, isKSA: true, showOnlyFront: true });
    expect(passed).toBe(true);
  });

  // Each record breaks one rule and meets the others, so the expected banner can be traced to a
  // single cause. The first, for instance, has a valid expiry date and lacks only the back
  // picture.
  it.each([
    [
      'no back picture',
      { frontImage: 'f', doe: inTwoYears },
      'Document_upload.ErrorStates.upload_back_photo',
    ],
    [
      'no expiry date',
      { frontImage: 'f', backImage: 'b' },
      'Document_upload.ErrorStates.fill_all_fields',
    ],
    [
      'an expired ID',
      { frontImage: 'f', backImage: 'b', doe: '2020-01-01T00:00:00Z' },
      'Document_upload.ErrorStates.document_expired',
    ],
  ] as const)('stops on %s with its banner and goes nowhere', (_name, idDetails, banner) => {
    const { passed, setIsNotification } = run({ idDetails });
    expect(passed).toBe(false);
    expect(navigate).not.toHaveBeenCalled();
    // stringContaining is needed because the fake t may append values after the key.
    expect(setIsNotification).toHaveBeenCalledWith(
      expect.objectContaining({ status: true, text: expect.stringContaining(banner) }),
    );
  });
});
