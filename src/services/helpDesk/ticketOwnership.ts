import { getStoredData, setStoredData, storageKeys } from '@/core/storage';
import { logger } from '@/core/utils/logger';

/** Where the record (customer id to ticket ids) is kept between launches. */
export type TicketRecordStore = {
  readonly read: () => Promise<unknown>;
  readonly write: (record: Readonly<Record<string, readonly string[]>>) => Promise<void>;
};

// The key-value store is emptied at sign-out, so the record goes with everything else.
export const storedTicketRecord: TicketRecordStore = {
  read: () => getStoredData(storageKeys.HELP_DESK_TICKETS),
  write: (record) => setStoredData(storageKeys.HELP_DESK_TICKETS, record),
};

// Stored text is not trusted: anything that is not lists of ids is left out.
function parseRecord(value: unknown): Map<string, Set<string>> {
  const record = new Map<string, Set<string>>();
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return record;
  for (const [customerId, ids] of Object.entries(value)) {
    if (!Array.isArray(ids)) continue;
    const own = ids.filter((id): id is string => typeof id === 'string' && id !== '');
    if (own.length > 0) record.set(customerId, new Set(own));
  }
  return record;
}

/**
 * Which tickets each customer opened from this app or holds through a booking. The help desk
 * itself answers any ticket to anyone holding the app's key, so reads and closes are allowed
 * only for ids remembered here. Changes run one after another, so none is lost.
 */
export function createTicketOwnership(store: TicketRecordStore = storedTicketRecord) {
  let queue: Promise<unknown> = Promise.resolve();

  async function load(): Promise<Map<string, Set<string>>> {
    try {
      return parseRecord(await store.read());
    } catch (error) {
      // An unreadable record owns nothing; the next change writes a sound one.
      logger.error('Error reading the help-desk tickets:', error);
      return new Map();
    }
  }

  function change(update: (record: Map<string, Set<string>>) => void): Promise<void> {
    const run = queue.then(async () => {
      const record = await load();
      update(record);
      await store.write(
        Object.fromEntries(
          [...record].filter(([, ids]) => ids.size > 0).map(([id, ids]) => [id, [...ids]]),
        ),
      );
    });
    queue = run.catch(() => undefined);
    return run;
  }

  return {
    remember(customerId: string, ticketIds: readonly (string | number)[]): Promise<void> {
      if (ticketIds.length === 0) return Promise.resolve();
      return change((record) => {
        const own = record.get(customerId) ?? new Set<string>();
        for (const id of ticketIds) own.add(String(id));
        record.set(customerId, own);
      });
    },
    async owns(customerId: string, ticketId: string | number): Promise<boolean> {
      await queue;
      return (await load()).get(customerId)?.has(String(ticketId)) ?? false;
    },
    forget(customerId: string, ticketId: string | number): Promise<void> {
      return change((record) => {
        record.get(customerId)?.delete(String(ticketId));
      });
    },
  };
}

export type TicketOwnership = ReturnType<typeof createTicketOwnership>;
