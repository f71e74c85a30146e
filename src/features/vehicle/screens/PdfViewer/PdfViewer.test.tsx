/*
 * Checks which brochure addresses are accepted and what the brochure page does with them. The
 * first block feeds raw values to brochureLinkOf; the second renders the page over a preloaded car
 * and counts calls to the mocked openBrochure and goBack. A usable link must open once on arrival
 * and again on a press, while an unusable one must draw nothing and go back.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { i18nReady } from '@/i18n';

import { localBackend } from '@test-utils/localBackend';
import { renderWithProviders } from '@test-utils/render';
import { initialState } from '../../store/carDetailsSlice';
import type { Vehicle } from '../../types';
import { brochureLinkOf } from '../../presentation';
import { openBrochure } from './openBrochure';
import { PdfViewer } from './PdfViewer';

jest.mock('./openBrochure', () => ({ openBrochure: jest.fn() }));
/**
 * Jest lifts jest.mock calls above the other statements and lets their factories use outer
 * variables whose names start with mock, so the prefix has to stay.
 */
const mockGoBack = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({
    goBack: mockGoBack,
    // There is a page to go back to, so leaving without a brochure must end in goBack, which the
    // last tests count.
    canGoBack: () => true,
    navigate: jest.fn(),
    addListener: jest.fn(() => jest.fn()),
    getState: () => ({ index: 0, routes: [{ name: 'PDF Viewer' }] }),
    isFocused: () => true,
  }),
}));

beforeAll(() => i18nReady);
beforeEach(() => {
  jest.mocked(openBrochure).mockClear();
  mockGoBack.mockClear();
});

const BROCHURE = 'https://cdn.example/brochures/land%20cruiser.pdf';
// The stand-in serves its brochures from its own origin, over plain http.
const STAND_IN_BROCHURE = `${localBackend.origin()}/api/media/brochures/camry.pdf`;

/**
 * Without an argument the specsSheet key is left out altogether, as for a car that has no
 * brochure.
 */
const vehicleWith = (specsSheet?: string): Vehicle => ({
  _id: 'v-1',
  carType: 'NORMAL',
  periodType: 'MONTHLY',
  brandName: { key: 'toyota', label: 'Toyota' },
  carName: { key: 'land-cruiser', label: 'Land Cruiser' },
  pricingData: { monthlyPricing: [], baseMileage: 2500 },
  ...(specsSheet === undefined ? {} : { specsSheet }),
});

const renderViewer = (vehicle?: Vehicle) =>
  renderWithProviders(<PdfViewer />, {
    preloadedState: { carDetails: { ...initialState, ...(vehicle ? { vehicle } : {}) } },
  });

// An accepted address comes back trimmed; the rest give undefined, including values that are not
// text. Plain http passes for the local backend's origin but not for another host.
describe('brochureLinkOf', () => {
  test.each([
    [BROCHURE, BROCHURE],
    [STAND_IN_BROCHURE, STAND_IN_BROCHURE],
    [`  ${BROCHURE}\n`, BROCHURE],
    ['javascript:alert(1)', undefined],
    ['file:///data/brochure.pdf', undefined],
    ['whatsapp://send?text=hi', undefined],
    ['http://cdn.example/brochures/camry.pdf', undefined],
    ['https://cdn.example@evil.example/camry.pdf', undefined],
    ['//evil.example/camry.pdf', undefined],
    ['https://', undefined],
    ['https://cdn.example/a b.pdf', undefined],
    ['', undefined],
    [undefined, undefined],
    [42, undefined],
  ])('%p gives %p', (input, expected) => {
    expect(brochureLinkOf(input)).toBe(expected);
  });
});

describe('PdfViewer', () => {
  test('opens the brochure once under a "Brochure" header; the button opens it again', () => {
    const view = renderViewer(vehicleWith(BROCHURE));

    expect(screen.getByText('Brochure')).toBeTruthy();
    expect(openBrochure).toHaveBeenCalledTimes(1);
    expect(openBrochure).toHaveBeenCalledWith(BROCHURE);

    // The link is the same after the rerender, so the opening effect has nothing new to open.
    view.rerender(<PdfViewer />);
    expect(openBrochure).toHaveBeenCalledTimes(1);

    // The button calls openBrochure directly, past the once-per-link check, so the count goes from
    // 1 to 2.
    fireEvent.press(screen.getByText('View brochure'));
    expect(openBrochure).toHaveBeenCalledTimes(2);
    expect(mockGoBack).not.toHaveBeenCalled();
  });

  // These cases all end without a link, whether the car, its specsSheet or an acceptable address
  // is lacking, and so take the same way out.
  test.each([
    ['the car-details state was reset', undefined],
    ['the car has no brochure', vehicleWith()],
    ['the address is not a web address', vehicleWith('javascript:alert(1)')],
    ['the address is plain http', vehicleWith('http://cdn.example/brochures/camry.pdf')],
    [
      'the address hides another host behind user-info',
      vehicleWith('https://cdn.example\\@evil.example/camry.pdf'),
    ],
  ])('draws nothing, opens nothing and goes back when %s', (_name, vehicle) => {
    renderViewer(vehicle);

    expect(screen.queryByText('Brochure')).toBeNull();
    expect(screen.queryByText('View brochure')).toBeNull();
    expect(openBrochure).not.toHaveBeenCalled();
    expect(mockGoBack).toHaveBeenCalledTimes(1);
  });
});
