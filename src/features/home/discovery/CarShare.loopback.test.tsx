/*
 * Exercises sharing a car from the row tap to the text handed to the system share sheet. The
 * component tests run against a local test backend whose answers can be held back or made to fail,
 * with the share sheet and analytics replaced by mocks and the bottom sheet by a test host. They
 * check that a link goes out only with its own car, that a failed link stops the share, and that
 * the details button reports the right car. The last group calls the message helpers directly.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Share } from 'react-native';

import { session } from '@/core/session';
import type { RootState } from '@/core/store';
import { i18n, i18nReady } from '@/i18n';
import { track } from '@/services/analytics';
import { userReducer } from '@/features/customer';
import type { HomeVehicleGroup } from '@/features/homeData';

import { localBackend } from '@test-utils/localBackend';
import { makeTestStore, renderWithProviders } from '@test-utils/render';
import { getHomePageSections } from '../api/homeApi';
import { CarSections } from './CarSections';
import { carShareMessage, referralCodeOfLink } from './carShareMessage';
import { resetShareLinkRequest } from './shareLink';

// Silences the logger, so the failures provoked below do not fill the test output.
jest.mock('@/core/utils/logger');
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/components/BottomDrawer/sheetHost.testUtils'),
);
jest.mock('@/services/analytics', () => ({
  ...jest.requireActual('@/services/analytics'),
  track: jest.fn(),
}));

/**
 * The customer id that beforeEach signs in on the local backend, so requests carry a session it
 * knows.
 */
const OMAR = '65f1a2b3c4d5e6f708192a3b';
const SHARE_PATH = '/api/vehicle/sharedLink';

// Two cars to share, as the referral sections carry them.
const car = (id: string, carType: string, brandName: string): HomeVehicleGroup => ({
  _id: `group-${id}`,
  brand: { key: brandName.toLowerCase(), label: brandName },
  model: { key: 'model', label: 'Model' },
  numberOfVehicles: 1,
  firstVehicle: {
    _id: id,
    carType,
    periodType: 'MONTHLY',
    currency: 'AED',
    price: 1500,
    brandName,
    carName: 'Model',
    brand: { key: brandName.toLowerCase() },
    model: { key: 'model' },
  },
});

/**
 * Running the reducer with an action it does not handle yields the default state, so the helper
 * below can override one field and leave the rest complete.
 */
const userState = userReducer(undefined, { type: 'test/init' });

/**
 * The profile's reward is 0 and the home's is 1500, so both sources are present in the store. The
 * store is returned so that tests can watch the link arrive and vanish.
 */
async function renderShareRow(vehicles: HomeVehicleGroup[]) {
  const onViewDetails = jest.fn();
  const store = makeTestStore({
    user: { ...userState, userProfile: { ...userState.userProfile, referralAmount: 0 } },
    home: { selectedCity: null, learnMoreData: null, supportingData: { referralAmount: 1500 } },
  } as Partial<RootState>);
  renderWithProviders(
    <CarSections
      recommendedVehicles={vehicles}
      homePageSections={[]}
      toShareVehicles
      navigateToVehicleDetails={onViewDetails}
    />,
    { store },
  );
  return { onViewDetails, store };
}

/**
 * Picks by position among the row's buttons, which equals the car's position as long as each card
 * exposes a single button.
 */
const tapCar = (index: number) =>
  fireEvent.press(
    within(screen.getByTestId('home-recommended-row')).getAllByRole('button')[index] as never,
  );

beforeAll(() => i18nReady);
// The backend is reset before the sign-in, since the token must belong to the fresh state. The
// link request is reset as well: it lives outside the store, so a new store alone would not clear
// what an earlier test left.
beforeEach(async () => {
  await localBackend.reset();
  await session.setToken((await localBackend.signIn(OMAR)).token);
  resetShareLinkRequest();
  jest.mocked(track).mockClear();
  jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
});
afterEach(() => jest.restoreAllMocks());

describe('the share-a-car drawer over the stand-in', () => {
  it('"Share now" waits, busy, for the chosen car\'s link and never shares the one before', async () => {
    // Takes the cars from the backend rather than from the car helper, so that the ids are ones it
    // can issue different links for.
    const answer = await getHomePageSections({ cityName: 'Dubai' });
    const groups = Array.isArray(answer) ? (answer[0]?.vehicles ?? []) : [];
    const { store } = await renderShareRow(groups.slice(0, 2) as HomeVehicleGroup[]);
    await act(async () => tapCar(0));
    await waitFor(() => expect(store.getState().referralCar.shareLink).not.toBe(''));
    const firstLink = store.getState().referralCar.shareLink;

    // Holds the next link request, which freezes the loading phase long enough to check it.
    // Waiting for arrived() proves that the second tap did send a request before the state is
    // read.
    const held = await localBackend.hold({ path: SHARE_PATH, count: 1 });
    await act(async () => tapCar(1));
    await held.arrived();
    // The old car's link is gone the moment another car is chosen.
    expect(store.getState().referralCar.shareLink).toBe('');
    // Pressed while the second link is still held: the press must do nothing, and above all not
    // send the first car's link.
    fireEvent.press(screen.getByTestId('car-share-now'));
    expect(Share.share).not.toHaveBeenCalled();

    await held.release();
    await waitFor(() => expect(store.getState().referralCar.shareLink).not.toBe(''));
    const secondLink = store.getState().referralCar.shareLink;
    expect(secondLink).not.toBe(firstLink);
    await act(async () => fireEvent.press(screen.getByTestId('car-share-now')));
    // Reads the first recorded share call, so the earlier press while busy would be caught here
    // too if it had shared anything.
    const { message } = jest.mocked(Share.share).mock.calls[0]?.[0] as { message: string };
    expect(message).toContain(secondLink);
    expect(message).not.toContain(firstLink);
  });

  it('a failed link shares nothing and says so', async () => {
    // The fault applies to one request, the one caused by the tap below; the sign-in has already
    // happened in beforeEach.
    await localBackend.fault({ path: SHARE_PATH, count: 1, status: 500 });
    await renderShareRow([car('veh-a', 'NORMAL', 'Kia')]);
    await act(async () => tapCar(0));
    await waitFor(() => expect(screen.getByTestId('car-share-now')).toBeTruthy());
    // The button is disabled while the request runs. Pressing earlier would end at the pending
    // check and the failure text would never appear, so the test waits for the request to finish
    // first.
    await waitFor(() =>
      expect(screen.getByTestId('car-share-now').props.accessibilityState?.disabled).toBeFalsy(),
    );
    await act(async () => fireEvent.press(screen.getByTestId('car-share-now')));
    expect(Share.share).not.toHaveBeenCalled();
    expect(screen.getByText('We couldn’t get this car’s link. Please try again.')).toBeTruthy();
  });

  it('"View car details" reports the stored place and asks for the share control', async () => {
    const { onViewDetails } = await renderShareRow([
      car('veh-a', 'NORMAL', 'Kia'),
      car('veh-b', 'LEASE_TO_OWN', 'Geely'),
    ]);
    // Uses the second car so that a wrong index or a stale vehicle shows up: index 1 and the key
    // "geely", which the car helper makes by lower-casing "Geely".
    await act(async () => tapCar(1));
    fireEvent.press(screen.getByTestId('car-share-view-details'));
    expect(onViewDetails).toHaveBeenCalledWith(
      expect.objectContaining({ _id: 'veh-b' }),
      1,
      'geely',
      'model',
      true,
    );
    // A share tap itself never opens the vehicle page.
    expect(onViewDetails).toHaveBeenCalledTimes(1);
  });
});

describe('carShareMessage', () => {
  const { t } = i18n;

  // The code is what follows the last slash, so a path ending in r/OMAR15 gives OMAR15, and a text
  // without a slash is taken whole.
  it.each([
    ['https://zorvik.link/r/OMAR15', 'OMAR15'],
    ['https://zorvik.link/r/', ''],
    ['PLAINCODE', 'PLAINCODE'],
  ])('the code of %s is %j', (link, code) => {
    expect(referralCodeOfLink(link)).toBe(code);
  });

  // A profile reward of 0 counts as not set, just like undefined, so the home's 1500 is used and
  // printed as 1,500. A profile reward of 250 wins over it, and with neither the text shows 0.
  it.each([
    [0, 1500, '1,500'],
    [undefined, 1500, '1,500'],
    [250, 1500, '250'],
    [undefined, undefined, '0'],
  ])('a subscribe-to-own car with rewards %p and %p carries %s', (profile, home, shown) => {
    const message = carShareMessage(
      t,
      { carType: 'LEASE_TO_OWN', brandName: 'Kia', carName: 'Sportage' },
      'https://zorvik.link/r/OMAR15',
      profile,
      home,
    );
    expect(message).toContain('OMAR15');
    expect(message).toContain(shown);
  });

  // The home reward is 1500 here as well, yet 1,500 must be absent: the car type, not the amount,
  // decides whether the reward is mentioned.
  it('a monthly car gets the short text with its link after it', () => {
    const message = carShareMessage(
      t,
      { carType: 'NORMAL', brandName: 'Kia', carName: 'Sportage' },
      'https://zorvik.link/r/OMAR15',
      0,
      1500,
    );
    expect(message).toContain('*Kia Sportage*');
    expect(message.endsWith('https://zorvik.link/r/OMAR15')).toBe(true);
    expect(message).not.toContain('1,500');
  });
});
