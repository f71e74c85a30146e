/** @jest-environment node */
import { bookingsOf } from '../data/bookings';
import { invoicesOf } from '../data/invoices';
import {
  bearer,
  closeTestBackends,
  customerHeaders,
  guestToken,
  startTestBackend,
  type TestBackend,
} from '../testing/helpers';
import { FATIMA, MARYAM, OMAR, reserveBooking } from '../testing/seeds';

afterEach(closeTestBackends);

const INVOICES = '/api/app/customer/invoiceV2';
const SCHEDULE = '/api/payment/schedule';
const NON_RENTAL = '/api/app/booking/overdue-payments/non-rental';
const EMAIL = '/api/app/customer/email_invoice';

/**
 * transactionSourceId is optional; the add-on tests below use it to ask for an invoice's
 * supporting documents.
 */
type Invoice = {
  transactionId: number;
  transactionNumber: string;
  transactionName: string;
  transactionSourceId?: string;
  status: string;
  bookingId: string;
  finalAmount: number;
  isRefunded: boolean;
};
/**
 * In each group data is one page of invoices, while count is the size of the whole group.
 */
type Groups = Record<'paid' | 'upcoming' | 'outstanding', { data: Invoice[]; count: number }>;

/**
 * Signs in two customers but gives bookings to only one of them, so the other can play the
 * stranger in the ownership tests. There are two bookings so that a test can name a wrong one that
 * still belongs to the same customer.
 */
async function setUp() {
  const backend = await startTestBackend();
  const omar = await customerHeaders(backend, OMAR);
  const fatima = await customerHeaders(backend, FATIMA);
  const omarsBookings = [
    reserveBooking(backend, { userId: OMAR }),
    reserveBooking(backend, { userId: OMAR }),
  ];
  return { backend, omar, fatima, omarsBookings };
}

/**
 * Expects a 200 itself, so a refused query fails here and not later on a missing field. Tests of
 * refusals call the backend directly instead.
 */
async function groups(backend: TestBackend, headers: Record<string, string>, query: string) {
  const answer = await backend.call('GET', `${INVOICES}?${query}`, { headers });
  expect(answer.status).toBe(200);
  return answer.json<{ data: Groups }>().data;
}

describe('invoice pages', () => {
  test('paging through a group gives every invoice of it once, as many as its count', async () => {
    const { backend, omar } = await setUp();
    // Each booking has at least four paid invoices, however its random id falls: three make
    // more than a page.
    reserveBooking(backend, { userId: OMAR });
    const seen: number[] = [];
    let count = 0;
    // The count is unknown until the first page arrives, so skip === 0 lets the loop start. With
    // 12 invoices it reads at skip 0 and 10 and stops at 20.
    for (let skip = 0; skip === 0 || skip < count; skip += 10) {
      const page = await groups(
        backend,
        omar,
        `homeData=false&status=paid&skip=${skip}&limit=10&version=2`,
      );
      count = page.paid.count;
      expect(page.paid.data.length).toBeLessThanOrEqual(10);
      seen.push(...page.paid.data.map((invoice) => invoice.transactionId));
    }
    // More than ten invoices means the loop really went on to a second page.
    expect(count).toBeGreaterThan(10);
    // A page that repeated one invoice in place of another would leave the set too small: 11
    // distinct ids for a count of 12.
    expect(new Set(seen).size).toBe(count);
  });

  test('each group holds its own statuses, with unpaid charges filed as outstanding too', async () => {
    const { backend, omar } = await setUp();
    const page = await groups(
      backend,
      omar,
      'homeData=false&status=outstanding&skip=0&limit=100&version=2',
    );
    // Sets are compared whole, so a group fails both for a status that does not belong in it and
    // for an expected one that no invoice has.
    const statuses = (group: keyof Groups) =>
      new Set(page[group].data.map((invoice) => invoice.status));
    expect(statuses('paid')).toEqual(new Set(['PAID']));
    expect(statuses('upcoming')).toEqual(new Set(['UPCOMING']));
    expect(statuses('outstanding')).toEqual(new Set(['PENDING', 'OUTSTANDING']));
  });

  test('one booking’s paid subscription invoices, by names sent as one comma-separated value', async () => {
    const { backend, omar, omarsBookings } = await setUp();
    // The customer has other bookings with paid invoices, so the filter by booking has something
    // to leave out.
    const [first] = omarsBookings;
    const page = await groups(
      backend,
      omar,
      `bookingId=${first}&status=paid&version=2&transactionNames=STARTER_FEE%2CRECURRING%2CMOVE_BILLING_CYCLE&limit=100`,
    );
    const names = new Set(page.paid.data.map((invoice) => invoice.transactionName));
    // The comma is sent as %2C inside a single parameter. All three names have to come back, which
    // shows that the value was split and not matched as one long name.
    expect(names).toEqual(new Set(['STARTER_FEE', 'RECURRING', 'MOVE_BILLING_CYCLE']));
    expect(page.paid.data.every((invoice) => invoice.bookingId === first)).toBe(true);
    // The filter by name reaches the groups that were not asked for too: without it, unpaid ADDON
    // charges would appear among the outstanding.
    expect(page.outstanding.data.some((invoice) => invoice.transactionName === 'ADDON')).toBe(
      false,
    );
  });

  test('one invoice by its id, in its own group', async () => {
    const { backend, omar } = await setUp();
    const [invoice] = (await groups(backend, omar, 'status=outstanding&version=2')).outstanding
      .data;
    // Asks for the status the invoice was found under, now with its id added.
    const page = await groups(
      backend,
      omar,
      `transactionId=${invoice!.transactionId}&homeData=false&status=outstanding&version=2`,
    );
    // The invoice has to be equal in every field to its entry in the list, and it has to be alone.
    expect(page.outstanding.data).toEqual([invoice]);
    // The counts of the other groups follow the id as well; they do not keep the customer's usual
    // totals.
    expect(page.paid.count + page.upcoming.count).toBe(0);
  });

  test('a cancelled booking has no invoices', async () => {
    const backend = await startTestBackend();
    // Maryam has never booked before.
    const headers = await customerHeaders(backend, MARYAM);
    const id = reserveBooking(backend, { userId: MARYAM });
    // Cancels through the backend's data, not through a route, so this test depends on the invoice
    // listing alone.
    bookingsOf(backend.app).cancel(MARYAM, id, 'Changed my mind');
    const page = await groups(backend, headers, 'status=paid&version=2');
    expect(page.paid.count + page.upcoming.count + page.outstanding.count).toBe(0);
  });

  // Each query departs in one point from status=paid&version=2, which other tests here send with
  // success, so the 400 can only come from that point. In the row with two names the first is
  // valid: one unknown name is enough to refuse the whole request.
  test.each([
    ['no group', 'version=2'],
    ['an unknown group', 'status=overdue&version=2'],
    ['the first version', 'status=paid&version=1'],
    ['a booking id that is no id', 'status=paid&version=2&bookingId=..%2Fadmin'],
    ['an unknown transaction name', 'status=paid&version=2&transactionNames=RECURRING%2CFREE'],
    ['a page of none', 'status=paid&version=2&limit=0'],
  ])('%s is refused with 400 and the error body', async (_case, query) => {
    const { backend, omar } = await setUp();
    const answer = await backend.call('GET', `${INVOICES}?${query}`, { headers: omar });
    expect(answer.status).toBe(400);
    expect(answer.json()).toMatchObject({ statusCode: 400, error: 'Bad Request' });
  });
});

// The line titles come in the language the app asks in, as the backend sends them.
test.each([
  ['en', ['Amount before VAT', 'VAT']],
  ['ar', ['المبلغ قبل ضريبة القيمة المضافة', 'ضريبة القيمة المضافة']],
])("an invoice's lines read in %s", async (language, titles) => {
  const { backend, omar } = await setUp();

  const answer = await backend.call('GET', `${INVOICES}?homeData=false&status=paid&version=2`, {
    headers: { ...omar, 'content-language': language },
  });

  const [invoice] = answer.json<{
    data: Groups & { paid: { data: { breakDownItems: { title: string }[] }[] } };
  }>().data.paid.data;
  // The whole list is compared, so an invoice has exactly these two lines, with the amount before
  // VAT first.
  expect(invoice?.breakDownItems.map(({ title }) => title)).toEqual(titles);
});

describe('schedule and non-rental charges', () => {
  test('the schedule lists the subscription fees and names the first unpaid one next', async () => {
    const { backend, omar, omarsBookings } = await setUp();
    const answer = await backend.call('GET', `${SCHEDULE}?bookingId=${omarsBookings[0]}`, {
      headers: omar,
    });
    const schedule = answer.json<{
      data: {
        bookingPeriodType: string;
        nextPayment: { dueDate: string };
        starter: { amount: number };
        recurringPayments: { status: string; dueDate: string }[];
      };
    }>().data;
    // Takes the first entry that is not PAID in the order of the list. If the list were not in
    // date order, the next payment could name a different date.
    const firstUnpaid = schedule.recurringPayments.find((payment) => payment.status !== 'PAID');
    expect(schedule.bookingPeriodType).toBe('MONTHLY');
    expect(schedule.starter.amount).toBe(500);
    expect(schedule.nextPayment.dueDate).toBe(firstUnpaid?.dueDate);
  });

  // Both rows have overdue charges, as the total above zero shows, so owing money gives no reasons
  // by itself; the booking's forceReturn detail does.
  test.each([
    [false, []],
    [true, ['OVERDUE_RENTAL_CHARGES', 'OVERDUE_NON_RENTAL_CHARGES']],
  ])(
    'non-rental charges add up; force return %s gives reasons %j',
    async (forceReturn, reasons) => {
      const { backend, omar } = await setUp();
      // Reserves a booking of its own, since forceReturn has to be given when the booking is made.
      const bookingId = reserveBooking(backend, { userId: OMAR, details: { forceReturn } });
      const answer = await backend.call('GET', `${NON_RENTAL}?bookingId=${bookingId}`, {
        headers: omar,
      });
      const data = answer.json<{
        data: {
          nonRentalOverdueAmount: number;
          gracePeriodEndDate?: string;
          bookingPendingInvoices: Invoice[];
          forceReturnReasons: string[];
        };
      }>().data;
      // Added without rounding in the order listed, and compared exactly with the server's figure.
      const total = data.bookingPendingInvoices.reduce(
        (sum, invoice) => sum + invoice.finalAmount,
        0,
      );
      expect(data.nonRentalOverdueAmount).toBe(total);
      // Guards the checks around it: with no invoices the total would be 0 on both sides, and
      // every would pass on an empty list.
      expect(total).toBeGreaterThan(0);
      expect(
        data.bookingPendingInvoices.every((invoice) => invoice.transactionName === 'ADDON'),
      ).toBe(true);
      // A missing date parses to NaN, which is not greater than now, so the grace period has to be
      // present and still running.
      expect(Date.parse(data.gracePeriodEndDate ?? '')).toBeGreaterThan(Date.now());
      expect(data.forceReturnReasons).toEqual(reasons);
    },
  );

  test('an add-on invoice’s supporting documents come as the body itself', async () => {
    const { backend, omar } = await setUp();
    // Takes the first add-on invoice listed; the type checked below expects that one to be for
    // tolls.
    const salik = (
      await groups(backend, omar, 'status=outstanding&version=2&limit=100')
    ).outstanding.data.find((invoice) => invoice.transactionName === 'ADDON')!;
    const answer = await backend.call(
      'GET',
      `/api/addon-service/v1/booking/${salik.bookingId}/addonInvoice/taxInvoice/${salik.transactionSourceId}`,
      { headers: omar },
    );
    expect(answer.status).toBe(200);
    // The fields are read from the top level, unlike the other answers in these tests, which wrap
    // theirs in data.
    const body = answer.json<{ type: string; addons: { supportingDocuments: string[] }[] }>();
    expect(body.type).toBe('SALIK');
    // Served by the stand-in itself, at an address only the answer names.
    const document = new URL(body.addons[0]?.supportingDocuments[0] ?? '');
    // Only the path is requested, as the test backend is called by path. No headers are sent: the
    // document opens without signing in.
    const pdf = await backend.call('GET', document.pathname);
    expect(pdf.status).toBe(200);
    expect(pdf.contentType).toBe('application/pdf');
    // A PDF file begins with these characters, so the body is checked and not just its content
    // type.
    expect(pdf.text.startsWith('%PDF-')).toBe(true);
  });

  // The first name has the form the route accepts, 32 hexadecimal digits and .pdf, and fails only
  // because no document is stored under it. The second does not fit that form, so it is turned
  // away before any lookup.
  test.each([
    ['a name nobody was given', `/api/media/invoices/${'0'.repeat(32)}.pdf`],
    ['a path outside the folder', '/api/media/invoices/..%2F..%2Fusers.json'],
  ])('%s finds no document', async (_case, path) => {
    const { backend } = await setUp();
    expect((await backend.call('GET', path)).status).toBe(404);
  });
});

describe('e-mail', () => {
  test('an invoice of the customer’s is sent; one named with another booking is refused', async () => {
    const { backend, omar, omarsBookings } = await setUp();
    const [invoice] = (await groups(backend, omar, 'status=paid&version=2')).paid.data;
    // Shared by both requests, which therefore differ in the booking id alone.
    const body = {
      status: 'paid',
      txnName: invoice!.transactionName,
      transactionId: invoice!.transactionId,
    };

    const sent = await backend.call('PUT', EMAIL, {
      headers: omar,
      json: { ...body, bookingId: invoice!.bookingId },
    });
    // This booking belongs to the same customer, so the refusal is a 400 for a mismatch and not
    // the 403 given for someone else's booking.
    const wrongBooking = omarsBookings.find((id) => id !== invoice!.bookingId);
    const refused = await backend.call('PUT', EMAIL, {
      headers: omar,
      json: { ...body, bookingId: wrongBooking },
    });

    expect(sent.status).toBe(200);
    expect(refused.status).toBe(400);
    // Exactly one entry is recorded, so the refused request sent nothing.
    expect(invoicesOf(backend.app).emailed).toEqual([
      { userId: OMAR, transactionId: invoice!.transactionId, status: 'paid' },
    ]);
  });
});

describe('ownership', () => {
  // The paths are functions because the booking's id is known only once the test has reserved it.
  test.each([
    ['the schedule', (b: string) => `${SCHEDULE}?bookingId=${b}`],
    ['the non-rental charges', (b: string) => `${NON_RENTAL}?bookingId=${b}`],
    ['a booking’s invoices', (b: string) => `${INVOICES}?bookingId=${b}&status=paid&version=2`],
  ] as const)('another customer’s booking: %s answers 403', async (_case, path) => {
    // Before its owner has asked for anything too.
    const { backend, fatima, omarsBookings } = await setUp();
    const answer = await backend.call('GET', path(omarsBookings[0]!), { headers: fatima });

    expect(answer.status).toBe(403);
    expect(answer.json()).toMatchObject({ statusCode: 403, error: 'Forbidden' });
  });

  // The stranger names the invoice together with its right booking, so the 403 comes from
  // ownership and not from the mismatch that gives a 400 above. Reading answers 403 too, rather
  // than an empty list.
  test('another customer’s invoice can be neither read nor e-mailed', async () => {
    const { backend, omar, fatima } = await setUp();
    const [invoice] = (await groups(backend, omar, 'status=paid&version=2')).paid.data;

    const read = await backend.call(
      'GET',
      `${INVOICES}?transactionId=${invoice!.transactionId}&status=paid&version=2`,
      { headers: fatima },
    );
    const emailed = await backend.call('PUT', EMAIL, {
      headers: fatima,
      json: {
        status: 'paid',
        transactionId: invoice!.transactionId,
        bookingId: invoice!.bookingId,
      },
    });

    expect([read.status, emailed.status]).toEqual([403, 403]);
    // The refusal comes before anything is recorded as sent.
    expect(invoicesOf(backend.app).emailed).toEqual([]);
  });

  test.each([
    ['a guest', 401],
    ['nobody', 401],
  ])('%s gets %i', async (who, status) => {
    const backend = await startTestBackend();
    // A guest does send a token, but it counts for no more than sending none: invoices need a
    // signed-in customer.
    const headers = who === 'a guest' ? bearer(await guestToken(backend)) : {};
    const answer = await backend.call('GET', `${INVOICES}?status=paid&version=2`, { headers });
    expect(answer.status).toBe(status);
  });

  test('a booking nobody holds answers 404', async () => {
    const { backend, omar } = await setUp();
    // The id has a form the route accepts, unlike the malformed one refused with 400 above, so the
    // answer is about a booking that does not exist.
    const answer = await backend.call('GET', `${SCHEDULE}?bookingId=${'f'.repeat(24)}`, {
      headers: omar,
    });
    expect(answer.status).toBe(404);
  });
});

describe('charges and documents', () => {
  // Kinds that have to occur at least once among the customer's invoices; a kind outside this list
  // does not fail the test.
  const NAMES = [
    'RECURRING',
    'GAP_DAYS',
    'MOVE_BILLING_CYCLE',
    'STARTER_FEE',
    'INITIAL_PAYMENT',
    'ZORVIK_INSURANCE_PREMIUM',
    'ADDITIONAL_DRIVER',
    'ADDON',
    'DELIVERY_FEE',
    'FINAL_PAYMENT',
  ];
  const SOURCES = [
    'SALIK',
    'TRAFFIC_FINES',
    'FUEL',
    'FUEL_CHARGE',
    'DAMAGE_CHARGES',
    'EXCEEDED_MILEAGE_CHARGE',
    'PARKING',
    'INSURANCE_CHARGE',
  ];

  test('a subscribe-to-own customer has invoices of every kind, each with a PDF the stand-in serves', async () => {
    const { backend, omar } = await setUp();
    // The final payment belongs to this car type only, so without this booking FINAL_PAYMENT would
    // have no invoice.
    reserveBooking(backend, { userId: OMAR, details: { carType: 'LEASE_TO_OWN' } });
    // A limit far above the count brings each group on one page; a kind that fell on a later page
    // would look missing.
    const all = await groups(backend, omar, 'status=paid&version=2&limit=500');
    const invoices = [
      ...all.paid.data,
      ...all.upcoming.data,
      ...all.outstanding.data,
    ] as (Invoice & {
      transactionSource: string;
      pdfLinkData: { fileLocation: string };
    })[];
    const names = new Set(invoices.map((invoice) => invoice.transactionName));
    const sources = new Set(invoices.map((invoice) => invoice.transactionSource));
    // Filtering for what is absent makes a failure print the missing names, which comparing the
    // sets would bury among the others.
    expect(NAMES.filter((name) => !names.has(name))).toEqual([]);
    expect(SOURCES.filter((source) => !sources.has(source))).toEqual([]);
    // Dozens of paid invoices: the Invoices tab pages through them.
    expect(all.paid.count).toBeGreaterThan(30);

    const pdf = await backend.call('GET', new URL(invoices[0]!.pdfLinkData.fileLocation).pathname);
    expect(pdf.contentType).toBe('application/pdf');
    // Ties the file to its invoice. The number is looked for in the raw body, so it has to stand
    // in the PDF as plain text, not in a compressed stream.
    expect(pdf.text).toContain(invoices[0]!.transactionNumber);
  });

  test('a toll invoice lists each crossing with its gate, direction and time', async () => {
    const { backend, omar } = await setUp();
    const due = (await groups(backend, omar, 'status=outstanding&version=2&limit=100')).outstanding
      .data as (Invoice & { transactionSource: string })[];
    // Other add-ons are left out, because the gate and direction are expected of toll crossings
    // only.
    const tolls = due.filter((invoice) => invoice.transactionSource === 'SALIK');
    // The details are requested side by side, one request for each toll invoice.
    const bodies = await Promise.all(
      tolls.map(async (toll) =>
        (
          await backend.call(
            'GET',
            `/api/addon-service/v1/booking/${toll.bookingId}/addonInvoice/taxInvoice/${toll.transactionSourceId}`,
            { headers: omar },
          )
        ).json<{ addons: { tollGate: string; direction: string; addonDate: string }[] }>(),
      ),
    );
    const counts = bodies.map((body) => body.addons.length);
    // Together these two ask for variety: one invoice with at least three crossings and one with a
    // single crossing. With no toll invoices Math.max would give -Infinity and fail, so the loop
    // below cannot pass by having nothing to check.
    expect(Math.max(...counts)).toBeGreaterThan(2);
    expect(Math.min(...counts)).toBe(1);
    for (const { addons } of bodies) {
      for (const crossing of addons) {
        expect(crossing.tollGate).toBeTruthy();
        expect(crossing.direction).toBeTruthy();
        // Date.parse gives NaN for text that is no date, so this only asks that the time can be
        // read.
        expect(Date.parse(crossing.addonDate)).not.toBeNaN();
      }
    }
  });
});
