import { logger } from '@/core/utils/logger';
import {
  bookingIssueTicketBody,
  lateDeliveryTicketBody,
  badExperienceTicketBody,
} from './ticketBodies';
import { createTicketOwnership, type TicketOwnership } from './ticketOwnership';
import type {
  BookingIssueTicketInput,
  BookingTicketSource,
  HelpDeskResponse,
  HelpDeskTicket,
  LateDeliveryTicketInput,
} from './types';

const TICKETS_PATH = '/api/v2/tickets';

const logRecordError = (error: unknown) =>
  logger.error('Error keeping the help-desk tickets:', error);

/** The help desk refused or failed a request; the body is left out, it may hold customer data. */
export class HelpDeskError extends Error {
  constructor(readonly status: number) {
    super(`Help desk answered ${status}`);
    this.name = 'HelpDeskError';
  }
}

/** A read or close of a ticket this customer did not open from the app. */
export class TicketNotOwnedError extends Error {
  constructor() {
    super('Ticket was not opened by the current customer');
    this.name = 'TicketNotOwnedError';
  }
}

export type HelpDeskClientOptions = {
  /** The help-desk account's base URL, a bare host name or a full URL. */
  readonly baseUrl: () => string | undefined;
  /** The whole value of the Authorization header. */
  readonly ticketKey: () => string | undefined;
  /** Id of the signed-in customer, or undefined for none. */
  readonly currentCustomerId: () => Promise<string | undefined>;
  readonly ownership?: TicketOwnership;
  readonly fetchImpl?: typeof fetch;
};

export function normaliseBaseUrl(value: string | undefined): string {
  const trimmed = (value ?? '').trim().replace(/\/+$/, '');
  if (!trimmed) throw new Error('Help-desk base URL is not set');
  return /^[a-z][a-z0-9+.-]*:\/\//i.test(trimmed) || trimmed.startsWith('/')
    ? trimmed
    : `https://${trimmed}`;
}

export function createHelpDeskClient(options: HelpDeskClientOptions) {
  const ownership = options.ownership ?? createTicketOwnership();
  const fetchImpl = options.fetchImpl ?? fetch;

  async function send<T>(method: string, path: string, body?: unknown) {
    const response = await fetchImpl(`${normaliseBaseUrl(options.baseUrl())}${path}`, {
      method,
      headers: {
        Authorization: options.ticketKey() ?? '',
        ...(body === undefined ? {} : { 'Content-Type': 'application/json' }),
      },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (!response.ok) throw new HelpDeskError(response.status);
    const text = await response.text();
    return { status: response.status, data: (text ? JSON.parse(text) : undefined) as T };
  }

  const customerKey = async (): Promise<string> => (await options.currentCustomerId()) ?? '';

  async function create(body: unknown): Promise<HelpDeskResponse<HelpDeskTicket>> {
    const customer = await customerKey();
    const response = await send<HelpDeskTicket>('POST', TICKETS_PATH, body);
    // The ticket exists either way: a record that cannot be written only costs later reads.
    await ownership.remember(customer, [response.data.id]).catch(logRecordError);
    return response;
  }

  async function ownedTicketPath(ticketId: string | number): Promise<[string, string]> {
    const customer = await customerKey();
    if (!(await ownership.owns(customer, ticketId))) throw new TicketNotOwnedError();
    return [customer, `${TICKETS_PATH}/${encodeURIComponent(String(ticketId))}`];
  }

  return {
    createBookingIssueTicket: (input: BookingIssueTicketInput) =>
      create(bookingIssueTicketBody(input)),

    lateDeliveryTicket: (input: LateDeliveryTicketInput) => create(lateDeliveryTicketBody(input)),

    badExperienceTicket: (fields: Readonly<Record<string, unknown>>) =>
      create(badExperienceTicketBody(fields)),

    async getStatusBookingIssueTicket(
      ticketId: string | number,
    ): Promise<HelpDeskResponse<HelpDeskTicket>> {
      const [, path] = await ownedTicketPath(ticketId);
      return send<HelpDeskTicket>('GET', path);
    },

    async closeBookingIssueTicket(ticketId: string | number): Promise<HelpDeskResponse<undefined>> {
      const [customer, path] = await ownedTicketPath(ticketId);
      const response = await send<undefined>('DELETE', path);
      await ownership.forget(customer, ticketId).catch(logRecordError);
      return response;
    },

    /**
     * A ticket id that the backend keeps with one of this customer's bookings: opened by this
     * customer on an earlier launch, so it may be read and closed.
     */
    async adoptBookingTicket(ticketId: string | number): Promise<void> {
      await ownership.remember(await customerKey(), [ticketId]);
    },

    /** Takes in the ticket ids of the customer's bookings, as the backend answers them. */
    async adoptTicketsFromBookings(bookings: readonly BookingTicketSource[]): Promise<void> {
      const ids = bookings
        .map((booking) => booking.supportTicketId?.trim())
        .filter((id): id is string => Boolean(id));
      await ownership.remember(await customerKey(), ids);
    },
  };
}

export type HelpDeskClient = ReturnType<typeof createHelpDeskClient>;
