// Shared by the delivery tests that talk to the stand-in backend: its map and slot paths, the
// Dubai showroom the hand-over is measured from, and a customer signed in afresh.
import { session } from '@/core/session';
import { clearLocalStorage } from '@/core/storage';

import { localBackend } from '@test-utils/localBackend';
import type { TimeSlotDay } from './types';

const MAPS = '/google-maps/maps/api';
export const AUTOCOMPLETE = `${MAPS}/place/autocomplete/json`;
export const DETAILS = `${MAPS}/place/details/json`;
export const DISTANCE = `${MAPS}/distancematrix/json`;
export const GEOCODE = `${MAPS}/geocode/json`;
export const SLOTS = '/api/app/getShowroomTimeSlot';

export const DEALER = { latitude: 25.2048, longitude: 55.2708 };
/** A made-up car: the stand-in knows no days for it unless a test plans them. */
export const VEHICLE_ID = '6650a1f0c2b3d4e5f6a7b8c6';

/** A distance answer of the maps stand-in, `value` metres from the showroom. */
export const distanceOf = (value: number) => ({
  status: 'OK',
  rows: [{ elements: [{ status: 'OK', distance: { text: '', value } }] }],
});

// The waits after a chosen place run on a clock of the test's; the requests before them still go
// over loopback, so only timers are faked.
export const useFakeClock = () =>
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });

/** A fresh stand-in and an empty device, with the seeded customer signed in. */
export async function signedInAfresh() {
  await localBackend.reset();
  await clearLocalStorage();
  await session.setToken((await localBackend.signIn()).token);
}

/**
 * Asks for the slots twice, the first answer (`older`) held at the stand-in until the second
 * (`newer`) has landed; resolves once both asks are done.
 */
export async function olderAnswerLast(
  ask: () => Promise<unknown>,
  older: TimeSlotDay[],
  newer: TimeSlotDay[],
) {
  const late = await localBackend.hold({ path: SLOTS, body: { data: older } });
  await localBackend.fault({ path: SLOTS, body: { data: newer } });
  const first = ask();
  await late.arrived();
  await ask();
  await late.release();
  await first;
}
