/*
 * Keeps, per customer, the feedback still owed and the answers given, in memory. The seed function
 * supplies the starting dues; record moves an item from owed to answered, and clear puts the
 * starting state back. Nothing in record checks that the feedback was owed, so a caller that cares
 * asks isDue first.
 */
import type { FastifyInstance } from 'fastify';

import { perServer } from './perServer';
import { newRecordId } from './store';

export const FEEDBACK_FLOWS = [
  'BOOKING_CREATION',
  'BOOKING_DELIVERY',
  'BOOKING_RETURN',
  'SERVICE_REQUEST',
] as const;
export const FEEDBACK_TYPES = ['CES', 'NPS', 'RATING'] as const;

export type FeedbackFlow = (typeof FEEDBACK_FLOWS)[number];
export type FeedbackType = (typeof FEEDBACK_TYPES)[number];

export type DueFeedback = {
  flow: FeedbackFlow;
  type: FeedbackType;
  bookingId: string;
  serviceRequestId?: string;
};

export type FeedbackRecord = DueFeedback & {
  _id: string;
  userId: string;
  kind: 'submitted' | 'skipped';
  createdAt: string;
};

/** What each customer owes, and what they answered; memory only. */
export class FeedbackLedger {
  private dues = new Map<string, DueFeedback[]>();
  readonly records: FeedbackRecord[] = [];

  constructor(private readonly seed: () => Map<string, DueFeedback[]>) {
    this.clear();
  }

  clear(): void {
    this.dues = this.seed();
    // Emptied in place because records is readonly and others may hold the same array.
    this.records.length = 0;
  }

  dueOf(userId: string): DueFeedback[] {
    return this.dues.get(userId) ?? [];
  }

  isDue(userId: string, flow: string, type: string): boolean {
    return this.dueOf(userId).some((due) => due.flow === flow && due.type === type);
  }

  /** Keeps the answer and drops the pair from what the customer owes. */
  record(
    userId: string,
    kind: FeedbackRecord['kind'],
    body: Record<string, unknown> & DueFeedback,
  ) {
    // The body is spread first so that the server's own id, user, kind and time win over fields of
    // the same name sent in it.
    const record: FeedbackRecord = {
      ...body,
      _id: newRecordId(),
      userId,
      kind,
      createdAt: new Date().toISOString(),
    };
    this.records.push(record);
    // A due goes only when flow and type both match: answering NPS for BOOKING_RETURN leaves its
    // CES due.
    this.dues.set(
      userId,
      this.dueOf(userId).filter((due) => due.flow !== body.flow || due.type !== body.type),
    );
    return record;
  }
}

const ledgers = new WeakMap<object, FeedbackLedger>();

/** One ledger per server, seeded again with the rest of the stand-in's memory on reset. */
export function feedbackOf(
  app: FastifyInstance,
  seed: () => Map<string, DueFeedback[]>,
): FeedbackLedger {
  return perServer(ledgers, app, () => new FeedbackLedger(seed));
}
