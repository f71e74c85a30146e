import { randomUUID } from 'node:crypto';

import { HttpError } from '../errors';
import { isUnderPrefix, normalizePath } from '../paths';

export type FaultPlan = {
  method?: string;
  path: string;
  count?: number;
  status?: number;
  body?: unknown;
  raw?: string;
  delayMs?: number;
  // Holds each caught request until the test releases the fault, then answers as planned.
  hold?: boolean;
};

/** The requests a holding fault keeps until it is released. */
export class Hold {
  waiting = 0;
  private open = true;
  // The answers of released requests, each settled once its connection is done with it.
  private answers: Promise<void>[] = [];
  private readonly released: Promise<void>;
  private releaseAll: () => void = () => undefined;

  constructor() {
    this.released = new Promise((resolve) => (this.releaseAll = resolve));
  }

  /** Resolves once released, or when `signal` aborts (the client hung up, the server closes). */
  async wait(signal: AbortSignal): Promise<void> {
    if (!this.open || signal.aborted) return;
    this.waiting += 1;
    let stop = (): void => undefined;
    try {
      await Promise.race([
        this.released,
        new Promise<void>((resolve) => {
          stop = resolve;
          signal.addEventListener('abort', stop, { once: true });
        }),
      ]);
    } finally {
      signal.removeEventListener('abort', stop);
      this.waiting -= 1;
    }
  }

  get isReleased(): boolean {
    return !this.open;
  }

  /** Counts a released request's answer, `sent` settling once it has gone out. */
  answering(sent: Promise<void>): void {
    this.answers.push(sent);
  }

  /** Releases the held requests; resolves once their answers have gone out. */
  async release(): Promise<void> {
    this.open = false;
    this.releaseAll();
    // The released requests go on in the next turns; their answers are counted as they start.
    await new Promise((resolve) => setImmediate(resolve));
    await Promise.all(this.answers);
  }
}

// What to do with one request that a fault caught.
export type FaultAction = {
  delayMs?: number;
  hold?: Hold;
  answer?:
    | { kind: 'json'; status: number; body: unknown; hasBody: boolean }
    | { kind: 'raw'; status: number; text: string };
};

type Fault = {
  id: string;
  method?: string;
  path: string;
  remaining: number;
  action: FaultAction;
};

function actionOf(plan: FaultPlan, hasBody: boolean): FaultAction {
  if (plan.raw !== undefined && hasBody) {
    throw new HttpError(400, 'A fault takes either body or raw, not both');
  }
  if (
    plan.status === undefined &&
    plan.raw === undefined &&
    !hasBody &&
    !plan.delayMs &&
    !plan.hold
  ) {
    throw new HttpError(400, 'A fault needs at least one of status, body, raw, delayMs or hold');
  }
  const action: FaultAction = { delayMs: plan.delayMs, hold: plan.hold ? new Hold() : undefined };
  if (plan.raw !== undefined) {
    action.answer = { kind: 'raw', status: plan.status ?? 200, text: plan.raw };
  } else if (plan.status !== undefined || hasBody) {
    action.answer = { kind: 'json', status: plan.status ?? 200, body: plan.body, hasBody };
  }
  return action;
}

// Planned misbehaviour for the next matching requests, first added first used.
export class FaultList {
  private faults: Fault[] = [];
  // Holds by fault id, kept after the fault is used up so that it can still be released.
  private holds = new Map<string, Hold>();

  // hasBody tells an explicit `body: null` (or any value) from no body at all.
  add(plan: FaultPlan, hasBody: boolean): string {
    const fault: Fault = {
      id: randomUUID(),
      method: plan.method?.toUpperCase(),
      path: normalizePath(plan.path).replace(/(.)\/$/, '$1'),
      remaining: plan.count ?? 1,
      action: actionOf(plan, hasBody),
    };
    this.faults.push(fault);
    if (fault.action.hold) this.holds.set(fault.id, fault.action.hold);
    return fault.id;
  }

  /** A holding fault's held requests, or undefined for an unknown id or a fault that holds none. */
  hold(id: string): Hold | undefined {
    return this.holds.get(id);
  }

  private find(method: string, path: string): Fault | undefined {
    return this.faults.find(
      (candidate) =>
        (candidate.method === undefined || candidate.method === method.toUpperCase()) &&
        (candidate.path === '/' || isUnderPrefix(path, candidate.path)),
    );
  }

  // What the next matching request would get, without using the fault up.
  peek(method: string, path: string): FaultAction | undefined {
    return this.find(method, path)?.action;
  }

  take(method: string, path: string): FaultAction | undefined {
    const fault = this.find(method, path);
    if (!fault) {
      return undefined;
    }
    fault.remaining -= 1;
    if (fault.remaining <= 0) {
      this.faults = this.faults.filter((candidate) => candidate !== fault);
    }
    return fault.action;
  }

  // Held requests are answered: nothing waits for a release that can no longer come.
  clear(): void {
    this.faults = [];
    for (const hold of this.holds.values()) void hold.release();
    this.holds.clear();
  }
}
