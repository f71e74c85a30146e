/** @jest-environment node */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

import { DOCUMENT_FIXTURES_DIR } from '../data/documents';
import { pricesOf } from '../data/vehicleRecords';
import type { StockVehicle } from '../data/vehicles';
import { customerHeaders, startTestBackend, type TestBackend } from '../testing/helpers';
import { FATIMA, OMAR, dubaiStock } from '../testing/seeds';

// A booking made here keeps, from its creation through every move of the dealer, what the
// customer chose and what checkout priced, in the app's own types; the moves add only what the
// dealer adds, and the bills run from the real hand-over.

const DAY_MS = 24 * 60 * 60 * 1000;

type Json = Record<string, unknown>;
type Headers = Record<string, string>;

const form = (fields: Record<string, string>) => {
  const body = new FormData();
  for (const [name, value] of Object.entries(fields)) body.append(name, value);
  return body;
};

/** A Dubai car and choices that differ from each of its own defaults. */
function choicesFor(backend: TestBackend) {
  const vehicle: StockVehicle = dubaiStock(backend)[0]!;
  const prices = pricesOf(vehicle);
  const length = prices.lengths.find((entry) => entry.periodInMonth !== vehicle.contractPeriod)!;
  const mileage = prices.mileage.unlimitedMileage ?? prices.mileage.extraMileage!;
  // Tomorrow at 09:00 Dubai time, for two hours.
  const slotStart = Math.ceil(Date.now() / DAY_MS) * DAY_MS + DAY_MS + 5 * 60 * 60 * 1000;
  return {
    vehicle,
    bookingPeriod: length.periodInMonth,
    selectedMileage: mileage,
    slot: {
      startDateTime: new Date(slotStart).toISOString(),
      endDateTime: new Date(slotStart + 2 * 60 * 60 * 1000).toISOString(),
    },
  };
}

async function uploadLicence(backend: TestBackend, headers: Headers) {
  const picture = new FormData();
  const bytes = readFileSync(resolve(DOCUMENT_FIXTURES_DIR, 'licence-front.png'));
  picture.append('licenceImage', new Blob([new Uint8Array(bytes)], { type: 'image/png' }), 'l.png');
  const answer = await backend.call('POST', '/api/customer/uploadDocuments', {
    headers,
    form: picture,
  });
  return answer.json<{ data: { licenceImage: { original: string } } }>().data.licenceImage;
}

/** Books the car as checkout would: priced first, then the form the app sends. */
async function bookWithChoices(backend: TestBackend, headers: Headers) {
  const choices = choicesFor(backend);
  const licence = await uploadLicence(backend, headers);
  const driver = await backend.call('POST', '/api/booking/addAdditionalDriver', {
    headers,
    form: form({ version: '2', name: 'Sara Haddad', isTourist: 'false' }),
  });
  const driverId = driver.json<{ data: { additionalDriver: string } }>().data.additionalDriver;
  const query = new URLSearchParams({
    vehicleId: choices.vehicle._id,
    bookingPeriod: String(choices.bookingPeriod),
    selectedMileage: String(choices.selectedMileage),
    fullInsurance: 'false',
    numOfAdditionalDriver: '1',
    promoCode: 'WELCOME100',
  });
  const priced = await backend.call('GET', `/api/booking/calculateBookingCostStructure?${query}`, {
    headers,
  });
  expect(priced.status).toBe(200);
  const cost = priced.json<{ data: { monthlyFee: number; payNow: number } }>().data;
  const created = await backend.call('POST', '/api/booking/createBooking', {
    headers,
    form: form({
      vehicleId: choices.vehicle._id,
      selectedMileage: String(choices.selectedMileage),
      upgradedMileage: 'true',
      fullInsurance: 'false',
      bookingPeriod: String(choices.bookingPeriod),
      needAdditionalDriver: 'true',
      additionalDriverId: driverId,
      delivery: 'true',
      deliveryAddress: JSON.stringify({
        addressName: 'Burj Khalifa',
        latitude: 25.1972,
        longitude: 55.2744,
        ...choices.slot,
        city: 'Dubai',
        country: 'United Arab Emirates',
        companyAddress: 'Downtown Dubai',
      }),
      bookingDateTime: choices.slot.startDateTime,
      bookingType: '2',
      version: '2',
      initialBookingCost: String(cost.payNow),
      platform: 'MOBILE',
      cityName: 'Dubai',
      promoCode: 'WELCOME100',
      shortTermChargesFlags: JSON.stringify({ deliveryFee: true, collectionFee: false }),
    }),
  });
  expect(created.status).toBe(200);
  const booking = created.json<{ data: Json & { _id: string } }>().data;
  return { ...choices, cost, licence, driverId, booking };
}

async function pay(backend: TestBackend, headers: Headers, bookingId: string, amount: number) {
  const answer = await backend.call('POST', '/api/payment/addCardAndTakePayment', {
    headers,
    json: {
      amount,
      currency: 'AED',
      type: 'CARD',
      reserveBookingId: bookingId,
      cardDetails: {
        cardNumber: '4242424242424242',
        cardHolderName: 'Fatima Al Hashimi',
        cvv: '123',
        expiryMonth: '09',
        expiryYear: '2031',
      },
      paymentInfo: { flow: 'Booking' },
    },
  });
  const { redirectUrl } = answer.json<{ data: { redirectUrl: string } }>().data;
  // Read to its end, so no connection is left open.
  await (await fetch(`${redirectUrl}/approve`, { redirect: 'manual' })).arrayBuffer();
}

const moveOn = async (backend: TestBackend, id: string, status: string) =>
  expect(
    (await backend.call('POST', `/__control/bookings/${id}/status`, { json: { status } })).status,
  ).toBe(200);

async function get<T = Json>(backend: TestBackend, headers: Headers, path: string): Promise<T> {
  const answer = await backend.call('GET', path, { headers });
  expect(answer.status).toBe(200);
  return answer.json<{ data: T }>().data;
}

/** Every answer the app reads the booking from. */
async function everyReading(backend: TestBackend, headers: Headers, id: string) {
  const byId = await get(backend, headers, `/api/app/booking/getBookingById?bookingId=${id}`);
  const listed = (
    await get<{ bookings: Json[] }>(backend, headers, '/api/app/booking/getBookings?filter=0')
  ).bookings.find((booking) => booking._id === id);
  const home = await get<{ userBookingData: { bookingData: Json }[] }>(
    backend,
    headers,
    '/api/booking/requiredBookingPayments',
  );
  return { byId, listed, home: home.userBookingData[0]?.bookingData };
}

const STAGES = ['created', 'paid', 'ACCEPTED', 'SCHEDULED', 'READY_FOR_PICKUP', 'CAR_PICKED'];

describe('a booking made here', () => {
  it('reads back every choice, typed, from its creation through its hand-over', async () => {
    const backend = await startTestBackend();
    const headers = await customerHeaders(backend, FATIMA);
    const made = await bookWithChoices(backend, headers);
    const id = made.booking._id;
    const kept = {
      _id: id,
      bookingPeriod: made.bookingPeriod,
      selectedMileage: String(made.selectedMileage),
      upgradedMileage: true,
      fullInsurance: false,
      delivery: true,
      monthlyFee: made.cost.monthlyFee,
      initialBookingCost: made.cost.payNow,
      promoCode: 'WELCOME100',
      currency: 'AED',
      carName: made.vehicle.model.label.en,
      deliveryAddress: expect.objectContaining({
        addressName: 'Burj Khalifa',
        companyAddress: 'Downtown Dubai',
        ...made.slot,
      }),
      additionalDrivers: [{ _id: made.driverId }],
      // Only the licence the customer uploaded, no picture of a document never given.
      bookingDocsData: { licenceImage: made.licence },
    };

    for (const stage of STAGES) {
      if (stage === 'paid') await pay(backend, headers, id, made.cost.payNow);
      else if (stage !== 'created') await moveOn(backend, id, stage);
      const readings = await everyReading(backend, headers, id);
      const status = stage === 'created' ? 'PAYMENT_PENDING' : stage === 'paid' ? 'PENDING' : stage;
      for (const [where, booking] of Object.entries(readings)) {
        expect({ stage, where, booking }).toEqual({
          stage,
          where,
          booking: expect.objectContaining({ ...kept, currentStatus: status }),
        });
      }
      const pricing = await get<{
        monthlyFee: number;
        bookingPeriod: number;
        feeBreakDown: Json[];
      }>(backend, headers, `/api/app/booking/pricing?bookingId=${id}`);
      expect(pricing).toMatchObject({
        monthlyFee: made.cost.monthlyFee,
        bookingPeriod: made.bookingPeriod,
      });
    }
  });

  it('names its car in the language asked, as a seeded booking does', async () => {
    const backend = await startTestBackend();
    const headers = await customerHeaders(backend, FATIMA);
    const made = await bookWithChoices(backend, headers);
    const arabic = { ...headers, 'content-language': 'ar' };

    const read = await get(
      backend,
      arabic,
      `/api/app/booking/getBookingById?bookingId=${made.booking._id}`,
    );

    expect(read).toMatchObject({
      carName: made.vehicle.model.label.ar,
      brandName: made.vehicle.model.brand.label.ar,
      images: [expect.stringMatching(/\/api\/media\/vehicles\//)],
      bookingPricingData: expect.any(Object),
    });
  });

  it('prices its fee from the package checkout priced, not from the car own figure', async () => {
    const backend = await startTestBackend();
    const headers = await customerHeaders(backend, FATIMA);
    const made = await bookWithChoices(backend, headers);
    await pay(backend, headers, made.booking._id, made.cost.payNow);

    const pricing = await get<{ feeBreakDown: { type: string; cost: number }[] }>(
      backend,
      headers,
      `/api/app/booking/pricing?bookingId=${made.booking._id}`,
    );

    const cost = Object.fromEntries(pricing.feeBreakDown.map(({ type, cost }) => [type, cost]));
    const length = pricesOf(made.vehicle).lengths.find(
      (entry) => entry.periodInMonth === made.bookingPeriod,
    )!;
    expect(cost.BASE_MONTHLY).toBe(length.packages.baseMileage);
    expect(cost.BASE_MONTHLY! + cost.UPGRADED_MILEAGE! + cost.ADDITIONAL_DRIVER!).toBe(
      made.cost.monthlyFee,
    );
  });

  it('expects its approval ahead, and the dealer approving it at the move', async () => {
    const backend = await startTestBackend();
    const headers = await customerHeaders(backend, FATIMA);
    const made = await bookWithChoices(backend, headers);
    await pay(backend, headers, made.booking._id, made.cost.payNow);
    const path = `/api/app/booking/getBookingById?bookingId=${made.booking._id}`;

    const pending = await get(backend, headers, path);
    expect(Date.parse(String(pending.bookingApprovalTime))).toBeGreaterThan(Date.now());
    expect(pending.acceptedBy).toBeUndefined();

    const before = Date.now();
    await moveOn(backend, made.booking._id, 'ACCEPTED');
    const accepted = await get(backend, headers, path);
    expect(Date.parse(String(accepted.bookingApprovalTime))).toBeGreaterThanOrEqual(before - 1000);
    expect(accepted.acceptedBy).toEqual(expect.any(String));
  });
});

describe('the bills of a booking made here', () => {
  async function handedOver() {
    const backend = await startTestBackend();
    const headers = await customerHeaders(backend, FATIMA);
    const made = await bookWithChoices(backend, headers);
    const id = made.booking._id;
    await pay(backend, headers, id, made.cost.payNow);
    const before = Date.now();
    for (const status of ['ACCEPTED', 'SCHEDULED', 'READY_FOR_PICKUP', 'CAR_PICKED']) {
      await moveOn(backend, id, status);
    }
    return { backend, headers, made, id, before };
  }

  it('run from the hand-over: the next payment a month on, the schedule agreeing, nothing overdue', async () => {
    const { backend, headers, made, id, before } = await handedOver();

    const booking = await get(backend, headers, `/api/app/booking/getBookingById?bookingId=${id}`);
    const start = Date.parse(String(booking.vehicleDeliveryDateTime));
    expect(start).toBeGreaterThanOrEqual(before - 1000);
    expect(booking.bookingDateTime).toBe(booking.vehicleDeliveryDateTime);
    const month = new Date(start);
    month.setUTCMonth(month.getUTCMonth() + 1);
    expect(booking.nextPaymentDate).toBe(month.toISOString());

    const schedule = await get<{
      nextPayment: { dueDate: string; amount: number };
      recurringPayments: { dueDate: string; status: string }[];
    }>(backend, headers, `/api/payment/schedule?bookingId=${id}`);
    expect(schedule.nextPayment).toMatchObject({
      dueDate: booking.nextPaymentDate,
      amount: made.cost.monthlyFee,
    });
    // The first period was paid with the booking; one renewal for each period after it.
    expect(schedule.recurringPayments.map(({ status }) => status)).toEqual([
      'PAID',
      ...Array(made.bookingPeriod - 1).fill('UPCOMING'),
    ]);

    const invoices = await get<Record<string, { count: number; data: { dueDate: string }[] }>>(
      backend,
      headers,
      `/api/app/customer/invoiceV2?status=paid&version=2&limit=500&bookingId=${id}`,
    );
    expect(invoices.outstanding!.count).toBe(0);
    const created = Date.parse(String(booking.bookingCreationDateTime));
    for (const group of Object.values(invoices)) {
      for (const invoice of group.data) {
        expect(Date.parse(invoice.dueDate)).toBeGreaterThanOrEqual(created);
      }
    }
    const overdue = await get<{ nonRentalOverdueAmount: number; bookingPendingInvoices: [] }>(
      backend,
      headers,
      `/api/app/booking/overdue-payments/non-rental?bookingId=${id}`,
    );
    expect(overdue).toMatchObject({ nonRentalOverdueAmount: 0, bookingPendingInvoices: [] });
    expect(
      await get<{ status: string; userBookingData: Json[] }>(
        backend,
        headers,
        '/api/booking/requiredBookingPayments',
      ),
    ).toMatchObject({ status: 'UPCOMING', userBookingData: [{ transactionData: null }] });

    // Its fees may be paid early, one after the other; once all are paid none is coming.
    for (let fee = 1; fee < made.bookingPeriod; fee += 1) {
      const paid = await backend.call('POST', '/api/payment/takePayment', {
        headers,
        json: {
          amount: made.cost.monthlyFee,
          currency: 'AED',
          type: 'APPLE_PAY',
          recurringBookingId: id,
          paymentInfo: { flow: 'Recurring', tokenData: { paymentData: 'x' } },
        },
      });
      expect(paid.status).toBe(200);
    }
    expect(
      await get<{ status: string }>(backend, headers, '/api/booking/requiredBookingPayments'),
    ).toMatchObject({ status: 'LATEST' });
  });

  it('before the hand-over hold only the payment taken with the booking', async () => {
    const backend = await startTestBackend();
    const headers = await customerHeaders(backend, FATIMA);
    const made = await bookWithChoices(backend, headers);
    await pay(backend, headers, made.booking._id, made.cost.payNow);
    await moveOn(backend, made.booking._id, 'ACCEPTED');

    const schedule = await get<{ recurringPayments: { amount: number; status: string }[] }>(
      backend,
      headers,
      `/api/payment/schedule?bookingId=${made.booking._id}`,
    );

    expect(schedule.recurringPayments).toEqual([
      expect.objectContaining({ amount: made.cost.payNow, status: 'PAID' }),
    ]);
  });
});

describe("a seeded customer's overdue renewal", () => {
  it('is the renewal before the next payment date the booking gives', async () => {
    const backend = await startTestBackend();
    const headers = await customerHeaders(backend, OMAR);
    const home = await get<{
      status: string;
      userBookingData: { bookingData: Json; transactionData: { due_date: string } }[];
    }>(backend, headers, '/api/booking/requiredBookingPayments');
    expect(home.status).toBe('OUTSTANDING');
    const [{ bookingData, transactionData }] = home.userBookingData as [
      (typeof home.userBookingData)[number],
    ];
    const next = Date.parse(String(bookingData.nextPaymentDate));

    expect(next - Date.parse(transactionData.due_date)).toBe(30 * DAY_MS);
    const schedule = await get<{ recurringPayments: { dueDate: string; status: string }[] }>(
      backend,
      headers,
      `/api/payment/schedule?bookingId=${String(bookingData._id)}`,
    );
    const upcoming = schedule.recurringPayments.find(({ status }) => status === 'UPCOMING')!;
    expect(upcoming.dueDate).toBe(bookingData.nextPaymentDate);
  });
});
