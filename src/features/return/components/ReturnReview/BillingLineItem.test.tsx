/*
 * Renders single billing lines and checks the statuses, the translated title, the amount and the
 * total's suffix. Each case spreads its own props over one shared compact line, so only the
 * differences are spelled out.
 */
import { screen } from '@testing-library/react-native';

import { i18n, i18nReady } from '@/i18n';

import { renderWithProviders } from '@test-utils/render';
import { BillingLineItem, type BillingLineItemProps } from './BillingLineItem';

/**
 * The title is a translation key, as the component looks it up itself.
 */
const LINE: BillingLineItemProps = {
  title: 'booking_invoices.monthly_fee.title',
  amount: 1250.5,
  currency: 'QAR',
  compact: true,
};

// The expected texts are English, so the language is set once the translations are loaded.
beforeAll(async () => {
  await i18nReady;
  await i18n.changeLanguage('en');
});

describe('a billing line', () => {
  it.each([
    [
      'due now and paid on a day',
      { dueToday: true, paidAt: '2027-02-09T06:00:00.000Z' },
      ['Due now', 'Paid on Feb 09'],
      ['Paid'],
    ],
    ['neither due nor dated', {}, ['Paid'], ['Due now']],
    ['due now only', { dueToday: true }, ['Due now'], ['Paid']],
  ])('%s shows its statuses', (_, extra, shown, hidden) => {
    renderWithProviders(<BillingLineItem {...LINE} {...extra} />);
    for (const status of shown) expect(screen.getByText(status)).toBeOnTheScreen();
    // `queryByText` returns null where `getByText` would throw. A plain string must match the
    // whole text, so "Paid" does not match "Paid on Feb 09".
    for (const status of hidden) expect(screen.queryByText(status)).toBeNull();
  });

  it('looks its title up, shows the amount with its label and "..." without a description', () => {
    renderWithProviders(<BillingLineItem {...LINE} />);
    expect(screen.getByText('Monthly fee')).toBeOnTheScreen();
    expect(screen.getByText('QAR 1,250.5')).toBeOnTheScreen();
    expect(screen.getByText('...')).toBeOnTheScreen();
  });

  it.each([
    ['the detailed form', false, true],
    ['a compact card', true, false],
  ])('says "(Payable today)" after the total only in %s', (_, compact, shown) => {
    renderWithProviders(<BillingLineItem {...LINE} variant="total" compact={compact} />);
    // A pattern is used because the suffix is drawn with a leading space, inside the total's own
    // text.
    expect(screen.queryByText(/\(Payable today\)/) !== null).toBe(shown);
    expect(screen.queryByText('...')).toBeNull();
  });
});
