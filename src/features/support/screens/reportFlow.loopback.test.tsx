/*
 * Drives the report flow from the reason menu to the ticket through the real screens, a real store
 * and a local backend. renderMenu signs in, seeds the store and mounts the navigator; choose then
 * picks a reason and confirms the contact number. After that the tests act on whichever screen
 * opened and check what came of it in four places: the rendered text, the backend's request log,
 * the store's reportDetails and the recorded analytics. The log, the analytics and the language
 * outlive a single test, so the hooks reset them around each one.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking, Text } from 'react-native';

import * as reachability from '@/core/api/reachability';
import { navigationRef } from '@/core/navigation/navigationRef';
import { RouteNames } from '@/core/navigation/routeNames';
import { session } from '@/core/session';
import { setLatestBooking } from '@/features/checkout';
import { setFeatureFlags } from '../store/featureFlagsSlice';
import { setServiceRequests } from '../store/serviceRequestSlice';
import { changeLang, i18n, i18nReady } from '@/i18n';
import { mixpanelRecording, resetAnalytics } from '@/services/analytics/analytics.testUtils';

import { localBackend } from '@test-utils/localBackend';
import { makeTestStore, renderWithProviders } from '@test-utils/render';
import { ownBookingOf, REPORT } from '../actions/reportIssue.testUtils';
import { CallAssistance } from './CallAssistance';
import { CarAccident } from './CarAccident';
import { OtherIssue } from './OtherIssue';
import { ReportSuccess } from './ReportSuccess';
import { WhatHappened } from './WhatHappened';

jest.mock('@/core/utils/logger');
// Jest hoists this call above the imports, so the factory has to load its module itself instead of
// using an imported binding.
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/components/BottomDrawer/sheetHost.testUtils'),
);

const OMAR = '65f1a2b3c4d5e6f708192a3b';
const Stack = createStackNavigator();
/**
 * Looks the text up at call time, so the same expectation holds in whichever language the running
 * test has set.
 */
const t = (key: string, values: Record<string, unknown> = {}) => i18n.t(key, values);

/**
 * Taken from the action's own parameter, so the cast below follows the slice if its booking type
 * changes.
 */
type Booking = Parameters<typeof setLatestBooking>[0]['latestBooking'];

/**
 * The session token is set before anything renders, because the screens send their requests
 * through that session. Flags and open requests are dispatched only when a test asks for them, and
 * before mounting, so the menu's first render already sees them. It returns the booking for
 * comparing ids and the store for reading reportDetails.
 */
async function renderMenu({ newFlow = false, requests = [] as unknown[] } = {}) {
  const { token } = await localBackend.signIn(OMAR);
  await session.setToken(token);
  const booking = await ownBookingOf(token);
  const store = makeTestStore();
  // The contact number is laid over the backend's booking, so each test starts with a known one
  // whatever the backend holds.
  const latestBooking = { ...booking, customerContact: '501234567' } as unknown as Booking;
  store.dispatch(setLatestBooking({ latestBooking }));
  if (newFlow) store.dispatch(setFeatureFlags({ enableNewSMALocationFlow: true }));
  if (requests.length) store.dispatch(setServiceRequests(requests as never));
  const Tabs = () => <Text>the tabs</Text>;
  renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={RouteNames.REPORT_WHAT_HAPPENED} component={WhatHappened} />
        <Stack.Screen name={RouteNames.REPORT_CALL_ASSISTANCE} component={CallAssistance} />
        <Stack.Screen name={RouteNames.REPORT_OTHER_ISSUE} component={OtherIssue} />
        <Stack.Screen name={RouteNames.REPORT_CAR_ACCIDENT} component={CarAccident} />
        <Stack.Screen name={RouteNames.REPORT_SUCCESS} component={ReportSuccess} />
        <Stack.Screen name={RouteNames.BOTTOM_TABS} component={Tabs} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store },
  );
  // Resolves only once the menu is drawn, so callers can use getBy queries straight away.
  await screen.findByText(t('report_issue.description'));
  return { booking, store };
}

// With the backend flag off, every reason first asks to confirm the contact number.
async function choose(label: string) {
  // Takes a translation key, not the visible text, so it works in both languages. The confirm
  // button appears only after the press, hence the waiting query.
  fireEvent.press(screen.getByText(t(label)));
  fireEvent.press(await screen.findByTestId('updateServiceContactContinue'));
}

/**
 * Keeps only calls to the report address, since the log also records the other traffic. An empty
 * list therefore means that no report left the app.
 */
const sentReports = async () =>
  (await localBackend.requests())
    .filter((request) => request.url === REPORT)
    .map((request) => request.jsonBody);

const eventNames = () => mixpanelRecording.events().map((event) => event.name);

beforeAll(() => i18nReady);
// Without both resets, reports and events of an earlier test would count in the next one's exact
// comparisons.
beforeEach(async () => {
  await localBackend.reset();
  resetAnalytics();
});
// The i18n instance is shared by all tests here, so an Arabic run would otherwise hand its
// language to the tests after it.
afterEach(() => changeLang('en'));

describe.each(['en', 'ar'] as const)('in %s', (language) => {
  beforeEach(() => changeLang(language));

  test('an other-issue report reaches the success screen with its ticket', async () => {
    const { booking } = await renderMenu();
    await choose('report_issue.otherCarRelatedIssues');
    const box = await screen.findByTestId('other-issue-text');
    fireEvent.changeText(box, 'Rattle & noise #2 / ..');
    fireEvent.press(screen.getByTestId('other-issue-next'));

    // The ticket appears only after the backend has answered, so the log is complete when it is
    // read next.
    const ticket = await screen.findByTestId('report-success-ticket');
    const [sent] = await sentReports();
    // The note is the reason, a full stop, a space and the typed text. It is the same English in
    // the Arabic run: the reason sent is not the translated label. The special characters must
    // arrive exactly as typed.
    expect(sent).toEqual({
      bookingId: booking._id,
      issueType: 'routine service',
      issuePriority: 'MEDIUM',
      issueNote: 'Other issue. Rattle & noise #2 / ..',
    });
    // The ticket number is interpolated into the current language's sentence, so this also shows
    // that the confirmation is translated.
    expect(ticket).toHaveTextContent(t('report_issue.ticket_number', { ticketNumber: '480100' }));
    expect(eventNames()).toContain('ReportAnIssue_RequestDetails_TapNext');
  });
});

test.each([
  ['report_issue.car_flat_tire', 'The car has a flat tire'],
  ['report_issue.car_does_not_start', 'The car doesn’t start or work'],
])('"Yes, I did" after %s sends that reason before the text', async (label, reason) => {
  // These two reasons pass through the call-assistance screen first. Answering yes leads to the
  // same text screen as "other issue", yet the note must still begin with the reason picked in the
  // menu, so that reason has to survive the extra step.
  await renderMenu();
  await choose(label);
  fireEvent.press(await screen.findByTestId('call-assistance-yes'));
  fireEvent.changeText(await screen.findByTestId('other-issue-text'), 'Stuck at the mall');
  fireEvent.press(screen.getByTestId('other-issue-next'));
  await screen.findByTestId('report-success-ticket');
  // Comparing with a one-element array also proves that exactly one report was sent.
  expect(await sentReports()).toEqual([
    expect.objectContaining({
      issueType: 'specific issue',
      issuePriority: 'MEDIUM',
      issueNote: `${reason}. Stuck at the mall`,
    }),
  ]);
});

test('Next stays off for an empty text; blanks alone are sent as typed', async () => {
  await renderMenu();
  await choose('report_issue.otherCarRelatedIssues');
  const next = await screen.findByTestId('other-issue-next');
  expect(next).toBeDisabled();
  // Three blanks are enough to enable Next: the text is not trimmed. The expected note thus ends
  // in four spaces, one from the separator after "Other issue." and three typed.
  fireEvent.changeText(screen.getByTestId('other-issue-text'), '   ');
  fireEvent.press(next);
  await screen.findByTestId('report-success-ticket');
  expect((await sentReports())[0]).toMatchObject({ issueNote: 'Other issue.    ' });
});

// A paste can pass the field's own limit: the screen keeps and sends 2,000 units at most.
test.each([
  [
    'markup and Arabic digits',
    '<i>&#/..</i> ٤٥ '.repeat(300),
    '<i>&#/..</i> ٤٥ '.repeat(300).slice(0, 2000),
  ],
  ['an emoji across the cap', `${'a'.repeat(1999)}😀 and more`, 'a'.repeat(1999)],
])('a pasted text past 2,000 characters (%s) is kept and sent capped', async (_, pasted, kept) => {
  await renderMenu();
  await choose('report_issue.otherCarRelatedIssues');
  const box = await screen.findByTestId('other-issue-text');
  // Firing changeText calls the handler directly, so the native field's length limit plays no part
  // and the screen's own cap is what is tested. The first text is 16 units repeated 300 times,
  // 4,800 in all, cut to 2,000. In the second, the emoji takes units 2,000 and 2,001; a plain cut
  // would leave half a surrogate pair, so the whole emoji goes and 1,999 units remain.
  fireEvent.changeText(box, pasted);
  expect(screen.getByTestId('other-issue-text').props.value).toBe(kept);
  fireEvent.press(screen.getByTestId('other-issue-next'));
  await screen.findByTestId('report-success-ticket');
  // The cap covers the typed text alone. The 13 units of "Other issue. " come on top, so a full
  // note is 2,013 long.
  expect(await sentReports()).toEqual([
    expect.objectContaining({ issueNote: `Other issue. ${kept}` }),
  ]);
});

test('offline the report is not a success: the screen stays with the text', async () => {
  await renderMenu();
  await choose('report_issue.otherCarRelatedIssues');
  fireEvent.changeText(await screen.findByTestId('other-issue-text'), 'Engine light');
  // Mocked only now, because signing in and loading the booking need the network. The finally
  // block restores it even when the wait fails, so that later tests don't run offline.
  const probe = jest.spyOn(reachability, 'isNetworkConnected').mockResolvedValue(false);
  try {
    fireEvent.press(screen.getByTestId('other-issue-next'));
    // Next becoming enabled again means the attempt is over and the customer can retry.
    await waitFor(() => expect(screen.getByTestId('other-issue-next')).toBeEnabled());
  } finally {
    probe.mockRestore();
  }
  expect(screen.queryByTestId('report-success-ticket')).toBeNull();
  expect(screen.getByTestId('other-issue-text').props.value).toBe('Engine light');
  expect(await sentReports()).toEqual([]);
});

test('a failed report keeps the text, and a retry sends it', async () => {
  await renderMenu();
  await choose('report_issue.otherCarRelatedIssues');
  fireEvent.changeText(await screen.findByTestId('other-issue-text'), 'Brakes squeak');
  // Only one answer on the report path fails, so the first press meets the 500 and the retry gets
  // through to the normal handler.
  await localBackend.fault({
    path: REPORT,
    count: 1,
    status: 500,
    body: { statusCode: 500, error: 'Internal Server Error', message: 'down' },
  });
  fireEvent.press(screen.getByTestId('other-issue-next'));
  await screen.findByText(/\[500\]/);
  expect(screen.getByTestId('other-issue-text').props.value).toBe('Brakes squeak');
  fireEvent.press(screen.getByTestId('other-issue-next'));
  await screen.findByTestId('report-success-ticket');
});

test('a second tap while the report is in flight sends nothing more', async () => {
  await renderMenu();
  await choose('report_issue.otherCarRelatedIssues');
  fireEvent.changeText(await screen.findByTestId('other-issue-text'), 'Door will not lock');
  // The backend keeps the report unanswered until release, which holds the screen in its sending
  // state. Two presses come before the request is known to have arrived and a third while it
  // waits, so both moments for a double tap are covered.
  const held = await localBackend.hold({ path: REPORT });
  fireEvent.press(screen.getByTestId('other-issue-next'));
  fireEvent.press(screen.getByTestId('other-issue-next'));
  await held.arrived(1);
  fireEvent.press(screen.getByTestId('other-issue-next'));
  await held.release();
  await screen.findByTestId('report-success-ticket');
  expect(await sentReports()).toHaveLength(1);
});

test('"No, I didn\'t" offers the dealer\'s road assistance and sends no report', async () => {
  const { store } = await renderMenu();
  await choose('report_issue.car_flat_tire');
  fireEvent.press(await screen.findByTestId('call-assistance-no'));
  await screen.findByText('Al Noor Motors');
  expect(eventNames()).toContain('ReportAnIssue_RoadAssistanceCalled_OptionTapped');
  // The spy keeps the test from really opening the dialler and records the address it would have
  // been given.
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  fireEvent.press(screen.getByTestId('call-now'));
  expect(open).toHaveBeenCalledWith('tel:+9718004357');
  open.mockRestore();
  expect(eventNames()).toContain('ReportAnIssue_RoadAssistanceCallNow_Tapped');
  // Picking the reason has already stored its details, although this path ends in a phone call and
  // sends nothing.
  expect(store.getState().reportIssue.reportDetails).toEqual({
    issueType: 'specific issue',
    issuePriority: 'MEDIUM',
    reason: 'The car has a flat tire',
  });
  expect(await sentReports()).toEqual([]);
});

test('with the new flow on, a reason opens its screen at once', async () => {
  const { store } = await renderMenu({ newFlow: true });
  fireEvent.press(screen.getByText(t('report_issue.had_car_accident')));
  // The route changes some time after the press, so the test polls for it. Checking afterwards
  // that the confirm button is absent shows that the contact step was skipped, not merely passed.
  await waitFor(() =>
    expect(navigationRef.getCurrentRoute()?.name).toBe(RouteNames.REPORT_CAR_ACCIDENT),
  );
  expect(screen.queryByTestId('updateServiceContactContinue')).toBeNull();
  // An accident is reported with HIGH priority, while the other reasons tested here go out as
  // MEDIUM.
  expect(store.getState().reportIssue.reportDetails).toEqual({
    issueType: 'accident',
    issuePriority: 'HIGH',
    reason: 'I have a car accident',
  });
});

test('closing the contact sheet starts nothing; the next reason asks again', async () => {
  const { store } = await renderMenu();
  fireEvent.press(screen.getByText(t('report_issue.car_flat_tire')));
  await screen.findByTestId('updateServiceContactContinue');
  fireEvent.press(screen.getByLabelText(t('General.CTA_Close')));
  await waitFor(() => expect(screen.queryByTestId('updateServiceContactContinue')).toBeNull());
  // Nothing is stored until the contact number is confirmed, so a closed sheet leaves the details
  // empty.
  expect(store.getState().reportIssue.reportDetails).toEqual({});
  expect(navigationRef.getCurrentRoute()?.name).toBe(RouteNames.REPORT_WHAT_HAPPENED);
  await choose('report_issue.had_car_accident');
  await waitFor(() =>
    expect(navigationRef.getCurrentRoute()?.name).toBe(RouteNames.REPORT_CAR_ACCIDENT),
  );
  // The reason from the closed sheet must not linger: the second choice, not the flat tire, is
  // what ends up stored.
  expect(store.getState().reportIssue.reportDetails.reason).toBe('I have a car accident');
});

test('a reason with an open request of this booking is marked and opens its details only', async () => {
  // The requests must name the booking's id before the store is seeded, so the booking is fetched
  // here first. renderMenu signs in as the same customer and has to find the same booking, or no
  // request would match.
  const token = (await localBackend.signIn(OMAR)).token;
  const booking = await ownBookingOf(token);
  const { store } = await renderMenu({
    requests: [
      { _id: 'sr1', bookingId: 'another', summary: 'I have a car accident' },
      { _id: 'sr2', bookingId: booking._id, summary: 'Other issue. Rattle' },
      { _id: 'sr3', bookingId: booking._id, summary: "The car doesn't start or work" },
    ],
  });
  // The first request's summary equals the accident reason but belongs to another booking. A
  // single mark on the whole menu shows that the booking id is compared as well as the text.
  const marks = screen.getAllByText(t('report_issue.open_requests', { count: 1 }));
  expect(marks).toHaveLength(1);
  // The row also holds the reason's own label, so the mark is matched as part of its text.
  expect(screen.getByTestId('what-happened-reason-5')).toHaveTextContent(
    t('report_issue.open_requests', { count: 1 }),
    { exact: false },
  );
  // Pressing a marked reason must not start a second report: there is no contact step, no stored
  // details and no change of screen.
  fireEvent.press(screen.getByTestId('what-happened-reason-5'));
  expect(screen.queryByTestId('updateServiceContactContinue')).toBeNull();
  expect(store.getState().reportIssue.reportDetails).toEqual({});
  expect(navigationRef.getCurrentRoute()?.name).toBe(RouteNames.REPORT_WHAT_HAPPENED);
});
