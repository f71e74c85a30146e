/*
 * Drives the accident screen through real presses against a local backend, then checks the
 * requests that arrived, the analytics events and the store. Each test signs a user in, fills the
 * store with that user's booking and the accident details, and mounts the screen in a small
 * navigator whose other routes are plain texts. The photo picker is mocked, so an upload can be
 * started without a device. The cases cover sending with a police report, sending with accepted
 * liability, double taps, retaking, leaving the screen and the emergency call row.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking, Text } from 'react-native';

import { showDeviceGalleryPicker } from '@/core/media';
import { navigationRef } from '@/core/navigation/navigationRef';
import { RouteNames } from '@/core/navigation/routeNames';
import { session } from '@/core/session';
import { ActionTypes } from '@/core/store/ActionTypes';
import { setLatestBooking } from '@/features/checkout';
import { i18n, i18nReady } from '@/i18n';
import { mixpanelRecording, resetAnalytics } from '@/services/analytics/analytics.testUtils';

import { localBackend } from '@test-utils/localBackend';
import { makeTestStore, renderWithProviders } from '@test-utils/render';
import { ownBookingOf, REPORT } from '../../actions/reportIssue.testUtils';
import { setReportIssueDetails } from '../../store/reportIssueReducer';
import { CarAccident } from './CarAccident';

jest.mock('@/core/api/convertToFormData', () =>
  jest.requireActual('@/core/api/convertToFormData.web'),
);
jest.mock('@/core/utils/logger');
// The rest of the media module stays real; just the gallery picker is replaced, and attachPhoto
// decides what it returns.
jest.mock('@/core/media', () => ({
  ...jest.requireActual<object>('@/core/media'),
  showDeviceGalleryPicker: jest.fn(),
}));
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/components/BottomDrawer/sheetHost.testUtils'),
);

const OMAR = '65f1a2b3c4d5e6f708192a3b';
const NOURA = '65f1a2b3c4d5e6f708192b4c';
const Stack = createStackNavigator();
const t = (key: string) => i18n.t(key);
/**
 * The issue details the screen expects to find in the store. Its reason comes back as issueNote in
 * the sent report.
 */
const ACCIDENT = { issueType: 'accident', issuePriority: 'HIGH', reason: 'I have a car accident' };

type Booking = Parameters<typeof setLatestBooking>[0]['latestBooking'];

/**
 * The order matters: the session needs the token before the screen makes its own requests, and the
 * store needs the booking and details before the first render, because the screen reads them from
 * there and will not send without a booking. It returns once the upload card is visible.
 */
async function renderAccident(userId = OMAR, countryName = 'United Arab Emirates') {
  const { token } = await localBackend.signIn(userId);
  await session.setToken(token);
  const booking = await ownBookingOf(token);
  const store = makeTestStore();
  store.dispatch(setLatestBooking({ latestBooking: booking as unknown as Booking }));
  store.dispatch(setReportIssueDetails(ACCIDENT));
  // The city name is arbitrary. The screen compares countryName alone to choose between the police
  // and Najm labels.
  store.dispatch({ type: ActionTypes.SET_SELECTED_CITY, city: { name: 'X', countryName } });
  const Success = () => <Text>report success</Text>;
  const Elsewhere = () => <Text>elsewhere</Text>;
  renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={RouteNames.REPORT_CAR_ACCIDENT} component={CarAccident} />
        <Stack.Screen name={RouteNames.REPORT_SUCCESS} component={Success} />
        <Stack.Screen name={RouteNames.HOME} component={Elsewhere} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store },
  );
  await screen.findByTestId('car-accident-upload');
  return { booking, store };
}

/**
 * Bodies of the report requests in the order the backend lists them. Filtering by address leaves
 * out other traffic, such as the contact data and the upload.
 */
const sentReports = async () =>
  (await localBackend.requests())
    .filter((request) => request.url === REPORT)
    .map((request) => request.jsonBody);
const events = () =>
  mixpanelRecording.events().map(({ name, properties }) => ({ name, properties }));

/**
 * Goes through the same two presses as a customer: the card opens the source sheet, then the
 * gallery button starts the upload. The mocked picker answers at once with one image, whose text
 * 'jpeg' is 4 bytes long, matching fileSize. Waiting for the preview means the address is attached
 * when the helper returns.
 */
async function attachPhoto() {
  jest.mocked(showDeviceGalleryPicker).mockImplementation((callback) =>
    callback?.(null, {
      assets: [
        {
          uri: 'file:///x.png',
          base64: Buffer.from('jpeg').toString('base64'),
          fileName: 'x.png',
          type: 'image/png',
          width: 10,
          height: 10,
          fileSize: 4,
        },
      ],
    }),
  );
  fireEvent.press(screen.getByTestId('car-accident-upload'));
  fireEvent.press(screen.getByTestId('car-accident-gallery'));
  await screen.findByTestId('car-accident-attached');
}

// Returning the promise makes Jest wait for the translations, which the label checks need.
beforeAll(() => i18nReady);
// Both records are cleared because the tests compare complete lists of requests and count them;
// entries left by an earlier test would change the result.
beforeEach(async () => {
  await localBackend.reset();
  resetAnalytics();
});

test('without a report Submit is off; an attached report replaces the no-report button', async () => {
  await renderAccident();
  expect(screen.getByTestId('car-accident-submit')).toBeDisabled();
  expect(screen.getByTestId('car-accident-no-report')).toBeOnTheScreen();
  await attachPhoto();
  expect(screen.queryByTestId('car-accident-no-report')).toBeNull();
  expect(screen.getByTestId('car-accident-retake')).toBeOnTheScreen();
  expect(screen.getByTestId('car-accident-submit')).toBeEnabled();
});

test('a report with the police report goes out with its address and no liability', async () => {
  const { booking, store } = await renderAccident();
  await attachPhoto();
  // Read before submitting, since the screen's cleanup clears the stored document when it
  // unmounts.
  const address = store.getState().reportIssue.documentData?.uploadedData?.original;
  fireEvent.press(screen.getByTestId('car-accident-submit'));
  await screen.findByText('report success');
  expect(await sentReports()).toEqual([
    {
      bookingId: booking._id,
      issueType: 'accident',
      issuePriority: 'HIGH',
      issueNote: 'I have a car accident',
      acceptedFullLiability: false,
      reportDocuments: [{ original: address }],
    },
  ]);
  expect(events().map((event) => event.name)).toContain('ReportAnIssue_AddAccidentReport_TapNext');
});

test('Submit tapped again while the report is on its way sends it once', async () => {
  await renderAccident();
  await attachPhoto();
  // Holding the response keeps the report under way for as long as the test needs. The first two
  // taps come back to back, the third after the request has reached the backend, so the guard is
  // tried both before and during the request.
  const held = await localBackend.hold({ path: REPORT });
  fireEvent.press(screen.getByTestId('car-accident-submit'));
  fireEvent.press(screen.getByTestId('car-accident-submit'));
  await held.arrived(1);
  fireEvent.press(screen.getByTestId('car-accident-submit'));
  await held.release();
  await screen.findByText('report success');
  expect(await sentReports()).toHaveLength(1);
});

test('without a police report, the accepted liability sends the report alone', async () => {
  const { booking } = await renderAccident();
  fireEvent.press(screen.getByTestId('car-accident-no-report'));
  const submit = await screen.findByTestId('full-liability-submit');
  // The submit button stays off until the tick is set, so this path cannot send without the
  // acceptance.
  expect(submit).toBeDisabled();
  fireEvent.press(screen.getByTestId('full-liability-tick'));
  fireEvent.press(screen.getByTestId('full-liability-submit'));
  await screen.findByText('report success');
  expect(await sentReports()).toEqual([
    {
      bookingId: booking._id,
      issueType: 'accident',
      issuePriority: 'HIGH',
      issueNote: 'I have a car accident',
      acceptedFullLiability: true,
    },
  ]);
  // Keeps names that contain Liability or PoliceReport but do not start with Viewed or Closed, so
  // the sheet's own opening and closing events do not count.
  const names = events()
    .map((event) => event.name)
    .filter((name) => /^(?!Viewed|Closed).*(Liability|PoliceReport)/.test(name));
  // The same event appears twice: once when the no-report button opens the sheet, and again when
  // the report is sent with nothing attached. The acceptance falls between them because the drawer
  // records it before calling back.
  expect(names).toEqual([
    'ReportAnIssue_PoliceReportNotUsed_Tapped',
    'Accepted_Accident_Full_Liability',
    'ReportAnIssue_PoliceReportNotUsed_Tapped',
  ]);
});

test('"Upload report" closes the sheet and keeps the tick for the next time', async () => {
  await renderAccident();
  fireEvent.press(screen.getByTestId('car-accident-no-report'));
  fireEvent.press(await screen.findByTestId('full-liability-tick'));
  fireEvent.press(screen.getByTestId('full-liability-upload'));
  // The sheet must be gone before it is opened again, otherwise the check below could find the
  // tick of the first opening.
  await waitFor(() => expect(screen.queryByTestId('full-liability-tick')).toBeNull());
  fireEvent.press(screen.getByTestId('car-accident-no-report'));
  expect(await screen.findByTestId('full-liability-tick')).toBeChecked();
  expect(await sentReports()).toEqual([]);
});

test('Re-take shows the upload card again; leaving the screen drops the attached report', async () => {
  const { store } = await renderAccident();
  await attachPhoto();
  fireEvent.press(screen.getByTestId('car-accident-retake'));
  expect(await screen.findByTestId('car-accident-upload')).toBeOnTheScreen();
  // A second upload puts a document back in the store, so the check after leaving has something to
  // see removed.
  await attachPhoto();
  // Resetting the route list takes the accident screen off the stack, which unmounts it and runs
  // its cleanup.
  navigationRef.reset({ index: 0, routes: [{ name: RouteNames.HOME }] });
  await screen.findByText('elsewhere');
  await waitFor(() => expect(store.getState().reportIssue.documentData).toBeUndefined());
});

// The user and the country change together: the number comes from the contact data of that user's
// booking, the label from the selected city's country.
test.each([
  [OMAR, 'United Arab Emirates', 'report_issue.for_police', 'tel:999'],
  [NOURA, 'Saudi Arabia', 'report_issue.for_najm', 'tel:920000560'],
])(
  'the first emergency row for %s in %s reads %s and dials',
  async (userId, country, label, link) => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await renderAccident(userId, country);
    const row = screen.getByTestId('emergency-police');
    expect(row).toHaveTextContent(new RegExp(t(label).trim()));
    // The number arrives after the first render, and the row is disabled until then, so pressing
    // earlier would dial nothing. For 'tel:999' the slice leaves '999'.
    await waitFor(() => expect(row).toHaveTextContent(new RegExp(link.slice('tel:'.length))));
    fireEvent.press(screen.getByTestId('emergency-police'));
    expect(open).toHaveBeenCalledWith(link);
    open.mockRestore();
  },
);
