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
};

// What to do with one request that a fault caught.
export type FaultAction = {
  delayMs?: number;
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
  if (plan.status === undefined && plan.raw === undefined && !hasBody && !plan.delayMs) {
    throw new HttpError(400, 'A fault needs at least one of status, body, raw or delayMs');
  }
  const action: FaultAction = { delayMs: plan.delayMs };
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
    return fault.id;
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

  clear(): void {
    this.faults = [];
  }
}
