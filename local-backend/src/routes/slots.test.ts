/** @jest-environment node */
import {
  bearer,
  closeTestBackends,
  customerToken,
  guestToken,
  startTestBackend,
  type TestBackend,
} from '../testing/helpers';
import { dubaiStock } from '../testing/seeds';
import { SLOT_DAYS, type SlotDay, showroomDays } from './slots';

// Runs after failed tests too, so a backend started by one test does not outlive it.
afterEach(closeTestBackends);

const PATH = '/api/app/getShowroomTimeSlot';

/**
 * Throws when the seeds hold no Dubai vehicle, so the failure names its cause rather than showing
 * up later as an odd request.
 */
function firstVehicleId(backend: TestBackend): string {
  const [vehicle] = dubaiStock(backend);
  if (!vehicle) throw new Error('No seeded vehicle in Dubai');
  return vehicle._id;
}

// 2026-03-02 06:00 UTC is 10:00 in Dubai, a Monday.
const MONDAY_MORNING = Date.UTC(2026, 2, 2, 6);
/**
 * Well formed but not a seeded vehicle: `showroomDays` accepts it directly, while the route
 * answers 400 for it.
 */
const VEHICLE = '0123456789abcdef01234567';

describe('the showroom days', () => {
  test('hand-over days start tomorrow, in local time, with two-hour slots', () => {
    const days = showroomDays(VEHICLE, 'AE', {}, MONDAY_MORNING);

    expect(days).toHaveLength(SLOT_DAYS);
    expect(days[0]?.date).toBe('2026-03-03');
    // Dubai is four hours ahead of UTC, so this slot runs from 09:00 to 11:00 local time.
    expect(days[0]?.bookingDealerDelivery?.[0]).toEqual({
      slotStart: '2026-03-03T05:00:00Z',
      slotEnd: '2026-03-03T07:00:00Z',
    });
    expect(days[0]).not.toHaveProperty('returnDealerCollect');
  });

  test('some days are full, Fridays have no dealer delivery, and a slot a day is taken', () => {
    const days = showroomDays(VEHICLE, 'AE', {}, MONDAY_MORNING);
    const friday = days.find((day) => day.date === '2026-03-06') as SlotDay;

    // A full day stays in the list with empty arrays, so the dates run on without gaps.
    expect(days[2]).toEqual({
      date: '2026-03-05',
      bookingDealerDelivery: [],
      bookingSelfPickup: [],
    });
    expect(friday.bookingDealerDelivery).toEqual([]);
    expect(friday.bookingSelfPickup?.length).toBe(5);
  });

  // Counted from Monday 2 March: a return starts the next day, a swap two days on, and a daily
  // booking the same day.
  test.each([
    ['a return', { isReturn: true }, '2026-03-03', 'returnDealerCollect'],
    ['a swap', { isSwap: true }, '2026-03-04', 'bookingDealerDelivery'],
    ['a daily booking', { isDailyBooking: true }, '2026-03-02', 'bookingDealerDelivery'],
  ] as const)(
    '%s starts on its own first day and lists its own kind',
    (_case, query, first, key) => {
      const [day] = showroomDays(VEHICLE, 'SA', query, MONDAY_MORNING);

      expect(day?.date).toBe(first);
      // Also keeps the loop below from passing on an empty list.
      expect(day?.[key]?.length).toBeGreaterThan(0);
      // Same-day slots begin two hours from now at the soonest.
      for (const slot of day?.[key] ?? []) {
        // The limit is 08:00 UTC. It only bites for the daily booking, as the other two rows start
        // on later days.
        expect(Date.parse(slot.slotStart)).toBeGreaterThanOrEqual(MONDAY_MORNING + 2 * 3600000);
      }
    },
  );
});

describe('GET /api/app/getShowroomTimeSlot', () => {
  test('answers the vehicle’s days to a customer', async () => {
    const backend = await startTestBackend();
    const token = await customerToken(backend);
    const id = firstVehicleId(backend);

    const answer = await backend.call(
      'GET',
      `${PATH}?vehicleId=${id}&isReturn=true&isSwap=false&isDailyBooking=false`,
      { headers: bearer(token) },
    );

    expect(answer.status).toBe(200);
    const { data } = answer.json<{ data: SlotDay[] }>();
    expect(data).toHaveLength(SLOT_DAYS);
    // Asks for `some` day, because single days may have no free slots.
    expect(data.some((day) => (day.returnSelfDrop?.length ?? 0) > 0)).toBe(true);
  });

  // The guest row does send a token, so it shows that being signed in as a guest is not enough.
  // `..%2Fx` decodes to `../x`.
  test.each([
    ['a guest', 'guest', `vehicleId=${VEHICLE}`, 401],
    ['no token', 'none', `vehicleId=${VEHICLE}`, 401],
    ['an unknown vehicle', 'customer', `vehicleId=${VEHICLE}`, 400],
    ['a vehicle id that is no id', 'customer', 'vehicleId=..%2Fx', 400],
    ['a switch that is no switch', 'customer', `vehicleId=${VEHICLE}&isReturn=maybe`, 400],
  ])('refuses %s', async (_case, kind, query, status) => {
    const backend = await startTestBackend();
    const token =
      kind === 'guest'
        ? await guestToken(backend)
        : kind === 'customer'
          ? await customerToken(backend)
          : '';

    // Without a token the header is left out altogether, rather than sent with an empty value.
    const answer = await backend.call('GET', `${PATH}?${query}`, {
      headers: token ? bearer(token) : {},
    });

    expect(answer.status).toBe(status);
    expect(answer.json()).toMatchObject({ statusCode: status });
  });
});
