/*
 * Checks the rating rules as plain functions first, then the expert rows and the customer block
 * with its sheet as rendered components. The bottom sheet library is replaced by a test host whose
 * last props can be read, and the tracking call by a mock. Ages are measured against one fixed
 * moment, passed in directly for the pure function and set as the system time for the components.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { mockHost } from '@/components/BottomDrawer/sheetHost.testUtils';
import { i18nReady } from '@/i18n';
import { track } from '@/services/analytics';
import { Images, lightTheme } from '@/theme';
import { SvgIcons } from '@/theme/icons';

import { renderWithProviders } from '@test-utils/render';
import { CustomerRating } from './CustomerRating';
import { ExpertRatings } from './ExpertRatings';
import { averageRatingText, daysAgo, goldStars } from './ratingsModel';

// Jest lifts this call above the imports, so the components load the test host instead of the
// native sheet. The tests import mockHost from that same module to see what the sheet was given.
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/components/BottomDrawer/sheetHost.testUtils'),
);
// Only the tracking function is replaced; the module's other exports stay real.
jest.mock('@/services/analytics', () => ({
  ...jest.requireActual('@/services/analytics'),
  track: jest.fn(),
}));

// Returning the value lets Jest wait for it, since the tests look up elements by their translated
// text.
beforeAll(() => i18nReady);
// Calls recorded by one test would otherwise still count in the next.
beforeEach(() => jest.mocked(track).mockClear());

const HOUR = 60 * 60 * 1000;
const NOW = Date.parse('2026-06-10T12:00:00Z');
/**
 * A positive number of hours lies before the fixed moment, a negative one after it.
 */
const at = (hoursBefore: number) => new Date(NOW - hoursBefore * HOUR).toISOString();

describe('rating rules', () => {
  // Scores 5, 4 and 4 give 13 / 3 = 4.33, shown as 4.3. The undefined score is left out of the
  // divisor too: counted as 0, it would pull 4.5 down to 2.25.
  test.each([
    [[5], '5.0'],
    [[4], '4.0'],
    [[5, 4, 4], '4.3'],
    [[4.5, undefined], '4.5'],
    [[], '0.0'],
  ])('the average of %p reads %s', (scores, expected) => {
    expect(averageRatingText(scores.map((rating) => ({ rating })))).toBe(expected);
  });

  // Partial days are dropped: 30 hours are 1.25 days and give 1, and 191 hours are 7.96 days and
  // give 7. A time 5 hours ahead floors to -1 and is raised to 0.
  test.each([
    [at(2), 0],
    [at(30), 1],
    [at(24 * 7 + 23), 7],
    [at(-5), 0],
    ['not a date', 0],
    [undefined, 0],
  ])('rated at %p is %p days ago', (createdAt, days) => {
    expect(daysAgo(createdAt, NOW)).toBe(days);
  });

  // A star needs its full point, so 4.5 reaches the fourth but not the fifth, and 0.5 lights none.
  test.each([
    [4.5, [true, true, true, true, false]],
    [5, [true, true, true, true, true]],
    [0.5, [false, false, false, false, false]],
    [undefined, [false, false, false, false, false]],
  ])('a rating of %p lights %p', (rating, stars) => {
    expect(goldStars(rating)).toEqual(stars);
  });
});

/**
 * Reads the icon names in render order by component type, because the icons carry no text or test
 * ID to query.
 */
const starNames = () =>
  screen.UNSAFE_queryAllByType(lightTheme.Icon).map((icon) => icon.props.name as string);

describe('ExpertRatings', () => {
  test('one line per expert in list order, with a gold star and the score out of 5', () => {
    renderWithProviders(
      <ExpertRatings
        vehicleRating={{
          expertRatings: [
            { imageUrl: 'https://img.example/motor.png', label: 'Motor Weekly', rating: 4.5 },
            { label: 'Drive Arabia', rating: 4 },
          ],
        }}
      />,
    );

    expect(screen.getByTestId('expert-rating-0')).toHaveTextContent('Motor Weekly4.5/5');
    expect(screen.getByTestId('expert-rating-1')).toHaveTextContent('Drive Arabia4/5');
    expect(starNames()).toEqual([SvgIcons.GOLD_STAR, SvgIcons.GOLD_STAR]);
  });
});

describe('CustomerRating', () => {
  // The scores average 4.25, which rounds to the 4.3 expected below. The dates lie 30 and 2 hours
  // back, giving 1 and 0 days.
  const RATINGS = {
    customerRatings: [
      { imageUrl: 'https://img.example/a.png', label: 'Great car', rating: 4.5, createdAt: at(30) },
      { label: 'Smooth', rating: 4, createdAt: at(2) },
    ],
  };

  // Fixes the current time, which the cards read through the default argument of daysAgo. The two
  // listed functions keep their real versions.
  beforeEach(() => jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate'] }));
  afterEach(() => jest.useRealTimers());

  test('shows the average and the count; an absent picture leaves an empty square', () => {
    renderWithProviders(<CustomerRating vehicleRating={RATINGS} />);

    expect(screen.getByText('4.3')).toBeTruthy();
    expect(screen.getByText('2 reviews')).toBeTruthy();
    expect(screen.getByTestId('rating-avatar-1').children).toHaveLength(0);
    // Only the second picture is checked for the negative margin, as the first has nothing to
    // overlap.
    expect(screen.getByTestId('rating-avatar-1')).toHaveStyle({ marginStart: -12 });
  });

  test('a tap on the count reports it, then opens the 596-point sheet of cards', () => {
    renderWithProviders(<CustomerRating vehicleRating={RATINGS} />);

    act(() => fireEvent.press(screen.getByText('2 reviews')));

    expect(track).toHaveBeenCalledWith('VehicleDetails_Customer_Reviews_Tapped');
    expect(mockHost.props.snapPoints).toEqual([596]);
    expect(screen.getByText('Subscriber ratings')).toBeTruthy();
    expect(screen.getByTestId('rating-card-0')).toHaveTextContent(/Great car.*4\.5\/5.*1 days ago/);
    expect(screen.getByTestId('rating-card-1')).toHaveTextContent(/Smooth.*4\/5.*0 days ago/);
    expect(screen.getByTestId('rating-card-1')).toHaveStyle({ marginStart: 8 });

    act(() => fireEvent.press(screen.getByText('Okay, got it')));
    expect(screen.queryByText('Subscriber ratings')).toBeNull();
  });

  test('one rating of 5 reads 5.0 with the same wording and one card in the first column', () => {
    renderWithProviders(<CustomerRating vehicleRating={{ customerRatings: [{ rating: 5 }] }} />);

    expect(screen.getByText('5.0')).toBeTruthy();
    // The wording does not change for a single review.
    act(() => fireEvent.press(screen.getByText('1 reviews')));
    expect(screen.getByTestId('rating-card-0')).toHaveStyle({ marginEnd: 8 });
    expect(screen.queryByTestId('rating-card-1')).toBeNull();
    expect(screen.getByTestId('rating-card-0')).toHaveTextContent(/5\/5/);
    // No picture: the card shows the placeholder car.
    expect(screen.getByTestId('local-image').props.source).toEqual([Images.car_not_found]);
  });
});
