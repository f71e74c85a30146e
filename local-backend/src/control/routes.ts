import type { FastifyInstance } from 'fastify';

import { HAND_OVER_STATUSES, type HandOverStatus, bookingsOf } from '../data/bookings';
import { HttpError } from '../errors';
import { VEHICLE_ID_PATTERN } from '../routes/vehicles';
import { CONTROL_HEADER } from '../paths';
import type { FaultPlan } from './faults';
import { type CustomerNumber, customerRecords } from './records';
import {
  MAX_REMOTE_CONFIG_VALUE_LENGTH,
  MAX_REMOTE_CONFIG_VALUES,
  REMOTE_CONFIG_KEY_PATTERN,
} from './remoteConfigValues';

// Loopback covers IPv4, IPv6 and IPv4 written as IPv6.
export function isLoopbackAddress(address: string | undefined): boolean {
  return address === '::1' || /^(::ffff:)?127\.\d+\.\d+\.\d+$/.test(address ?? '');
}

// A Host naming this machine on the port the request came in on. A page on a name that an
// attacker points at 127.0.0.1 sends its own name, so it is refused.
export function isOwnHost(host: string | undefined, port: number | undefined): boolean {
  const match = /^(localhost|127\.\d+\.\d+\.\d+|\[::1\])(?::(\d+))?$/i.exec(host ?? '');
  return match !== null && Number(match[2] ?? 80) === port;
}

// Build environments whose runs may be driven by the control routes; unset is the local
// default of .env.example. Any other build gets the stand-in without them.
const CONTROLLED_ENVIRONMENTS: readonly string[] = ['LOCAL', 'E2E'];

export function servesControl(environment: string | undefined = process.env.ENV): boolean {
  return CONTROLLED_ENVIRONMENTS.includes(environment || 'LOCAL');
}

const sessionSchema = {
  body: {
    type: ['object', 'null'],
    properties: { userId: { type: 'string', minLength: 1 } },
    additionalProperties: false,
  },
} as const;

// A customer's phone number, as the sign-in sends it.
const numberSchema = {
  querystring: {
    type: 'object',
    required: ['countryCode', 'mobile'],
    properties: { countryCode: { type: 'string' }, mobile: { type: 'string' } },
    additionalProperties: false,
  },
} as const;

const faultSchema = {
  body: {
    type: 'object',
    required: ['path'],
    properties: {
      method: { type: 'string', minLength: 1 },
      path: { type: 'string', pattern: '^/' },
      count: { type: 'integer', minimum: 1 },
      status: { type: 'integer', minimum: 200, maximum: 599 },
      body: {},
      raw: { type: 'string' },
      delayMs: { type: 'integer', minimum: 0, maximum: 120000 },
      hold: { type: 'boolean' },
    },
    additionalProperties: false,
  },
} as const;

const moveOnSchema = {
  params: {
    type: 'object',
    required: ['id'],
    properties: { id: { type: 'string', pattern: VEHICLE_ID_PATTERN } },
  },
  body: {
    type: 'object',
    required: ['status'],
    properties: { status: { type: 'string', enum: HAND_OVER_STATUSES } },
    additionalProperties: false,
  },
} as const;

// Value types are checked in the handler: the validator would turn numbers into text.
const remoteConfigSchema = {
  body: {
    type: 'object',
    required: ['values'],
    properties: {
      values: {
        type: 'object',
        maxProperties: MAX_REMOTE_CONFIG_VALUES,
        propertyNames: { pattern: REMOTE_CONFIG_KEY_PATTERN },
      },
    },
    additionalProperties: false,
  },
} as const;

function remoteConfigTexts(values: Readonly<Record<string, unknown>>): Record<string, string> {
  const texts: Record<string, string> = {};
  for (const [key, value] of Object.entries(values)) {
    if (typeof value !== 'string') {
      throw new HttpError(400, `values/${key} must be text`);
    }
    if (value.length > MAX_REMOTE_CONFIG_VALUE_LENGTH) {
      throw new HttpError(
        400,
        `values/${key} must be at most ${MAX_REMOTE_CONFIG_VALUE_LENGTH} characters`,
      );
    }
    texts[key] = value;
  }
  return texts;
}

// Test control: lets tests and scripts set the stage and look at what the app sent.
export async function controlRoutes(app: FastifyInstance): Promise<void> {
  app.addHook('onRequest', async (request) => {
    if (!isLoopbackAddress(request.ip)) {
      throw new HttpError(403, 'The test control answers loopback clients only');
    }
    if (!isOwnHost(request.headers.host, request.socket.localPort)) {
      throw new HttpError(403, 'The test control answers only for a loopback Host and its port');
    }
    if (request.headers[CONTROL_HEADER.name] !== CONTROL_HEADER.value) {
      throw new HttpError(
        403,
        `The test control needs the header ${CONTROL_HEADER.name}: ${CONTROL_HEADER.value}`,
      );
    }
  });

  app.post('/reset', async (_request, reply) => {
    app.backend.reset();
    return reply.code(204).send();
  });

  app.post<{ Body: { userId?: string } | null | undefined }>(
    '/sessions',
    { schema: sessionSchema },
    async (request, reply) => {
      const { store, tokens } = app.backend;
      const userId = request.body?.userId ?? store.firstUserId();
      if (!store.getUser(userId)) {
        throw new HttpError(404, `No user with id ${userId} in the fixtures`);
      }
      return reply.code(201).send({ token: tokens.issueCustomer(userId), userId });
    },
  );

  // The code the last code request sent to a number, as the customer would read it in the SMS.
  app.get<{ Querystring: { countryCode: string; mobile: string } }>(
    '/one-time-codes',
    { schema: numberSchema },
    async (request) => {
      const live = app.backend.signIn.liveCode(request.query);
      if (!live) {
        throw new HttpError(404, 'No live code for this number');
      }
      return live;
    },
  );

  // A single-use sign-in token, as a sign-in link would carry it.
  app.post<{ Body: { userId?: string } | null | undefined }>(
    '/one-time-tokens',
    { schema: sessionSchema },
    async (request, reply) => {
      const { store, signIn } = app.backend;
      const userId = request.body?.userId ?? store.firstUserId();
      if (!store.getUser(userId)) {
        throw new HttpError(404, `No user with id ${userId} in the fixtures`);
      }
      return reply.code(201).send({ token: signIn.issueOneTimeToken(userId), userId });
    },
  );

  app.post<{ Body: FaultPlan }>('/faults', { schema: faultSchema }, async (request, reply) => {
    const id = app.backend.faults.add(request.body, Object.hasOwn(request.body, 'body'));
    return reply.code(201).send({ id });
  });

  // How many requests a holding fault keeps waiting now, so a test knows one has arrived.
  app.get<{ Params: { id: string } }>('/faults/:id', async (request) => {
    const hold = app.backend.faults.hold(request.params.id);
    if (!hold) throw new HttpError(404, 'No holding fault has this id');
    return { waiting: hold.waiting };
  });

  // Answers the requests the fault holds, once their answers have gone out, and lets later ones
  // through unheld.
  app.post<{ Params: { id: string } }>('/faults/:id/release', async (request, reply) => {
    const hold = app.backend.faults.hold(request.params.id);
    if (!hold) throw new HttpError(404, 'No holding fault has this id');
    await hold.release();
    return reply.code(204).send();
  });

  app.delete('/faults', async (_request, reply) => {
    app.backend.faults.clear();
    return reply.code(204).send();
  });

  // What the remote-configuration stand-in serves from the next fetch on, replacing all before.
  app.put<{ Body: { values: Record<string, unknown> } }>(
    '/remote-config',
    { schema: remoteConfigSchema },
    async (request, reply) => {
      app.backend.remoteConfig.replace(remoteConfigTexts(request.body.values));
      return reply.code(204).send();
    },
  );

  app.delete('/remote-config', async (_request, reply) => {
    app.backend.remoteConfig.clear();
    return reply.code(204).send();
  });

  // What the dealer and the delivery do to a paid booking: accept it, schedule and prepare the
  // car, hand it over. Only forward; the booking then reads as the seeded ones do.
  app.post<{ Params: { id: string }; Body: { status: HandOverStatus } }>(
    '/bookings/:id/status',
    { schema: moveOnSchema },
    async (request) => {
      const { record } = bookingsOf(app).moveOn(request.params.id, request.body.status);
      return { _id: record._id, bookingId: record.bookingId, currentStatus: record.currentStatus };
    },
  );

  app.get<{ Querystring: CustomerNumber }>('/records', { schema: numberSchema }, async (request) =>
    customerRecords(app, request.query),
  );

  app.get('/requests', async () => app.backend.requests.list());

  app.delete('/requests', async (_request, reply) => {
    app.backend.requests.clear();
    return reply.code(204).send();
  });
}
