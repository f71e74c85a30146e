import { invoicesOf } from '../data/invoices';
import { invoicePdf } from '../data/invoiceCharges';
import { HttpError } from '../errors';
import { PREFIXES } from '../paths';
import { FRAMED_BY_APP_POLICY } from '../web';
import type { RouteFamily } from './types';

const NAME = /^[0-9a-f]{32}\.pdf$/;

// Invoice PDFs and charges' documents, open like a storage link: the name is the secret. The app
// shows them in its own frame, so its origin may frame them.
export const invoicePdfRoutes: RouteFamily = {
  prefix: PREFIXES.API,
  routes: async (app) => {
    app.get<{ Params: { name: string } }>('/media/invoices/:name', async (request, reply) => {
      const { name } = request.params;
      const lines = NAME.test(name)
        ? invoicesOf(app).documentAt(`${PREFIXES.API}/media/invoices/${name}`)
        : undefined;
      if (!lines) throw new HttpError(404, 'No document has this address');
      return reply
        .type('application/pdf')
        .header('content-security-policy', FRAMED_BY_APP_POLICY)
        .send(invoicePdf(lines));
    });
  },
};
