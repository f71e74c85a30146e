/*
 * Drives the service-requests screen against a local backend, inside a real stack navigator and
 * with a fresh store for each render. The tests sign in a customer, press the segments or buttons,
 * and then check both what is on screen and which list requests the backend received. Faults and
 * held answers are set up on the backend beforehand, so failures and late replies pass through the
 * app's own request code. The backend is reset before each test, which keeps the recorded requests
 * and faults of one test out of the next.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { View } from 'react-native';

import { RouteNames } from '@/core/navigation/routeNames';
import { session } from '@/core/session';
import { i18n, i18nReady } from '@/i18n';

import { localBackend } from '@test-utils/localBackend';
import { makeTestStore, renderWithProviders } from '@test-utils/render';
import * as serviceRequestsApi from '../../api/serviceRequestsApi';
import { ServiceRequests } from './ServiceRequests';

// Jest lifts this call above the imports, so the screen gets the test host when it loads its
// sheets. `requireActual` is called inside the factory because the factory cannot use the file's
// imports.
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/components/BottomDrawer/sheetHost.testUtils'),
);

/**
 * The customer with data: the tests count on more than three Active requests and exactly two in
 * History.
 */
const OMAR = '65f1a2b3c4d5e6f708192a3b';
const MARYAM = '65f1a2b3c4d5e6f708192f80'; // no bookings, so no requests
const LIST = '/api/serviceRequests';
const Stack = createStackNavigator();
/**
 * Looks the text up at call time, so it must be called inside a test, after `i18nReady` has
 * settled.
 */
const t = (key: string) => i18n.t(key);

/**
 * Stands in for the report screen; finding its test ID proves that the navigation happened.
 */
function WhatHappened() {
  return <View testID="whatHappened" />;
}

async function renderScreen(userId: string) {
  // The token must be set before rendering, because the screen loads its list as soon as it
  // mounts.
  await session.setToken((await localBackend.signIn(userId)).token);
  const store = makeTestStore();
  renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={RouteNames.SERVICE_REQUESTS} component={ServiceRequests} />
        <Stack.Screen name={RouteNames.REPORT_WHAT_HAPPENED} component={WhatHappened} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store },
  );
  return store;
}

/**
 * The query form returns an empty array when there are no cards, so counts can be polled without
 * throwing.
 */
const cards = () => screen.queryAllByTestId('serviceRequestCard');
/**
 * Keeps only calls with a query string, in the order received:
 * `/api/serviceRequests?status=ACTIVE` counts, while a path such as `/api/serviceRequests/1` does
 * not.
 */
const listUrls = async () =>
  (await localBackend.requests()).map((r) => r.url).filter((url) => url.startsWith(`${LIST}?`));

beforeAll(() => i18nReady);
beforeEach(() => localBackend.reset());

describe('the service-requests screen', () => {
  test('lists Active, then History on a switch; the corner button leads to a new request', async () => {
    await renderScreen(OMAR);
    await waitFor(() => expect(cards().length).toBeGreaterThan(3));
    expect(screen.getByTestId('addServiceRequest')).toBeOnTheScreen();
    // The cards load no survey list of their own, one each.
    const pendingLoads = (await localBackend.requests()).filter(
      (r) => r.url === '/api/feedback/pending',
    );
    expect(pendingLoads.length).toBeLessThanOrEqual(1);

    fireEvent.press(screen.getByText(t('service_requests.segments.history')));
    expect(await screen.findByTestId('serviceRequestsLoading')).toBeOnTheScreen();
    // The Active requests were listed a moment ago, yet the corner button is hidden while the next
    // list loads.
    expect(screen.queryByTestId('addServiceRequest')).toBeNull();
    await waitFor(() => expect(cards()).toHaveLength(2));
    expect(
      screen.getByText(t('service_requests.active_service_request.status_CANCELLED')),
    ).toBeOnTheScreen();
    // The exact array also proves that the switch caused one new load and no repeat of the first.
    expect(await listUrls()).toEqual([`${LIST}?status=ACTIVE`, `${LIST}?status=HISTORY`]);

    fireEvent.press(screen.getByTestId('addServiceRequest'));
    expect(await screen.findByTestId('whatHappened')).toBeOnTheScreen();
  });

  test('a failed History load keeps the Active list on screen', async () => {
    await renderScreen(OMAR);
    await waitFor(() => expect(cards().length).toBeGreaterThan(3));
    const shown = cards().length;
    // Set only after the Active list has loaded, so that the History call is the one that fails.
    await localBackend.fault({ method: 'GET', path: LIST, status: 500 });

    fireEvent.press(screen.getByText(t('service_requests.segments.history')));

    // Waiting for the second request comes first. Without it, the check for no spinner could pass
    // before the History load had even begun.
    await waitFor(async () => expect(await listUrls()).toHaveLength(2));
    await waitFor(() => expect(screen.queryByTestId('serviceRequestsLoading')).toBeNull());
    expect(cards()).toHaveLength(shown);
    expect(screen.queryByTestId('screen-unavailable')).toBeNull();
  });

  test('an Active answer that comes after the History one never replaces it on screen', async () => {
    // The spy calls through to the real function; its recorded promises are what the test later
    // waits on.
    const loads = jest.spyOn(serviceRequestsApi, 'getServiceRequestsList');
    const held = await localBackend.hold({ method: 'GET', path: LIST });
    await renderScreen(OMAR);
    // Makes sure the Active request has reached the backend before the switch, so the two loads
    // really overlap.
    await held.arrived();

    fireEvent.press(screen.getByText(t('service_requests.segments.history')));
    await waitFor(() => expect(cards()).toHaveLength(2));
    // Now the older Active answer arrives last, with the two History cards already on screen.
    await held.release();
    // Both answers have been read by the app once their calls settle.
    await act(() => Promise.allSettled(loads.mock.results.map((result) => result.value)));

    // With both calls settled, a count still at two cards means the late answer, which holds more
    // than three, was not shown.
    expect(loads).toHaveBeenCalledTimes(2);
    expect(cards()).toHaveLength(2);
    expect(screen.queryByTestId('serviceRequestsLoading')).toBeNull();
    loads.mockRestore();
  });

  // The table holds translation keys, not texts, because Jest evaluates it while collecting tests,
  // before `beforeAll` has waited for the translations.
  test.each([
    [0, 'service_requests.no_service_requests_scheduled'],
    [1, 'service_requests.no_service_requests_history'],
  ])('segment %i without requests says so, without the corner button', async (segment, key) => {
    await renderScreen(MARYAM);
    if (segment === 1) fireEvent.press(screen.getByText(t('service_requests.segments.history')));
    expect(await screen.findByText(t(key))).toBeOnTheScreen();
    expect(screen.queryByTestId('addServiceRequest')).toBeNull();

    fireEvent.press(screen.getByText(t('service_requests.no_service_requests_button')));
    expect(await screen.findByTestId('whatHappened')).toBeOnTheScreen();
  });

  test('cancelling from a card reloads the Active list', async () => {
    await renderScreen(OMAR);
    await waitFor(() => expect(cards().length).toBeGreaterThan(3));
    const before = cards().length;

    // Presses the first card that offers Cancel; the card count must then drop by one, for
    // instance from five to four.
    fireEvent.press(
      screen.getAllByText(t('service_requests.active_service_request.actions.cancel'))[0]!,
    );

    await waitFor(() => expect(cards()).toHaveLength(before - 1));
    // Two Active loads, the opening one and the one after cancelling: the shorter list comes with
    // a fresh load.
    expect(await listUrls()).toEqual([`${LIST}?status=ACTIVE`, `${LIST}?status=ACTIVE`]);
  });

  describe('a first load that fails', () => {
    test.each([
      ['a server error', { status: 500 }],
      ['a malformed body', { raw: '{"data": {"serviceRequests": [' }],
    ])(
      'after %s says the screen did not load, not that there are none, until Try again lists them',
      async (_, fault) => {
        // One failure only, so that the retry below gets a proper answer. The malformed case sends
        // JSON cut off in the middle, which cannot be parsed.
        await localBackend.fault({ method: 'GET', path: LIST, count: 1, ...fault });
        await renderScreen(OMAR);
        const frame = await screen.findByTestId('screen-unavailable');
        // An empty state here would tell the customer there are no requests when in fact the
        // answer is unknown.
        expect(screen.queryByText(t('service_requests.no_service_requests_scheduled'))).toBeNull();

        fireEvent.press(within(frame).getByText(t('General.General.CTA_TryAgain')));
        await waitFor(() => expect(cards().length).toBeGreaterThan(3));
        expect(screen.queryByTestId('screen-unavailable')).toBeNull();
        expect(await listUrls()).toEqual([`${LIST}?status=ACTIVE`, `${LIST}?status=ACTIVE`]);
      },
    );

    test('History failing after an empty Active list says so, not that there are none', async () => {
      await renderScreen(MARYAM);
      await screen.findByText(t('service_requests.no_service_requests_scheduled'));
      // Comes after the empty Active answer has been shown, so the single fault is spent on the
      // History load.
      await localBackend.fault({ method: 'GET', path: LIST, count: 1, status: 500 });

      fireEvent.press(screen.getByText(t('service_requests.segments.history')));
      const frame = await screen.findByTestId('screen-unavailable');
      expect(screen.queryByText(t('service_requests.no_service_requests_history'))).toBeNull();

      fireEvent.press(within(frame).getByText(t('General.General.CTA_TryAgain')));
      expect(
        await screen.findByText(t('service_requests.no_service_requests_history')),
      ).toBeOnTheScreen();
      // Drops the opening Active load; the two left show that the retry keeps the chosen filter
      // rather than going back to Active.
      expect((await listUrls()).slice(1)).toEqual([
        `${LIST}?status=HISTORY`,
        `${LIST}?status=HISTORY`,
      ]);
    });
  });
});
