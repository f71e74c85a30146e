/*
 * Runs the support block in a real navigation stack and store against a local HTTP backend, and
 * checks what the user sees, which requests reach the backend and which analytics events are
 * recorded. A test first signs a user in through requestsOf, then renders the block for a booking
 * id with renderBlock, and only then taps. The backend, the analytics recording and the navigation
 * spy are shared by the tests, so they are reset before each one. Expected words come from the
 * same translation keys as the screen's.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { View } from 'react-native';

import * as navigationFunctions from '@/core/navigation/navigationFunctions';
import { RouteNames } from '@/core/navigation/routeNames';
import { session } from '@/core/session';
import { ActionTypes } from '@/core/store/ActionTypes';
import { changeLang, i18n, i18nReady } from '@/i18n';
import { mixpanelRecording, resetAnalytics } from '@/services/analytics/analytics.testUtils';

import { localBackend } from '@test-utils/localBackend';
import { makeTestStore, renderWithProviders } from '@test-utils/render';
import { CalledFrom, type ServiceRequest } from '../../api/serviceRequestTypes';
import { selectIsNewSmaFlow } from '../../store/featureFlagsSlice';
import { ServiceRequestsOverview } from './ServiceRequestsOverview';

// babel-jest hoists this call above the imports, so the components get the test host in place of
// the native sheet. The factory loads it with requireActual because it cannot use imported
// bindings at that point.
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/components/BottomDrawer/sheetHost.testUtils'),
);

const OMAR = '65f1a2b3c4d5e6f708192a3b';
const NOURA = '65f1a2b3c4d5e6f708192b4c';
const PROFILE = '/api/customer/updateProfile';
const Stack = createStackNavigator();
const t = (key: string, options: Record<string, unknown> = {}) => i18n.t(key, options);
/**
 * Spied on through the module namespace, so a started request can be checked by route name and
 * params without that route being registered in the small stack below.
 */
const popOrNavigate = jest.spyOn(navigationFunctions, 'popOrNavigate');
const events = () => mixpanelRecording.events().map((event) => event.name);

/**
 * Signs the user in and stores the token in the app's session, so the requests the rendered block
 * makes run as that user. It then reads the user's active requests directly, which gives tests
 * real booking and provider ids. Some tests call it for the sign-in alone and ignore the result.
 */
async function requestsOf(userId: string) {
  const { token } = await localBackend.signIn(userId);
  await session.setToken(token);
  const answer = await fetch(`${localBackend.origin()}/api/serviceRequests?status=ACTIVE`, {
    headers: { authorization: `Bearer ${token}` },
  });
  return ((await answer.json()) as { data: { serviceRequests: ServiceRequest[] } }).data
    .serviceRequests as (ServiceRequest & { serviceProviderId: string })[];
}

function ServicesScreen() {
  return <View testID="servicesScreen" />;
}

/**
 * Renders the block inside a two-screen stack and resolves once its title is shown. It returns the
 * store so a test can wait on state that has no visible sign. Sign in before calling it, since the
 * block sends its requests as soon as it mounts.
 */
async function renderBlock(
  bookingId: string,
  { serviceProviderId, calledFrom = CalledFrom.BOOKING_DETAILS } = {} as {
    serviceProviderId?: string;
    calledFrom?: CalledFrom;
  },
) {
  // A new store for each render, so no active request, flag or phone-update state leaks from one
  // test to the next.
  const store = makeTestStore();
  // Puts the number in place before the first render, because the contact sheet takes its initial
  // number from the latest booking when it mounts.
  store.dispatch({
    type: ActionTypes.SET_LATEST_BOOKING,
    latestBooking: { _id: bookingId, customerContact: '+971501234567' },
  });
  // Closes over the arguments, since the stack renders a screen by component and would not pass
  // these props itself. It is created once per renderBlock call, so its identity is stable and the
  // screen does not remount.
  function Details() {
    return (
      <ServiceRequestsOverview
        calledFrom={calledFrom}
        bookingId={bookingId}
        serviceProviderId={serviceProviderId}
      />
    );
  }
  renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={RouteNames.BOOKING_DETAILS} component={Details} />
        <Stack.Screen name={RouteNames.SERVICE_REQUESTS} component={ServicesScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store },
  );
  await screen.findByText(t('service_requests.overview.title'));
  return store;
}

const tile = (type: string) => screen.getByTestId(`carService-${type}`);
/**
 * Uses queryByText, which gives null when nothing matches, so the same helper can assert that the
 * sheet is open or closed.
 */
const contactTitle = () => screen.queryByText(t('service_requests.update_contact_sheet.title'));
const continueButton = () => screen.getByTestId('updateServiceContactContinue');

beforeAll(() => i18nReady);
beforeEach(async () => {
  await localBackend.reset();
  resetAnalytics();
  // mockReset drops the calls and the behaviour left by the previous test. The empty
  // implementation must be set again after it, so that the real navigation function does not run.
  popOrNavigate.mockReset().mockImplementation(() => undefined);
});
afterEach(() => changeLang('en'));

describe('the booking support block', () => {
  test('shows the latest request; its sheet cancels it and the choices come back', async () => {
    // The block loads its request by booking, so the test looks up a booking whose request is
    // still REQUESTED and can show the cancel action.
    const requested = (await requestsOf(OMAR)).find((request) => request.status === 'REQUESTED')!;
    await renderBlock(requested.bookingId!);

    // Named by the words it shows, in their order, so saying them reaches it.
    expect(await screen.findByTestId('activeServiceRequest')).toHaveAccessibleName(
      /^Status: Requested ?Routine service ?Request received/,
    );
    fireEvent.press(await screen.findByTestId('activeServiceRequest'));
    const sheet = await screen.findByText(t('service_requests.detail_bottomsheet.title'));
    expect(sheet).toBeOnTheScreen();
    fireEvent.press(screen.getByText(t('service_requests.active_service_request.actions.cancel')));

    // The tiles return only when the store holds no active request any more, so waiting for one
    // proves that the cancel has reached the screen before the absence checks run.
    await screen.findByTestId('carService-routine');
    expect(screen.queryByText(t('service_requests.detail_bottomsheet.title'))).toBeNull();
    expect(screen.queryByTestId('activeServiceRequest')).toBeNull();
    expect(events()).toContain('Viewed ServiceDetailsBottomSheet');
  });

  test('a failed cancel keeps the sheet open with its actions', async () => {
    const requested = (await requestsOf(OMAR)).find((request) => request.status === 'REQUESTED')!;
    await renderBlock(requested.bookingId!);
    // Set after the lookup and the render, and limited to the cancel call, so the block still
    // loads its request normally and just the cancel gets a 500.
    await localBackend.fault({ method: 'PUT', path: '/api/serviceRequests/cancel', status: 500 });

    fireEvent.press(await screen.findByTestId('activeServiceRequest'));
    fireEvent.press(
      await screen.findByText(t('service_requests.active_service_request.actions.cancel')),
    );

    // Waits until the backend has logged the cancel. Without this the checks below would pass even
    // before the tap had sent anything, as the sheet is open already.
    await waitFor(async () =>
      expect(
        (await localBackend.requests()).some((r) =>
          r.url.startsWith('/api/serviceRequests/cancel'),
        ),
      ).toBe(true),
    );
    expect(
      await screen.findByText(t('service_requests.active_service_request.actions.cancel')),
    ).toBeOnTheScreen();
    expect(screen.getByText(t('service_requests.detail_bottomsheet.title'))).toBeOnTheScreen();
    expect(screen.getByTestId('activeServiceRequest')).toBeOnTheScreen();
  });

  test('flag off: the routine tile asks for the number, and an unchanged number starts it at once', async () => {
    await requestsOf(OMAR);
    // The user is signed in, but this booking id is not taken from any of their requests, so the
    // block offers the tiles.
    await renderBlock('aaaaaaaaaaaaaaaaaaaaaaaa');
    await waitFor(() => expect(tile('routine')).toBeOnTheScreen());

    fireEvent.press(tile('routine'));
    // This is the number that renderBlock put in the store, shown in the sheet unchanged. Continue
    // therefore takes the path that skips the update.
    expect(await screen.findByText('+971501234567')).toBeOnTheScreen();
    fireEvent.press(continueButton());

    await waitFor(() =>
      expect(popOrNavigate).toHaveBeenCalledWith(RouteNames.REPORT_ROUTINE_SERVICE, {}),
    );
    expect(contactTitle()).toBeNull();
    expect(mixpanelRecording.events()).toContainEqual(
      expect.objectContaining({
        name: 'ReportAnIssue_BookingDetailsScreen_OptionTapped',
        properties: expect.objectContaining({ 'Request Type': 'routine' }),
      }),
    );
    // No profile request at all: an unchanged number starts the flow without being saved again.
    expect((await localBackend.requests()).filter((r) => r.url === PROFILE)).toEqual([]);
  });

  test('flag on: the routine tile starts at once; the accident tile still asks', async () => {
    // Only the provider id of this request is used. The flag is asked for per provider, while the
    // booking id passed below is a different one and leads to the tiles.
    const [saudi] = await requestsOf(NOURA);
    const store = await renderBlock('bbbbbbbbbbbbbbbbbbbbbbbb', {
      serviceProviderId: saudi!.serviceProviderId,
    });
    // The flag's answer has landed, not only reached the stand-in: a tap before it still asks
    // for the number, as the flag-off flow does.
    await waitFor(() => expect(selectIsNewSmaFlow(store.getState())).toBe(true));

    fireEvent.press(tile('routine'));
    // With the flag on the routine tile leads to another route than in the flag-off test, which
    // expects REPORT_ROUTINE_SERVICE.
    await waitFor(() =>
      expect(popOrNavigate).toHaveBeenCalledWith(
        RouteNames.REPORT_ROUTINE_SERVICE_ADDITIONAL_INFO,
        {},
      ),
    );
    expect(contactTitle()).toBeNull();
    fireEvent.press(tile('accident'));
    expect(
      await screen.findByText(t('service_requests.update_contact_sheet.title')),
    ).toBeOnTheScreen();
  });

  test.each([
    [CalledFrom.HOME, 'ReportAnIssue_HomeScreen_ViewAllSupportOptionsTapped'],
    [CalledFrom.BOOKING_DETAILS, 'ReportAnIssue_BookingDetails_ViewAllSupportOptionsTapped'],
  ])('"View all" from %s sends %s and opens the list', async (calledFrom, event) => {
    await requestsOf(OMAR);
    const store = await renderBlock('cccccccccccccccccccccccc', { calledFrom });

    fireEvent.press(screen.getByText(t('service_requests.overview.view_all')));

    expect(await screen.findByTestId('servicesScreen')).toBeOnTheScreen();
    expect(events()).toContain(event);
    // The list screen gets no params, so the booking has to be in the store by the time it opens.
    expect(store.getState().serviceRequests.bookingId).toBe('cccccccccccccccccccccccc');
  });
});

describe('the contact-number sheet', () => {
  // Opens the sheet from the accident tile, which asks for the number whatever the flag says, and
  // presses the edit icon. Until that press the field has no change handler, so typed text would
  // be ignored.
  async function openSheet() {
    await requestsOf(OMAR);
    const store = await renderBlock('aaaaaaaaaaaaaaaaaaaaaaaa');
    await waitFor(() => expect(tile('accident')).toBeOnTheScreen());
    fireEvent.press(tile('accident'));
    await screen.findByText(t('service_requests.update_contact_sheet.title'));
    fireEvent.press(screen.getByLabelText(t('service_requests.update_contact_sheet.edit_phone')));
    return { store, field: screen.getByTestId('serviceContactNumber') };
  }
  const profileRequests = async () =>
    (await localBackend.requests()).filter((r) => r.url === PROFILE);

  test('a changed number is saved, then the request starts', async () => {
    const { field } = await openSheet();
    // Arabic-Indic digits with a space on both sides. Normalising trims them and turns them into
    // Western digits, so the backend must receive 0509876543.
    fireEvent.changeText(field, ' ٠٥٠٩٨٧٦٥٤٣ ');
    fireEvent.press(continueButton());

    await waitFor(() =>
      expect(popOrNavigate).toHaveBeenCalledWith(RouteNames.REPORT_CAR_ACCIDENT, {}),
    );
    // Compares the whole list, so a second update or an extra form field would fail the test too.
    expect((await profileRequests()).map((r) => r.multipart?.fields)).toEqual([
      { secondaryMobile: '0509876543' },
    ]);
  });

  test('a number that is no phone number is refused on the sheet and nothing is sent', async () => {
    const { field } = await openSheet();
    // Eleven characters, long enough to enable Continue, so the refusal comes from normalising the
    // number and not from the disabled button.
    fireEvent.changeText(field, '050-12&3456');
    fireEvent.press(continueButton());

    expect(
      await screen.findByText(t('service_requests.update_contact_sheet.invalid_number')),
    ).toBeOnTheScreen();
    expect(await profileRequests()).toEqual([]);
    expect(popOrNavigate).not.toHaveBeenCalled();
  });

  test('a failed update keeps the sheet open and starts nothing', async () => {
    const { field, store } = await openSheet();
    await localBackend.fault({ method: 'PUT', path: PROFILE, status: 500 });
    fireEvent.changeText(field, '0509876543');
    fireEvent.press(continueButton());

    // Loading is also false before anything is sent, so this wait alone proves little. The next
    // one shows that exactly one update did go out.
    await waitFor(() => expect(store.getState().serviceRequests.updatePhoneLoading).toBe(false));
    await waitFor(async () => expect(await profileRequests()).toHaveLength(1));
    expect(contactTitle()).toBeOnTheScreen();
    expect(popOrNavigate).not.toHaveBeenCalled();
    // The spinner has to be gone as well, otherwise the user could not try again from the open
    // sheet.
    expect(within(continueButton()).queryByRole('progressbar')).toBeNull();
  });

  // The two sides of the minimum length: six characters leave Continue disabled and seven enable
  // it. The length is that of the raw text, before any normalising.
  test.each([
    ['six characters', '123456', true],
    ['seven characters', '1234567', false],
  ])('%s: Continue disabled %s', async (_case, typed, disabled) => {
    const { field } = await openSheet();
    fireEvent.changeText(field, typed);
    expect(continueButton()).toHaveProp(
      'accessibilityState',
      expect.objectContaining({ disabled }),
    );
  });
});
