/*
 * Checks the pill, label and hint that `serviceRequestView` picks for a service request. A table
 * of requests runs through one shared assertion, and a second test covers when the status label is
 * left out. Every date is an offset from one fixed instant that is also passed in as `now`, so the
 * results do not depend on the day the tests run.
 */
import { serviceRequestView } from './serviceRequestRules';

const DAY = 24 * 60 * 60 * 1000;
/**
 * At 08:00 UTC the calendar date is the same from UTC-8 to UTC+14, so the expected dates hold
 * although the view formats in the local zone.
 */
const NOW = Date.parse('2026-05-10T08:00:00Z');
const at = (offset: number) => new Date(NOW + offset).toISOString();
const KEY = 'service_requests.active_service_request';

describe('serviceRequestView', () => {
  // Two days and five hours remain; with the extra day the view adds, that is 3.2 days, cut to 3,
  // hence "3-4" below.
  const inWindow = { scheduledDateTime: at(-DAY), resolutionDateTime: at(2 * DAY + 5 * 3600e3) };

  it.each([
    [
      'scheduled inside its window, SMA on',
      { status: 'SCHEDULED', ...inWindow },
      true,
      'success',
      `${KEY}.status_in_progress`,
      `${KEY}.status_in_progress_hint`,
      { duration: '3-4' },
    ],
    [
      'scheduled inside its window, SMA off',
      { status: 'SCHEDULED', ...inWindow },
      false,
      'success',
      `${KEY}.status_scheduled`,
      `${KEY}.status_scheduled_hint`,
      { date: '9th May, 2026' },
    ],
    [
      'a Saudi scheduled request, SMA on',
      { status: 'SCHEDULED', country: 'SA', scheduledDateTime: at(DAY) },
      true,
      'success',
      `${KEY}.status_scheduled`,
      `${KEY}.status_scheduled_hint_ksa`,
      { date: '11th May, 2026' },
    ],
    [
      'a UAE scheduled request, SMA on',
      { status: 'SCHEDULED', country: 'AE', scheduledDateTime: at(DAY) },
      true,
      'success',
      `${KEY}.status_scheduled`,
      `${KEY}.status_scheduled_hint`,
      { date: '11th May, 2026' },
    ],
    [
      'requested, SMA off',
      { status: 'REQUESTED' },
      false,
      'warning',
      `${KEY}.status_pending`,
      `${KEY}.status_pending_hint`,
      undefined,
    ],
    [
      'requested, SMA on',
      { status: 'REQUESTED' },
      true,
      'warning',
      `${KEY}.status_pending`,
      `${KEY}.status_pending_hint_sma_enabled_flow`,
      undefined,
    ],
    [
      'in progress past its resolution',
      { status: 'IN_PROGRESS', resolutionDateTime: at(-2 * DAY) },
      false,
      'success',
      `${KEY}.status_in_progress`,
      `${KEY}.status_in_progress_completing_soon`,
      undefined,
    ],
    ['delayed', { status: 'DELAYED' }, true, 'danger', undefined, undefined, undefined],
    ['resolved', { status: 'RESOLVED' }, true, 'warning', undefined, undefined, undefined],
  ] as const)('%s', (_name, request, sma, pill, statusKey, hintKey, params) => {
    const view = serviceRequestView(request, sma, NOW);
    expect(view.pill).toBe(pill);
    expect(view.statusKey).toBe(statusKey);
    // A view without a hint yields undefined here, which is how the delayed and resolved rows
    // pass.
    expect(view.hint?.key).toBe(hintKey);
    expect(view.hint?.params).toEqual(params);
  });

  it('leaves out the status label only while details are awaited', () => {
    expect(serviceRequestView({ status: 'PENDING_INFORMATION' }, false, NOW)).toMatchObject({
      pill: 'danger',
      showStatusLabel: false,
      statusKey: `${KEY}.status_information_required`,
    });
    expect(serviceRequestView({ status: 'DELAYED' }, false, NOW).showStatusLabel).toBe(true);
  });
});
