import { act, renderHook } from '@testing-library/react-native';

import { FeatureFlags, type FlagName } from '@/services/featureFlags';
import { runFeatureFlagLifecycle } from '@/services/featureFlags/lifecycle';
import { remoteConfigRecording } from '@/services/vendors/remoteConfig/remoteConfig.testUtils';

import { useDebounce } from './useDebounce';

jest.mock('@/core/utils/logger');

async function serveFlags(values: Partial<Record<FlagName, string>>): Promise<void> {
  remoteConfigRecording.reset();
  remoteConfigRecording.serveRemoteValues(
    Object.fromEntries(
      Object.entries(values).map(([name, value]) => [FeatureFlags[name as FlagName], value]),
    ),
  );
  await runFeatureFlagLifecycle();
}

function renderDebounce(first: string) {
  const onSettled = jest.fn();
  const hook = renderHook(({ text }: { text: string }) => useDebounce(text, onSettled), {
    initialProps: { text: first },
  });
  return { ...hook, onSettled };
}

afterEach(() => {
  jest.useRealTimers();
});

test.each([
  ['the flag off', {}],
  ['the flag on without a latency', { AUTOCOMPLETE_DEBOUNCE: 'true' }],
  [
    'a latency while the flag is off',
    { AUTOCOMPLETE_DEBOUNCE: 'false', AUTOCOMPLETE_DEBOUNCE_LATENCY: '500' },
  ],
])('with %s the copy follows every change at once', async (_, flags) => {
  await serveFlags(flags);
  const { result, rerender, onSettled } = renderDebounce('ca');
  expect(result.current).toBe('ca');
  rerender({ text: 'cam' });
  expect(result.current).toBe('cam');
  rerender({ text: '' });
  expect(result.current).toBe('');
  // Every non-empty value reaches the callback, the empty one does not.
  expect(onSettled.mock.calls).toEqual([['ca'], ['cam']]);
});

describe('with the flag on and a latency of 300 ms', () => {
  beforeEach(async () => {
    await serveFlags({ AUTOCOMPLETE_DEBOUNCE: 'true', AUTOCOMPLETE_DEBOUNCE_LATENCY: '300' });
    jest.useFakeTimers();
  });

  test('the first value is the copy at once; later ones wait for a 300 ms rest', () => {
    const { result, rerender } = renderDebounce(' ni');
    expect(result.current).toBe(' ni');

    rerender({ text: ' nis' });
    act(() => jest.advanceTimersByTime(200));
    rerender({ text: ' niss' });
    act(() => jest.advanceTimersByTime(200));
    // 400 ms after the first change, but only 200 ms after the last one.
    expect(result.current).toBe(' ni');

    act(() => jest.advanceTimersByTime(100));
    expect(result.current).toBe(' niss');
  });

  test('a value shorter than the threshold settles without reaching the callback', async () => {
    jest.useRealTimers();
    await serveFlags({
      AUTOCOMPLETE_DEBOUNCE: 'true',
      AUTOCOMPLETE_DEBOUNCE_LATENCY: '300',
      AUTOCOMPLETE_DEBOUNCE_THRESHOLD: '3',
    });
    jest.useFakeTimers();
    const { result, rerender, onSettled } = renderDebounce('');
    rerender({ text: 'ki' });
    act(() => jest.advanceTimersByTime(300));
    expect(result.current).toBe('ki');
    rerender({ text: 'kia' });
    act(() => jest.advanceTimersByTime(300));
    expect(onSettled.mock.calls).toEqual([['kia']]);
  });

  test('nothing fires after the caller goes away', () => {
    const { rerender, unmount, onSettled } = renderDebounce('');
    rerender({ text: 'bmw' });
    unmount();
    act(() => jest.advanceTimersByTime(1000));
    expect(onSettled).not.toHaveBeenCalled();
  });
});
