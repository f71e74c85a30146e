import AppConfig from '@/core/config/AppConfig';

export const QUEUE_METRIC = 'conversation_metrics.assigned_x_mins_ago_and_not_replied_to';
const METRICS_PATH = '/v2/metrics/historical';
const WINDOW_MS = 48 * 60 * 60 * 1000;
/** What the figure reads as when it is missing, and the most it ever shows. */
export const QUEUE_FIGURE_CAP = 7;

/** The figure in a metrics answer: the first value of the first series; 7 when there is none. */
export function readMetricsFigure(body: unknown): number {
  const first = (value: unknown, key: string): unknown => {
    if (typeof value !== 'object' || value === null) return undefined;
    const list = (value as Record<string, unknown>)[key];
    return Array.isArray(list) ? list[0] : undefined;
  };
  const point = first(first(first(body, 'data'), 'series'), 'values');
  const raw =
    typeof point === 'object' && point !== null ? (point as { value?: unknown }).value : undefined;
  if (typeof raw !== 'number' && (typeof raw !== 'string' || raw.trim() === '')) {
    return QUEUE_FIGURE_CAP;
  }
  const figure = Number(raw);
  return Number.isFinite(figure) ? figure : QUEUE_FIGURE_CAP;
}

/**
 * Asks the support chat's metrics API straight, not through the backend client: none of the
 * backend's headers go there. The token and the group ids are settings; none of them is logged,
 * stored or sent anywhere else.
 */
export async function fetchSupportQueueFigure(isSaudi: boolean, now = new Date()): Promise<number> {
  const { ENDPOINT, TOKEN, KSA_GROUP_IDS, GROUP_IDS } = AppConfig.FRESHCHAT_METRICS;
  const [first, second] = isSaudi ? KSA_GROUP_IDS : GROUP_IDS;
  if (!ENDPOINT || !TOKEN || !first || !second) throw new Error('Support queue is not configured');
  const end = now.toISOString();
  const start = new Date(now.getTime() - WINDOW_MS).toISOString();
  const query = [
    ['metric', QUEUE_METRIC],
    ['start', start],
    ['end', end],
    ['filter_by', `group=${first},group=${second}`],
    ['x_time', '1'],
  ]
    .map(([name, value]) => `${name}=${encodeURIComponent(value as string)}`)
    .join('&');
  const response = await fetch(`${ENDPOINT}${METRICS_PATH}?${query}`, {
    headers: { Authorization: `Bearer ${TOKEN}` },
  });
  if (!response.ok) throw new Error(`Support queue answered ${response.status}`);
  return readMetricsFigure(await response.json());
}
