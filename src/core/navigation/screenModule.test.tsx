/*
 * Exercises screenModule from a chunk's first request to the drawn screen, with the loader and the
 * connection both under the test's control. The first tests check which component getComponent
 * hands out and how often the loader runs. The later ones render a lazy screen inside a Suspense
 * boundary and a failure-frame context, let its chunk fail, and move fake time or the mocked
 * connection to see when another load is made. Load counts are the main evidence there, because a
 * surplus request would not show on the screen.
 */
import { act, fireEvent, render, renderAsync, screen as view } from '@testing-library/react-native';
import { Suspense } from 'react';
import { Pressable, Text } from 'react-native';

import { ScreenLoadFailureContext, type ScreenLoadFailureProps } from './screenLoadFailure';
import { RETRY_DELAYS_MS, screenModule } from './screenModule';

// The connection as the test sets it, told to whoever watches it at once and at each change.
const mockConnection = {
  isConnected: true,
  listener: undefined as ((isConnected: boolean) => void) | undefined,
  // The flag changes before the listener hears of it, so a watcher that subscribes later starts
  // from the same state.
  set(isConnected: boolean) {
    this.isConnected = isConnected;
    this.listener?.(isConnected);
  },
};
// Jest hoists this call above the imports and lets its factory use outer variables only when their
// names start with "mock". There is one listener slot, so a second watcher would replace the
// first.
jest.mock('../api/connectionWatch', () => ({
  watchConnection: (listener: (isConnected: boolean) => void) => {
    mockConnection.listener = listener;
    listener(mockConnection.isConnected);
    return () => {
      mockConnection.listener = undefined;
    };
  },
}));
beforeEach(() => {
  mockConnection.isConnected = true;
});

const Home = ({ label = 'home' }: { label?: string }) => <Text>{label}</Text>;
const screens = { Home, Other: () => <Text>other</Text> };

/**
 * A promise runs its executor synchronously, so both functions are assigned before they are
 * returned; this is what the "!" marks rely on.
 */
const deferred = <Value,>() => {
  let resolve!: (value: Value) => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<Value>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
};

test('a module given at once (phones) hands out its screens themselves, loading once', () => {
  const load = jest.fn(() => screens);
  const source = screenModule(load);

  expect(source.screen('Home').getComponent()).toBe(Home);
  expect(source.screen('Other').getComponent()).toBe(screens.Other);
  expect(load).toHaveBeenCalledTimes(1);
});

test('a screen asked for before its chunk is in keeps its stand-in, which draws it once in', async () => {
  const chunk = deferred<typeof screens>();
  const home = screenModule(() => chunk.promise).screen('Home');

  const Given = home.getComponent();
  expect(Given).not.toBe(Home);
  chunk.resolve(screens);
  await home.preload();

  // A swap would remount a screen already on show.
  expect(home.getComponent()).toBe(Given);
  render(
    <Suspense fallback={<Text>waiting</Text>}>
      <Given label="welcome" />
    </Suspense>,
  );
  expect(view.getByText('welcome')).toBeTruthy();
});

test('a screen asked for after a preload is the screen itself', async () => {
  const load = jest.fn(async () => screens);
  const source = screenModule(load);

  await source.screen('Home').preload();
  await source.screen('Other').preload();

  expect(source.screen('Home').getComponent()).toBe(Home);
  expect(load).toHaveBeenCalledTimes(1);
});

// A rejection must not be remembered as the result: the second preload calls the loader again, and
// getComponent then uses that module without a third call.
test('a chunk that failed to arrive is asked for again on the next use', async () => {
  const load = jest
    .fn<Promise<typeof screens>, []>()
    .mockRejectedValueOnce(new Error('offline'))
    .mockResolvedValueOnce(screens);
  const home = screenModule(load).screen('Home');

  await expect(home.preload()).rejects.toThrow('offline');
  await home.preload();

  expect(home.getComponent()).toBe(Home);
  expect(load).toHaveBeenCalledTimes(2);
});

describe('a chunk that does not arrive', () => {
  // The waits between tries run on fake timers, so whole rounds pass without real delay.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const Failure = ({ isOffline, isRetrying, onRetry }: ScreenLoadFailureProps) => (
    <Pressable onPress={onRetry} accessibilityRole="button">
      <Text>{isOffline ? 'offline' : 'failed'}</Text>
      {isRetrying ? <Text>retrying</Text> : null}
    </Pressable>
  );

  // The lazy Home screen, drawn as the navigators draw it, from a chunk that fails until given.
  async function openHome() {
    // Every load rejects unless a test queues a one-time answer, which the next call uses up.
    const load = jest.fn<Promise<typeof screens>, []>().mockRejectedValue(new Error('offline'));
    const Given = screenModule(load).screen('Home').getComponent();
    const ui = (
      <ScreenLoadFailureContext value={Failure}>
        <Suspense fallback={<Text>waiting</Text>}>
          <Given label="welcome" />
        </Suspense>
      </ScreenLoadFailureContext>
    );
    // Drawn as a suspended screen's first draw is: its retry comes only to an awaited render.
    const shown = await renderAsync(ui);
    return { load, ui, ...shown };
  }
  // The async form also lets promise callbacks run between timers, so wait(0) is enough for a
  // settled load to reach the screen.
  const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
  // The time from the first failure to the start of the last automatic try, given that these loads
  // reject at once.
  const WHOLE_ROUND = RETRY_DELAYS_MS.reduce((sum, delay) => sum + delay, 0);

  test('shows the failure frame and tries again, spaced out, a bounded number of times', async () => {
    const { load } = await openHome();
    await wait(0);
    expect(view.getByText('failed')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);

    // One millisecond before each delay ends the count must not have moved. For index 0 it is 1
    // just before the delay ends and 2 right after it.
    for (const [index, delay] of RETRY_DELAYS_MS.entries()) {
      await wait(delay - 1);
      expect(load).toHaveBeenCalledTimes(index + 1);
      await wait(1);
      expect(load).toHaveBeenCalledTimes(index + 2);
    }
    // Ten more minutes bring no further load, so the total stays at the first try plus one for
    // each delay.
    await wait(10 * 60 * 1000);
    expect(load).toHaveBeenCalledTimes(RETRY_DELAYS_MS.length + 1);
    // The frame stays: the customer still has the screen's card and a way to try again.
    expect(view.getByText('failed')).toBeTruthy();
  });

  test('says offline while the phone is, and not once it is back', async () => {
    mockConnection.isConnected = false;
    await openHome();
    await wait(0);
    expect(view.getByText('offline')).toBeTruthy();

    // The load still rejects here, so only the wording of the frame can change, not the screen
    // behind it.
    act(() => mockConnection.set(true));
    await wait(0);
    expect(view.queryByText('offline')).toBeNull();
  });

  test.each([
    ['the connection comes back', () => act(() => mockConnection.set(true))],
    ['"Try again" is pressed', () => fireEvent.press(view.getByRole('button'))],
  ])('after the tries ran out, a load when %s draws the screen', async (_when, ask) => {
    mockConnection.isConnected = false;
    const { load } = await openHome();
    await wait(WHOLE_ROUND);
    expect(view.getByText('offline')).toBeTruthy();
    const tries = load.mock.calls.length;

    // A promise left pending keeps the new try in flight, so the second ask meets a running load
    // and must not start another.
    const chunk = deferred<typeof screens>();
    load.mockReturnValueOnce(chunk.promise);
    // Asked twice, as a double tap or a second reconnection would.
    await ask();
    await ask();
    expect(load).toHaveBeenCalledTimes(tries + 1);
    // The frame stays while the try is on its way, and says so.
    expect(view.getByText('retrying')).toBeTruthy();

    await act(async () => chunk.resolve(screens));
    expect(view.getByText('welcome')).toBeTruthy();
    expect(view.queryByText('offline')).toBeNull();
  });

  test('the connection coming back starts again at once, not at the next wait', async () => {
    mockConnection.isConnected = false;
    const { load } = await openHome();
    await wait(0);
    // Queued before the reconnection, so the load it sets off is the one that succeeds.
    load.mockResolvedValueOnce(screens);

    act(() => mockConnection.set(true));
    await wait(0);

    expect(load).toHaveBeenCalledTimes(2);
    expect(view.getByText('welcome')).toBeTruthy();
    // The wait that was running asks for nothing more.
    await wait(WHOLE_ROUND);
    expect(load).toHaveBeenCalledTimes(2);
  });

  test('the connection coming back during the last try still leads to a try once back', async () => {
    mockConnection.isConnected = false;
    const { load } = await openHome();
    // Stops one millisecond short of the last try, so the pending promise can be queued for that
    // try and the working module for the one after it.
    await wait(WHOLE_ROUND - 1);
    const lastTry = deferred<typeof screens>();
    load.mockReturnValueOnce(lastTry.promise).mockResolvedValueOnce(screens);
    await wait(1);

    // The order matters: the connection returns while the last try is still running, and only then
    // does that try fail. The reconnection must not be lost, so a further try follows within the
    // first delay.
    act(() => mockConnection.set(true));
    await act(async () => lastTry.reject(new Error('offline')));
    await wait(RETRY_DELAYS_MS[0]);

    expect(view.getByText('welcome')).toBeTruthy();
  });

  test('a screen opened anew after the tries ran out asks once more', async () => {
    const { load, ui, unmountAsync } = await openHome();
    await wait(WHOLE_ROUND);
    const tries = load.mock.calls.length;
    await unmountAsync();

    load.mockResolvedValueOnce(screens);
    await renderAsync(ui);
    await wait(0);

    expect(load).toHaveBeenCalledTimes(tries + 1);
    expect(view.getByText('welcome')).toBeTruthy();
  });
});
