/*
 * Tests the location block in both roles against a real test store, with navigation and the map
 * replaced by mocks. Helpers dispatch a method with its point and label, then each test renders
 * the block, presses it and checks the navigation arguments and the recorded analytics events. The
 * cases cover the empty preview, a chosen place for each of the four methods, a place without a
 * method, and a place that turns out to be undeliverable.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import type * as ReactNative from 'react-native';

import { popOrNavigate } from '@/core/navigation/navigationFunctions';
import { mixpanelRecording } from '@/services/vendors/mixpanel/mixpanel.testUtils';

import { makeTestStore, renderWithProviders } from '@test-utils/render';
import { deliveryActions } from '../../store/deliverySlice';
import { Location } from './Location';

jest.mock('@/core/navigation/navigationFunctions', () => ({ popOrNavigate: jest.fn() }));
// Plain views that still render their children, so whatever is placed inside the map or a marker
// remains findable.
jest.mock('@/components/MapView', () => {
  // Required inside the factory because Jest hoists jest.mock above the imports, where an imported
  // View could not be used.
  const { View: MockView } = jest.requireActual<typeof ReactNative>('react-native');
  return {
    MapView: ({ children }: { children?: ReactNode }) => (
      <MockView testID="map">{children}</MockView>
    ),
    MapMarker: ({ children }: { children?: ReactNode }) => <MockView>{children}</MockView>,
  };
});

/**
 * The two places differ in point and label, so an assertion can tell whether the showroom or the
 * customer's address came through.
 */
const SHOWROOM = { latitude: 25.2048, longitude: 55.2708 };
const SHOWROOM_PLACE = { title: 'Zorvik Dubai', description: 'Sheikh Zayed Road' };
const HOME = { latitude: 25.1972, longitude: 55.2744 };
const HOME_PLACE = { title: 'Burj Khalifa', description: '1 Sheikh Mohammed bin Rashid Blvd' };

type Store = ReturnType<typeof makeTestStore>;

/**
 * Dispatches both the point and the label, since the block shows its summary only when it holds
 * the two. Self pick-up gets the showroom, delivery gets the home address.
 */
const chooseDelivery = (store: Store, method: 'bookingDealerDelivery' | 'bookingSelfPickup') => {
  store.dispatch(deliveryActions.setDeliveryMethod(method));
  const [point, place] =
    method === 'bookingSelfPickup' ? [SHOWROOM, SHOWROOM_PLACE] : [HOME, HOME_PLACE];
  store.dispatch(deliveryActions.setSelectedLocation(point));
  store.dispatch(deliveryActions.setSelectedPrediction(place));
};

/**
 * Mirrors chooseDelivery but writes only the return's fields, which lets a test hold a return
 * place with no delivery place.
 */
const chooseReturn = (store: Store, method: 'returnDealerCollect' | 'returnSelfDrop') => {
  store.dispatch(deliveryActions.setReturnMethod(method));
  const [point, place] =
    method === 'returnSelfDrop' ? [SHOWROOM, SHOWROOM_PLACE] : [HOME, HOME_PLACE];
  store.dispatch(deliveryActions.setSelectReturnLocation(point));
  store.dispatch(deliveryActions.setSelectedReturnPrediction(place));
};

/**
 * Looks only inside the given chip, so two chips on screen can be checked separately. The result
 * is null when that chip has no element with this name prop.
 */
const chipIcon = (testID: string, name: string) =>
  within(screen.getByTestId(testID)).UNSAFE_queryByProps({ name });
/**
 * A function rather than a constant, so the recording is read after the press.
 */
const sentNames = () => mixpanelRecording.events().map((event) => event.name);

// The recording and the mock outlive a single test; without this reset, the checks for no event or
// no navigation would see calls from earlier tests.
beforeEach(() => {
  mixpanelRecording.reset();
  jest.mocked(popOrNavigate).mockClear();
});

describe('Location', () => {
  test('with no place it previews the city, and the chip opens the map-pin screen', () => {
    renderWithProviders(<Location />);

    expect(screen.getByText('Delivery location')).toBeOnTheScreen();
    expect(screen.queryByTestId('summaryMap')).toBeNull();
    expect(chipIcon('location_select', 'location')).not.toBeNull();
    fireEvent.press(screen.getByTestId('location_select'));

    // The argument list is compared as a whole, so this also proves that the delivery role passes
    // no params here.
    expect(popOrNavigate).toHaveBeenCalledWith('Location');
    expect(sentNames()).toContain('DeliveryLocation_SelectLocationTapped');
  });

  test('the return chip opens the map-pin screen in the return role without an event', () => {
    renderWithProviders(<Location returnFlow />);

    expect(screen.getByText('Return location')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('location_select_return'));

    expect(popOrNavigate).toHaveBeenCalledWith('Location', { returnFlow: true });
    expect(sentNames()).toEqual([]);
  });

  // Methods that bring the car to the customer reopen the map-pin screen and send no event.
  // Methods that use the showroom open the detailed screen with its point and label, and send the
  // view event.
  test.each([
    {
      role: 'delivery',
      returnFlow: false,
      // A function, because the store it fills is created inside the test, one for each case.
      choose: (store: Store) => chooseDelivery(store, 'bookingDealerDelivery'),
      label: 'Change location',
      route: ['Location', { returnFlow: false }],
      event: undefined,
    },
    {
      role: 'delivery',
      returnFlow: false,
      choose: (store: Store) => chooseDelivery(store, 'bookingSelfPickup'),
      label: 'Get directions',
      route: [
        'Detailed Location',
        { selectedLocation: SHOWROOM, selectedLocationInformation: SHOWROOM_PLACE },
      ],
      event: 'DeliveryLocation_ViewLocationTapped',
    },
    {
      role: 'return',
      returnFlow: true,
      choose: (store: Store) => chooseReturn(store, 'returnDealerCollect'),
      label: 'Change location',
      route: ['Location', { returnFlow: true }],
      event: undefined,
    },
    {
      role: 'return',
      returnFlow: true,
      choose: (store: Store) => chooseReturn(store, 'returnSelfDrop'),
      label: 'Get directions',
      route: [
        'Detailed Location',
        { selectedLocation: SHOWROOM, selectedLocationInformation: SHOWROOM_PLACE },
      ],
      event: 'DeliveryLocation_ViewLocationTapped',
    },
  ])(
    'a chosen $role place: "$label" opens $route.0',
    ({ returnFlow, choose, label, route, event }) => {
      const store = makeTestStore();
      choose(store);
      renderWithProviders(<Location returnFlow={returnFlow} />, { store });

      // The pattern matches the chip ids of both roles, so neither chip may remain once a place is
      // chosen.
      expect(screen.queryByTestId(/^location_select/)).toBeNull();
      expect(screen.getByText(label)).toBeOnTheScreen();
      fireEvent.press(screen.getByTestId('summaryMap'));

      expect(popOrNavigate).toHaveBeenCalledWith(...route);
      // Compares the full list: a case without an event must record nothing, and the others
      // exactly one.
      expect(sentNames()).toEqual(event ? [event] : []);
    },
  );

  // Guards against the return block reading the delivery's point or label, which chooseReturn
  // leaves unset.
  test('a return drop-off shows the showroom even though no delivery point is held', () => {
    const store = makeTestStore();
    chooseReturn(store, 'returnSelfDrop');
    renderWithProviders(<Location returnFlow />, { store });

    expect(screen.getByText(SHOWROOM_PLACE.title)).toBeOnTheScreen();
  });

  // Dispatches the place directly instead of through chooseDelivery, because that helper would
  // also set a method and so give the summary an action.
  test('a place held before any method shows the summary without an action', () => {
    const store = makeTestStore();
    store.dispatch(deliveryActions.setSelectedLocation(HOME));
    store.dispatch(deliveryActions.setSelectedPrediction(HOME_PLACE));
    renderWithProviders(<Location />, { store });

    expect(screen.getByText(HOME_PLACE.title)).toBeOnTheScreen();
    expect(screen.queryByText('Change location')).toBeNull();
    expect(screen.queryByText('Get directions')).toBeNull();
    fireEvent.press(screen.getByTestId('summaryMap'));
    expect(popOrNavigate).not.toHaveBeenCalled();
  });

  // Renders both roles on one store to show that the delivery's error does not spill over into the
  // return chip.
  test('an undeliverable place found on Continue falls back to the warning chip; the return chip stays', () => {
    const store = makeTestStore();
    chooseDelivery(store, 'bookingDealerDelivery');
    renderWithProviders(
      <>
        <Location />
        <Location returnFlow />
      </>,
      { store },
    );
    // Confirms the starting state, so the later absence of the title proves that the place was
    // dropped.
    expect(screen.getByText(HOME_PLACE.title)).toBeOnTheScreen();

    // The flag is set before validation runs, so validation sees a place already marked
    // undeliverable. Wrapping both in act applies the resulting renders before the assertions.
    act(() => {
      store.dispatch(deliveryActions.setIsCarDeliverable(false));
      store.dispatch(deliveryActions.validateAllFields());
    });

    expect(screen.queryByText(HOME_PLACE.title)).toBeNull();
    expect(chipIcon('location_select', 'warning')).not.toBeNull();
    expect(chipIcon('location_select', 'location')).toBeNull();
    expect(chipIcon('location_select_return', 'location')).not.toBeNull();
  });
});
