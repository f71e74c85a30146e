import { emailTapEvent, invoiceEmailBody } from './emailBody';

const invoice = { transactionName: 'RECURRING', transactionId: 700001, bookingId: 'b1' };

// Only a paid invoice is asked for as paid; every other status is sent as outstanding.
test.each([
  ['PAID', 'paid', 'Payments_Individual_Paid_ResendByEmailTapped'],
  ['OUTSTANDING', 'outstanding', 'Payments_Outstanding_ResednByEmailTapped'],
  ['PENDING', 'outstanding', 'Payments_Individual_Outstanding_ResendByEmailTapped'],
  ['UPCOMING', 'outstanding', 'Payments_Individual_Outstanding_ResendByEmailTapped'],
  ['paid', 'outstanding', 'Payments_Individual_Outstanding_ResendByEmailTapped'],
  [undefined, 'outstanding', 'Payments_Individual_Outstanding_ResendByEmailTapped'],
])('an invoice %s is e-mailed as %s and its tap reported as %s', (status, sentAs, event) => {
  expect(invoiceEmailBody({ ...invoice, status })).toEqual({
    status: sentAs,
    txnName: 'RECURRING',
    transactionId: 700001,
    bookingId: 'b1',
  });
  expect(emailTapEvent({ ...invoice, status })).toBe(event);
});
