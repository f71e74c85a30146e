import { HttpError } from '../errors';
import { PREFIXES } from '../paths';
import type { RouteFamily } from './types';

// Stand-in for the support chat's historical-metrics API: the one metric the app reads, as a
// figure from 0 to 25 that changes with the groups asked about and the hour.

export const QUEUE_METRIC = 'conversation_metrics.assigned_x_mins_ago_and_not_replied_to';
const MAX_FIGURE = 25;
const ISO_INSTANT = '^\\d{4}-\\d{2}-\\d{2}T\\d{2}:\\d{2}:\\d{2}\\.\\d{3}Z$';

type MetricsQuery = {
  metric: string;
  start: string;
  end: string;
  filter_by: string;
  x_time: string;
};

const metricsSchema = {
  querystring: {
    type: 'object',
    required: ['metric', 'start', 'end', 'filter_by', 'x_time'],
    properties: {
      metric: { type: 'string', enum: [QUEUE_METRIC] },
      start: { type: 'string', pattern: ISO_INSTANT },
      end: { type: 'string', pattern: ISO_INSTANT },
      filter_by: { type: 'string', pattern: '^group=[A-Za-z0-9-]{1,64},group=[A-Za-z0-9-]{1,64}$' },
      x_time: { type: 'string', pattern: '^[0-9]{1,3}$' },
    },
  },
} as const;

/**
 * The stand-in's own token setting, read as the app's build reads it. Set, the app must send
 * exactly that bearer token; unset, as locally, any non-empty one passes.
 */
function checkToken(header: string | undefined): void {
  const sent = /^Bearer (\S+)$/.exec(header ?? '')?.[1];
  const expected = process.env.FRESHCHAT_METRICS_TOKEN;
  if (!sent || (expected && sent !== expected)) {
    throw new HttpError(401, 'Invalid `Authorization` header');
  }
}

export function queueFigureOf(filter: string, at: Date): number {
  let hash = at.getUTCHours();
  for (const char of filter) hash = (hash * 31 + char.charCodeAt(0)) % 1_000_003;
  return hash % (MAX_FIGURE + 1);
}

export const freshchatRoutes: RouteFamily = {
  prefix: PREFIXES.FRESHCHAT,
  routes: async (app) => {
    app.get<{ Querystring: MetricsQuery }>(
      '/v2/metrics/historical',
      { schema: metricsSchema },
      async (request) => {
        checkToken(request.headers.authorization);
        const { start, end, filter_by: filter } = request.query;
        if (Date.parse(start) >= Date.parse(end)) {
          throw new HttpError(400, '`start` must come before `end`');
        }
        const value = queueFigureOf(filter, new Date(end));
        return {
          data: [
            {
              metric: QUEUE_METRIC,
              series: [{ filter_by: filter, values: [{ start, end, value: String(value) }] }],
            },
          ],
        };
      },
    );
  },
};
