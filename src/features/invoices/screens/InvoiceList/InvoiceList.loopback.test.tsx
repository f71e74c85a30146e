/*
 * Runs the invoices tab against a local backend, with real navigation and a real store but plain
 * text screens in place of the other routes. A test signs in, draws the tab and then presses cards
 * and tabs or calls the list's own handlers. Results are read from the screen, from the store and
 * from the backend's record of requested addresses, which shows the group and offset asked for.
 * Answers can be held back or made to fail, and that has to be arranged before the action that
 * sends the request.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigationRef } from '@/core/navigation/navigationRef';
import { RouteNames } from '@/core/navigation/routeNames';
import type { AppParamList } from '@/core/navigation/types';
import { session } from '@/core/session';
import { clearLocalStorage } from '@/core/storage';
import { i18n, i18nReady } from '@/i18n';
import { track } from '@/services/analytics';

import { localBackend } from '@test-utils/localBackend';
import { renderWithProviders } from '@test-utils/render';
import { INVOICES_PATH, OMAR, requestedUrls } from '../../invoiceScenario.testUtils';
import type { Invoice } from '../../types';
import { InvoiceList } from './InvoiceList';

jest.mock('@/core/utils/logger');
// The rest of the module stays real and only `track` is replaced; it must come after the spread,
// or the real one would win.
jest.mock('@/services/analytics', () => ({
  ...jest.requireActual('@/services/analytics'),
  track: jest.fn(),
}));

/**
 * A customer without invoices in any of the three groups, used for the empty texts.
 */
const MARYAM = '65f1a2b3c4d5e6f708192f80';
const Stack = createStackNavigator<AppParamList>();
/**
 * Makes a screen that shows just its name, so a test can tell where a press led without drawing
 * the real target.
 */
const standIn = (name: string) =>
  function StandIn() {
    return <Text>{`${name} screen`}</Text>;
  };

function renderTab() {
  return renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={RouteNames.INVOICE_LIST} component={InvoiceList} />
        <Stack.Screen name={RouteNames.INVOICE_DETAILS} component={standIn('Details')} />
        <Stack.Screen name={RouteNames.OVERDUE_INVOICES} component={standIn('Overdue')} />
        <Stack.Screen name={RouteNames.REFERRAL_SCREEN} component={standIn('Referral')} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * Has to finish before the tab is drawn, because the tab loads its first page straight away.
 * Storage is emptied first so that nothing from an earlier test is left beside the new token.
 */
async function signedIn(userId = OMAR) {
  await clearLocalStorage();
  await session.setToken((await localBackend.signIn(userId)).token);
}

/** The skip of every page asked for, in order. */
const skips = async () =>
  (await requestedUrls(INVOICES_PATH)).map((url) =>
    new URL(url, 'http://x').searchParams.get('skip'),
  );
/**
 * The group of each request, in order. As in `skips`, the base address only lets a relative one be
 * parsed; nothing but the query is read.
 */
const groupsAsked = async () =>
  (await requestedUrls(INVOICES_PATH)).map((url) =>
    new URL(url, 'http://x').searchParams.get('status'),
  );

/**
 * Looked up anew at each use, so the handlers and the refresh state come from the latest render.
 */
const list = () => screen.getByTestId('invoice-list-items');
/**
 * No layout or real scrolling happens in the test renderer, so the end of the list is reported by
 * firing the event directly.
 */
const scrollToEnd = () => act(() => fireEvent(list(), 'onEndReached', { distanceFromEnd: 0 }));
/**
 * Calls the handler on the refresh control's props, since the pull gesture itself cannot be made
 * here.
 */
const pullToRefresh = () => act(() => list().props.refreshControl.props.onRefresh());
/**
 * The transaction numbers in the order of the cards on the screen, cut out of their test ids.
 */
const numbers = () =>
  screen
    .getAllByTestId(/^invoice-card-/)
    .map((card) => card.props.testID.replace('invoice-card-', ''));

beforeAll(() => i18nReady);
// Several tests compare the whole list of requests or expect no event at all, so calls left over
// from an earlier test would break them.
beforeEach(async () => {
  jest.mocked(track).mockClear();
  await localBackend.reset();
});
afterEach(() => act(() => i18n.changeLanguage('en')));

describe('groups', () => {
  test('opens on the overdue invoices with every count, and switches to the paid ones', async () => {
    await signedIn();
    const { store } = renderTab();
    await screen.findAllByTestId(/^invoice-card-/);
    const held = store.getState().invoiceList;
    // The names differ by layer: the group is requested as `outstanding`, its invoices carry the
    // status PENDING and its tab reads Overdue.
    expect(held.invoices.every((invoice) => invoice.status === 'PENDING')).toBe(true);
    expect(screen.getByText(`Overdue (${held.overDueCount})`)).toBeTruthy();
    expect(screen.getByText(`Upcoming (${held.upcomingCount})`)).toBeTruthy();
    expect(screen.getByText(`Paid (${held.paidCount})`)).toBeTruthy();
    expect(screen.getAllByText('Pay now')).toHaveLength(numbers().length);

    fireEvent.press(screen.getByText(`Paid (${held.paidCount})`));
    await waitFor(() => expect(screen.getAllByText(/^Paid on /).length).toBeGreaterThan(0));
    expect(store.getState().invoiceList.invoices.every((i) => i.status === 'PAID')).toBe(true);
    expect(screen.queryByText('Pay now')).toBeNull();
    expect(await groupsAsked()).toEqual(['outstanding', 'paid']);
  });

  test('a tab that fails to load leaves the cards held and stops the refresh indicator', async () => {
    await signedIn();
    const { store } = renderTab();
    await screen.findAllByTestId(/^invoice-card-/);
    const overdue = store.getState().invoiceList.invoices;
    // With a count of 1 the fault hits just the next matching request, so it is set after the
    // first page has arrived.
    await localBackend.fault({ method: 'GET', path: INVOICES_PATH, count: 1, status: 500 });
    fireEvent.press(screen.getByTestId('invoice-tab-paid'));
    await waitFor(() => expect(store.getState().invoiceList.isFetchingInvoices).toBe(false));
    // Compares by identity: the failed load must leave the very same array in the store, not an
    // equal copy.
    expect(store.getState().invoiceList.invoices).toBe(overdue);
    expect(list().props.refreshControl.props.refreshing).toBe(false);
    expect(screen.getAllByText('Pay now').length).toBeGreaterThan(0);
    expect(screen.queryByTestId('screen-unavailable')).toBeNull();
  });

  test('tapping the selected tab on its first page asks for nothing', async () => {
    await signedIn();
    renderTab();
    await screen.findAllByTestId(/^invoice-card-/);
    fireEvent.press(screen.getByTestId('invoice-tab-outstanding'));
    // Gives a request that was wrongly sent the chance to start before the record is read.
    await act(async () => undefined);
    expect(await skips()).toEqual(['0']);
  });

  test.each([
    ['outstanding', 'You have no overdue payments'],
    ['upcoming', 'You have no upcoming payments'],
    ['paid', 'You have no completed payments.'],
  ])('a customer with no %s invoices reads "%s"', async (tab, text) => {
    await signedIn(MARYAM);
    renderTab();
    fireEvent.press(screen.getByTestId(`invoice-tab-${tab}`));
    expect(await screen.findByText(text)).toBeTruthy();
  });
});

describe('a first load that fails', () => {
  const frame = () => screen.getByTestId('screen-unavailable');

  test('the tabs show no count until the first page has come', async () => {
    await signedIn();
    // Holding the first answer keeps the tab in its loading state for as long as the checks need;
    // `arrived` makes sure the request is really on its way.
    const held = await localBackend.hold({ method: 'GET', path: INVOICES_PATH, count: 1 });
    const { store } = renderTab();
    await held.arrived();
    for (const label of ['Overdue', 'Upcoming', 'Paid']) {
      expect(screen.getByText(label)).toBeTruthy();
    }
    // A zero here would claim that there are no invoices before anything is known.
    expect(screen.queryByText(/\(0\)/)).toBeNull();

    await act(() => held.release());
    await screen.findAllByTestId(/^invoice-card-/);
    const { overDueCount } = store.getState().invoiceList;
    expect(overDueCount).toBeGreaterThan(0);
    expect(screen.getByText(`Overdue (${overDueCount})`)).toBeTruthy();
  });

  // Three ways to fail: an error status, JSON cut off in the middle and a readable body that lacks
  // the invoices. All must end in the same message, so the third may not pass for an empty list.
  test.each([
    ['a server error', { status: 500 }],
    ['a malformed body', { raw: '{"data": {"outstanding": ' }],
    ['an answer without invoices', { body: { statusCode: 200 } }],
  ])(
    'after %s says the tab did not load, with no count and no "none", until Try again lists them',
    async (_, fault) => {
      await signedIn();
      await localBackend.fault({ method: 'GET', path: INVOICES_PATH, count: 1, ...fault });
      const { store } = renderTab();
      await screen.findByTestId('screen-unavailable');
      expect(within(frame()).getByText(i18n.t('General.ScreenNotLoaded_Message'))).toBeTruthy();
      expect(screen.queryByText('You have no overdue payments')).toBeNull();
      expect(screen.queryByText(/\(0\)/)).toBeNull();

      fireEvent.press(within(frame()).getByText('Try again'));
      await screen.findAllByTestId(/^invoice-card-/);
      expect(screen.queryByTestId('screen-unavailable')).toBeNull();
      const { invoices, overDueCount } = store.getState().invoiceList;
      expect(numbers()[0]).toBe(invoices[0]?.transactionNumber);
      expect(screen.getByText(`Overdue (${overDueCount})`)).toBeTruthy();
      // Both requests start at offset 0: the failed one and the one sent by Try again.
      expect(await skips()).toEqual(['0', '0']);
    },
  );

  test('a tab whose first load fails after an empty tab says so, not that it has none', async () => {
    await signedIn(MARYAM);
    renderTab();
    await screen.findByText('You have no overdue payments');
    // Set after the overdue tab has loaded as empty, so the paid tab is the one that fails. The
    // empty list still held from the first tab must not be taken for an answer about the second.
    await localBackend.fault({ method: 'GET', path: INVOICES_PATH, count: 1, status: 500 });

    fireEvent.press(screen.getByTestId('invoice-tab-paid'));
    await screen.findByTestId('screen-unavailable');
    expect(screen.queryByText('You have no completed payments.')).toBeNull();

    fireEvent.press(within(frame()).getByText('Try again'));
    expect(await screen.findByText('You have no completed payments.')).toBeTruthy();
  });

  test('a failed refresh of an empty tab still says it has none', async () => {
    await signedIn(MARYAM);
    renderTab();
    await screen.findByText('You have no overdue payments');
    await localBackend.fault({ method: 'GET', path: INVOICES_PATH, count: 1, status: 500 });
    await pullToRefresh();
    // Waits for the second request before looking at the indicator, which could otherwise read as
    // stopped before the refresh had begun.
    await waitFor(async () => expect(await skips()).toEqual(['0', '0']));
    await waitFor(() => expect(list().props.refreshControl.props.refreshing).toBe(false));
    // Unlike a first load, a failed refresh leaves the earlier answer standing: the tab is known
    // to be empty, so the message stays.
    expect(screen.getByText('You have no overdue payments')).toBeTruthy();
    expect(screen.queryByTestId('screen-unavailable')).toBeNull();
  });
});

describe('paging', () => {
  test('after a refresh at offset 20 the next page starts at 10 again, leaving no gap', async () => {
    await signedIn();
    const { store } = renderTab();
    fireEvent.press(screen.getByTestId('invoice-tab-paid'));
    await waitFor(() => expect(store.getState().invoiceList.invoices).toHaveLength(10));
    await scrollToEnd();
    await waitFor(() => expect(store.getState().invoiceList.invoices).toHaveLength(20));
    await scrollToEnd();
    await waitFor(() => expect(store.getState().invoiceList.invoices).toHaveLength(30));
    // Kept from before the refresh to compare with afterwards.
    const firstThirty = store.getState().invoiceList.invoices.map((i) => i.transactionNumber);

    await pullToRefresh();
    await waitFor(() => expect(store.getState().invoiceList.invoices).toHaveLength(10));
    // The offset must go back with the list. Continuing from the old position would ask for 30
    // while only 10 invoices are held, and those from 10 to 29 would be missing.
    await scrollToEnd();
    await waitFor(() => expect(store.getState().invoiceList.invoices).toHaveLength(20));
    expect(store.getState().invoiceList.invoices.map((i) => i.transactionNumber)).toEqual(
      firstThirty.slice(0, 20),
    );
    // The first page of the overdue tab, then paid pages 0, 10, 20, the refresh and page 10.
    expect(await skips()).toEqual(['0', '0', '10', '20', '0', '10']);
  });

  test('a late answer for the tab left before never replaces the tab shown now', async () => {
    await signedIn();
    // Only the first request, for the overdue group, is held; the one for the paid group passes
    // and is answered first.
    const late = await localBackend.hold({ method: 'GET', path: INVOICES_PATH, count: 1 });
    const { store } = renderTab();
    await late.arrived();
    fireEvent.press(screen.getByTestId('invoice-tab-paid'));
    await waitFor(() => expect(store.getState().invoiceList.invoices).toHaveLength(10));
    // Released once the paid invoices are in the store, so the older answer arrives last and would
    // overwrite them if it were accepted.
    await late.release();
    await waitFor(async () => expect(await groupsAsked()).toEqual(['outstanding', 'paid']));
    await act(async () => undefined);
    const held = store.getState().invoiceList.invoices;
    expect(held.every((invoice) => invoice.status === 'PAID')).toBe(true);
    expect(screen.getAllByText(/^Paid on /).length).toBeGreaterThan(0);
    expect(screen.queryByText('Pay now')).toBeNull();
  });

  test('a failed further page asks for nothing more until a refresh succeeds', async () => {
    await signedIn();
    const { store } = renderTab();
    await waitFor(() => expect(store.getState().invoiceList.invoices.length).toBeGreaterThan(0));
    fireEvent.press(screen.getByTestId('invoice-tab-paid'));
    await waitFor(() => expect(store.getState().invoiceList.invoices).toHaveLength(10));
    await localBackend.fault({ method: 'GET', path: INVOICES_PATH, count: 1, status: 500 });
    await scrollToEnd();
    await waitFor(async () => expect(await skips()).toEqual(['0', '0', '10']));
    // The second attempt must send nothing: the record stays at three requests, and the ten
    // invoices already held remain.
    await scrollToEnd();
    await act(async () => undefined);
    expect(await skips()).toEqual(['0', '0', '10']);
    expect(store.getState().invoiceList.invoices).toHaveLength(10);

    await pullToRefresh();
    // The list holds 10 invoices before and after the refresh, so its length cannot show that the
    // refresh is done. The flag is waited for instead.
    await waitFor(() => expect(store.getState().invoiceList.loadMoreInvoices).toBe(false));
    await scrollToEnd();
    // After the successful refresh at 0, paging resumes with the page at 10 that had failed.
    await waitFor(async () => expect(await skips()).toEqual(['0', '0', '10', '0', '10']));
  });

  test('once every invoice is held, the end of the list asks for nothing', async () => {
    await signedIn();
    const { store } = renderTab();
    fireEvent.press(screen.getByTestId('invoice-tab-upcoming'));
    await waitFor(() => expect(store.getState().invoiceList.invoices).toHaveLength(10));
    await scrollToEnd();
    await waitFor(() => expect(store.getState().invoiceList.isListEnded).toBe(true));
    // The end is reached when as many invoices are held as the backend counts for the group.
    expect(store.getState().invoiceList.invoices).toHaveLength(
      store.getState().invoiceList.upcomingCount,
    );
    // Compared with a count taken here and not a fixed list, so the test does not depend on how
    // many pages the group has.
    const asked = (await skips()).length;
    await scrollToEnd();
    await act(async () => undefined);
    expect(await skips()).toHaveLength(asked);
  });
});

describe('actions', () => {
  test('an overdue invoice opens its details with both events, in order', async () => {
    await signedIn();
    const { store } = renderTab();
    const [first] = await screen.findAllByTestId(/^invoice-card-/);
    // The cards follow the order of the store, so the first card belongs to the first invoice
    // held.
    const overdue = store.getState().invoiceList.invoices[0] as Invoice;
    fireEvent.press(within(first!).getByTestId('fullInvoiceBtn'));
    await screen.findByText('Details screen');
    expect(jest.mocked(track).mock.calls.map(([name]) => name)).toEqual([
      'Payments_Outstanding_PaynowTapped',
      'Payments_Outstanding_AllInvoiceTapped',
    ]);
    // The details are requested by transaction id, not by the number printed on the card, and with
    // the group's name in place of the invoice's own status.
    expect(store.getState().bookingPaymentSchedule.invoiceRequested).toEqual({
      invoiceId: overdue.transactionId,
      status: 'outstanding',
    });
  });

  test('"Pay now" chooses only that invoice and opens the overdue invoices, sending no event', async () => {
    await signedIn();
    const { store } = renderTab();
    await screen.findAllByTestId(/^invoice-card-/);
    // The second invoice is used on purpose: a handler that took the first one, or all of them,
    // would fail the check.
    const second = store.getState().invoiceList.invoices[1] as Invoice;
    fireEvent.press(screen.getAllByTestId('payNowLink')[1]!);
    await screen.findByText('Overdue screen');
    expect(store.getState().invoiceList.transactionNumber).toEqual([second.transactionNumber]);
    expect(track).not.toHaveBeenCalled();
  });

  test('coming back to the tab reloads the selected group from its first page', async () => {
    await signedIn();
    renderTab();
    await screen.findAllByTestId(/^invoice-card-/);
    fireEvent.press(screen.getAllByTestId('payNowLink')[0]!);
    await screen.findByText('Overdue screen');
    // Going back brings the list into focus again without a press on a tab, and that alone must
    // cause the second request at offset 0.
    await act(async () => navigationRef.goBack());
    await waitFor(async () => expect(await skips()).toEqual(['0', '0']));
  });
});
