/*
 * Checks the slide lookup on its own, then the whole section through its tabs. Both use the same
 * groups, where one name appears twice and one group is empty, so the tests pin down what a
 * repeated name selects and what an empty group shows. The component tests press tabs by their
 * text and read the result from the slides on screen.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { i18nReady } from '@/i18n';

import { renderWithProviders } from '@test-utils/render';
import { getCarouselItems, type HighlightGroup } from './carouselItems';
import { VehicleDetailsV3Highlights } from './VehicleDetailsV3Highlights';

/**
 * The repeated 'Comfort' must keep different slides in its two groups, or the tests couldn't tell
 * which one was selected.
 */
const GROUPS: HighlightGroup[] = [
  {
    text: 'Comfort',
    items: [
      { image: 'c0.jpg', text: 'Seats' },
      { image: 'c1.jpg', text: 'Air' },
    ],
  },
  { text: 'Tech', items: [] },
  { text: 'Comfort', items: [{ image: 'x.jpg', text: 'Second comfort' }] },
];

/**
 * Uses queryAll, which gives an empty list instead of throwing, so 0 slides can be asserted.
 */
const captions = () => screen.queryAllByTestId('vehicle-v3-highlight-slide').length;

// Returning the promise makes Jest wait for the translations; the press on 'View all' looks for
// the translated text.
beforeAll(() => i18nReady);

describe('getCarouselItems', () => {
  test('gives the first named group its slides, keyed by tab and position', () => {
    expect(getCarouselItems(GROUPS, 'Comfort')).toEqual([
      { id: 'Comfort-0', imageUrl: 'c0.jpg', text: 'Seats' },
      { id: 'Comfort-1', imageUrl: 'c1.jpg', text: 'Air' },
    ]);
  });

  test('is empty when no group has that name', () => {
    expect(getCarouselItems(GROUPS, 'Safety')).toEqual([]);
  });
});

describe('VehicleDetailsV3Highlights', () => {
  test('opens on the first group and switches on a tab press', () => {
    const onViewAll = jest.fn();
    renderWithProviders(
      <VehicleDetailsV3Highlights highlights={{ items: GROUPS }} onViewAllPress={onViewAll} />,
    );
    // One tab per group, so the repeated name still gets a tab of its own.
    expect(screen.getAllByRole('tab')).toHaveLength(3);
    expect(screen.getByText('Seats')).toBeTruthy();

    fireEvent.press(screen.getByText('Tech'));
    expect(captions()).toBe(0);

    // The second group of the same name selects the first one's slides.
    fireEvent.press(screen.getAllByText('Comfort')[1]!);
    expect(screen.getByText('Seats')).toBeTruthy();
    expect(screen.queryByText('Second comfort')).toBeNull();

    fireEvent.press(screen.getByText('View all'));
    expect(onViewAll).toHaveBeenCalledTimes(1);
  });

  test('keeps the chosen tab when the highlights change, empty until another is pressed', () => {
    const view = renderWithProviders(
      <VehicleDetailsV3Highlights highlights={{ items: GROUPS }} onViewAllPress={jest.fn()} />,
    );
    // Shares no name with GROUPS, so the kept 'Comfort' selection matches nothing after the
    // rerender.
    const next: HighlightGroup[] = [
      { text: 'Safety', items: [{ image: 's.jpg', text: 'Airbags' }] },
    ];
    // Rerendering keeps the component mounted, and with it the selected tab's state; a fresh
    // render would open on 'Safety'.
    view.rerender(
      <VehicleDetailsV3Highlights highlights={{ items: next }} onViewAllPress={jest.fn()} />,
    );
    expect(captions()).toBe(0);

    fireEvent.press(screen.getByText('Safety'));
    expect(screen.getByText('Airbags')).toBeTruthy();
  });
});
