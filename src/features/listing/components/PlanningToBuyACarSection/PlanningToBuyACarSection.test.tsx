/*
 * Renders the section against a preloaded store and checks who sees the question, which analytics
 * events are sent and when the answer is stored. The cases start from `due`, where every condition
 * for the question holds, and override at most one field, so a hidden question can be put down to
 * that field. `track` is a mock shared by the whole file and read through `events`, so it is
 * cleared before each test. Storage is read back only after the pressed handler has settled inside
 * an async act.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { RootState } from '@/core/store';
import { getStoredData, storageKeys } from '@/core/storage';
import { i18nReady } from '@/i18n';
import { track } from '@/services/analytics';
import { renderWithProviders } from '@test-utils/render';

import { initialState } from '../../store/listingSlice';
import { PlanningToBuyACarSection } from './PlanningToBuyACarSection';

jest.mock('@/core/utils/logger');
// Jest hoists this call above the imports, so the factory loads its replacement with requireActual
// instead of using an imported binding.
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/components/BottomDrawer/sheetHost.testUtils'),
);
// Only `track` is replaced; the module's other exports stay real for the code that imports them.
jest.mock('@/services/analytics', () => ({
  ...jest.requireActual('@/services/analytics'),
  track: jest.fn(),
}));

type Setting = {
  status?: string;
  bookingCarType?: string;
  countryName?: string;
  selectedCarType?: 'LEASE_TO_OWN' | 'NORMAL';
  /**
   * Passed to the component as a prop, not written to storage, because the component takes the
   * flag from its parent.
   */
  stored?: boolean;
};

/**
 * Meets all five conditions at once. Note the two car types: the booked one is 'NORMAL' while the
 * browsed one is 'LEASE_TO_OWN'. `Required` forces a default here for each field added to Setting.
 */
const due: Required<Setting> = {
  status: 'CAR_PICKED',
  bookingCarType: 'NORMAL',
  countryName: 'Saudi Arabia',
  selectedCarType: 'LEASE_TO_OWN',
  stored: false,
};

function renderSection(setting: Setting = {}) {
  // The later spread wins, so a test names only the field it changes.
  const { status, bookingCarType, countryName, selectedCarType, stored } = { ...due, ...setting };
  // Holds just the two booking fields that the section's selector reads, hence the cast through
  // unknown.
  const booking = {
    latestBooking: { currentStatus: status, carType: bookingCarType },
  } as unknown as RootState['booking'];
  return renderWithProviders(
    <PlanningToBuyACarSection planningToBuyACarFlagFromStorage={stored} />,
    {
      preloadedState: {
        booking,
        home: { selectedCity: { name: 'Riyadh', countryName }, learnMoreData: null },
        listing: { ...initialState, selectedCarType },
      },
    },
  );
}

/**
 * Builds a pair for each call, so an event sent without properties reads as [name, undefined] and
 * can be compared in the same way as one with properties.
 */
const events = () => jest.mocked(track).mock.calls.map(([name, properties]) => [name, properties]);
const QUESTION = 'Planning to buy a car soon?';

// The tests look texts up in English, so the translations must be ready before the first render.
beforeAll(() => i18nReady);
beforeEach(() => jest.mocked(track).mockClear());

test('a due customer sees the question, and its Shown event is sent', () => {
  renderSection();
  expect(screen.getByText(QUESTION)).toBeOnTheScreen();
  expect(events()).toContainEqual(['Listing_Planning_To_Buy_A_Car_Soon_Shown', undefined]);
});

// Each row breaks exactly one of the conditions that `due` meets.
test.each<[string, Setting]>([
  ['outside Saudi Arabia', { countryName: 'United Arab Emirates' }],
  ['whose latest booking is subscribe to own', { bookingCarType: 'LEASE_TO_OWN' }],
  ['whose latest booking is not picked up', { status: 'SCHEDULED' }],
  ['browsing monthly cars', { selectedCarType: 'NORMAL' }],
  ['who answered before', { stored: true }],
])('a customer %s never sees the question', (_, setting) => {
  renderSection(setting);
  expect(screen.queryByText(QUESTION)).toBeNull();
  // An empty list shows that the mount effect held back its Shown event as well, not just that the
  // banner is missing.
  expect(events()).toEqual([]);
});

test('"No" stores the answer and hides the banner without opening the drawer', async () => {
  renderSection();
  // The handler does not wait for its storage write, so the async act lets pending promises settle
  // before storage is read below.
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'No' })));

  expect(screen.queryByText(QUESTION)).toBeNull();
  expect(screen.queryByText('Submit and Continue')).toBeNull();
  expect(await getStoredData(storageKeys.PLANNING_TO_BUY_A_CAR_FEEDBACK_SUBMITTED)).toBe(true);
  expect(events()).toContainEqual(['Listing_Planning_To_Buy_A_Car_No_Tapped', undefined]);
});

test('"Yes" opens the drawer; each keystroke sends the whole text; submitting stores it', async () => {
  renderSection();
  fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
  const input = screen.getByPlaceholderText('Car brand and model');

  // The last entry ends in a space on purpose: the text must be sent and kept untrimmed, as the
  // later 'Lucid ' expectations check.
  for (const text of ['L', 'Lu', 'Luc', 'Luci', 'Lucid', 'Lucid ']) {
    fireEvent.changeText(input, text);
  }
  // The list also holds the Shown and Yes events, so it is narrowed by name before counting.
  const typed = events().filter(([name]) => name === 'Listing_Planning_To_Buy_A_Car_Text_Entered');
  expect(typed).toHaveLength(6);
  expect(typed[5]).toEqual(['Listing_Planning_To_Buy_A_Car_Text_Entered', { text: 'Lucid ' }]);

  await act(async () => fireEvent.press(screen.getByText('Submit and Continue')));
  expect(events()).toContainEqual([
    'Listing_Planning_To_Buy_A_Car_Submit_And_Continue_Tapped',
    { carNameSuggested: 'Lucid ' },
  ]);
  expect(await getStoredData(storageKeys.PLANNING_TO_BUY_A_CAR_FEEDBACK_SUBMITTED)).toBe(true);
  expect(
    screen.getByText(
      'Thank you! Your feedback is important for us to continue improving our service.',
    ),
  ).toBeOnTheScreen();
  // The same state change that brings up the thanks removes the banner.
  expect(screen.queryByText(QUESTION)).toBeNull();
});

test('submitting an empty text is accepted, and the answered drawer closes on its button', async () => {
  renderSection();
  fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
  await act(async () => fireEvent.press(screen.getByText('Submit and Continue')));
  // Nothing was typed, so the event carries the initial empty string.
  expect(events()).toContainEqual([
    'Listing_Planning_To_Buy_A_Car_Submit_And_Continue_Tapped',
    { carNameSuggested: '' },
  ]);

  fireEvent.press(screen.getByText('Okay, got it'));
  expect(events()).toContainEqual(['Listing_Planning_To_Buy_A_Car_Okay_Got_It_Tapped', undefined]);
  expect(screen.queryByText('Okay, got it')).toBeNull();
});
