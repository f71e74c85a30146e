import type { FastifyInstance } from 'fastify';

import { bookingsOf } from '../data/bookings';
import { HttpError } from '../errors';
import { filedReportsOf } from '../routes/carIssueReports';
import { documentsOf } from '../data/documents';
import { redactSecrets } from './requestLog';

export type CustomerNumber = { countryCode: string; mobile: string };

/**
 * One customer's records as the stand-in holds them, found by their phone number (a customer
 * who signed up during a test has an id the test cannot know). Pictures are described, never
 * sent; card fields are redacted as the request log redacts them. Bookings are those awaiting
 * payment or cancelled, then the paid ones, as the app reads them; requests are the car-issue reports filed, each with
 * the ticket number the customer was shown.
 */
export function customerRecords(app: FastifyInstance, number: CustomerNumber) {
  const { store } = app.backend;
  const user = store.findUserByNumber(number.countryCode, number.mobile);
  if (!user) {
    throw new HttpError(404, 'No customer has this number');
  }
  const userId = user._id;
  const ledger = bookingsOf(app);
  return {
    userId,
    bookings: [...ledger.allOf(userId), ...ledger.handedOnOf(userId)].map(({ record }) => record),
    payments: store.payments.paymentsOf(userId),
    documents: documentsOf(app)
      .picturesOf(userId)
      .map(({ id, fieldname, mimetype, size }) => ({
        id,
        fieldname,
        mimetype,
        size,
      })),
    cards: redactSecrets(store.cardsOf(userId)),
    requests: filedReportsOf(app).filter((report) => report.userId === userId),
  };
}
