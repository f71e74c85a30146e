/** @jest-environment node */
import { closeTestBackends, startTestBackend } from '../testing/helpers';
import { QUEUE_METRIC, queueFigureOf } from './freshchat';

// The setting is removed before the backends are closed, so a token set by one test can't make the
// next one answer 401, even if closing fails.
afterEach(async () => {
  delete process.env.FRESHCHAT_METRICS_TOKEN;
  await closeTestBackends();
});

const PATH = '/freshchat/v2/metrics/historical';
const END = '2026-12-28T10:00:00.000Z';
const START = '2026-12-26T10:00:00.000Z';

/**
 * Gives a query that passes every check, so a test that overrides one value knows what caused the
 * refusal.
 */
function query(overrides: Record<string, string> = {}) {
  const values = {
    metric: QUEUE_METRIC,
    start: START,
    end: END,
    filter_by: 'group=a1-b2,group=c3-d4',
    x_time: '1',
    ...overrides,
  };
  return `${PATH}?${new URLSearchParams(values)}`;
}

describe('the support-chat metrics stand-in', () => {
  test('answers a figure of 0 to 25 in the shape the app reads', async () => {
    const backend = await startTestBackend();
    // The token setting is unset here, so the arbitrary token `t` is enough.
    const answer = await backend.call('GET', query(), { headers: { authorization: 'Bearer t' } });
    expect(answer.status).toBe(200);
    const body = answer.json<{ data: { series: { values: { value: string }[] }[] }[] }>();
    // If a level of the answer is absent, this becomes NaN and the comparisons below fail, rather
    // than an exception hiding which shape was wrong.
    const value = Number(body.data[0]?.series[0]?.values[0]?.value);
    // The figure depends on the end time's UTC hour, here 10, and not on the current clock, so it
    // is the same on each run.
    expect(value).toBe(queueFigureOf('group=a1-b2,group=c3-d4', new Date(END)));
    expect(value).toBeGreaterThanOrEqual(0);
    expect(value).toBeLessThanOrEqual(25);
  });

  test.each([
    ['no token', {}, 401],
    ['another token', { authorization: 'Bearer wrong' }, 401],
    ['the token of the setting', { authorization: 'Bearer right' }, 200],
  ])('with its token set, %s answers %p', async (_, headers, status) => {
    process.env.FRESHCHAT_METRICS_TOKEN = 'right';
    const backend = await startTestBackend({ own: true });
    expect((await backend.call('GET', query(), { headers })).status).toBe(status);
  });

  // `URLSearchParams` encodes the `&` in the third row, so `&x=1` stays part of `filter_by` and
  // breaks its pattern. The last row passes the schema and is refused by the handler, because its
  // start lies after its end.
  test.each([
    [{ metric: 'conversation_metrics.other' }],
    [{ filter_by: 'group=a1' }],
    [{ filter_by: 'group=a1,group=b2&x=1' }],
    [{ start: '2026-12-28' }],
    [{ start: END, end: START }],
  ])('refuses the query %j', async (overrides) => {
    const backend = await startTestBackend();
    const answer = await backend.call('GET', query(overrides), {
      headers: { authorization: 'Bearer t' },
    });
    expect(answer.status).toBe(400);
    expect(answer.json()).toMatchObject({ statusCode: 400 });
  });
});
