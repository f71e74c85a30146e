/*
 * Drives account deletion on the real profile screen against a local backend, from the link
 * through the confirmation and the reasons drawer to the farewell. A check and the deletion itself
 * go to the same address and differ by `checkingOnly` in the body, so the tests read the recorded
 * bodies to see which one was sent. Store flags are checked beside the visible text, and a mocked
 * sign-out shows when the session would end.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { RouteNames } from '@/core/navigation/routeNames';
import { session } from '@/core/session';
import { clearLocalStorage } from '@/core/storage';
import { changeLang, i18n, i18nReady } from '@/i18n';
import { mixpanelRecording, resetAnalytics } from '@/services/analytics/analytics.testUtils';
import { freshchatRecording } from '@/services/vendors/freshchat/freshchat.testUtils';
import { localBackend } from '@test-utils/localBackend';
import { renderWithProviders } from '@test-utils/render';
import { fingerSize, touchSize } from '@test-utils/touchArea';

import { PerformanceProvider } from '../../performance/PerformanceContext';
import { Profile } from './Profile';

// The bottom sheet library is replaced by a test host, so the contents of the drawers can be found
// on screen.
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/components/BottomDrawer/sheetHost.testUtils'),
);
// The sign-out itself is useLogout's own test; here only when it is called matters.
const mockLogout = jest.fn();
// Jest moves this call above the declarations and lets the factory refer to outer variables only
// if their names begin with `mock`. The inner arrow reads `mockLogout` when the hook is called, by
// which time it is set.
jest.mock('../../hooks/useLogout', () => ({ useLogout: () => mockLogout }));

const OMAR = '65f1a2b3c4d5e6f708192a3b'; // a booking in progress
const NOURA = '65f1a2b3c4d5e6f708192b4c'; // no bookings
const DELETE_ME = '/api/user/deleteMe';

const Stack = createStackNavigator();
const t = (key: string) => i18n.t(key);

/**
 * The token is in the session before anything renders, so the profile opens as a signed-in
 * customer's. Which id is passed decides whether deletion is refused.
 */
async function renderSignedIn(userId: string) {
  const { token } = await localBackend.signIn(userId);
  await session.setToken(token);
  return renderWithProviders(
    <PerformanceProvider>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name={RouteNames.PROFILE} component={Profile} />
        </Stack.Navigator>
      </NavigationContainer>
    </PerformanceProvider>,
  );
}

/**
 * Bodies in the order sent, from checks and deletions alike, so the last one is the latest step
 * taken.
 */
const deletionBodies = async () =>
  (await localBackend.requests())
    .filter((request) => request.url === DELETE_ME)
    .map((request) => request.jsonBody);

const events = () => mixpanelRecording.events().map((event) => event.name);

/** From the deletion link through the confirmation to the reasons drawer. */
async function openReasons() {
  // The link only starts the check; the confirmation has to be waited for.
  fireEvent.press(screen.getByTestId('profile-delete-account'));
  fireEvent.press(await screen.findByTestId('delete-confirm'));
  expect(await screen.findByText(t('Profile.DeleteAccount.TellUsWhy'))).toBeOnTheScreen();
}

/**
 * Looked up anew on each call, so it reflects the button's current state.
 */
const submit = () => screen.getByTestId('delete-submit');

beforeAll(() => i18nReady);
// Clears the requests, the stored data, both recordings and the sign-out calls, which the tests
// compare with exact counts.
beforeEach(async () => {
  await localBackend.reset();
  await clearLocalStorage();
  resetAnalytics();
  freshchatRecording.reset();
  mockLogout.mockClear();
});
// One test switches to Arabic; the others expect to start in English.
afterEach(() => changeLang('en'));

test('a reload onto the tab loads the customer’s profile once', async () => {
  await renderSignedIn(NOURA);

  expect(await screen.findByText('Noura Al Qahtani')).toBeOnTheScreen();
  // Matched by its beginning, so a query after the path does not hide a load. The customer's name
  // is already on screen, so the first load has been answered.
  const loads = (await localBackend.requests()).filter((request) =>
    request.url.startsWith('/api/user/getUserDetails'),
  );
  expect(loads).toHaveLength(1);
});

test('the deletion link is tall enough for a finger', async () => {
  await renderSignedIn(NOURA);
  expect(touchSize(screen.getByTestId('profile-delete-account'))).toMatchObject({
    height: fingerSize,
  });
});

// Closing the refusal clears the error in the store, and a second press on the link brings the
// same refusal again.
test('an account with an open booking gets the fixed refusal, and may ask again', async () => {
  const { store } = await renderSignedIn(OMAR);

  fireEvent.press(screen.getByTestId('profile-delete-account'));

  expect(await screen.findByText(t('Profile.DeleteAccount.Subtext'))).toBeOnTheScreen();
  // The customer reads the app's own translated text, with no mention of the booking.
  expect(screen.queryByText(/booking in progress/)).not.toBeOnTheScreen();
  fireEvent.press(screen.getByTestId('delete-contact-us'));
  expect(events()).toContain('User_Profile_Delete_Account_Check_Failed_Contact_Us_Tapped');

  fireEvent.press(screen.getByLabelText(t('General.CTA_Close')));
  expect(store.getState().user.deleteError).toBe('');
  expect(screen.queryByText(t('Profile.DeleteAccount.Subtext'))).not.toBeOnTheScreen();

  fireEvent.press(screen.getByTestId('profile-delete-account'));
  expect(await screen.findByText(t('Profile.DeleteAccount.Subtext'))).toBeOnTheScreen();
});

test('in Arabic, a listed reason is sent in English and the farewell signs out only on Done', async () => {
  await changeLang('ar');
  const { store } = await renderSignedIn(NOURA);
  await openReasons();
  // The result of the check is cleared by the time the reasons show.
  expect(store.getState().user.onDeleteCheckSuccess).toBe(false);
  // Nothing is chosen yet, so there is nothing to submit.
  expect(submit()).toBeDisabled();

  fireEvent.press(screen.getByTestId('delete-reason-4'));
  fireEvent.press(submit());

  expect(
    await screen.findByText(t('Profile.DeleteAccount.AccountDeletedFeedback')),
  ).toBeOnTheScreen();
  expect(screen.queryByText(t('Profile.DeleteAccount.TellUsWhy'))).not.toBeOnTheScreen();
  // The app is in Arabic, yet the reason goes out as its English text. This is the last body
  // because the check came before it.
  expect((await deletionBodies()).at(-1)).toEqual({
    checkingOnly: false,
    reason: 'The price was too expensive',
  });
  // The account is already deleted here, but the sign-out waits for Done, so the farewell can be
  // read first.
  expect(mockLogout).not.toHaveBeenCalled();

  fireEvent.press(screen.getByTestId('delete-done'));
  // Done clears the success flag as well as signing out.
  expect(store.getState().user.isDeleteSuccess).toBe(false);
  expect(mockLogout).toHaveBeenCalledTimes(1);
});

test('an unlisted reason starts empty and is sent exactly as typed', async () => {
  await renderSignedIn(NOURA);
  await openReasons();
  // A listed reason is chosen first to show that switching to the free text drops it: submit is
  // disabled again until something is typed.
  fireEvent.press(screen.getByTestId('delete-reason-0'));

  fireEvent.press(screen.getByTestId('delete-reason-other'));

  expect(
    screen.getByText(t('Profile.DeleteAccount.Subtext_FeedbackonCanceling')),
  ).toBeOnTheScreen();
  expect(screen.queryByTestId('delete-reason-0')).not.toBeOnTheScreen();
  expect(submit()).toBeDisabled();
  // The outer spaces, the emoji and the markup characters would show up any trimming or escaping
  // on the way to the backend.
  fireEvent.changeText(
    screen.getByTestId('delete-reason-text'),
    '  Moving abroad 🚗 & <b>soon</b>',
  );
  fireEvent.press(submit());

  expect(await screen.findByTestId('delete-done')).toBeOnTheScreen();
  expect((await deletionBodies()).at(-1)).toEqual({
    checkingOnly: false,
    reason: '  Moving abroad 🚗 & <b>soon</b>',
  });
});

// The second case answers with status 200 but `data: false`: a successful status alone does not
// count as a deletion.
test.each([
  ['the backend fails', { path: DELETE_ME, status: 500 }],
  [
    'the backend answers without confirming',
    { path: DELETE_ME, status: 200, body: { data: false } },
  ],
])('when %s, the drawer says so and the customer stays signed in', async (_case, fault) => {
  const { store } = await renderSignedIn(NOURA);
  await openReasons();
  fireEvent.press(screen.getByTestId('delete-reason-2'));
  // Set only after the reasons are open, because the check uses the same path and would run into
  // the fault first.
  await localBackend.fault(fault);

  fireEvent.press(submit());

  expect(await screen.findByTestId('delete-failed')).toHaveTextContent(
    t('Profile.DeleteAccount.Error_NotDeleted'),
  );
  // With the flag down and submit enabled again, the customer can retry without choosing a reason
  // anew.
  expect(store.getState().user.deletingUser).toBe(false);
  expect(screen.queryByTestId('delete-done')).not.toBeOnTheScreen();
  expect(submit()).toBeEnabled();
  expect(session.peekToken()).toBeTruthy();
  expect(mockLogout).not.toHaveBeenCalled();

  // The reason is kept for another try, which goes through.
  fireEvent.press(submit());
  // No new fault was set, so this attempt gets the backend's normal answer.
  expect(await screen.findByTestId('delete-done')).toBeOnTheScreen();
});

test('"Not right now" clears the choice and closes the drawer', async () => {
  await renderSignedIn(NOURA);
  await openReasons();
  fireEvent.press(screen.getByTestId('delete-reason-1'));

  fireEvent.press(screen.getByTestId('delete-not-now'));
  // The drawer has to be gone before it is opened again, or the next lookup could find the old
  // one.
  await waitFor(() =>
    expect(screen.queryByText(t('Profile.DeleteAccount.TellUsWhy'))).not.toBeOnTheScreen(),
  );

  await openReasons();
  expect(submit()).toBeDisabled();
  // One check for each opening and no deletion: backing out sends nothing further.
  expect(await deletionBodies()).toEqual([{ checkingOnly: true }, { checkingOnly: true }]);
});
