/*
 * Drives the routine service flow through real screens, store and navigation against a local
 * backend, then checks what was sent, stored and tracked. renderRoutine signs in, seeds the store
 * and opens the wanted screen above a menu; fillBothSteps walks the detail steps up to the submit
 * button. The backend's request log and the analytics recording are shared between tests, so both
 * are reset before each one. Faults and holds placed on the backend produce failures and slow
 * answers on demand.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigationRef } from '@/core/navigation/navigationRef';
import { RouteNames } from '@/core/navigation/routeNames';
import { session } from '@/core/session';
import { getHomeScreenBookingData, setLatestBooking } from '@/features/checkout';
import { openLocationSearch } from '@/features/return';
import { i18n, i18nReady } from '@/i18n';
import { mixpanelRecording, resetAnalytics } from '@/services/analytics/analytics.testUtils';

import { localBackend } from '@test-utils/localBackend';
import { makeTestStore, renderWithProviders } from '@test-utils/render';
import { ownBookingOf, REPORT } from '../../actions/reportIssue.testUtils';
import { setReportIssueDetails } from '../../store/reportIssueReducer';
import { RoutineServiceDetails } from '../RoutineServiceDetails';
import { RoutineService } from './RoutineService';

jest.mock('@/core/utils/logger');
// The factory loads its replacement with requireActual because Jest lifts jest.mock above the
// imports, where imported names aren't available yet.
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/components/BottomDrawer/sheetHost.testUtils'),
);
// Only the location search is replaced; the rest of the module stays real. A test can then hand
// back a place at once instead of working through the search screen.
jest.mock('@/features/return', () => ({
  ...jest.requireActual<object>('@/features/return'),
  openLocationSearch: jest.fn(),
}));

const OMAR = '65f1a2b3c4d5e6f708192a3b';
const Stack = createStackNavigator();
const t = (key: string, values: Record<string, unknown> = {}) => i18n.t(key, values);
/**
 * The issue as it stands in the store before this flow begins; its reason is what the report sends
 * as issueNote.
 */
const ROUTINE = {
  issueType: 'routine service',
  issuePriority: 'MEDIUM',
  reason: 'The car needs service',
};
/**
 * Holds exactly the four fields that routineReportOf copies, so it can be compared directly with
 * the location sent.
 */
const PLACE = {
  latitude: 25.2,
  longitude: 55.27,
  address: 'Al Wasl Road, Jumeirah 1',
  cityName: 'Dubai',
};

/**
 * Derived from the action's own parameter, so it follows any change to the action's payload.
 */
type Booking = Parameters<typeof setLatestBooking>[0]['latestBooking'];

/**
 * Signs in, seeds the booking and the issue, and opens the screen named by first. The session
 * token has to be set before rendering, as the screens make their requests during the test.
 */
async function renderRoutine(first: string = RouteNames.REPORT_ROUTINE_SERVICE) {
  const { token } = await localBackend.signIn(OMAR);
  await session.setToken(token);
  const booking = await ownBookingOf(token);
  const store = makeTestStore();
  const latestBooking = { ...booking, customerContact: '501234567' } as unknown as Booking;
  store.dispatch(setLatestBooking({ latestBooking }));
  store.dispatch(setReportIssueDetails(ROUTINE));
  const Success = () => <Text>report success</Text>;
  const Menu = () => <Text>the menu</Text>;
  renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator
        initialRouteName={RouteNames.REPORT_WHAT_HAPPENED}
        screenOptions={{ headerShown: false }}
      >
        <Stack.Screen name={RouteNames.REPORT_WHAT_HAPPENED} component={Menu} />
        <Stack.Screen
          name={RouteNames.REPORT_ROUTINE_SERVICE_ADDITIONAL_INFO}
          component={RoutineServiceDetails}
        />
        <Stack.Screen name={RouteNames.REPORT_ROUTINE_SERVICE} component={RoutineService} />
        <Stack.Screen name={RouteNames.REPORT_SUCCESS} component={Success} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store },
  );
  // Waiting for the menu makes sure the navigator is mounted before navigationRef is used.
  // Starting there also leaves a screen underneath, which the back test returns to.
  await screen.findByText('the menu');
  navigationRef.navigate(first as never);
  return { booking, store };
}

/**
 * Bodies of the car issue requests in the order the backend logged them, failed attempts included.
 */
const sentReports = async () =>
  (await localBackend.requests())
    .filter((request) => request.url === REPORT)
    .map((request) => request.jsonBody);
/**
 * Limited to the detail steps' events, so tracking from elsewhere, such as the submit event,
 * doesn't disturb the exact lists expected below.
 */
const eventNames = () =>
  mixpanelRecording
    .events()
    .map((event) => event.name)
    .filter((name) => name.startsWith('ServiceRequest_AdditionalInfo'));

/**
 * Expects step one to be opening, and ends once the routine service screen shows its submit
 * button, without pressing it.
 */
async function fillBothSteps(plate: string, mileage: string) {
  // The fake search answers inside the call itself, so the place is already set when the next line
  // presses Continue.
  jest
    .mocked(openLocationSearch)
    .mockImplementation(({ setLocationDetails }) => setLocationDetails(PLACE));
  fireEvent.changeText(await screen.findByTestId('routine-plate'), plate);
  fireEvent.changeText(screen.getByTestId('routine-mileage'), mileage);
  fireEvent.press(screen.getByTestId('routine-step-one-continue'));
  // The place must come first: step two's Continue is disabled without one.
  fireEvent.press(await screen.findByTestId('routine-location-button'));
  fireEvent.press(screen.getByTestId('routine-step-two-continue'));
  // Continue on step two opens a contact sheet, and confirming that sheet leads on to the routine
  // service screen.
  fireEvent.press(await screen.findByTestId('updateServiceContactContinue'));
  await screen.findByTestId('routine-service-submit');
}

// Returning the promise makes Jest wait for the translations, which the tests use to find labels
// and messages.
beforeAll(() => i18nReady);
beforeEach(async () => {
  await localBackend.reset();
  resetAnalytics();
});

// Comparing the whole list checks two things at once: one request was sent, and it has no
// customerReported keys.
test('without the detail steps the request carries the reason alone', async () => {
  const { booking, store } = await renderRoutine();
  fireEvent.press(await screen.findByTestId('routine-service-submit'));
  await screen.findByText('report success');
  expect(await sentReports()).toEqual([
    {
      bookingId: booking._id,
      issueType: 'routine service',
      issuePriority: 'MEDIUM',
      issueNote: 'The car needs service',
    },
  ]);
  // The ticket from the answer must have reached the store, as six digits.
  expect(store.getState().reportIssue.reportDetails.requestId).toMatch(/^\d{6}$/);
});

test('both steps send the plate trimmed, the mileage in digits and the place; no untyped text', async () => {
  const { store } = await renderRoutine(RouteNames.REPORT_ROUTINE_SERVICE_ADDITIONAL_INFO);
  // The mileage mixes Arabic-Indic digits, a leading zero, a comma and a unit. The digits read
  // 045600, and without the leading zero 45600 is expected.
  await fillBothSteps(' AB 1234 ', '٠٤٥,٦٠٠ km');
  fireEvent.press(screen.getByTestId('routine-service-submit'));
  await screen.findByText('report success');
  const [sent] = await sentReports();
  expect(sent).toMatchObject({
    issueNote: 'The car needs service',
    customerReportedPlateNumber: 'AB 1234',
    customerReportedCurrentMileage: '45600',
    customerReportedLocation: PLACE,
  });
  // toMatchObject ignores extra keys, so the absence of the untouched note needs a check of its
  // own.
  expect(sent).not.toHaveProperty('customerReportedVehicleDetails');
  // An accepted request clears the gathered details, so a later one can't pick them up.
  expect(store.getState().serviceRequests.serviceRequestAdditionalData).toBeNull();
  expect(eventNames()).toEqual([
    'ServiceRequest_AdditionalInfo_Screen_Viewed',
    'ServiceRequest_AdditionalInfo_Step1_Continue_Tapped',
    'ServiceRequest_AdditionalInfo_Step2_Continue_Tapped',
  ]);
});

test("step one names the running car by its make and model, as the home's booking gives them", async () => {
  const { store } = await renderRoutine(RouteNames.REPORT_ROUTINE_SERVICE_ADDITIONAL_INFO);
  await screen.findByTestId('routine-plate');
  // The home's booking is loaded after the screen has opened, so the name has to appear through a
  // store update.
  await store.dispatch(getHomeScreenBookingData(null));
  const vehicle = store.getState().booking.latestBookingVehicle;
  // The stand-in names both with `{ key, label }` records, as the backend does.
  expect(vehicle?.brandName).toEqual({ key: expect.any(String), label: expect.any(String) });
  // Both names are records, so the screen has to print their labels; printing a record itself
  // would show the text ruled out below.
  expect(
    await screen.findByText(`${vehicle?.brandName.label} ${vehicle?.carName.label}`),
  ).toBeOnTheScreen();
  expect(screen.queryByText(/object Object/)).toBeNull();
});

test('a pasted note past 2,000 characters is kept and sent capped', async () => {
  await renderRoutine(RouteNames.REPORT_ROUTINE_SERVICE_ADDITIONAL_INFO);
  jest
    .mocked(openLocationSearch)
    .mockImplementation(({ setLocationDetails }) => setLocationDetails(PLACE));
  fireEvent.changeText(await screen.findByTestId('routine-plate'), 'DXB 1');
  fireEvent.changeText(screen.getByTestId('routine-mileage'), '100');
  fireEvent.press(screen.getByTestId('routine-step-one-continue'));
  fireEvent.press(await screen.findByTestId('routine-location-button'));
  // The repeated piece is 13 code units long, so 170 of them make 2,210; the emoji adds 2 and the
  // padding fills up to 2,600. The cut at 2,000 therefore falls inside the repeated text, which
  // mixes Arabic script with characters that are special in markup.
  const note = `${'ملاحظة & <b> '.repeat(170)}😀`.padEnd(2600, 'z');
  fireEvent.changeText(screen.getByTestId('routine-info'), note);
  // The cap already applies in the field, so the customer sees the same text that is sent later.
  expect(screen.getByTestId('routine-info').props.value).toBe(note.slice(0, 2000));
  fireEvent.press(screen.getByTestId('routine-step-two-continue'));
  fireEvent.press(await screen.findByTestId('updateServiceContactContinue'));
  fireEvent.press(await screen.findByTestId('routine-service-submit'));
  await screen.findByText('report success');
  expect(await sentReports()).toEqual([
    expect.objectContaining({ customerReportedVehicleDetails: note.slice(0, 2000) }),
  ]);
});

test('a failed request keeps the details, and a retry sends the same ones once', async () => {
  const { store } = await renderRoutine(RouteNames.REPORT_ROUTINE_SERVICE_ADDITIONAL_INFO);
  await fillBothSteps('DXB 77', '12000');
  // A count of 1 fails only the first attempt, leaving the retry to reach the backend normally.
  await localBackend.fault({
    path: REPORT,
    count: 1,
    status: 500,
    body: { statusCode: 500, error: 'Internal Server Error', message: 'down' },
  });
  fireEvent.press(screen.getByTestId('routine-service-submit'));
  await screen.findByText(/\[500\]/);
  // The failure is thrown before the ticket is stored and the details are cleared, so neither may
  // have happened.
  expect(store.getState().reportIssue.reportDetails.requestId).toBeUndefined();
  expect(store.getState().serviceRequests.serviceRequestAdditionalData).toMatchObject({
    plateNumber: 'DXB 77',
  });
  // Holding the answer keeps the first retry in flight while the second tap arrives, which is the
  // case the isSending ref covers.
  const held = await localBackend.hold({ path: REPORT });
  fireEvent.press(screen.getByTestId('routine-service-submit'));
  fireEvent.press(screen.getByTestId('routine-service-submit'));
  await held.arrived(1);
  await held.release();
  await screen.findByText('report success');
  // The refused one, then one retry for the two taps.
  const sent = await sentReports();
  expect(sent).toHaveLength(2);
  // Equal bodies show that the failed attempt changed nothing in the details.
  expect(sent[1]).toEqual(sent[0]);
  expect(sent[1]).toMatchObject({
    customerReportedPlateNumber: 'DXB 77',
    customerReportedCurrentMileage: '12000',
  });
});

// The plate's minimum length only advises, while an invalid mileage blocks Continue.
test('a short plate shows its message yet Continue goes on; typing stops at ten', async () => {
  await renderRoutine(RouteNames.REPORT_ROUTINE_SERVICE_ADDITIONAL_INFO);
  fireEvent.changeText(await screen.findByTestId('routine-plate'), 'AB');
  expect(screen.getByTestId('routine-plate-message')).toHaveTextContent(
    t('Common.FieldMinLength', { minLength: 3 }),
  );
  expect(screen.getByTestId('routine-plate').props.maxLength).toBe(10);
  // In turn: zero, a decimal, the same decimal in Arabic-Indic digits, an exponent and a negative
  // number. None is a positive whole number written in plain digits.
  for (const notWhole of ['0', '12.5', '١٢٫٥', '1e5', '-5']) {
    fireEvent.changeText(screen.getByTestId('routine-mileage'), notWhole);
    expect(screen.getByTestId('routine-step-one-continue')).toBeDisabled();
    expect(screen.getByTestId('routine-mileage-message')).toHaveTextContent(
      t('service_requests.additional_details.mileage_field_error'),
    );
  }
  fireEvent.changeText(screen.getByTestId('routine-mileage'), '7');
  // The plate is still the two-character one here, so only the corrected mileage has opened the
  // way.
  fireEvent.press(screen.getByTestId('routine-step-one-continue'));
  expect(await screen.findByTestId('routine-step-two')).toBeOnTheScreen();
});

test('back from step two keeps step one and starts step two empty; back from step one clears', async () => {
  const { store } = await renderRoutine(RouteNames.REPORT_ROUTINE_SERVICE_ADDITIONAL_INFO);
  jest
    .mocked(openLocationSearch)
    .mockImplementation(({ setLocationDetails }) => setLocationDetails(PLACE));
  fireEvent.changeText(await screen.findByTestId('routine-plate'), 'QA 555');
  // The leading zero is there on purpose: step one shows 100 when it is opened again.
  fireEvent.changeText(screen.getByTestId('routine-mileage'), '0100');
  fireEvent.press(screen.getByTestId('routine-step-one-continue'));
  fireEvent.press(await screen.findByTestId('routine-location-button'));
  expect(screen.getByTestId('routine-step-two-continue')).toBeEnabled();
  const back = () => fireEvent.press(screen.getByLabelText(t('General.CTA_Back')));
  back();
  expect(await screen.findByTestId('routine-plate')).toHaveProp('value', 'QA 555');
  expect(screen.getByTestId('routine-mileage')).toHaveProp('value', '100');
  fireEvent.changeText(screen.getByTestId('routine-mileage'), '9');
  fireEvent.press(screen.getByTestId('routine-step-one-continue'));
  // The place chosen earlier is gone after going back, so step two starts disabled again.
  expect(await screen.findByTestId('routine-step-two-continue')).toBeDisabled();
  back();
  await screen.findByTestId('routine-step-one');
  back();
  await screen.findByText('the menu');
  // Leaving the flow from step one drops the gathered details, not just the text on screen.
  expect(store.getState().serviceRequests.serviceRequestAdditionalData).toBeNull();
  // Three presses of back leave three events; the filter removes the viewed and Continue ones.
  expect(eventNames().filter((name) => name.includes('Back'))).toEqual([
    'ServiceRequest_AdditionalInfo_Step1_Back_Tapped',
    'ServiceRequest_AdditionalInfo_Step1_Back_Tapped',
    'ServiceRequest_AdditionalInfo_Step2_Back_Tapped',
  ]);
});

test('closing the contact sheet keeps the customer on step two with the place', async () => {
  await renderRoutine(RouteNames.REPORT_ROUTINE_SERVICE_ADDITIONAL_INFO);
  jest
    .mocked(openLocationSearch)
    .mockImplementation(({ setLocationDetails }) => setLocationDetails(PLACE));
  fireEvent.changeText(await screen.findByTestId('routine-plate'), 'AUH 1');
  fireEvent.changeText(screen.getByTestId('routine-mileage'), '5');
  fireEvent.press(screen.getByTestId('routine-step-one-continue'));
  fireEvent.press(await screen.findByTestId('routine-location-button'));
  fireEvent.press(screen.getByTestId('routine-step-two-continue'));
  await screen.findByTestId('updateServiceContactContinue');
  fireEvent.press(screen.getByLabelText(t('General.CTA_Close')));
  // The sheet may take a moment to disappear, so its absence is awaited before the screen beneath
  // is checked.
  await waitFor(() => expect(screen.queryByTestId('updateServiceContactContinue')).toBeNull());
  expect(screen.getByTestId('routine-location')).toHaveProp('value', PLACE.address);
  expect(navigationRef.getCurrentRoute()?.name).toBe(
    RouteNames.REPORT_ROUTINE_SERVICE_ADDITIONAL_INFO,
  );
});

test('when the question is due it is asked, and a skip goes on to the success screen', async () => {
  await renderRoutine();
  // The fault is used here to choose an answer rather than to fail: status 200 with shouldAsk true
  // makes the question due.
  await localBackend.fault({
    path: '/api/feedback/shouldAsk',
    status: 200,
    body: { data: { shouldAsk: true } },
  });
  fireEvent.press(await screen.findByTestId('routine-service-submit'));
  fireEvent.press(await screen.findByText(t('feedback.skip')));
  await screen.findByText('report success');
  // The skip is sent as the success screen opens, so it may land a moment after.
  await waitFor(async () => {
    // The filter keeps only skip calls, and the exact list requires a single one.
    const skips = (await localBackend.requests()).filter((r) => r.url === '/api/feedback/skip');
    expect(skips.map((r) => r.jsonBody)).toEqual([
      expect.objectContaining({ flow: 'SERVICE_REQUEST', type: 'CES' }),
    ]);
  });
});

// The request itself has been accepted by then, so trouble with the feedback check must not keep
// the customer from the success screen.
test('a failed question check counts as no: the success screen opens', async () => {
  await renderRoutine();
  await localBackend.fault({ path: '/api/feedback/shouldAsk', status: 500, body: {} });
  fireEvent.press(await screen.findByTestId('routine-service-submit'));
  await screen.findByText('report success');
});
