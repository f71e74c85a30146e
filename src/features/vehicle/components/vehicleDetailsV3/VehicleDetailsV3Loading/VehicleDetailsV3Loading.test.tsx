/*
 * Lists each placeholder shape with its expected size, then checks the rendered screen against
 * that list for order, number and style.
 */
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '@test-utils/render';
import { VehicleDetailsV3Loading } from './VehicleDetailsV3Loading';

/**
 * The order of the rows matters, as it is compared with the order on screen. Margins are in final
 * units: the 64 above the features block comes from spacing(8), so a change to the theme's spacing
 * step breaks these rows too.
 */
const SHAPES = [
  ['shimmer-hero', { height: 488, width: '100%' }],
  ['shimmer-promise-0', { width: 100, height: 16, borderRadius: 4 }],
  ['shimmer-promise-1', { width: 100, height: 16, borderRadius: 4 }],
  ['shimmer-promise-2', { width: 100, height: 16, borderRadius: 4 }],
  ['shimmer-title', { width: 200, height: 24, borderRadius: 4 }],
  ['shimmer-badge', { width: 80, height: 24, borderRadius: 6 }],
  ['shimmer-photo', { height: 200, marginTop: 16 }],
  ['shimmer-colour-0', { width: 36, height: 36 }],
  ['shimmer-colour-1', { width: 36, height: 36 }],
  ['shimmer-colour-2', { width: 36, height: 36 }],
  ['shimmer-colour-3', { width: 36, height: 36 }],
  ['shimmer-colour-4', { width: 36, height: 36 }],
  ['shimmer-features', { height: 300, marginTop: 64, marginHorizontal: 16 }],
  ['shimmer-benefits', { height: 200, marginTop: 48 }],
  ['shimmer-questions', { height: 150, marginTop: 24 }],
  ['shimmer-trusted-note', { height: 120, marginTop: 24 }],
  ['shimmer-footer', { height: 80, marginTop: 64, marginBottom: 16 }],
] as const;

describe('VehicleDetailsV3Loading', () => {
  test('draws the page shapes top to bottom, each at its size', () => {
    renderWithProviders(<VehicleDetailsV3Loading />);

    // The pattern is anchored at the start, so the screen's own id, 'vehicle-details-v3-loading',
    // stays out of the list.
    const drawn = screen.getAllByTestId(/^shimmer-/).map((node) => String(node.props.testID));
    // Comparing whole lists also catches an extra, missing or moved shape.
    expect(drawn).toEqual(SHAPES.map(([id]) => id));
    // toHaveStyle checks just the properties listed, so a row may leave some out, as the colour
    // dots do with their radius.
    for (const [id, size] of SHAPES) expect(screen.getByTestId(id)).toHaveStyle(size);
    expect(screen.getByRole('progressbar')).toBeTruthy();
  });
});
