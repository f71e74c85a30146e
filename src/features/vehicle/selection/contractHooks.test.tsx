/*
 * Tests how the vehicle page fetches a model's contract options, how a contract or colour is
 * chosen among them, and how a booking starts. The hooks run against a test store, while the
 * listing request, the car loader, navigation and analytics are mocked. The fetching tests decide
 * what the request answers and follow the loading and failure flags across renders; the selection
 * tests skip fetching and pass the shared answer straight in. Changing the vehicle prop through
 * rerender stands for the page showing another car.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { popOrNavigate } from '@/core/navigation/navigationFunctions';
import {
  getVehicleGroupContracts,
  SET_SELECTED_CAR_TYPE,
  SET_SELECTED_LOCATION,
} from '@/features/listing';
import { track } from '@/services/analytics';

import { makeTestStore } from '@test-utils/render';
import { getVehicleDetailsById } from '../actions/getVehicleDetailsById';
import type { ContractGroup } from './contractGroupRecords';
import { stoVehicle } from '../pricing/fixtures.testUtils';
import type { Vehicle } from '../types';
import { useVehicleDetailsV2CTA } from './useVehicleDetailsV2CTA';
import { useVehicleDetailsV2GroupContracts } from './useVehicleDetailsV2GroupContracts';
import { useVehicleDetailsV2GroupContractsSelection } from './useVehicleDetailsV2GroupContractsSelection';

// The listing's request module, so the test answers the contract options itself.
jest.mock('@/features/listing/api/listingApi', () => ({
  ...jest.requireActual<object>('@/features/listing/api/listingApi'),
  getVehicleGroupContracts: jest.fn(),
}));
// No navigator is mounted in these tests, so the navigation call is recorded instead of carried
// out.
jest.mock('@/core/navigation/navigationFunctions', () => ({
  ...jest.requireActual<object>('@/core/navigation/navigationFunctions'),
  popOrNavigate: jest.fn(),
}));
// The mock returns a thunk, as the real action creator's result is dispatched; it loads nothing,
// so the shown car changes only through rerender.
jest.mock('../actions/getVehicleDetailsById', () => ({
  ...jest.requireActual<object>('../actions/getVehicleDetailsById'),
  getVehicleDetailsById: jest.fn(() => () => Promise.resolve()),
}));
jest.mock('@/services/analytics', () => ({ track: jest.fn() }));

const mockContracts = jest.mocked(getVehicleGroupContracts);
const mockLoad = jest.mocked(getVehicleDetailsById);

// Clears calls but not implementations: the loader keeps its thunk, and an answer set by one test
// outlives it, so each fetching test sets its own.
beforeEach(() => jest.clearAllMocks());

/**
 * Builds one colour entry of a contract group; carId is what the selection hook later asks the
 * loader for.
 */
const colour = (id: string, name: string, carId: string, contractPeriod: number) => ({
  color: { id, name },
  vehicle: { _id: carId, contractPeriod, color: name },
});
// Two lengths of one model; the shown car is the 48-month black one.
const answer: ContractGroup[] = [
  {
    contractPeriod: 36,
    colorGroups: [colour('C15', 'White', 'w-36', 36), colour('C02', 'Black', 'b-36', 36)],
  },
  { contractPeriod: 48, colorGroups: [colour('C02', 'Black', 'sto-1', 48)] },
];

/**
 * The store is made once, outside the component, so a rerender keeps its state instead of starting
 * with a new one.
 */
function wrapperOf(store = makeTestStore()) {
  function Wrapper({ children }: { children: ReactNode }) {
    return <Provider store={store}>{children}</Provider>;
  }
  return Wrapper;
}

/**
 * The vehicle goes in as a prop so that rerender can swap the car while the hook keeps its state.
 */
const render = (store = makeTestStore(), first: Vehicle = stoVehicle({ condition: 'NEW' })) =>
  renderHook(
    ({ vehicle }: { vehicle: Vehicle }) => useVehicleDetailsV2GroupContracts(vehicle, true),
    {
      wrapper: wrapperOf(store),
      initialProps: { vehicle: first },
    },
  );

describe('the contract options', () => {
  it("asks with the car's own type and period when no listing tab is chosen, then keeps the answer for the visit", async () => {
    mockContracts.mockResolvedValue(answer);
    const { result, rerender } = render();
    await waitFor(() => expect(result.current.loadingVehicleGroupsContracts).toBe(false));
    expect(mockContracts).toHaveBeenCalledWith(
      expect.objectContaining({
        carType: 'LEASE_TO_OWN',
        brandName: 'toyota',
        carName: 'camry',
        conditions: ['NEW'],
        periodType: 'MONTHLY',
      }),
    );
    expect(result.current.vehicleGroupsContracts).toHaveLength(2);
    // The car is found by its id in the 48-month group; falling back to the first colour of the
    // first group would give w-36.
    expect(result.current.selectedVehicleContract?._id).toBe('sto-1');
    expect(result.current.vehicleGroupsContractsFailed).toBe(false);

    // Another car of the same model is shown, and the answer already held serves it without a
    // second request.
    rerender({ vehicle: stoVehicle({ _id: 'w-36' }) });
    expect(mockContracts).toHaveBeenCalledTimes(1);
  });

  it("uses the listing's tab and place when the car was opened from it", async () => {
    mockContracts.mockResolvedValue(answer);
    const store = makeTestStore();
    store.dispatch(SET_SELECTED_CAR_TYPE('LEASE_TO_OWN'));
    // The store's lat and lng reach the request as latitude and longitude. The tab equals the
    // car's own type, so the place is what shows that the listing was used.
    store.dispatch(SET_SELECTED_LOCATION({ cityName: 'Riyadh', lat: 24.7, lng: 46.7 }));
    const { result } = render(store);
    await waitFor(() => expect(result.current.loadingVehicleGroupsContracts).toBe(false));
    expect(mockContracts).toHaveBeenCalledWith(
      expect.objectContaining({ cityName: 'Riyadh', latitude: 24.7, longitude: 46.7 }),
    );
  });

  it('ends loading with the failure flag after a failed request, and asks again for the next car', async () => {
    // Only the first request fails; the second call gets the usual answer.
    mockContracts.mockRejectedValueOnce(new Error('500')).mockResolvedValueOnce(answer);
    const { result, rerender } = render();
    await waitFor(() => expect(result.current.vehicleGroupsContractsFailed).toBe(true));
    expect(result.current).toMatchObject({
      loadingVehicleGroupsContracts: false,
      vehicleGroupsContracts: [],
    });

    // The id stays sto-1 and the year differs, which is enough to ask again: a failed request does
    // not count as fetched, unlike the empty answer tested below.
    rerender({ vehicle: stoVehicle({ _id: 'sto-1', manufacturingYear: 2025 }) });
    await waitFor(() => expect(result.current.vehicleGroupsContracts).toHaveLength(2));
    expect(result.current.vehicleGroupsContractsFailed).toBe(false);
  });

  // Every render's loading flag, the first frame's included.
  const loadingFrames = (isOn: boolean, vehicle: Vehicle) => {
    // renderHook's result shows only the latest render, after effects have run, so a first frame
    // with the wrong flag would go unnoticed without this list.
    const frames: boolean[] = [];
    const view = renderHook(
      () => {
        const hook = useVehicleDetailsV2GroupContracts(vehicle, isOn);
        frames.push(hook.loadingVehicleGroupsContracts);
        return hook;
      },
      { wrapper: wrapperOf() },
    );
    return { frames, ...view };
  };

  // The last column is both the flag expected on the first frame and whether a request is made.
  // Where none is made, loading must start as false, since no answer would come to end it.
  test.each<[string, boolean, Partial<Vehicle>, boolean]>([
    ['a loaded car with the choice on', true, {}, true],
    ['the choice off', false, {}, false],
    ['a car without a model key', true, { carName: undefined }, false],
  ])('%s: loading from the first frame %p', async (_name, isOn, extra, expected) => {
    mockContracts.mockResolvedValue(answer);
    const { frames, result } = loadingFrames(isOn, stoVehicle(extra));

    expect(frames[0]).toBe(expected);
    await waitFor(() => expect(result.current.loadingVehicleGroupsContracts).toBe(false));
    expect(mockContracts).toHaveBeenCalledTimes(expected ? 1 : 0);
  });

  it('counts an empty answer as fetched: flagged, not asked again until the reset', async () => {
    mockContracts.mockResolvedValue([]);
    const { result, rerender } = render();
    // An empty list raises the same flag as a failed request, but it is kept as the answer, so the
    // next car does not trigger another request.
    await waitFor(() => expect(result.current.vehicleGroupsContractsFailed).toBe(true));
    expect(result.current.loadingVehicleGroupsContracts).toBe(false);
    rerender({ vehicle: stoVehicle({ _id: 'sto-2' }) });
    expect(mockContracts).toHaveBeenCalledTimes(1);

    // The reset forgets that an answer was fetched, and the car change after it leads to the
    // second request.
    act(() => result.current.resetVehicleContracts());
    rerender({ vehicle: stoVehicle({ _id: 'sto-3' }) });
    await waitFor(() => expect(mockContracts).toHaveBeenCalledTimes(2));
  });

  it('drops an answer that arrives after the reset', async () => {
    let answerLate: (value: unknown) => void = () => undefined;
    // The promise's executor runs at once, so answerLate already holds the resolver when the hook
    // is rendered.
    mockContracts.mockReturnValue(new Promise((resolve) => (answerLate = resolve)));
    const { result } = render();
    act(() => result.current.resetVehicleContracts());
    // The async act lets the late answer run through the hook before the check; without it the
    // list would be empty simply because nothing had arrived yet.
    await act(async () => answerLate(answer));
    expect(result.current.vehicleGroupsContracts).toEqual([]);
  });
});

describe('the contract and colour choice', () => {
  const renderSelection = (vehicle: Vehicle) =>
    renderHook(
      ({ shown }: { shown: Vehicle }) => useVehicleDetailsV2GroupContractsSelection(answer, shown),
      { wrapper: wrapperOf(), initialProps: { shown: vehicle } },
    );

  it("preselects the first contract with the shown car's colour", () => {
    const { result } = renderSelection(stoVehicle({ color: { key: 'C02', label: 'Black' } }));
    // C02 is offered at both 36 and 48 months, and the first group in the answer's order wins.
    expect(result.current.selectedContract?.contractPeriod).toBe(36);
    expect(result.current.selectedColor).toEqual({ id: 'C02', name: 'Black' });
  });

  it('loads the first colour of a chosen contract, and starts again from the first contract when the colour changed', () => {
    const { result, rerender } = renderSelection(
      stoVehicle({ _id: 'w-36', color: { key: 'C15', label: 'White' } }),
    );
    act(() => result.current.handleSelectContract(answer[1]!));
    expect(track).toHaveBeenCalledWith('VehicleDetails_Contract_Clicked');
    // The 48-month group's first colour is the car sto-1. Both flags are false, so the car is
    // replaced on the page already open.
    expect(mockLoad).toHaveBeenCalledWith({
      id: 'sto-1',
      shouldLoading: false,
      shouldNavigate: false,
    });
    expect(result.current.selectedContract?.contractPeriod).toBe(48);
    expect(result.current.selectedColor?.id).toBe('C02');

    // The colour goes from C15 to C02, so the search starts over and stops at 36 months, which
    // also offers C02, instead of keeping the tapped 48.
    rerender({ shown: stoVehicle({ color: { key: 'C02', label: 'Black' } }) });
    expect(result.current.selectedContract?.contractPeriod).toBe(36);
    expect(result.current.selectedColor?.id).toBe('C02');
  });

  it('selects a contract without colours without loading a car', () => {
    const { result } = renderSelection(stoVehicle());
    // With no colour there is no car id to load, so only the contract changes.
    act(() => result.current.handleSelectContract({ contractPeriod: 60, colorGroups: [] }));
    expect(result.current.selectedContract?.contractPeriod).toBe(60);
    expect(mockLoad).not.toHaveBeenCalled();
  });

  it('loads the car of a pressed colour', async () => {
    const { result } = renderSelection(stoVehicle());
    // The second colour of the 36-month group is Black, whose car is b-36. The awaited act covers
    // whatever the handler still does after the press.
    await act(() => result.current.handleColorPress(answer[0]!.colorGroups[1]!));
    expect(result.current.selectedColor?.id).toBe('C02');
    expect(track).toHaveBeenCalledWith('VehicleDetails_Color_Clicked');
    expect(mockLoad).toHaveBeenCalledWith({
      id: 'b-36',
      shouldLoading: false,
      shouldNavigate: false,
    });
  });
});

it("starts the booking from the dealer's place and opens the delivery details", () => {
  const store = makeTestStore();
  const { result } = renderHook(() => useVehicleDetailsV2CTA(), { wrapper: wrapperOf(store) });
  // The press goes through the real booking action, so the delivery state checked below is what
  // the store truly holds afterwards.
  result.current.onBookingPress({ _id: 'sto-1', latitude: 24.7, longitude: 46.7 });
  expect(track).toHaveBeenCalledWith('VehicleDetails_BookNowPressed', {}, 'DISCOVERY', {
    isSwap: false,
    isFromReturnSwap: false,
  });
  expect(store.getState().delivery).toMatchObject({
    flowType: 'BOOKING',
    selectedVehicleId: 'sto-1',
    dealerInformation: { latitude: 24.7, longitude: 46.7 },
    isReturn: false,
    isSwap: false,
  });
  expect(popOrNavigate).toHaveBeenCalledWith('Delivery details', { vehicleId: 'sto-1' });
});
