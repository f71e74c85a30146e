import { HttpError } from '../errors';
import { PREFIXES } from '../paths';
import type { RouteFamily } from './types';

// Stand-in for the messaging service's tracking API: push events are checked and kept in memory.

export type PushEvent = {
  delivery_id: string;
  device_id: string;
  event: 'opened' | 'delivered' | 'converted';
  timestamp: number;
};

const pushEventSchema = {
  body: {
    type: 'object',
    required: ['delivery_id', 'device_id', 'event', 'timestamp'],
    additionalProperties: false,
    properties: {
      delivery_id: { type: 'string', minLength: 1 },
      device_id: { type: 'string', minLength: 1 },
      event: { type: 'string', enum: ['opened', 'delivered', 'converted'] },
      timestamp: { type: 'integer', minimum: 0 },
    },
  },
} as const;

const received: PushEvent[] = [];

/** The events received since the server started, oldest first. */
export const receivedPushEvents = (): readonly PushEvent[] => received;

/**
 * Basic credentials "site id:api key". With CUSTOMER_IO_SITE_ID and CUSTOMER_IO_API_KEY set the
 * stand-in wants exactly those; unset, any credentials in the Basic form are accepted.
 */
function checkCredentials(sent: string | undefined): void {
  const encoded = sent?.startsWith('Basic ') ? sent.slice('Basic '.length) : '';
  const decoded = Buffer.from(encoded, 'base64').toString('utf8');
  const colon = decoded.indexOf(':');
  if (!encoded || colon === -1) throw new HttpError(401, 'Invalid `Authorization` header');
  const siteId = process.env.CUSTOMER_IO_SITE_ID;
  const apiKey = process.env.CUSTOMER_IO_API_KEY;
  if ((siteId || apiKey) && decoded !== `${siteId ?? ''}:${apiKey ?? ''}`) {
    throw new HttpError(401, 'Invalid `Authorization` header');
  }
}

export const customerioRoutes: RouteFamily = {
  prefix: PREFIXES.CUSTOMER_IO,
  routes: async (app) => {
    app.post<{ Body: PushEvent }>(
      '/api/v1/push/events',
      { schema: pushEventSchema },
      async (request, reply) => {
        checkCredentials(request.headers.authorization);
        received.push(request.body);
        return reply.code(200).send({});
      },
    );
  },
};
