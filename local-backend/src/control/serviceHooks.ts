import { setTimeout as wait } from 'node:timers/promises';
import type { FastifyInstance, FastifyReply } from 'fastify';

import { errorBody } from '../errors';
import { readForm } from '../multipart';
import { isServicePath, normalizePath } from '../paths';
import type { FaultAction, Hold } from './faults';

const JSON_CONTENT_TYPE = /\bjson\b/i;

// Ends early when the client hangs up or the server closes.
async function pause(ms: number, reply: FastifyReply, closing: AbortSignal): Promise<void> {
  const clientGone = new AbortController();
  const onClose = (): void => clientGone.abort();
  reply.raw.once('close', onClose);
  try {
    await wait(ms, undefined, { signal: AbortSignal.any([closing, clientGone.signal]) });
  } catch {
    // Cut short: the answer no longer matters.
  } finally {
    reply.raw.off('close', onClose);
  }
}

// Like the pause, ends early when the client hangs up or the server closes.
async function holdUntilReleased(hold: Hold, reply: FastifyReply, closing: AbortSignal) {
  const clientGone = new AbortController();
  const onClose = (): void => clientGone.abort();
  reply.raw.once('close', onClose);
  try {
    await hold.wait(AbortSignal.any([closing, clientGone.signal]));
  } finally {
    reply.raw.off('close', onClose);
  }
  if (hold.isReleased && !clientGone.signal.aborted) {
    hold.answering(new Promise((resolve) => reply.raw.once('close', () => resolve())));
  }
}

function sendFault(
  reply: FastifyReply,
  answer: NonNullable<FaultAction['answer']>,
  path: string,
): FastifyReply {
  reply.code(answer.status).type('application/json');
  if (answer.kind === 'raw') {
    return reply.send(answer.text);
  }
  const body = answer.hasBody
    ? answer.body
    : errorBody(answer.status, `Fault injected by the local backend for ${path}`);
  // Serialised here so that a null body goes out as the JSON text null.
  return reply.send(JSON.stringify(body));
}

// Logs every request to the stand-in services and applies planned faults to them. Faults act
// after the body is parsed (so the log shows it) and before validation and auth. A form is read
// here only when a fault answers for the route; otherwise the route that takes it reads it after
// its guard.
export function registerServiceHooks(app: FastifyInstance): void {
  app.decorateRequest('logEntry', null);

  app.addHook('onRequest', async (request) => {
    if (isServicePath(normalizePath(request.url))) {
      request.logEntry = app.backend.requests.start(request);
    }
  });

  app.addHook('preValidation', async (request, reply) => {
    const entry = request.logEntry;
    if (!entry) {
      return;
    }
    if (
      !request.isMultipart() &&
      request.body !== undefined &&
      JSON_CONTENT_TYPE.test(request.headers['content-type'] ?? '')
    ) {
      app.backend.requests.noteJsonBody(entry, request.body);
    }

    const path = normalizePath(request.url);
    const planned = app.backend.faults.peek(request.method, path);
    if (!planned) {
      return;
    }
    // A fault that answers reads the form first (for the log, and so that a form that cannot be
    // read is answered before the fault is used). A delay alone leaves the form to its route:
    // the documents routes keep the pictures that the shared reader only measures.
    if (planned.answer) {
      await readForm(request);
    }
    const action = app.backend.faults.take(request.method, path);
    if (!action) {
      return;
    }
    if (action.hold) {
      await holdUntilReleased(action.hold, reply, app.backend.closing.signal);
    }
    if (action.delayMs) {
      await pause(action.delayMs, reply, app.backend.closing.signal);
    }
    if (action.answer) {
      return sendFault(reply, action.answer, path);
    }
  });
}
