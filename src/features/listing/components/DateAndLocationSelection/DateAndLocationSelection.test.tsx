/*
 * Runs the place-and-dates form against a real store with the analytics call mocked, and checks
 * what it stores, shows and reports. renderForm seeds the listing state, the small helpers press
 * through the form and the calendar, and the tests then read the store, the screen or the mocked
 * calls. The clock is set to a day in March 2027 before each test, because the form reads today
 * when it mounts and the calendar days pressed are all in that month. The last tests cover when
 * the form folds to a summary and when it opens again.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { i18nReady } from '@/i18n';
import { track } from '@/services/analytics';
import { renderWithProviders } from '@test-utils/render';
import { FINGER_SIZED, touchSize } from '@test-utils/touchArea';

import { initialState, SET_SELECTED_DATES, SET_VEHICLES_LIST } from '../../store/listingSlice';
import type { ListingState } from '../../store/listingSlice';
import { groupOf } from '../fixtures.testUtils';
import { DateAndLocationSelection } from './DateAndLocationSelection';

jest.mock('@/core/utils/logger');
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/components/BottomDrawer/sheetHost.testUtils'),
);
// Only track is replaced; the rest of the module stays real. The calls are cleared before each
// test, so an assertion sees just its own events.
jest.mock('@/services/analytics', () => ({
  ...jest.requireActual('@/services/analytics'),
  track: jest.fn(),
}));

const AIRPORT = {
  addressName: 'Dubai International Airport',
  city: 'Dubai',
  country: 'United Arab Emirates',
  latitude: 25.25,
  longitude: 55.36,
};
const CITY = { ...AIRPORT, addressName: 'Dubai', latitude: 25.2, longitude: 55.27 };
/**
 * With its empty city this place must not appear in the drawer, which the places test checks by
 * name.
 */
const NO_CITY = { ...AIRPORT, addressName: 'Nowhere', city: '' };
/**
 * The shape the store keeps for a chosen place: city becomes cityName, latitude becomes lat and
 * longitude becomes lng, while the country is dropped.
 */
const CHOSEN_PLACE = {
  cityName: 'Dubai',
  lat: 25.25,
  lng: 55.36,
  addressName: AIRPORT.addressName,
};
/**
 * The two ranges sit on either side of the weekly limit: 12 to 19 March is 7 whole days, and 12 to
 * 18 March is 6.
 */
const WEEK = { startDate: '2027-03-12T00:00:00.000Z', endDate: '2027-03-19T00:00:00.000Z' };
const SIX_DAYS = { startDate: '2027-03-12T00:00:00.000Z', endDate: '2027-03-18T00:00:00.000Z' };

/**
 * The listing argument is spread last, so a test can override any default, including isLoading,
 * which is set to false here because the form draws nothing while it is true. The render result
 * comes back with the onSearch mock added.
 */
function renderForm(listing: Partial<ListingState> = {}) {
  const onSearch = jest.fn();
  const view = renderWithProviders(<DateAndLocationSelection onSearch={onSearch} />, {
    preloadedState: {
      listing: {
        ...initialState,
        isLoading: false,
        dailyLocations: [AIRPORT, NO_CITY, CITY],
        ...listing,
      },
    },
  });
  return { ...view, onSearch };
}

const searchButton = () => screen.getByRole('button', { name: 'Search' });

function openPicker() {
  fireEvent.press(screen.getByTestId('daily-dates-field'));
  // The calendar draws its months only once it knows its size.
  for (const sized of screen.UNSAFE_root.findAll(
    (node: ReactTestInstance) => typeof node.props.onLayout === 'function',
  )) {
    fireEvent(sized, 'layout', { nativeEvent: { layout: { width: 390, height: 700 } } });
  }
}
/**
 * The month in the test ID counts from zero, so 2027-2-12 is 12 March 2027.
 */
const pressDay = (day: number) =>
  fireEvent.press(screen.getByTestId(`react-native-paper-dates-day-2027-2-${day}`));
const confirmPicker = () => fireEvent.press(screen.getByTestId('react-native-paper-dates-save'));

beforeAll(() => i18nReady);
beforeEach(() => {
  // Now is 10 March 2027, 15:30 local time, so the 9th is past and the 11th onwards can be picked.
  // This must run before the form renders, since the form keeps the day it first read. nextTick
  // stays real so that code waiting on it still runs.
  jest.useFakeTimers({ now: new Date(2027, 2, 10, 15, 30), doNotFake: ['nextTick'] });
  jest.mocked(track).mockClear();
});
afterEach(() => jest.useRealTimers());

test('draws nothing while the listing is loading', () => {
  renderForm({ isLoading: true });
  expect(screen.queryByText('Search')).toBeNull();
});

// Search needs both halves: each one alone leaves it disabled.
test.each([
  ['nothing chosen', {}, true],
  ['only a place', { selectedLocation: CHOSEN_PLACE }, true],
  ['only dates', { selectedDate: WEEK }, true],
  ['a place and dates', { selectedLocation: CHOSEN_PLACE, selectedDate: WEEK }, false],
])('with %s, Search is disabled: %p', (_, listing, disabled) => {
  renderForm(listing);
  if (disabled) expect(searchButton()).toBeDisabled();
  else expect(searchButton()).toBeEnabled();
});

test('the empty form asks for a place and a date and shows the discount line', () => {
  renderForm();
  expect(screen.getByText('Select a location')).toBeOnTheScreen();
  expect(screen.getByText('Select a date')).toBeOnTheScreen();
  expect(screen.getByText('Book for 7+ days, get 20% off on daily fee!')).toBeOnTheScreen();
});

test('the places drawer lists the places with a city and stores the tapped one', () => {
  const { store } = renderForm();
  fireEvent.press(screen.getByTestId('daily-location-field'));
  expect(screen.getByText('Select a location to continue')).toBeOnTheScreen();
  expect(screen.queryByText('Nowhere')).toBeNull();
  expect(screen.getByText('United Arab Emirates')).toBeOnTheScreen();
  expect(track).toHaveBeenCalledWith('Viewed SelectDailyLocation', expect.anything());

  fireEvent.press(screen.getByText(AIRPORT.addressName));
  // The choice reaches the store on the tap itself, before Continue is pressed.
  expect(store.getState().listing.selectedLocation).toEqual(CHOSEN_PLACE);

  fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
  expect(track).toHaveBeenCalledWith('Closed SelectDailyLocation', expect.anything());
  // One match means the drawer's row is gone and the name is left only in the form's field.
  expect(screen.getAllByText(AIRPORT.addressName)).toHaveLength(1);
});

test('confirmed days are stored as their local midnights with Z', () => {
  const { store } = renderForm();
  openPicker();
  pressDay(12);
  pressDay(19);
  confirmPicker();
  // The 12th and 19th are stored with the same day numbers in any time zone, because the local
  // reading is written out unshifted.
  expect(store.getState().listing.selectedDate).toEqual(WEEK);
  expect(store.getState().listing.numberOfDaysSelected).toBe(7);
  expect(screen.getByText('12 Mar 2027 - 19 Mar 2027')).toBeOnTheScreen();
});

// Pressing the 12th twice gives a range that starts and ends on one day; pressing it once gives no
// end. Neither may reach the store even when the save button is pressed.
test.each([
  ['one day only', [12, 12]],
  ['a start without an end', [12]],
])('a range of %s cannot be confirmed', (_, days) => {
  const { store } = renderForm();
  openPicker();
  days.forEach(pressDay);
  confirmPicker();
  expect(store.getState().listing.selectedDate).toBeUndefined();
});

// The press on the 9th is ignored, so the 11th becomes the start and the 13th the end. Closing
// stores nothing, but the form remembers the range and offers it again on reopening.
test('days before today cannot be picked; dismissing stores nothing', () => {
  const { store } = renderForm();
  openPicker();
  pressDay(9);
  pressDay(11);
  pressDay(13);
  fireEvent.press(screen.getByTestId('react-native-paper-dates-close'));
  expect(store.getState().listing.selectedDate).toBeUndefined();
  openPicker();
  confirmPicker();
  // Reopened on the last range seen, 11th to 13th: the 9th never became its start.
  expect(store.getState().listing.selectedDate).toEqual({
    startDate: '2027-03-11T00:00:00.000Z',
    endDate: '2027-03-13T00:00:00.000Z',
  });
});

test.each([
  ['seven days', WEEK, 'WEEKLY'],
  ['six days', SIX_DAYS, 'DAILY'],
])(
  'Search over %s picks the %s product, hands it on with the city and folds',
  (_, dates, product) => {
    const { store, onSearch } = renderForm({ selectedLocation: CHOSEN_PLACE, selectedDate: dates });
    fireEvent.press(searchButton());

    expect(onSearch).toHaveBeenCalledWith(product, 'Dubai');
    expect(store.getState().listing.selectedPeriodType).toBe(product);
    expect(track).toHaveBeenCalledWith('Listing_DailyWeeklyLocationAndDate_Search_Tapped', {
      'Product type': product,
      'Selected city name': 'Dubai',
      'Selected start date': dates.startDate,
      'Selected end date': dates.endDate,
    });
    // No Search text on screen means the form has folded, while the place's name is still shown in
    // the summary.
    expect(screen.queryByText('Search')).toBeNull();
    expect(screen.getByText(AIRPORT.addressName)).toBeOnTheScreen();
  },
);

test('shown over a list it starts folded; the edit icon opens it', () => {
  renderForm({ selectedLocation: CHOSEN_PLACE, selectedDate: WEEK, groupedVehicles: [groupOf()] });
  expect(screen.queryByText('Search')).toBeNull();
  expect(screen.getByText('12 Mar 2027 - 19 Mar 2027')).toBeOnTheScreen();
  expect(touchSize(screen.getByRole('button', { name: 'Edit' }))).toEqual(FINGER_SIZED);
  fireEvent.press(screen.getByRole('button', { name: 'Edit' }));
  expect(searchButton()).toBeEnabled();
});

test('folded after a search, it opens again on an empty answer and stays folded over cars', () => {
  const { store } = renderForm({ selectedLocation: CHOSEN_PLACE, selectedDate: WEEK });
  fireEvent.press(searchButton());
  // A dispatch outside an event handler needs act, so that the component has redrawn before the
  // screen is read.
  act(() => {
    store.dispatch(SET_VEHICLES_LIST([groupOf()]));
  });
  expect(screen.queryByText('Search')).toBeNull();
  act(() => {
    store.dispatch(SET_VEHICLES_LIST([]));
  });
  expect(searchButton()).toBeEnabled();
});

test('folded over a list, it opens again when new dates clear the list', () => {
  const { store } = renderForm({
    selectedLocation: CHOSEN_PLACE,
    selectedDate: WEEK,
    groupedVehicles: [groupOf()],
  });
  expect(screen.queryByText('Search')).toBeNull();
  act(() => {
    store.dispatch(SET_SELECTED_DATES(SIX_DAYS));
  });
  // Setting new dates drops the old list from the state; the form sees the list change to
  // undefined and unfolds.
  expect(store.getState().listing.groupedVehicles).toBeUndefined();
  expect(searchButton()).toBeEnabled();
});
