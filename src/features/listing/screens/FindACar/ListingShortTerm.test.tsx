/*
 * Drives the listing screen through its short-term tabs and the question asked on a drag, checking
 * the Redux store, the requests that reached the local backend and what is drawn. Flags, stored
 * answers and held responses are all set up before the render, since the screen may read or
 * request them as soon as it mounts. Checks that something is absent first wait for a sign that
 * the screen has caught up, such as drawn cards or settled thunks.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setStoredData, storageKeys } from '@/core/storage';
import * as storage from '@/core/storage/storage';
import type { RootState } from '@/core/store';

import { localBackend } from '@test-utils/localBackend';
import { PLACE_ROWS_SHIMMER_TEST_ID } from '../../components/DateAndLocationSelection/PlaceRowsShimmer';
import { inDays, serveFlags } from '../../components/fixtures.testUtils';
import { initialState } from '../../store/listingSlice';
import {
  DUBAI,
  eachTestFresh,
  LIST_PATH,
  listRequests,
  PLACES_PATH,
  renderListing,
  RIYADH,
  thunksSettled,
} from './listingScreen.testUtils';

jest.mock('@/core/utils/logger');
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/components/BottomDrawer/sheetHost.testUtils'),
);
// A few groups a page: every screen here draws its cards, and forty of them cost each test a
// second while no test reads past the first row.
jest.mock('@/core/api', () => ({
  ...jest.requireActual<object>('@/core/api'),
  PAGINATION_LIMIT: 3,
}));
jest.mock('@/services/analytics', () => ({
  ...jest.requireActual('@/services/analytics'),
  track: jest.fn(),
}));

eachTestFresh();

test('the combined short-term listing stores its own period, tomorrow to the day after, and the city', async () => {
  await serveFlags({ SHOW_DAILY_PRODUCT: 'AE', DISPLAY_DAILY_AND_WEEKLY_IN_ONE_LISTING: 'true' });
  const { store } = renderListing();
  await screen.findAllByTestId(/^car-item-/);
  // `before` and `after` bracket the moment the screen computes its dates, so the test needs no
  // fake clock.
  const before = Date.now();
  fireEvent.press(screen.getByRole('tab', { name: 'Daily/Weekly' }));
  await waitFor(() => expect(store.getState().listing.selectedDate).toBeDefined());
  const after = Date.now();

  const { startDate, endDate } = store.getState().listing.selectedDate ?? {};
  // Written with a "Z" but read as the local wall clock.
  const wallClock = (text?: string) => new Date((text ?? '').replace(/Z$/, '')).getTime();
  // Start is one day ahead and end two. A press at 10:00 on the 5th should give 10:00 on the 6th
  // and 10:00 on the 7th, with one second of slack on either side of the bracket.
  const DAY = 24 * 60 * 60 * 1000;
  for (const [text, days] of [
    [startDate, 1],
    [endDate, 2],
  ] as const) {
    // A missing date fails here, because `toMatch` accepts only strings; the empty fallback in
    // `wallClock` cannot hide it.
    expect(text).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
    expect(wallClock(text)).toBeGreaterThanOrEqual(before + days * DAY - 1000);
    expect(wallClock(text)).toBeLessThanOrEqual(after + days * DAY + 1000);
  }
  expect(store.getState().listing.selectedLocation).toEqual({ cityName: 'Dubai' });
  // The request may go out after the store has changed, so this polls. Only the newest request is
  // read, as earlier ones belong to the tab the screen opened on.
  await waitFor(async () => {
    expect((await listRequests()).at(-1)?.url).toContain(
      'periodTypeCategory=SHORT_TERM_SUBSCRIPTIONS',
    );
  });
});

describe('the planning question', () => {
  const QUESTION = 'Planning to buy a car soon?';
  // A Saudi customer who has picked up a monthly car is asked.
  const pickedUpMonthly = {
    latestBooking: { currentStatus: 'CAR_PICKED', carType: 'NORMAL' },
  } as unknown as RootState['booking'];
  const buttonEntry = (product: string) => ({
    country: 'SA',
    product,
    type: 'EXTERNAL',
    navTo: 'https://zorvik.example/offer',
    iconUrl: 'https://cdn.example/icon.png',
  });

  // The button is configured for both products, so it exists on the subscribe-to-own tab and on
  // the monthly one, and `buttonLift` can measure it on either. The list is serialised because
  // flags are served as strings.
  beforeEach(() =>
    serveFlags({
      SHOW_CARLISTING_FLOATINGBUTTON: 'true',
      CARLISTING_FLOATINGBUTTON_CONFIG: JSON.stringify([
        buttonEntry('LEASE_TO_OWN'),
        buttonEntry('NORMAL'),
      ]),
    }),
  );

  // Sends only the start of a drag; no scroll offset changes, so the question must depend on the
  // gesture and not on the distance.
  const drag = () => fireEvent(screen.getByTestId('listing-list'), 'scrollBeginDrag');
  const buttonLift = () => screen.getByTestId('listing-floating-button');

  // The position is checked before the drag as well, so 120 is shown to be a change from 30 and
  // not the resting place.
  test('shows below the list at the first drag on subscribe to own, and lifts the button to 120', async () => {
    renderListing(RIYADH, initialState, { booking: pickedUpMonthly });
    await screen.findAllByTestId(/^car-(item|sto)-/);
    expect(screen.queryByText(QUESTION)).toBeNull();
    expect(buttonLift()).toHaveStyle({ bottom: 30 });

    drag();

    expect(await screen.findByText(QUESTION)).toBeOnTheScreen();
    expect(buttonLift()).toHaveStyle({ bottom: 120 });
  });

  // Same customer and city as the test above; only the tab differs, so the tab alone accounts for
  // the question staying away.
  test('a drag on monthly asks nothing and leaves the button at 30', async () => {
    renderListing(RIYADH, initialState, { booking: pickedUpMonthly });
    await screen.findAllByTestId(/^car-(item|sto)-/);
    fireEvent.press(screen.getByRole('tab', { name: 'Monthly' }));
    await screen.findByRole('tab', { name: 'Monthly', selected: true });
    await screen.findAllByTestId(/^car-item-/);

    drag();

    expect(screen.queryByText(QUESTION)).toBeNull();
    expect(buttonLift()).toHaveStyle({ bottom: 30 });
  });

  test('once answered, a drag on subscribe to own keeps the button at 30', async () => {
    // The answer has to be in storage before the render, because the screen reads it for itself.
    await setStoredData(storageKeys.PLANNING_TO_BUY_A_CAR_FEEDBACK_SUBMITTED, true);
    // The spy goes in before the render to catch the screen's reads. It still calls the real
    // function, so each recorded result is the promise the screen is waiting on.
    const reads = jest.spyOn(storage, 'getStoredData');
    renderListing(RIYADH, initialState, { booking: pickedUpMonthly });
    await screen.findAllByTestId(/^car-(item|sto)-/);
    // The drag draws at once; what it draws hangs on the stored answer having been read.
    await act(() => Promise.all(reads.mock.results.map((result) => result.value)));
    // Restoring comes after the wait, since it also clears the recorded results that the wait goes
    // through.
    reads.mockRestore();

    drag();

    expect(screen.queryByText(QUESTION)).toBeNull();
    expect(buttonLift()).toHaveStyle({ bottom: 30 });
  });
});

describe('the daily form', () => {
  const DATES_FIELD = 'daily-dates-field';
  const openTab = async (tab: string) => {
    await screen.findByRole('tab', { name: tab });
    fireEvent.press(screen.getByRole('tab', { name: tab }));
    await screen.findByRole('tab', { name: tab, selected: true });
  };

  test.each([
    ['shown on the daily tab', {}, 'Daily', true],
    ['left out on the weekly tab', {}, 'Weekly', false],
    [
      'left out in the combined short-term listing',
      { DISPLAY_DAILY_AND_WEEKLY_IN_ONE_LISTING: 'true' },
      'Daily',
      false,
    ],
  ])('is %s', async (_name, flags, tab, isShown) => {
    // The row's flags are spread last, so they are added to, or win over, the shared ones.
    await serveFlags({ SHOW_DAILY_PRODUCT: 'AE', COMBINE_DAILY_WEEKLY: 'false', ...flags });
    renderListing();
    await openTab(tab);
    if (isShown) {
      expect(await screen.findByTestId(DATES_FIELD)).toBeOnTheScreen();
      expect(screen.queryAllByTestId('car-list-shimmer')).toEqual([]);
    } else {
      // The cards are awaited first; a missing form proves nothing while the tab is still loading.
      await screen.findAllByTestId(/^car-item-/);
      expect(screen.queryByTestId(DATES_FIELD)).toBeNull();
    }
  });

  test('while the rental places are on their way the places drawer shows placeholders, not an empty list', async () => {
    await serveFlags({ SHOW_DAILY_PRODUCT: 'AE', COMBINE_DAILY_WEEKLY: 'false' });
    // The hold is placed before the render so the places request cannot be answered before the
    // drawer is opened.
    const places = await localBackend.hold({ path: PLACES_PATH });
    renderListing();
    await openTab('Daily');

    fireEvent.press(await screen.findByTestId('daily-location-field'));

    expect(screen.getByText('Select a location to continue')).toBeOnTheScreen();
    expect(screen.getByTestId(PLACE_ROWS_SHIMMER_TEST_ID)).toBeBusy();
    expect(screen.queryAllByRole('radio')).toEqual([]);
    // Waits until the request has reached the backend before letting it go, so the rows below come
    // from the held answer.
    await places.arrived();
    await places.release();
    expect((await screen.findAllByRole('radio')).length).toBeGreaterThan(0);
    expect(screen.getAllByText('United Arab Emirates').length).toBeGreaterThan(0);
    expect(screen.queryByTestId(PLACE_ROWS_SHIMMER_TEST_ID)).toBeNull();
  });

  test('a monthly answer that arrives after the switch to Daily is never drawn under Daily', async () => {
    await serveFlags({ SHOW_DAILY_PRODUCT: 'AE', COMBINE_DAILY_WEEKLY: 'false' });
    // Order of events: the monthly request is held, it arrives, the tab switches to Daily, and
    // only then is the answer released. Waiting for the arrival ensures the request is already in
    // flight at the switch.
    const monthly = await localBackend.hold({ path: LIST_PATH });
    renderListing();
    await monthly.arrived();
    expect(await listRequests()).toHaveLength(1);

    // Daily asks for nothing until a place and dates are chosen.
    await openTab('Daily');
    expect(await screen.findByTestId(DATES_FIELD)).toBeOnTheScreen();
    await monthly.release();
    // Without this wait the check for cards could pass merely because the late answer had not been
    // handled yet.
    await thunksSettled();

    expect(screen.queryAllByTestId(/^car-item-/)).toEqual([]);
    expect(screen.getByTestId(DATES_FIELD)).toBeOnTheScreen();
    // Still one request: neither the switch nor the late answer sent another.
    expect(await listRequests()).toHaveLength(1);
  });

  test('with a place and dates chosen, nothing is asked for until Search, which asks in that city', async () => {
    await serveFlags({ SHOW_DAILY_PRODUCT: 'AE', COMBINE_DAILY_WEEKLY: 'false' });
    // Starts from a filled-in form instead of going through the drawers. The selected tab, car
    // type and period are set together so that they agree. The chosen city, Abu Dhabi, differs
    // from the Dubai the screen is rendered with, so the request's URL shows which of the two
    // Search used.
    const dailyChosen = {
      ...initialState,
      tabs: initialState.tabs.map((tab) => ({ ...tab, isSelected: tab.key === 5 })),
      selectedCarType: 'NORMAL' as const,
      selectedPeriodType: 'DAILY' as const,
      // The form was filled in after the tab's own loading ended.
      isLoading: false,
      selectedLocation: { cityName: 'Abu Dhabi', addressName: 'Abu Dhabi Airport' },
      selectedDate: { startDate: inDays(2), endDate: inDays(4) },
    };
    renderListing(DUBAI, dailyChosen);
    const search = await screen.findByRole('button', { name: 'Search' });
    // Gives any request sent on mount time to show up before the empty list is asserted.
    await thunksSettled();
    expect(await listRequests()).toEqual([]);

    fireEvent.press(search);

    await waitFor(async () => expect(await listRequests()).toHaveLength(1));
    const [request] = await listRequests();
    expect(request?.url).toContain('periodType=DAILY');
    // A space in a query string may be written as `%20` or as `+`; either is accepted.
    expect(request?.url).toMatch(/cityNames=Abu(%20|\+)Dhabi/);
  });
});
