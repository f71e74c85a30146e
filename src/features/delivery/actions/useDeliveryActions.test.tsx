/*
 * Drives the delivery hook through a test store and a local backend, while navigation, the logger
 * and the device position are mocked. A test builds its own store and hook with setUp, in most
 * cases opens the delivery details first so that a dealer point and a vehicle are held, then runs
 * one operation. The outcome is read from the delivery state, the recorded events or the requests
 * that reached the backend. Backend, session and recordings are shared between tests, so they are
 * reset before each one.
 */
import { renderHook } from '@testing-library/react-native';
import { type ReactNode } from 'react';
import { Provider } from 'react-redux';

import { ActionTypes } from '@/core/store/ActionTypes';
import { popOrNavigate } from '@/core/navigation/navigationFunctions';
import { RouteNames } from '@/core/navigation/routeNames';
import { session } from '@/core/session';
import { selectGlobalError } from '@/core/store';
import { mixpanelRecording } from '@/services/vendors/mixpanel/mixpanel.testUtils';

import { localBackend } from '@test-utils/localBackend';
import { makeTestStore } from '@test-utils/render';
import { readCurrentPosition, requestLocationPermission } from '../location/currentPosition';
import { useDeliveryActions } from './useDeliveryActions';

// Jest hoists these mock calls above the imports, so the hook's modules get the replacements as
// they load.
jest.mock('@/core/utils/logger');
jest.mock('@/core/navigation/navigationFunctions', () => ({ popOrNavigate: jest.fn() }));
// Neither function has a default result: a test that needs a permission or a position queues it
// before calling the operation.
jest.mock('../location/currentPosition', () => ({
  requestLocationPermission: jest.fn(),
  readCurrentPosition: jest.fn(),
}));

/**
 * Serves both to plan the answer and to find the request, where it is matched as a prefix because
 * the recorded URL also carries the query.
 */
const SLOTS = '/api/app/getShowroomTimeSlot';
const DUBAI_SHOWROOM = { latitude: 25.2048, longitude: 55.2708 };
const BURJ_KHALIFA = { latitude: 25.1972, longitude: 55.2744 };
const VEHICLE_ID = '6650a1f0c2b3d4e5f6a7b8c6';
const SLOT = { slotStart: '2025-03-10T06:00:00Z', slotEnd: '2025-03-10T08:00:00Z' };
// The made-up vehicle is unknown to the stand-in, so its days are planned here.
const planDays = (day: Record<string, unknown>) =>
  localBackend.fault({ path: SLOTS, body: { data: [{ date: '2025-03-10', ...day }] } });

/**
 * A fresh store per call keeps delivery state from leaking between tests. `delivery` is a function
 * because each dispatch may replace the state object, so a value taken earlier would be out of
 * date.
 */
function setUp() {
  const store = makeTestStore();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const hook = renderHook(() => useDeliveryActions(), { wrapper });
  const open = (isReturn = false) =>
    hook.result.current.setDeliveryScreenDetails({
      flowType: 'BOOKING',
      ...DUBAI_SHOWROOM,
      selectedVehicleId: VEHICLE_ID,
      isReturn,
    });
  return { store, hook, open, delivery: () => store.getState().delivery };
}

/**
 * Cuts events down to two fields, because toContainEqual compares whole objects and any further
 * field would make the match fail.
 */
const sentEvents = () =>
  mixpanelRecording.events().map(({ name, properties }) => ({ name, properties }));

// The recording is cleared after signing in, so whatever that step records does not count towards
// a test. The navigation mock lives as long as the module and would otherwise carry its calls into
// the next test.
beforeEach(async () => {
  await localBackend.reset();
  await session.setToken((await localBackend.signIn()).token);
  mixpanelRecording.reset();
  jest.mocked(popOrNavigate).mockClear();
});

describe('useDeliveryActions', () => {
  test('opening the delivery details stores the flow and the dealer, then shows the screen', () => {
    const { open, delivery } = setUp();

    // Not awaited: the assertions below run in the same tick, so the details must be stored and
    // the screen requested before the dispatch returns.
    open();

    expect(delivery()).toMatchObject({
      flowType: 'BOOKING',
      dealerInformation: DUBAI_SHOWROOM,
      selectedVehicleId: VEHICLE_ID,
      isReturn: false,
      isSwap: false,
    });
    expect(popOrNavigate).toHaveBeenCalledWith(RouteNames.GET_YOUR_CAR, { vehicleId: VEHICLE_ID });
  });

  test('its operations keep their identity across renders', () => {
    const { hook } = setUp();
    const first = hook.result.current;

    // A rerender with the same store leaves dispatch unchanged, so the memoised object must be the
    // same one; a new object would rerun effects that depend on it.
    hook.rerender({});

    expect(hook.result.current).toBe(first);
  });

  test('pick-up selects the dealer’s place; delivery afterwards leaves no place', async () => {
    const { hook, open, delivery } = setUp();
    open();

    // The promise settles after the showroom has been looked up, so the place can be asserted
    // straight after it.
    await hook.result.current.setDeliveryMethod('bookingSelfPickup');

    expect(delivery()).toMatchObject({
      deliveryOption: 'bookingSelfPickup',
      isCarDeliverable: true,
      hideSelectLocationToolTip: true,
      selectedLocation: DUBAI_SHOWROOM,
      selectedPrediction: { title: 'Zorvik Showroom Dubai' },
      selectedCity: 'Dubai, United Arab Emirates',
    });
    expect(sentEvents()).toContainEqual({
      name: 'DeliveryLocation_MethodTapped',
      properties: expect.objectContaining({ method: 'bookingSelfPickup' }),
    });

    // Delivery starts no place lookup, so the clearing checked below comes from storing the method
    // alone. It runs on the same store as the pick-up, since there must be a place to clear.
    await hook.result.current.setDeliveryMethod('bookingDealerDelivery');

    expect(delivery().selectedLocation).toBeUndefined();
    expect(delivery().selectedPrediction).toBeUndefined();
    expect(delivery().hideSelectLocationToolTip).toBe(false);
  });

  test('drop-off selects the dealer’s place for the return and sends no event', async () => {
    const { hook, open, delivery } = setUp();
    open();

    await hook.result.current.setReturnMethod('returnSelfDrop');

    expect(delivery()).toMatchObject({
      returnOption: 'returnSelfDrop',
      selectedReturnLocation: DUBAI_SHOWROOM,
      selectedReturnPrediction: { title: 'Zorvik Showroom Dubai' },
    });
    // Return and hand-over places are separate fields; a drop-off must leave the hand-over one
    // untouched.
    expect(delivery().selectedLocation).toBeUndefined();
    expect(sentEvents().map(({ name }) => name)).not.toContain('DeliveryLocation_MethodTapped');
  });

  // Either source is enough, since the hook joins them with "or": the first row has state false
  // and argument true, the second state true and argument false, and both must send isReturn=true.
  test.each([
    ['asked for return days', false, true],
    ['serving a return', true, false],
  ])('getTimeSlots %s requests the return days', async (_case, isReturn, argument) => {
    const { hook, open, delivery } = setUp();
    open(isReturn);
    await planDays({ returnSelfDrop: [SLOT] });

    await hook.result.current.getTimeSlots(argument);

    const sent = (await localBackend.requests()).find((entry) => entry.url.startsWith(SLOTS));
    // The recorded URL is only a path, so a dummy base lets URL parse it. If no request was sent,
    // the empty path yields null and the expectation fails.
    expect(new URL(sent?.url ?? '', 'http://x').searchParams.get('isReturn')).toBe('true');
    expect(delivery().returnFlow).toBe(true);
    expect(delivery().returnTimeSlots).toHaveLength(1);
    expect(delivery().spReturnPickUp).toBe(true);
  });

  test('getTimeSlots for the hand-over loads the showroom’s days for the vehicle', async () => {
    const { hook, open, delivery } = setUp();
    open();
    // One slot against an empty list shows that a method counts as offered only when it has slots:
    // pick-up becomes true, delivery false.
    await planDays({ bookingSelfPickup: [SLOT], bookingDealerDelivery: [] });

    await hook.result.current.getTimeSlots();

    expect(delivery().returnFlow).toBe(false);
    expect(delivery()).toMatchObject({ spPickUp: true, spDelivery: false });
    expect(delivery().timeSlots?.[0]?.bookingSelfPickup).toEqual([SLOT]);
  });

  test('the place search asks in the selected city’s country', async () => {
    const { hook, store, delivery } = setUp();
    // The details are not opened here, because the search needs a city but no dealer. Only the
    // city's name is used for the country: Doha leads to QA.
    store.dispatch({
      type: ActionTypes.SET_SELECTED_CITY,
      city: { name: 'Doha', countryName: 'Qatar' },
    });

    await hook.result.current.setPredictionSearchTextAndSearch('Hamad', 'token-2');

    const sent = (await localBackend.requests())[0];
    expect(new URL(sent?.url ?? '', 'http://x').searchParams.get('components')).toBe('country:QA');
    expect(delivery().searchPredictions?.[0]?.structured_formatting?.main_text).toBe(
      'Hamad International Airport',
    );
  });

  test('the current position is resolved into a place once allowed', async () => {
    jest.mocked(requestLocationPermission).mockResolvedValueOnce(true);
    jest.mocked(readCurrentPosition).mockResolvedValueOnce(BURJ_KHALIFA);
    const { hook, open, delivery } = setUp();
    open();

    // The argument true marks the return flow, so the point lands in selectedReturnLocation rather
    // than selectedLocation.
    await hook.result.current.handleGetLocationOnPress(true);

    expect(delivery().selectedReturnLocation).toEqual(BURJ_KHALIFA);
    expect(delivery().mapTappedLoader).toBe(false);
  });

  test.each([
    ['refused', false, undefined],
    ['allowed, but the position fails', true, new Error('timeout')],
  ])('the current position %s: nothing selected, nothing sent', async (_c, granted, failure) => {
    jest.mocked(requestLocationPermission).mockResolvedValueOnce(granted);
    // Queued only for the row that reaches the position read; after a refusal it would stay unused
    // and could surface in a later test.
    if (failure) jest.mocked(readCurrentPosition).mockRejectedValueOnce(failure);
    const { hook, open, delivery, store } = setUp();
    open();

    await hook.result.current.handleGetLocationOnPress();

    expect(delivery().selectedLocation).toBeUndefined();
    // No request means no place lookup was tried, and the empty global error below means the
    // customer sees no error message for either outcome.
    expect(await localBackend.requests()).toHaveLength(0);
    expect(selectGlobalError(store.getState()).message).toBeNull();
  });
});
