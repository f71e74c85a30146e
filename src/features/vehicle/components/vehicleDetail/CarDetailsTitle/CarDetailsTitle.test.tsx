/*
 * These tests cover the fact labels in two stages: first the plain list that featureLabelsOf
 * builds, then the strip that CarDetailsTitle draws from it. The flag reader is mocked to answer
 * false, so the strip shows its normal wording unless a test queues another answer. Translations
 * must be ready before any render, because the assertions look for the English texts.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { i18nReady } from '@/i18n';
import { getGCCSpecificationsText } from '@/services/featureFlags';

import { renderWithProviders } from '@test-utils/render';
import { CarDetailsTitle } from './CarDetailsTitle';
import { featureLabelsOf } from './featureLabels';

jest.mock('@/services/featureFlags', () => ({
  ...jest.requireActual('@/services/featureFlags'),
  getGCCSpecificationsText: jest.fn(() => false),
}));

beforeAll(() => i18nReady);

/**
 * Every fact is filled in here, so a label absent from a result was hidden on purpose rather than
 * for lack of data.
 */
const FULL = {
  manufacturingYear: 2024,
  kilometersRun: 12500,
  bodyType: 'SUV',
  color: 'White',
  trim: 'GX',
};

describe('featureLabelsOf', () => {
  // The suffix passed in is " KM" with its own blank, and the function adds another, hence the two
  // blanks in "12,500  KM". The trailing empty string in the second-last kind of row is the colour
  // label, which is pushed even without a text.
  test.each([
    ['all facts', FULL, true, ['2024', '12,500  KM', 'SUV', 'White', 'GX']],
    ['year and kilometres hidden', FULL, false, ['SUV', 'White', 'GX']],
    [
      'an empty body type and trim give no label, an empty colour still does',
      { manufacturingYear: 2023, kilometersRun: 0, bodyType: '', color: '', trim: '' },
      true,
      ['2023', '0  KM', ''],
    ],
    [
      'a missing year or count never draws "undefined" or NaN',
      { kilometersRun: Number.NaN, color: 'Red' },
      true,
      ['Red'],
    ],
  ])('%s', (_name, values, show, expected) => {
    expect(featureLabelsOf(values, show, ' KM').map((label) => label.text)).toEqual(expected);
  });
});

describe('CarDetailsTitle', () => {
  test('the first label reads "View full specs" and calls onViewMoreFeatures', () => {
    const onViewMoreFeatures = jest.fn();
    renderWithProviders(<CarDetailsTitle featureLabelParams={{ ...FULL, onViewMoreFeatures }} />);

    fireEvent.press(screen.getByRole('button', { name: 'View full specs' }));

    expect(onViewMoreFeatures).toHaveBeenCalledTimes(1);
    // The kilometre text keeps the table's own leading blank after the separator's blank.
    expect(screen.getByText('12,500  KM')).toBeTruthy();
  });

  test('with the GCC flag on the first label reads "View GCC specs"; year and km can be hidden', () => {
    // One queued answer is enough: the strip stores the flag in state on its first render and does
    // not ask again.
    jest.mocked(getGCCSpecificationsText).mockReturnValueOnce(true);
    renderWithProviders(<CarDetailsTitle showYearAndMileage={false} featureLabelParams={FULL} />);

    expect(screen.getByText('View GCC specs')).toBeTruthy();
    expect(screen.queryByText('2024')).toBeNull();
    expect(screen.getByText('SUV')).toBeTruthy();
    expect(screen.getByText('GX')).toBeTruthy();
    // No action given: a tap does nothing and does not fail.
    fireEvent.press(screen.getByRole('button', { name: 'View GCC specs' }));
  });
});
