/*
 * Runs the invoice details screen against a local backend and checks how it opens, what it shows
 * for different kinds of charge, and its documents, support and e-mail actions. Tests first read
 * real invoices from the backend with invoicesOf and pick one by its properties, then open it
 * through renderDetails, which puts the request in the store, or through renderOpenedByAddress,
 * which starts from route parameters. Faults and holds on the backend produce failures and
 * unfinished requests. The backend, the session and the recorded analytics calls are set anew
 * before each test.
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
import type { RootState } from '@/core/store';
import { userReducer } from '@/features/customer';
import { i18n, i18nReady } from '@/i18n';
import { track } from '@/services/analytics';

import { localBackend } from '@test-utils/localBackend';
import { renderOpenedByAddress, routeInFront, stackNames } from '@test-utils/openedByAddress';
import { makeTestStore, renderWithProviders, stateWhere } from '@test-utils/render';
import { setInvoiceDetails } from '../../actions/invoiceActions';
import { bookingInvoicesActions } from '../../store/bookingInvoicesSlice';
import { EMAIL_PATH, INVOICES_PATH, OMAR, requestedUrls } from '../../invoiceScenario.testUtils';
import type { Invoice, InvoiceRequest } from '../../types';
import { InvoiceDetails } from './InvoiceDetails';

jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/components/BottomDrawer/sheetHost.testUtils'),
);
jest.mock('@/core/utils/logger');
// Only track is replaced; the rest of the module stays real. The events can then be read back from
// the mock's calls.
jest.mock('@/services/analytics', () => ({
  ...jest.requireActual('@/services/analytics'),
  track: jest.fn(),
}));

const Stack = createStackNavigator<AppParamList>();
/**
 * Makes a component that prints its own name, so a test can tell which route was opened without
 * drawing the real screen.
 */
const standIn = (name: string) =>
  function StandIn() {
    return <Text>{`${name} screen`}</Text>;
  };
/**
 * Running the reducer with no state and an action it does not know yields its initial state, which
 * the tests extend with support contacts.
 */
const userState = userReducer(undefined, { type: 'test/init' });
const SUPPORT = { isoCode: 'AE', mobile: '97145550100' };

type Stored = Invoice & { transactionSource: string; transactionId: number };
let token = '';

/**
 * Reads a group straight from the backend, past the app. These requests use the same path as the
 * screen's own, so tests that call this look for one exact address among those recorded and do not
 * compare the whole list.
 */
async function invoicesOf(group: 'outstanding' | 'paid'): Promise<Stored[]> {
  const answer = await fetch(
    `${localBackend.origin()}${INVOICES_PATH}?status=${group}&version=2&limit=200`,
    { headers: { Authorization: `Bearer ${token}` } },
  );
  const { data } = (await answer.json()) as { data: Record<string, { data: Stored[] }> };
  return data[group]!.data;
}

/**
 * Fetches the crossings behind a toll invoice, to compare with what the screen draws. The charge
 * is found by the invoice's transactionSourceId, not by the transactionId that opens the screen.
 */
async function chargeOf(invoice: Stored) {
  const answer = await fetch(
    `${localBackend.origin()}/api/addon-service/v1/booking/${invoice.bookingId}/addonInvoice/taxInvoice/${invoice.transactionSourceId}`,
    { headers: { Authorization: `Bearer ${token}` } },
  );
  return (await answer.json()) as { addons: { tollGate: string; direction: string }[] };
}

/**
 * The request is dispatched before the render, so the screen finds an invoice to load, as when the
 * app opens it; with neither a request nor an address it would leave for the Invoices tab. With
 * support set to false the customer has no contact to call.
 */
function renderDetails(request: InvoiceRequest, { support = true } = {}) {
  const store = makeTestStore({
    user: { ...userState, userSupportData: { contactUs: support ? [SUPPORT] : [] } },
  } as Partial<RootState>);
  store.dispatch(bookingInvoicesActions.invoiceRequested(request));
  const rendered = renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={RouteNames.INVOICE_DETAILS} component={InvoiceDetails} />
        <Stack.Screen name={RouteNames.BOOKING_INVOICES} component={standIn('Schedule')} />
        <Stack.Screen name={RouteNames.FAQ_HOME} component={standIn('Help centre')} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store },
  );
  return rendered;
}

const eventNames = () => jest.mocked(track).mock.calls.map(([name]) => name);

beforeAll(() => i18nReady);
// The mock outlives a test, so its calls are cleared; exact event lists would otherwise include
// those of earlier tests. The backend is reset before the sign-in, whose token must belong to the
// fresh state.
beforeEach(async () => {
  jest.mocked(track).mockClear();
  await localBackend.reset();
  await clearLocalStorage();
  token = (await localBackend.signIn(OMAR)).token;
  await session.setToken(token);
});
// A language chosen in one test would carry over to the next, as i18n is shared by the whole file.
afterEach(() => act(() => i18n.changeLanguage('en')));

describe('opened by its address', () => {
  // Holds support contacts but no requested invoice, so what the screen loads here can come only
  // from its address.
  const supportState = {
    user: { ...userState, userSupportData: { contactUs: [SUPPORT] } },
  } as Partial<RootState>;

  test('a reload loads the invoice its address names', async () => {
    const [invoice] = await invoicesOf('paid');
    await renderOpenedByAddress(RouteNames.INVOICE_DETAILS, InvoiceDetails, {
      params: { invoiceId: String(invoice!.transactionId), status: 'paid' },
      preloadedState: supportState,
    });

    await screen.findByTestId('invoice-header');
    expect(screen.getByText(`#-${invoice!.transactionNumber}`)).toBeTruthy();
    expect(await requestedUrls(INVOICES_PATH)).toContain(
      `${INVOICES_PATH}?transactionId=${invoice!.transactionId}&homeData=false&status=paid&version=2`,
    );
  });

  // An address opens an invoice only with a numeric id and a group the screen accepts. The third
  // case has a well-formed id and fails on its group alone.
  test.each([
    ['no invoice', {}],
    ['an id that is not a number', { invoiceId: '12ab', status: 'paid' }],
    ['a group it cannot open', { invoiceId: '700008', status: 'upcoming' }],
  ])('naming %s, it leads on to the Invoices tab and asks for nothing', async (_, params) => {
    await renderOpenedByAddress(RouteNames.INVOICE_DETAILS, InvoiceDetails, {
      params,
      preloadedState: supportState,
    });

    // The details route is gone from the stack, not covered by the tabs, so going back cannot
    // return to a screen with nothing to show.
    expect(stackNames()).toEqual([RouteNames.BOTTOM_TABS]);
    expect(routeInFront()).toBe(RouteNames.INVOICE_LIST);
    expect(screen.queryByTestId('invoice-loading')).toBeNull();
    // The whole list can be compared here because this test never calls invoicesOf.
    expect(await requestedUrls(INVOICES_PATH)).toEqual([]);
  });

  test('opened by the app, its address names the invoice, so a reload finds it again', async () => {
    const [invoice] = await invoicesOf('outstanding');
    const store = makeTestStore(supportState);
    store.dispatch(
      bookingInvoicesActions.invoiceRequested({
        invoiceId: invoice!.transactionId,
        status: 'outstanding',
      }),
    );
    // No params are passed, so those found on the route at the end were written by the screen from
    // the request in the store.
    await renderOpenedByAddress(RouteNames.INVOICE_DETAILS, InvoiceDetails, {
      byTheApp: true,
      store,
    });

    await screen.findByTestId('invoice-header');
    // The id was requested as a number but stands in the address as text, the form in which a
    // reload would read it.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      invoiceId: String(invoice!.transactionId),
      status: 'outstanding',
    });
  });
});

describe('opening', () => {
  test('a toll invoice shows its title, number and crossings, and its card lists every crossing', async () => {
    // The card's text is checked in its form for several crossings, so the first pending toll has
    // to have more than one. Three crossings, for example, read as the first gate and direction
    // followed by "and 2 more".
    const toll = (await invoicesOf('outstanding')).find(
      (invoice) => invoice.transactionSource === 'SALIK' && invoice.status === 'PENDING',
    )!;
    const { addons } = await chargeOf(toll);
    renderDetails({ invoiceId: String(toll.transactionId), status: 'outstanding' });

    const card = await screen.findByTestId('invoice-description');
    expect(screen.getAllByText('Salik/Toll Charges').length).toBeGreaterThan(0);
    expect(screen.getByText(`#-${toll.transactionNumber}`)).toBeTruthy();
    expect(
      within(card).getByText(
        `${addons[0]!.tollGate} → ${addons[0]!.direction} and ${addons.length - 1} more`,
      ),
    ).toBeTruthy();
    // The whole list of events is compared, so a second viewing event caused by a further render
    // would fail the test.
    expect(eventNames()).toEqual(['Payment_Individual_Overdue_viewed']);
    expect(await requestedUrls(INVOICES_PATH)).toContain(
      `${INVOICES_PATH}?transactionId=${toll.transactionId}&homeData=false&status=outstanding&version=2`,
    );

    fireEvent.press(card);
    const list = await screen.findByTestId('salik-list');
    // A gate crossed twice must be listed twice, so the number of matching rows is compared with
    // the number of crossings. The expected count goes by gate alone, which relies on each gate
    // having one direction in this charge.
    for (const crossing of addons) {
      expect(within(list).getAllByText(`${crossing.tollGate} → ${crossing.direction}`).length).toBe(
        addons.filter((each) => each.tollGate === crossing.tollGate).length,
      );
    }
    expect(track).toHaveBeenCalledWith('Description_Container_Tapped', {
      invoice: 'ADDON - SALIK',
    });
  });

  test('an id given with leading zeros asks for the invoice by its number', async () => {
    const [invoice] = (await invoicesOf('paid')).slice(0, 1);
    // The id 700008 would arrive as "00700008" and must be asked for as 700008, which shows that
    // it is turned into a number before the request is built.
    renderDetails({ invoiceId: `00${invoice!.transactionId}`, status: 'paid' });
    await screen.findByTestId('invoice-header');
    expect(await requestedUrls(INVOICES_PATH)).toContain(
      `${INVOICES_PATH}?transactionId=${invoice!.transactionId}&homeData=false&status=paid&version=2`,
    );
  });

  test('a toll of one crossing cannot be tapped and has no chevron', async () => {
    const tolls = (await invoicesOf('outstanding')).filter(
      (invoice) => invoice.transactionSource === 'SALIK' && invoice.status === 'PENDING',
    );
    // Promise.all keeps the order of its input, so a position in counts is also the position of
    // that toll. If no toll has exactly one crossing, indexOf gives -1 and the test stops when it
    // reads the missing invoice.
    const counts = await Promise.all(
      tolls.map(async (toll) => (await chargeOf(toll)).addons.length),
    );
    const single = tolls[counts.indexOf(1)]!;
    renderDetails({ invoiceId: single.transactionId, status: 'outstanding' });
    const card = await screen.findByTestId('invoice-description');
    // With one crossing the card already tells everything, so there is no list to open.
    expect(card).toBeDisabled();
    expect(screen.queryByTestId('invoice-description-chevron')).toBeNull();
  });

  test('a traffic fine answers its three questions; opening one reports its key', async () => {
    const fine = (await invoicesOf('outstanding')).find(
      (invoice) => invoice.transactionSource === 'TRAFFIC_FINES' && invoice.status === 'PENDING',
    )!;
    renderDetails({ invoiceId: fine.transactionId, status: 'outstanding' });
    await screen.findByText('FAQs');
    const question = screen.getByRole('button', {
      name: 'Why is the fine amount different from the amount charged?',
    });
    // Three presses open, close and open the answer again. Two events are expected, because
    // closing reports nothing.
    fireEvent.press(question);
    fireEvent.press(question);
    fireEvent.press(question);
    const opened = jest
      .mocked(track)
      .mock.calls.filter(([name]) => name === 'Expanded_Invoice_FAQ');
    // The event carries the translation key, not the text on the button, so the same question
    // counts as one in every language.
    expect(opened).toEqual([
      [
        'Expanded_Invoice_FAQ',
        {
          question: 'invoice.invoice_details_v2.faqFines_question2',
          invoice: 'ADDON - TRAFFIC_FINES',
        },
      ],
      [
        'Expanded_Invoice_FAQ',
        {
          question: 'invoice.invoice_details_v2.faqFines_question2',
          invoice: 'ADDON - TRAFFIC_FINES',
        },
      ],
    ]);
  });

  test('a paid monthly fee shows its period, billing lines and total; a tap opens the schedule', async () => {
    const paid = (await invoicesOf('paid')).find(
      (invoice) => invoice.transactionName === 'RECURRING',
    )!;
    const { store } = renderDetails({ invoiceId: paid.transactionId, status: 'paid' });
    const card = await screen.findByTestId('invoice-description');
    expect(within(card).getByText('Subscription duration:')).toBeTruthy();
    // The fee has no questions of its own, unlike the traffic fine above.
    expect(screen.queryByText('FAQs')).toBeNull();
    // The amount is formatted as on the screen, so 2499.5 is looked for as "2,499.5". A partial
    // match leaves room for the currency beside it.
    expect(screen.getByTestId('invoice-total')).toHaveTextContent(
      new Intl.NumberFormat('en-US', { maximumFractionDigits: 2 }).format(paid.amount ?? 0),
      { exact: false },
    );
    expect(eventNames()).toEqual(['Payments_Individual_Paid_Viewed']);

    fireEvent.press(card);
    await screen.findByText('Schedule screen');
    // The payments screen reads its booking from the store, so the tap has to set it there as well
    // as navigate; otherwise the schedule could be another booking's.
    expect(store.getState().bookingPaymentSchedule.bookingId).toBe(paid.bookingId);
  });

  test("a damage charge's card opens its supporting document, never the schedule", async () => {
    const damage = (await invoicesOf('paid')).find(
      (invoice) => invoice.transactionSource === 'DAMAGE_CHARGES',
    )!;
    renderDetails({ invoiceId: damage.transactionId, status: 'paid' });
    const card = await screen.findByTestId('invoice-description');
    expect(within(card).getByText('Scratch on the rear bumper')).toBeTruthy();
    fireEvent.press(card);
    expect(await screen.findByText('Additional document')).toBeTruthy();
    // Checked once the document sheet is up, when a wrong navigation would already have taken
    // place.
    expect(screen.queryByText('Schedule screen')).toBeNull();
    expect(eventNames()).toContain('Payments_Individual_Paid_ViewInvoicePdfTapped');
  });

  // A spinner would turn for ever: the invoice did not come, so the frame offers to load it again.
  test.each([
    ['a server error', { status: 500 }],
    ['a body that is no JSON', { raw: '<html>oops' }],
    ['a body without data', { body: { statusCode: 200 } }],
  ])(
    'after %s the screen says it did not load, and Try again shows the invoice',
    async (_case, fault) => {
      const [invoice] = (await invoicesOf('outstanding')).filter(
        (each) => each.status === 'PENDING',
      );
      // Set after invoicesOf has made its own request to this path, which would otherwise have
      // used up the single fault. With a count of one, the first load fails and Try again reaches
      // the real answer.
      await localBackend.fault({ method: 'GET', path: INVOICES_PATH, count: 1, ...fault });
      renderDetails({ invoiceId: invoice!.transactionId, status: 'outstanding' });
      // The frame must replace the spinner, and after a successful retry the invoice must replace
      // the frame.
      const frame = await screen.findByTestId('screen-unavailable');
      expect(screen.queryByTestId('invoice-loading')).toBeNull();

      fireEvent.press(within(frame).getByText(i18n.t('General.General.CTA_TryAgain')));
      expect(await screen.findByText(`#-${invoice!.transactionNumber}`)).toBeTruthy();
      expect(screen.queryByTestId('screen-unavailable')).toBeNull();
    },
  );

  // Nothing to load again: no such invoice of the customer's, as a link with a wrong id names.
  test.each([
    ['an id the customer has no invoice of', 999999, undefined],
    ['an empty group', 700001, { body: { data: { outstanding: { data: [], count: 0 } } } }],
  ])('%s leads on to the Invoices tab', async (_case, invoiceId, fault) => {
    // The first case needs no fault, since the backend itself does not know the id. The second
    // replaces one answer with a valid but empty group.
    if (fault) await localBackend.fault({ method: 'GET', path: INVOICES_PATH, count: 1, ...fault });
    await renderOpenedByAddress(RouteNames.INVOICE_DETAILS, InvoiceDetails, {
      params: { invoiceId: String(invoiceId), status: 'outstanding' },
    });

    // The screen can leave only after the answer has come, so this is awaited, unlike the faulty
    // addresses above, which are turned away without a request.
    await waitFor(() => expect(routeInFront()).toBe(RouteNames.INVOICE_LIST));
    expect(stackNames()).toEqual([RouteNames.BOTTOM_TABS]);
    expect(screen.queryByTestId('invoice-loading')).toBeNull();
  });
});

describe('header and documents', () => {
  test('an invoice without a number or dates shows "#-" alone and no date', async () => {
    // Carries just enough to be opened and named. The answer below is replaced with it, so the
    // header is drawn without a number, an amount or dates.
    const bare: Invoice = { transactionId: 42, transactionName: 'DELIVERY_FEE', status: 'PENDING' };
    await localBackend.fault({
      method: 'GET',
      path: INVOICES_PATH,
      count: 1,
      body: { data: { outstanding: { data: [bare], count: 1 } } },
    });
    renderDetails({ invoiceId: 42, status: 'outstanding' });
    const header = await screen.findByTestId('invoice-header');
    expect(within(header).getByText('#-')).toBeTruthy();
    expect(within(header).getByText('Delivery fee')).toBeTruthy();
    // The label stays although there is no date to follow it.
    expect(within(header).getByText('Due on')).toBeTruthy();
    expect(screen.queryByTestId('invoice-header-date')).toBeNull();
    expect(screen.queryByText(/123/)).toBeNull();
  });

  test.each([
    ['paid', 'Payments_Individual_Paid_ViewInvoicePdfTapped'],
    ['outstanding', undefined],
  ] as const)('"View PDF Invoice" of a %s invoice opens its PDF', async (group, event) => {
    // Invoices whose own status is OUTSTANDING are skipped, so the outstanding group supplies one
    // in another state, such as PENDING.
    const [invoice] = (await invoicesOf(group)).filter((each) => each.status !== 'OUTSTANDING');
    renderDetails({ invoiceId: invoice!.transactionId, status: group });
    fireEvent.press(await screen.findByTestId('invoice-view-pdf'));
    expect(await screen.findByText('Invoice PDF')).toBeTruthy();
    const pdfEvents = eventNames().filter((name) => String(name).includes('Pdf'));
    // An exact list again: a paid invoice reports the tap once, and for an outstanding one no
    // event with "Pdf" in its name is sent.
    expect(pdfEvents).toEqual(event ? [event] : []);
  });
});

describe('support', () => {
  test.each([
    ['a running booking with a contact', 'CAR_PICKED', true, true],
    ['a running booking without a contact', 'CAR_PICKED', false, false],
    ['a completed booking', 'COMPLETED', true, false],
  ])('%s: support shown %s', async (_case, currentStatus, support, isShown) => {
    const invoices = await invoicesOf('outstanding');
    // Support needs both a running booking and a contact. The second case takes away the contact
    // and the third the running booking, so each condition is tested alone.
    const invoice = invoices.find(
      (each) => each.currentStatus === currentStatus && each.status === 'PENDING',
    )!;
    renderDetails({ invoiceId: invoice.transactionId, status: 'outstanding' }, { support });
    // The header is awaited first, because an absent support block proves nothing while the
    // invoice is still loading.
    await screen.findByTestId('invoice-header');
    expect(screen.queryByTestId('invoice-support') !== null).toBe(isShown);
  });

  test('"Call Us at" shows the number in bold and "Chat with us" opens the help centre', async () => {
    const [invoice] = (await invoicesOf('outstanding')).filter(
      (each) => each.currentStatus === 'CAR_PICKED' && each.status === 'PENDING',
    );
    renderDetails({ invoiceId: invoice!.transactionId, status: 'outstanding' });
    const call = await screen.findByTestId('invoice-support-call');
    // The stored number has no plus sign; the screen puts it in front. The number is a text of its
    // own inside the call line, which lets it have its own weight.
    expect(within(call).getByText('+97145550100')).toBeTruthy();
    expect(within(call).getByText('Call Us at ')).toBeTruthy();
    fireEvent.press(screen.getByTestId('invoice-support-chat'));
    await screen.findByText('Help centre screen');
  });

  test("the header's support icon opens the help centre", async () => {
    const [invoice] = await invoicesOf('paid');
    renderDetails({ invoiceId: invoice!.transactionId, status: 'paid' });
    await screen.findByTestId('invoice-header');
    // This icon sits in the header, apart from the support block tested above, and is tried here
    // on a paid invoice.
    fireEvent.press(screen.getByTestId('invoice-details-support'));
    await screen.findByText('Help centre screen');
  });
});

describe('e-mail', () => {
  test('"Send to email" is locked while its request runs, then the toast confirms and goes', async () => {
    const [invoice] = (await invoicesOf('outstanding')).filter((each) => each.status === 'PENDING');
    renderDetails({ invoiceId: invoice!.transactionId, status: 'outstanding' });
    const send = await screen.findByTestId('invoice-send-email');
    // The hold goes up before the press, so the request cannot finish before the lock is tested.
    const held = await localBackend.hold({ method: 'PUT', path: EMAIL_PATH, count: 1 });
    fireEvent.press(send);
    // Once the first request has reached the backend it is certainly running, and the two presses
    // that follow must add none.
    await held.arrived();
    fireEvent.press(screen.getByTestId('invoice-send-email'));
    fireEvent.press(screen.getByTestId('invoice-send-email'));
    expect(await requestedUrls(EMAIL_PATH)).toHaveLength(1);
    // The toast must not come on the press itself, only when the backend has answered.
    expect(screen.queryByTestId('invoice-email-toast')).toBeNull();

    await held.release();
    const toast = await screen.findByText(
      "We have resent this invoice to your email. If you can't find it, make sure to check your spam folder.",
    );
    expect(toast).toBeTruthy();
    expect(eventNames()).toContain('Payments_Individual_Outstanding_ResendByEmailTapped');
    expect(eventNames()).toContain('Payments_Email_Viewed');
    fireEvent.press(toast);
    // Absence is awaited, since the toast need not be gone in the same moment as the tap.
    await waitFor(() => expect(screen.queryByText(/We have resent this invoice/)).toBeNull());
  });

  // Another invoice opened over this one, as a link or a notification does.
  test('the toast is the resent invoice’s own: another opened within 3 s shows none', async () => {
    const [first, second] = (await invoicesOf('outstanding')).filter(
      (each) => each.status === 'PENDING',
    );
    const { store } = renderDetails({ invoiceId: first!.transactionId, status: 'outstanding' });
    const send = await screen.findByTestId('invoice-send-email');
    // A function, so that each call reads the store as it is then and not a copy from before the
    // press.
    const details = () => store.getState().invoiceDetails;
    // Only timers are faked: the requests still go over loopback.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    // The finally block brings the real clock back even when a check fails; later tests would
    // otherwise wait on timers that never advance.
    try {
      fireEvent.press(send);
      // The wait is on the store and not on the screen: the library's find and wait helpers move a
      // faked clock forward while they poll, which would eat into the toast's 3 seconds.
      await act(() => stateWhere(store, () => details().showSendEmailToast));
      expect(screen.getByText(/We have resent this invoice/)).toBeTruthy();
      act(() => jest.advanceTimersByTime(2000));

      // The screen stays mounted and only the invoice changes under it, so the toast cannot
      // disappear merely because its screen was replaced.
      act(() => {
        store.dispatch(
          setInvoiceDetails({ invoiceId: second!.transactionId, status: 'outstanding' }),
        );
      });
      // Waits until the second invoice is the one held, so the checks below see its page and not
      // the first one still drawn.
      await act(() =>
        stateWhere(
          store,
          () =>
            store.getState().bookingPaymentSchedule.invoiceData?.transactionId ===
            second!.transactionId,
        ),
      );
      expect(screen.getByText(`#-${second!.transactionNumber}`)).toBeTruthy();
      // The store's flag is still true at this point, as the check below confirms, so the screen
      // must compare the toast's invoice with the one it shows.
      expect(screen.queryByText(/We have resent this invoice/)).toBeNull();

      // The first invoice's toast still goes 3 s after it came.
      act(() => jest.advanceTimersByTime(999));
      // 2000 + 999 = 2999 ms after the toast came it still stands, and the next millisecond ends
      // it. Opening the second invoice therefore neither restarted nor cancelled its timer.
      expect(details().showSendEmailToast).toBe(true);
      act(() => jest.advanceTimersByTime(1));
      expect(details().showSendEmailToast).toBe(false);
    } finally {
      jest.useRealTimers();
    }
  });

  test('a failed e-mail shows no toast and frees the button', async () => {
    const [invoice] = (await invoicesOf('outstanding')).filter((each) => each.status === 'PENDING');
    const { store } = renderDetails({ invoiceId: invoice!.transactionId, status: 'outstanding' });
    // Only the PUT to the e-mail path is made to fail, so the invoice itself still loads and its
    // button can be pressed.
    await localBackend.fault({ method: 'PUT', path: EMAIL_PATH, count: 1, status: 500 });
    fireEvent.press(await screen.findByTestId('invoice-send-email'));
    // The flag that locks the button has to be false after a failure too, or the customer could
    // not try again.
    await waitFor(() => expect(store.getState().invoiceDetails.isSendingPdf).toBe(false));
    expect(store.getState().invoiceDetails.showSendEmailToast).toBe(false);
    expect(screen.queryByText(/We have resent this invoice/)).toBeNull();
  });
});
