/**
 * The phone's side of the wallet library, for tests: its native module, which a test installs
 * under the name the library looks up with
 *
 *   jest.mock('react-native/Libraries/TurboModule/TurboModuleRegistry', () =>
 *     jest.requireActual('<this file>').registryWithPhoneWallet());
 *
 * The sheet answers as the phone does: the authorised payment as JSON text, its token's payment
 * data being JSON text again.
 */
export const phoneWallet = {
  canMakePayments: jest.fn(async (_methodData: string) => true),
  show: jest.fn(async (_methodData: string, _details: object): Promise<string> => {
    throw new Error('No sheet answer set');
  }),
  complete: jest.fn(async (_result: string) => undefined),
  abort: jest.fn(async () => undefined),
};

export function registryWithPhoneWallet() {
  const actual = jest.requireActual<{ get: (name: string) => unknown }>(
    'react-native/Libraries/TurboModule/TurboModuleRegistry',
  );
  return {
    ...actual,
    get: (name: string) => (name === 'Payments' ? phoneWallet : actual.get(name)),
  };
}

/** An Apple Pay token's payment data, in the form the backend decrypts. */
export const APPLE_TOKEN = {
  version: 'EC_v1',
  data: 'c2VhbGVkLWNhcmQtZGF0YQ==',
  signature: 'c2lnbmF0dXJl',
  header: { ephemeralPublicKey: 'a2V5', publicKeyHash: 'aGFzaA==', transactionId: 'f00d' },
};

/** What the phone hands over when the customer authorises, with the token's data as given. */
export const authorisedPayment = (paymentData: string) =>
  JSON.stringify({
    token: {
      transactionIdentifier: 'f00d',
      paymentData,
      paymentMethod: { displayName: 'Visa 1111', network: 'Visa', type: 'credit' },
    },
  });

/** The next sheet shown authorises with this token data. */
export const authoriseWith = (paymentData: string) =>
  phoneWallet.show.mockImplementationOnce(async () => authorisedPayment(paymentData));

/** The methods the library asked the phone to show, read back from its JSON text. */
export const shownRequest = (call = 0) => {
  const [methodData, details] = phoneWallet.show.mock.calls[call] ?? [];
  return { methodData: JSON.parse(methodData ?? 'null') as Record<string, unknown>, details };
};
