import {
  RNPaymentSupportedNetworks,
  buildWalletMethodData,
  buildWalletRequestDetails,
  walletCompletionFor,
} from './paymentRequest';
import type { WalletRequestDetails } from './types';
import { wallet as browserWallet } from './wallet.web';

/**
 * A well-formed request, so that a rejection in the browser test comes from the wallet and not
 * from its input.
 */
const FIVE_AED: WalletRequestDetails = {
  id: 'bookingFee',
  displayItems: [],
  total: { label: 'Zorvik', amount: { currency: 'AED', value: '5.00' } },
};

describe('the wallet request', () => {
  test('paying in Saudi Arabia offers the five networks, the country and the currency', () => {
    expect(buildWalletMethodData({ isoCode: 'SA' }, 'SAR')).toEqual({
      supportedMethods: 'apple-pay',
      data: {
        merchantIdentifier: expect.any(String),
        supportedNetworks: ['visa', 'masterCard', 'amex', 'mada', 'discover'],
        countryCode: 'SA',
        currencyCode: 'SAR',
      },
    });
    expect(RNPaymentSupportedNetworks).toHaveLength(5);
  });

  // Zero and negative amounts take the same branch: -20 gives a pending 0.01 line and a 0.01
  // total. From 3450.5 comes the text '3450.50' with no lines.
  test.each([
    ['nothing due', 0, [{ label: 'Card verification fee', pending: true }], '0.01'],
    ['a refund', -20, [{ label: 'Card verification fee', pending: true }], '0.01'],
    ['an amount due', 3450.5, [], '3450.50'],
    ['an amount of three decimals', 10.005, [], '10.01'],
  ])('%s', (_case, amount, items, total) => {
    const details = buildWalletRequestDetails({ amount, currency: 'AED' });

    expect(details?.id).toBe('bookingFee');
    // For an amount due the expected list is empty, so a stray fee line would fail the test.
    expect(details?.displayItems).toEqual(items.map((item) => expect.objectContaining(item)));
    expect(details?.total.amount).toEqual({ currency: 'AED', value: total });
  });

  test('a payment without an amount builds no request', () => {
    // NaN has to be caught early: `NaN <= 0` is false, so it would otherwise be formatted as the
    // text 'NaN'.
    expect(buildWalletRequestDetails({ amount: Number.NaN, currency: 'AED' })).toBeUndefined();
  });
});

// A redirect still counts as a failure for the sheet, because the payment is not done yet. A
// missing answer or field does too.
test.each([
  [{ paymentDone: true }, 'success'],
  [{ paymentDone: false, redirectUrl: 'https://bank.example/3ds' }, 'fail'],
  [{ paymentDone: false }, 'fail'],
  [{}, 'fail'],
  [undefined, 'fail'],
])('the sheet hears success only when the backend says paymentDone: %p', (answer, result) => {
  expect(walletCompletionFor(answer)).toBe(result);
});

test('the browser build has no wallet and shows no sheet', async () => {
  // Asking for availability resolves to false, while showing rejects, so callers are expected to
  // ask first.
  await expect(browserWallet.isAvailable()).resolves.toBe(false);
  await expect(
    browserWallet.show(buildWalletMethodData({ isoCode: 'AE' }, 'AED'), FIVE_AED),
  ).rejects.toThrow('not available');
});
