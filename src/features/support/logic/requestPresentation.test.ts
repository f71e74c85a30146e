/*
 * Pins down the texts, colours, day ranges and actions derived from a service request. Each table
 * row builds a request from a shared default, with times set relative to one fixed moment, and
 * passes that moment in as now, so the results do not depend on when the tests run. Most of the
 * rows sit on a boundary: the ends of the service window, the eight-hour limit, or the flag
 * switched on and off.
 */
import { lightTheme } from '@/theme/themes';

import { ServiceStatus, type ServiceRequest } from '../api/serviceRequestTypes';
import { dayRange, getDisplayStatus } from './displayStatus';
import {
  actionsOf,
  blockMessageOf,
  descriptionOf,
  progressBars,
  statusColour,
  statusLabelKey,
} from './requestPresentation';

const NOW = new Date('2026-03-10T12:00:00.000Z');
/**
 * Takes fractions too: 8 + 1/60 hours is eight hours and one minute before NOW.
 */
const hoursAgo = (hours: number) => new Date(NOW.getTime() - hours * 3_600_000).toISOString();
/**
 * A negative "ago" lands in the future, so hoursOn(24) is noon UTC on 11 March.
 */
const hoursOn = (hours: number) => hoursAgo(-hours);
const colors = lightTheme.colors;
/**
 * Written out again because the module keeps its own prefix private; changing it there makes these
 * expectations fail.
 */
const KEY = 'service_requests.active_service_request';

/**
 * Scheduled, but with no times, partner or location, so a row states just the fields its case
 * depends on. The given fields are spread last and win over the defaults.
 */
const request = (fields: Partial<ServiceRequest> = {}): ServiceRequest => ({
  _id: 'a1',
  status: ServiceStatus.SCHEDULED,
  requestType: 'SERVICING',
  country: 'AE',
  customerMobile: '+971501234567',
  ...fields,
});

describe('getDisplayStatus', () => {
  // Both ends of the window are exclusive: at the very scheduled or resolution time the backend's
  // status still shows. If either time is missing there is no window at all.
  test.each([
    ['inside the window, flag on', hoursAgo(1), hoursOn(1), true, 'IN_PROGRESS'],
    ['inside the window, flag off', hoursAgo(1), hoursOn(1), false, 'SCHEDULED'],
    ['exactly at the scheduled time', hoursAgo(0), hoursOn(1), true, 'SCHEDULED'],
    ['exactly at the resolution time', hoursAgo(1), hoursOn(0), true, 'SCHEDULED'],
    ['before the window', hoursOn(1), hoursOn(2), true, 'SCHEDULED'],
    ['without a scheduled time', undefined, hoursOn(2), true, 'SCHEDULED'],
    ['without a resolution time', hoursAgo(2), undefined, true, 'SCHEDULED'],
  ])('%s reads %s', (_case, scheduledDateTime, resolutionDateTime, flagOn, expected) => {
    expect(getDisplayStatus(request({ scheduledDateTime, resolutionDateTime }), flagOn, NOW)).toBe(
      expected,
    );
  });

  // The window overrides more than SCHEDULED: a request still waiting as REQUESTED is shown as in
  // progress too.
  test('any backend status turns in progress inside the window', () => {
    const requested = request({
      status: ServiceStatus.REQUESTED,
      scheduledDateTime: hoursAgo(1),
      resolutionDateTime: hoursOn(1),
    });
    expect(getDisplayStatus(requested, true, NOW)).toBe('IN_PROGRESS');
  });
});

describe('status label, colour and bars', () => {
  // N is a lit bar, E an unlit one and D the cancelled colour. They are read from the theme, so a
  // new palette value does not break the rows.
  const N = colors.NEUTRAL[100];
  const E = colors.NEUTRAL[12];
  const D = colors.DANGER[40];
  // The flag changes the label of REQUESTED alone. SCHEDULED and IN_PROGRESS light the same two
  // bars and differ by colour, while CANCELLED keeps the neutral text colour and is told apart by
  // its bars. The as const keeps each status a literal type that the helpers accept.
  test.each([
    ['REQUESTED', false, 'status_REQUESTED', colors.YELLOW, [N, E, E]],
    ['REQUESTED', true, 'status_pending', colors.YELLOW, [N, E, E]],
    ['PENDING_INFORMATION', false, 'status_PENDING_INFORMATION', colors.RED, [N, E, E]],
    ['DELAYED', false, 'status_DELAYED', colors.RED, [N, E, E]],
    ['SCHEDULED', false, 'status_SCHEDULED', colors.PRIMARY[100], [N, N, E]],
    ['IN_PROGRESS', true, 'status_IN_PROGRESS', N, [N, N, E]],
    ['RESOLVED', false, 'status_RESOLVED', N, [N, N, N]],
    ['CANCELLED', false, 'status_CANCELLED', N, [D, D, D]],
  ] as const)('%s (flag %s): %s', (status, flagOn, label, colour, bars) => {
    expect(statusLabelKey(status, flagOn)).toBe(`${KEY}.${label}`);
    expect(statusColour(status, colors)).toBe(colour);
    expect(progressBars(status, colors)).toEqual(bars);
  });
});

describe('the day range', () => {
  // One day is added to the resolution before counting: 74 hours on becomes 98 hours, which is 4
  // whole days, so 4-5. With 20 hours it is 44 hours, so 1-2. A resolution 100 hours ago gives -3
  // days, which is raised to 1.
  test.each([
    ['resolution passed long ago', hoursAgo(100), 1, 2],
    ['no resolution time', undefined, 1, 2],
    ['resolution in 3 days and a bit', hoursOn(74), 4, 5],
    ['resolution in 20 hours', hoursOn(20), 1, 2],
  ])('%s: %i-%i', (_case, resolutionDateTime, min, max) => {
    expect(dayRange({ resolutionDateTime }, NOW)).toEqual({ min, max });
  });
});

describe('descriptionOf', () => {
  // The flag is left out here because each row supplies its own.
  const situation = { now: NOW, language: 'en', typeText: 'Routine service' };
  // An empty contact number must fall back to the account number. A resolution 50 hours on counts
  // as 74 hours, hence 3-4 in both the in-progress and the scheduled row. Qatar gets the UAE text,
  // since Saudi Arabia is the one country singled out. Once the resolution has passed there is no
  // description, even though the status is still SCHEDULED.
  test.each([
    [
      'requested, flag off, with the contact number',
      request({ status: 'REQUESTED', secondaryMobile: '+971509999999' }),
      false,
      { key: `${KEY}.description_REQUESTED`, values: { time: '8', phone: '+971509999999' } },
    ],
    [
      'requested, flag off, with the account number',
      request({ status: 'REQUESTED', secondaryMobile: '' }),
      false,
      { key: `${KEY}.description_REQUESTED`, values: { time: '8', phone: '+971501234567' } },
    ],
    [
      'requested, flag on',
      request({ status: 'REQUESTED' }),
      true,
      { key: `${KEY}.description_REQUESTED_sma_enabled_flow`, values: { time: '8' } },
    ],
    [
      'in the window, flag on',
      request({ scheduledDateTime: hoursAgo(5), resolutionDateTime: hoursOn(50) }),
      true,
      {
        key: `${KEY}.status_in_progress_hint_long`,
        values: { duration: '3-4', type: 'Routine service' },
      },
    ],
    [
      'scheduled, flag off',
      request({ scheduledDateTime: hoursOn(5), resolutionDateTime: hoursOn(50) }),
      false,
      { key: `${KEY}.description_SCHEDULED`, values: { minDay: '3', maxDay: '4' } },
    ],
    [
      'scheduled in Saudi Arabia, flag on',
      request({ country: 'SA', scheduledDateTime: hoursOn(24), resolutionDateTime: hoursOn(50) }),
      true,
      { key: `${KEY}.description_SCHEDULED_KSA`, values: { date: 'Mar 11, 2026' } },
    ],
    [
      'scheduled in Qatar, flag on',
      request({ country: 'QA', scheduledDateTime: hoursOn(24), resolutionDateTime: hoursOn(50) }),
      true,
      { key: `${KEY}.description_SCHEDULED_UAE`, values: { date: 'Mar 11, 2026' } },
    ],
    [
      'scheduled after the resolution',
      request({ scheduledDateTime: hoursAgo(50), resolutionDateTime: hoursAgo(1) }),
      false,
      undefined,
    ],
    ['cancelled', request({ status: 'CANCELLED' }), false, undefined],
    ['delayed', request({ status: 'DELAYED' }), true, undefined],
  ])('%s', (_case, given, flagOn, expected) => {
    expect(descriptionOf(given, { ...situation, flagOn })).toEqual(expected);
  });
});

describe('actionsOf', () => {
  const partner = { serviceProviderOpsContact: '45550142' };
  // A dealer link is enough for a location by itself; no coordinates are needed.
  const located = { dealerServiceLocationURL: 'https://maps.example/x' };
  // Exactly eight hours is not yet "older", so reporting an issue appears one minute later. With
  // the flag off a known location adds no action, and a latitude of 0 counts as no location. After
  // the resolution the list offers rating alone, while the sheet keeps the location and the
  // partner call.
  test.each([
    [
      'requested exactly 8 hours ago',
      request({ status: 'REQUESTED', createdAt: hoursAgo(8) }),
      false,
      false,
      ['cancel'],
    ],
    [
      'requested 8 hours and a minute ago',
      request({ status: 'REQUESTED', createdAt: hoursAgo(8 + 1 / 60) }),
      false,
      false,
      ['cancel', 'report_issue'],
    ],
    [
      'pending information',
      request({ status: 'PENDING_INFORMATION' }),
      false,
      false,
      ['contact_us'],
    ],
    [
      'scheduled with a partner and a location, flag on',
      request({
        ...partner,
        ...located,
        scheduledDateTime: hoursOn(2),
        resolutionDateTime: hoursOn(9),
      }),
      true,
      false,
      ['view_location', 'call_service_partner'],
    ],
    [
      'scheduled with a location, flag off',
      request({ ...partner, ...located }),
      false,
      false,
      ['call_service_partner'],
    ],
    ['scheduled without a partner', request({}), false, false, ['report_issue']],
    [
      'scheduled with a zero latitude only, flag on',
      request({ customerReportedLocation: { latitude: 0, longitude: 0, address: '' } }),
      true,
      false,
      ['report_issue'],
    ],
    [
      'scheduled after the resolution, in the list',
      request({ ...partner, resolutionDateTime: hoursAgo(1) }),
      false,
      false,
      ['rate'],
    ],
    [
      'scheduled after the resolution, in the sheet',
      request({ ...partner, ...located, resolutionDateTime: hoursAgo(1) }),
      true,
      true,
      ['view_location', 'call_service_partner'],
    ],
    [
      'in the window, flag on',
      request({ ...partner, scheduledDateTime: hoursAgo(1), resolutionDateTime: hoursOn(9) }),
      true,
      false,
      ['contact_us'],
    ],
    [
      'in progress from the backend, flag off',
      request({ status: 'IN_PROGRESS' }),
      false,
      false,
      [],
    ],
    ['resolved', request({ status: 'RESOLVED' }), true, false, []],
    ['delayed', request({ status: 'DELAYED' }), true, false, []],
    ['cancelled', request({ status: 'CANCELLED' }), true, false, []],
  ])('%s', (_case, given, flagOn, insideBottomSheet, expected) => {
    // Compares the whole array, so the order of the buttons is checked as well as their presence.
    expect(actionsOf(given, { flagOn, now: NOW, insideBottomSheet })).toEqual(expected);
  });
});

describe('blockMessageOf', () => {
  // A resolution 30 hours ago plus a day is 6 hours ago, which cuts to 0 days and is raised to
  // 1-2. In the window, 60 hours on counts as 84 hours, so 3-4. The flag-on scheduled rows carry a
  // date instead of days, and the requested one carries no values.
  test.each([
    [
      'scheduled, flag off, resolution passed',
      request({ resolutionDateTime: hoursAgo(30) }),
      false,
      { key: `${KEY}.message_SCHEDULED`, values: { dayMin: '1', dayMax: '2' } },
    ],
    [
      'Saudi scheduled, flag on',
      request({ country: 'SA', scheduledDateTime: hoursOn(30), resolutionDateTime: hoursOn(60) }),
      true,
      { key: `${KEY}.message_workshop_on_KSA`, values: { date: 'Mar 11, 2026' } },
    ],
    [
      'UAE scheduled, flag on',
      request({ scheduledDateTime: hoursOn(30), resolutionDateTime: hoursOn(60) }),
      true,
      { key: `${KEY}.message_workshop_on`, values: { date: 'Mar 11, 2026' } },
    ],
    [
      'in the window, flag on',
      request({ scheduledDateTime: hoursAgo(1), resolutionDateTime: hoursOn(60) }),
      true,
      { key: `${KEY}.message_IN_PROGRESS`, values: { dayMin: '3', dayMax: '4' } },
    ],
    [
      'requested, flag on',
      request({ status: 'REQUESTED' }),
      true,
      { key: `${KEY}.message_REQUESTED` },
    ],
  ])('%s', (_case, given, flagOn, expected) => {
    expect(blockMessageOf(given, { flagOn, now: NOW, language: 'en' })).toEqual(expected);
  });

  test('the date is drawn in Arabic for the Arabic app', () => {
    // With no resolution time the request cannot be inside a window, so it stays SCHEDULED and
    // takes the branch that formats a date.
    const saudi = request({ country: 'SA', scheduledDateTime: hoursOn(30) });
    expect(blockMessageOf(saudi, { flagOn: true, now: NOW, language: 'ar' }).values?.date).not.toBe(
      'Mar 11, 2026',
    );
  });
});
