import { randomUUID } from 'node:crypto';

import type { ValueOf } from '@/app/core/utils/types';

export const TOKEN_KIND = {
  GUEST: 'guest',
  CUSTOMER: 'customer',
} as const;

export type TokenKind = ValueOf<typeof TOKEN_KIND>;

export type Session =
  { kind: typeof TOKEN_KIND.GUEST } | { kind: typeof TOKEN_KIND.CUSTOMER; userId: string };

// Tokens exist only in this process: a restart or a reset signs everybody out.
export class TokenStore {
  private sessions = new Map<string, Session>();

  issueGuest(): string {
    const token = `guest_${randomUUID()}`;
    this.sessions.set(token, { kind: TOKEN_KIND.GUEST });
    return token;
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

  resolve(token: string): Session | undefined {
    return this.sessions.get(token);
  }

  clear(): void {
    this.sessions.clear();
  }
}

export function readBearerToken(authorization: string | undefined): string | undefined {
  const match = /^Bearer\s+(\S+)\s*$/i.exec(authorization ?? '');
  return match?.[1];
}
