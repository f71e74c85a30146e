import { randomUUID } from 'node:crypto';

import type { ValueOf } from '@/core/utils/types';

export const TOKEN_KIND = {
  GUEST: 'guest',
  CUSTOMER: 'customer',
} as const;

export type TokenKind = ValueOf<typeof TOKEN_KIND>;

export type Session =
  { kind: typeof TOKEN_KIND.GUEST } | { kind: typeof TOKEN_KIND.CUSTOMER; userId: string };

// A guest token is good for a day, and only so many are held: the oldest goes first.
export const GUEST_TOKEN_LIFETIME_MS = 24 * 60 * 60 * 1000;
export const MAX_GUEST_TOKENS = 1000;

// Tokens exist only in this process: a restart or a reset signs everybody out.
export class TokenStore {
  private sessions = new Map<string, Session>();
  // Guest tokens by when they expire, oldest first (the order they were issued in).
  private guests = new Map<string, number>();

  issueGuest(now = Date.now()): string {
    this.dropGuests(now);
    const token = `guest_${randomUUID()}`;
    this.sessions.set(token, { kind: TOKEN_KIND.GUEST });
    this.guests.set(token, now + GUEST_TOKEN_LIFETIME_MS);
    return token;
  }

  // Expired guest tokens go, then the oldest until there is room for one more.
  private dropGuests(now: number): void {
    for (const [token, expiresAt] of this.guests) {
      if (expiresAt > now && this.guests.size < MAX_GUEST_TOKENS) break;
      this.guests.delete(token);
      this.sessions.delete(token);
    }
  }

  issueCustomer(userId: string): string {
    const token = `cust_${randomUUID()}`;
    this.sessions.set(token, { kind: TOKEN_KIND.CUSTOMER, userId });
    return token;
  }

  // Signs the user out everywhere, as deleting the account does.
  revokeUser(userId: string): void {
    for (const [token, session] of this.sessions) {
      if (session.kind === TOKEN_KIND.CUSTOMER && session.userId === userId) {
        this.sessions.delete(token);
      }
    }
  }

  resolve(token: string, now = Date.now()): Session | undefined {
    const expiresAt = this.guests.get(token);
    if (expiresAt !== undefined && expiresAt <= now) {
      this.guests.delete(token);
      this.sessions.delete(token);
    }
    return this.sessions.get(token);
  }

  clear(): void {
    this.sessions.clear();
    this.guests.clear();
  }
}

export function readBearerToken(authorization: string | undefined): string | undefined {
  const match = /^Bearer\s+(\S+)\s*$/i.exec(authorization ?? '');
  return match?.[1];
}
