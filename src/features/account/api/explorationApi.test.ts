/*
 * Runs the donation link and guest token requests against a local backend, then reads back the
 * requests it recorded, so the answer and the sent body and headers are both checked. Each test
 * starts from a reset backend and empty storage and must set its own token first: a customer's in
 * the session, a guest's in storage.
 */
import { session } from '@/core/session';
import { clearLocalStorage, setStoredData, storageKeys } from '@/core/storage';

import { localBackend } from '@test-utils/localBackend';
import { requestDonationPaymentLink, requestGuestToken } from './explorationApi';

const DONATION_PATH = '/api/donation/payment-link';

beforeEach(async () => {
  await localBackend.reset();
  await clearLocalStorage();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => jest.mocked(console.error).mockRestore());

async function signInAsGuest(): Promise<void> {
  const answer = await requestGuestToken();
  // requestGuestToken hands the answer back without storing it, so the helper saves the token
  // itself for the next request.
  await setStoredData(storageKeys.GUEST_TOKEN, (answer as { token: string }).token);
}

describe('requestDonationPaymentLink', () => {
  // The types matter: 30 must arrive as a number and '15' as a string, and toEqual tells them
  // apart.
  test.each([
    ['a preset, as a number', 30, 'AED'],
    ['a typed amount, as its digits', '15', 'QAR'],
  ] as const)('a customer gets a secure link for %s', async (_case, amount, currency) => {
    await session.setToken((await localBackend.signIn()).token);

    const answer = await requestDonationPaymentLink(amount, currency);

    const link = new URL((answer as { data: string }).data);
    expect(link.protocol).toBe('https:');
    expect(link.host).toBe(new URL(localBackend.origin()).host);
    const sent = (await localBackend.requests()).find((entry) => entry.url === DONATION_PATH);
    expect(sent?.jsonBody).toEqual({ amount, currency });
    expect(sent?.headers.authorization).toBe('Bearer customer');
  });

  test('a guest gets one too, with the guest token', async () => {
    await signInAsGuest();

    const answer = await requestDonationPaymentLink(10, 'SAR');

    expect((answer as { data: string }).data).toMatch(/^https:\/\//);
    const sent = (await localBackend.requests()).find((entry) => entry.url === DONATION_PATH);
    expect(sent?.headers.authorization).toBe('Bearer guest');
  });

  // requestDonationPaymentLink checks no amount, so the refusal is the backend's 400.
  test.each([
    ['an amount of zero', 0],
    ['an empty typed amount', ''],
  ])('%s is refused, and the failure reaches the caller', async (_case, amount) => {
    await signInAsGuest();

    await expect(requestDonationPaymentLink(amount, 'AED')).rejects.toMatchObject({
      response: { status: 400 },
    });
  });
});
