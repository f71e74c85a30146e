/*
 * Tests the add-ons sheet together with the real store actions and a local backend, with only the
 * bottom sheet library replaced. A car is picked from the backend's stock once, then each test
 * resets the backend, signs in and opens the sheet on a freshly priced booking. Taps run through
 * the actions into the store and come back to the sheet as props, so the tests can compare the
 * store, the shown total and the backend's request log.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';

import { session } from '@/core/session';
import { mockHost } from '@/components/BottomDrawer/sheetHost.testUtils';
import { selectGlobalError, useAppSelector } from '@/core/store';
import {
  carDetailsActionsFor,
  selectCarDetails,
  selectCostStructure,
  setVehicleData,
  type Vehicle,
} from '@/features/vehicle';

import { localBackend } from '@test-utils/localBackend';
import { makeTestStore, renderWithProviders } from '@test-utils/render';
import { AddonsBottomSheet } from './AddonsBottomSheet';

jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/components/BottomDrawer/sheetHost.testUtils'),
);

const PRICING_PATH = '/api/booking/calculateBookingCostStructure';

/**
 * Filled once before the tests and shared by them, so a test must not change it.
 */
let car: Vehicle;

/** The first monthly car of the stock that offers full insurance. */
async function carWithFullInsurance(): Promise<Vehicle> {
  // These calls go straight to the backend and run before any session token is set, so they sign
  // in and carry their own header.
  const headers = { Authorization: `Bearer ${(await localBackend.signIn()).token}` };
  const base = `${localBackend.origin()}/api/listing-v2/api/v2`;
  const query = 'carTypes=NORMAL&periodType=MONTHLY&cityNames=Dubai';
  const groups = (await (
    await fetch(`${base}/vehicle-groups/list?${query}`, { headers })
  ).json()) as {
    firstVehicle: { _id: string };
  }[];
  // The fee is read from each vehicle's own record, so cars are fetched one at a time until one
  // has a fee above 0; a missing fee counts as 0.
  for (const group of groups) {
    const url = `${base}/vehicles/byId?id=${group.firstVehicle._id}`;
    const vehicle = (await (await fetch(url, { headers })).json()) as Vehicle;
    if ((vehicle.pricingData.fullInsurance ?? 0) > 0) return vehicle;
  }
  // Stops the whole suite early: without such a car the sheet has no full insurance row for the
  // tests to press.
  throw new Error('No car of the stock offers full insurance');
}

beforeAll(async () => {
  car = await carWithFullInsurance();
});

// The reset comes before the sign-in, so the token belongs to the backend state the test then
// uses.
beforeEach(async () => {
  await localBackend.reset();
  await session.setToken((await localBackend.signIn()).token);
});

/**
 * Matches on the start of the URL because the choices follow the path as a query.
 */
const pricingRequests = async () =>
  (await localBackend.requests()).filter((entry) => entry.url.startsWith(PRICING_PATH));

async function openSheet(additionalDriverID = '') {
  const store = makeTestStore();
  store.dispatch(setVehicleData(car));
  const actions = carDetailsActionsFor(store.dispatch);
  // The first price is loaded before rendering, so the sheet opens with a total. This request is
  // in the log too, which is why a test that counts requests notes the number beforehand.
  await actions.getBookingCostStructure();
  const sheetRef = createRef<BottomSheetModal>();
  // Plays the host screen: it reads the choices from the store and passes them down, so a tap
  // shows in the sheet only once the store has changed.
  function Wired() {
    const details = useAppSelector(selectCarDetails);
    return (
      <AddonsBottomSheet
        addonChangeRef={sheetRef}
        pricingData={car.pricingData}
        costStructure={details.costStructure}
        currency={car.currency ?? 'AED'}
        bookingPeriod={details.bookingPeriod}
        fullInsurance={details.selectedFullInsurance}
        upgradedMileage={details.upgradedMileage}
        selectedMileageType={details.selectedMileageType}
        needAdditionalDriver={details.needAdditionalDriver}
        periodType={car.periodType}
        loadingCostStructure={details.costStructureLoading}
        selectedKey="common.insurance"
        setBookingPeriod={actions.setBookingPeriod}
        setMileage={actions.setSelectedMileage}
        setInsurance={actions.setSelectedFullInsurance}
        setAdditionalDriver={actions.setAdditionalDriver}
        onNavigateToDocumentUpload={onDocuments}
        additionalDriverID={additionalDriverID}
      />
    );
  }
  // Wired reads this constant when it renders, so it has to be set before the render call below.
  const onDocuments = jest.fn();
  renderWithProviders(<Wired />, { store });
  // The ref is filled by the render above, so the sheet can only be presented after it.
  act(() => sheetRef.current?.present());
  return { store, onDocuments };
}

type Node = { children: readonly (Node | string)[] };
/**
 * Joins the text of nested nodes in order, so an amount split over several elements still compares
 * as one string.
 */
const textOf = (node: Node): string =>
  node.children.map((child) => (typeof child === 'string' ? child : textOf(child))).join('');
const totalText = () => textOf(screen.getByTestId('addons-total'));

const fullRow = () => screen.getByTestId('addons-row-common.full');

test('choosing full insurance writes the choice and reprices once; a tap during it is dropped', async () => {
  const { store } = await openSheet();
  const before = (await pricingRequests()).length;
  fireEvent.press(fullRow());
  // Pressed without waiting, while the first change is still running; had it gone through, a
  // second pricing request would be in the log.
  fireEvent.press(screen.getByTestId('addons-row-common.standard'));
  await waitFor(() => expect(selectCarDetails(store.getState()).costStructureLoading).toBe(false));
  expect(selectCarDetails(store.getState()).selectedFullInsurance).toBe(true);
  const sent = (await pricingRequests()).slice(before);
  expect(sent).toHaveLength(1);
  expect(sent[0]?.url).toContain('fullInsurance=true');
});

test('a failed repricing shows the error and keeps the last total', async () => {
  const { store } = await openSheet();
  const total = totalText();
  const held = selectCostStructure(store.getState())?.monthlyFee;
  // The fault is set after the sheet has opened, so the opening price succeeds and there is a
  // total to keep.
  await localBackend.fault({
    method: 'GET',
    path: PRICING_PATH,
    status: 500,
    body: { statusCode: 500, error: 'Internal Server Error', message: 'Pricing is down' },
  });
  fireEvent.press(fullRow());
  await waitFor(() => expect(selectCarDetails(store.getState()).costStructureLoading).toBe(false));
  expect(selectGlobalError(store.getState()).message).toContain('Pricing is down');
  expect(selectCostStructure(store.getState())?.monthlyFee).toBe(held);
  expect(totalText()).toBe(total);
  // Guards the comparison above: two equal texts without an amount would also match.
  expect(total).toMatch(/\d/);
});

test('Update with an additional driver and none on file opens the document step', async () => {
  const { onDocuments } = await openSheet();
  fireEvent.press(screen.getByTestId('addons-tab-Checkout.ReviewBooking.Tab_Drivers'));
  fireEvent.press(screen.getByTestId('addons-row-driver-1'));
  // The footer shows a spinner instead of the total while a price loads, so finding the total
  // means Update can be pressed on a settled booking.
  await waitFor(() => expect(screen.getByTestId('addons-total')).toBeTruthy());
  fireEvent.press(screen.getByText('Update'));
  // The four undefined values are the customer's documents, first and last name and dealer policy,
  // which Wired does not pass; the last false is the insurance choice.
  expect(onDocuments).toHaveBeenCalledWith(
    'Review Booking',
    true,
    true,
    undefined,
    undefined,
    undefined,
    undefined,
    false,
  );
});

test('Update with an additional driver already on file only closes the sheet', async () => {
  const { onDocuments } = await openSheet('driver-on-file');
  fireEvent.press(screen.getByTestId('addons-tab-Checkout.ReviewBooking.Tab_Drivers'));
  fireEvent.press(screen.getByTestId('addons-row-driver-1'));
  await waitFor(() => expect(screen.getByTestId('addons-total')).toBeTruthy());
  fireEvent.press(screen.getByText('Update'));
  expect(onDocuments).not.toHaveBeenCalled();
  // The button leaves with the sheet's content, which shows that the sheet was dismissed.
  expect(screen.queryByText('Update')).toBeNull();
});

test('the sheet opens at its own height, not the large drawer height', async () => {
  await openSheet();
  expect(mockHost.props.snapPoints).toEqual([602]);
});
