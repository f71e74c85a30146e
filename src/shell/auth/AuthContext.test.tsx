/*
 * Checks how the auth provider turns stored tokens into context values, and how its setters write
 * back to storage. A probe component draws the state as text and copies the whole context value
 * into a shared variable, so tests can read the screen and call the setters from outside the tree.
 * Storage is cleared before each test, so tokens must be stored before rendering.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { AuthProvider, useAuth, type AuthContextValue } from './AuthContext';
import { clearLocalStorage, kvStore, storageKeys } from '@/core/storage';

let latest: AuthContextValue | undefined;

function Probe() {
  const auth = useAuth();
  // With no dependency list this runs after each commit, so the variable holds the value last
  // drawn.
  useEffect(() => {
    latest = auth;
  });
  return <Text>{auth.loader ? 'loading' : auth.authToken ? `in:${auth.authToken}` : 'out'}</Text>;
}

const renderProvider = () =>
  render(
    <AuthProvider>
      <Probe />
    </AuthProvider>,
  );

beforeEach(async () => {
  latest = undefined;
  await clearLocalStorage();
});

describe('AuthProvider', () => {
  // Tokens are stored as JSON text, hence the inner quotes. The text '""' parses to an empty
  // string, which is falsy, so the probe shows 'out'.
  test.each([
    ['a stored customer token signs in', '"cust_1"', '"guest_1"', 'in:cust_1', 'guest_1'],
    ['an empty stored token stays signed out', '""', undefined, 'out', undefined],
    ['a guest token alone stays signed out', undefined, '"guest_1"', 'out', 'guest_1'],
  ])('%s', async (_, token, guest, shown, guestToken) => {
    if (token) kvStore.set(storageKeys.TOKEN, token);
    if (guest) kvStore.set(storageKeys.GUEST_TOKEN, guest);

    renderProvider();

    expect(await screen.findByText(shown)).toBeOnTheScreen();
    expect(latest?.guestToken).toBe(guestToken);
  });

  test('setting the empty token signs out at once and stores the empty text', async () => {
    kvStore.set(storageKeys.TOKEN, '"cust_1"');
    renderProvider();
    await screen.findByText('in:cust_1');

    await act(() => latest!.setToken!(''));

    expect(screen.getByText('out')).toBeOnTheScreen();
    expect(kvStore.getString(storageKeys.TOKEN)).toBe('""');
  });

  test('setGuestToken stores the guest token', async () => {
    renderProvider();
    await screen.findByText('out');

    await act(() => latest!.setGuestToken!('guest_2'));

    expect(latest?.guestToken).toBe('guest_2');
    expect(kvStore.getString(storageKeys.GUEST_TOKEN)).toBe('"guest_2"');
  });

  test('an unreadable stored token leaves the loader on and nobody signed in', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    kvStore.set(storageKeys.TOKEN, 'not json');

    renderProvider();

    // Gives the failed read time to settle; otherwise 'loading' would match merely because the
    // read was still running.
    await act(async () => undefined);
    expect(screen.getByText('loading')).toBeOnTheScreen();
    expect(latest?.authToken).toBeUndefined();
  });
});

test('outside a provider the value is the default with no setters', () => {
  render(<Probe />);
  expect(latest).toEqual({ loader: false });
});
