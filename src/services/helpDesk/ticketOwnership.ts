/**
 * Which tickets each customer opened from this app. The help desk itself answers any ticket to
 * anyone holding the app's key, so reads and closes are allowed only for ids remembered here.
 */
export function createTicketOwnership() {
  const byCustomer = new Map<string, Set<string>>();

  return {
    remember(customerId: string, ticketId: string | number): void {
      const own = byCustomer.get(customerId) ?? new Set<string>();
      own.add(String(ticketId));
      byCustomer.set(customerId, own);
    },
    owns(customerId: string, ticketId: string | number): boolean {
      return byCustomer.get(customerId)?.has(String(ticketId)) ?? false;
    },
    forget(customerId: string, ticketId: string | number): void {
      byCustomer.get(customerId)?.delete(String(ticketId));
    },
    clear(): void {
      byCustomer.clear();
    },
  };
}

export type TicketOwnership = ReturnType<typeof createTicketOwnership>;
