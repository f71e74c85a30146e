/*
 * Creates, reads and deletes help-desk tickets held in a map that belongs to one registration of
 * the routes. Registering seeds one ticket and wraps the backend's reset, so that a reset restores
 * this state along with the rest. The key check runs ahead of schema validation, and the handlers
 * then work on the map. Deletion marks a ticket and keeps it, so a later read still finds it.
 */
import { SEEDED_TICKET_ID } from '../data/bookingSeeds';
import { HttpError } from '../errors';
import { PREFIXES } from '../paths';
import type { RouteFamily } from './types';

// Stand-in for the help desk's ticket API: tickets live in memory for as long as the server runs.

export type FreshdeskTicket = {
  id: number;
  subject: string;
  description?: string;
  name?: string;
  email: string;
  phone?: string;
  tags: string[];
  status: number;
  priority: number;
  source: number;
  custom_fields: Record<string, unknown>;
  deleted: boolean;
  created_at: string;
  updated_at: string;
};

/**
 * What a client sends to create a ticket. The id, the deleted flag and the timestamps belong to
 * the server, while tags and custom fields become optional because the handler fills in empty
 * ones.
 */
type TicketBody = Omit<
  FreshdeskTicket,
  'id' | 'deleted' | 'created_at' | 'updated_at' | 'tags' | 'custom_fields'
> & {
  tags?: string[];
  custom_fields?: Record<string, unknown>;
};

const ticketBodySchema = {
  type: 'object',
  required: ['subject', 'email', 'status', 'priority', 'source'],
  properties: {
    subject: { type: 'string', minLength: 1 },
    description: { type: 'string' },
    name: { type: 'string' },
    email: { type: 'string', minLength: 1 },
    phone: { type: 'string' },
    tags: { type: 'array', items: { type: 'string' } },
    status: { type: 'integer', enum: [2, 3, 4, 5] },
    priority: { type: 'integer', enum: [1, 2, 3, 4] },
    source: { type: 'integer', minimum: 1 },
    custom_fields: { type: 'object' },
  },
} as const;

/**
 * Digits only, so that turning the id into a number for the map lookup cannot give NaN.
 */
const ticketParamsSchema = {
  type: 'object',
  required: ['id'],
  properties: { id: { type: 'string', pattern: '^[0-9]+$' } },
} as const;

/**
 * The stand-in's own key setting. When it is set the app must send exactly that value as its
 * Authorization header; unset, any non-empty value is accepted.
 */
function checkKey(sent: string | undefined): void {
  // Read on each request, so a changed setting applies without registering the routes again.
  const expected = process.env.FRESHDESK_APP_TICKET_KEY;
  // With the setting at "Basic standin-secret", sending "Basic local-key" fails; with no setting
  // the same header passes. A missing or empty header fails in both cases.
  if (!sent || (expected && sent !== expected)) {
    throw new HttpError(401, 'Invalid `Authorization` header');
  }
}

export const freshdeskRoutes: RouteFamily = {
  prefix: PREFIXES.FRESHDESK,
  routes: async (app) => {
    const tickets = new Map<number, FreshdeskTicket>();
    // The next id to hand out: the first two created tickets get 1001 and 1002, and a reset starts
    // the count again.
    let nextId = 1001;
    // The ticket a seeded booking names, so its status can be read and the ticket withdrawn;
    // a reset brings it back and forgets the tickets made since.
    const seed = () => {
      tickets.clear();
      nextId = 1001;
      const seededAt = new Date().toISOString();
      tickets.set(SEEDED_TICKET_ID, {
        id: SEEDED_TICKET_ID,
        subject: 'Booking issue',
        description: 'The delivery slot was missed',
        email: 'omar@example.com',
        tags: ['United Arab Emirates', 'en'],
        status: 2,
        priority: 3,
        source: 105,
        custom_fields: { cf_ticket_form: 'Telesales' },
        deleted: false,
        created_at: seededAt,
        updated_at: seededAt,
      });
    };
    seed();
    // The reset found here is kept and called first. Without that call, this wrapper would cut off
    // whatever the backend already resets.
    const resetOthers = app.backend.reset;
    app.backend.reset = () => {
      resetOthers();
      seed();
    };

    // Runs before the body is validated, so a request with no key gets 401 even when its ticket is
    // incomplete.
    app.addHook('preValidation', async (request) => checkKey(request.headers.authorization));

    // Finds deleted tickets as well, which lets a read report them; a caller that must not accept
    // them has to test the flag itself.
    const ticketOf = (id: string): FreshdeskTicket => {
      const ticket = tickets.get(Number(id));
      if (!ticket) throw new HttpError(404, 'Ticket not found');
      return ticket;
    };

    app.post<{ Body: TicketBody }>(
      '/api/v2/tickets',
      { schema: { body: ticketBodySchema } },
      async (request, reply) => {
        const now = new Date().toISOString();
        // The body is spread first so that the server's own fields win. The schema does not forbid
        // extra properties, and a sent id or deleted flag would otherwise replace the real one.
        const ticket: FreshdeskTicket = {
          ...request.body,
          tags: request.body.tags ?? [],
          custom_fields: request.body.custom_fields ?? {},
          id: nextId++,
          deleted: false,
          created_at: now,
          updated_at: now,
        };
        tickets.set(ticket.id, ticket);
        return reply.code(201).send(ticket);
      },
    );

    app.get<{ Params: { id: string } }>(
      '/api/v2/tickets/:id',
      { schema: { params: ticketParamsSchema } },
      async (request) => ticketOf(request.params.id),
    );

    app.delete<{ Params: { id: string } }>(
      '/api/v2/tickets/:id',
      { schema: { params: ticketParamsSchema } },
      async (request, reply) => {
        const ticket = ticketOf(request.params.id);
        if (ticket.deleted) throw new HttpError(404, 'Ticket not found');
        // Stores a changed copy under the same id, with the creation time kept and only the update
        // time moved on.
        tickets.set(ticket.id, { ...ticket, deleted: true, updated_at: new Date().toISOString() });
        return reply.code(204).send();
      },
    );
  },
};
