/*
 * Runs the iOS wallet with the native module registry replaced by a fake phone wallet, while the
 * payments library between them is not mocked here. Each test first sets how the phone answers,
 * then calls the wallet, then checks what the phone was asked or how the sheet was closed. The
 * request data and details are built once by the same builders the wallet module imports from and
 * are shared by the tests, while the recorded calls start empty for each test.
 */
import AppConfig from '@/core/config/AppConfig';

import { buildWalletMethodData, buildWalletRequestDetails } from './paymentRequest';
import { APPLE_TOKEN, authoriseWith, phoneWallet, shownRequest } from './phoneWallet.testUtils';
import { wallet } from './wallet.ios';

// Jest hoists this call above the imports, so the factory has to load its helper itself; the
// bindings imported above are not ready when it runs.
jest.mock('react-native/Libraries/TurboModule/TurboModuleRegistry', () =>
  jest.requireActual('./phoneWallet.testUtils').registryWithPhoneWallet(),
);

const methodData = buildWalletMethodData({ isoCode: 'SA' }, 'SAR');
/**
 * The amount of 0 goes with the 0.01 verification line that the first test expects on the sheet.
 */
const details = buildWalletRequestDetails({ amount: 0, currency: 'SAR' })!;

// Clearing drops the recorded calls but keeps the mock implementations, so the exact call lists
// below count one test's calls only.
beforeEach(() => jest.clearAllMocks());

test('the sheet asks for the merchant, networks, country and lines of the payment', async () => {
  authoriseWith(JSON.stringify(APPLE_TOKEN));

  await wallet.show(methodData, details);

  expect(shownRequest()).toEqual({
    methodData: expect.objectContaining({
      merchantIdentifier: AppConfig.APPLE_PAY.MERCHANT_ID,
      countryCode: 'SA',
      currencyCode: 'SAR',
      supportedNetworks: [
        'PKPaymentNetworkVisa',
        'PKPaymentNetworkMasterCard',
        'PKPaymentNetworkAmex',
        'PKPaymentNetworkMada',
        'PKPaymentNetworkDiscover',
      ],
    }),
    details: expect.objectContaining({
      id: 'bookingFee',
      displayItems: [
        {
          label: 'Card verification fee',
          amount: { value: '0.01', currency: 'SAR' },
          pending: true,
        },
      ],
      total: {
        label: AppConfig.APPLE_PAY.MERCHANT_NAME,
        amount: { value: '0.01', currency: 'SAR' },
      },
    }),
  });
});

test('an authorised payment hands over the token parsed, and closes the sheet once', async () => {
  authoriseWith(JSON.stringify(APPLE_TOKEN));

  const response = await wallet.show(methodData, details);
  await response.complete('success');
  // The second result differs on purpose: the wallet marks itself completed on the first call, so
  // this one returns before it reaches the phone.
  await response.complete('fail');

  expect(response.tokenData).toEqual(APPLE_TOKEN);
  expect(phoneWallet.complete.mock.calls).toEqual([['success']]);
});

test.each([
  ['no payment data, as the simulator gives', ''],
  ['payment data without its signature', JSON.stringify({ ...APPLE_TOKEN, signature: '' })],
  ['payment data that is not an Apple Pay token', JSON.stringify({ hello: 'world' })],
])('%s: the sheet is closed as failed and nothing is handed over', async (_case, paymentData) => {
  authoriseWith(paymentData);

  // The wallet waits for the failed completion before it throws, so the call list can be checked
  // as soon as the rejection arrives.
  await expect(wallet.show(methodData, details)).rejects.toThrow('no payment token');
  expect(phoneWallet.complete.mock.calls).toEqual([['fail']]);
});

test('a sheet the customer closes fails the payment and completes nothing', async () => {
  // The rejection comes out of show itself, before the wallet has a response to complete.
  phoneWallet.show.mockRejectedValueOnce(new Error('Payment process canceled by user.'));

  await expect(wallet.show(methodData, details)).rejects.toThrow('canceled by user');
  expect(phoneWallet.complete).not.toHaveBeenCalled();
});

test.each([
  ['a phone that can pay', async () => true, true],
  ['a phone that cannot', async () => false, false],
  ['a phone whose wallet fails to answer', () => Promise.reject(new Error('PassKit')), false],
])('%s: the wallet is offered as the phone says', async (_case, answer, offered) => {
  // The answer holds for one call. The rejecting phone ends as false because isAvailable catches
  // the error.
  phoneWallet.canMakePayments.mockImplementationOnce(answer);

  await expect(wallet.isAvailable()).resolves.toBe(offered);
});
