/*
 * Exercises `usePromise` through `renderHook`: its loading flags, the data and errors it keeps,
 * and the timing and arguments of its callbacks. Tests that look at a run in progress use
 * `deferred`, which leaves a promise open until the test settles it; the others use operations
 * that settle at once. An asynchronous `act` carries a settled promise through to state and the
 * callback effect before the assertions read them.
 */
import { act, renderHook } from '@testing-library/react-native';

import { usePromise, type UsePromiseOptions } from './usePromise';

/**
 * The Promise constructor runs its callback synchronously, so both functions are assigned before
 * they are returned; the `!` tells TypeScript as much.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

type Options = UsePromiseOptions<unknown>;
/**
 * The options travel as render props so that `rerender` can swap them, while the operation is
 * captured once and stays the same.
 */
const renderUsePromise = (operation: (arg: string) => Promise<unknown>, options: Options = {}) =>
  renderHook((props: { options: Options }) => usePromise(operation, props.options), {
    initialProps: { options },
  });

test('before any run the page is loading and nothing else is', () => {
  const { result } = renderUsePromise(jest.fn());
  expect(result.current).toMatchObject({ isLoading: false, isPageLoading: true });
  expect(result.current.data).toBeUndefined();
  expect(result.current.error).toBeUndefined();
});

test('a run shows loading, then keeps the result and calls onComplete with it once', async () => {
  const run = deferred<string>();
  const operation = jest.fn(() => run.promise);
  const onComplete = jest.fn();
  const { result } = renderUsePromise(operation, { onComplete });

  // A synchronous `act` is enough here: the loading state is set before the operation's first
  // await, and the run is still open.
  act(() => result.current.trigger('ticket'));
  expect(operation).toHaveBeenCalledWith('ticket');
  expect(result.current).toMatchObject({ isLoading: true, isPageLoading: true });

  await act(async () => run.resolve('done'));
  expect(result.current).toMatchObject({ isLoading: false, isPageLoading: false, data: 'done' });
  expect(onComplete.mock.calls).toEqual([['done']]);
});

test.each([undefined, null, ''])('an empty result %p completes with no argument', async (value) => {
  const onComplete = jest.fn();
  const { result } = renderUsePromise(async () => value, { onComplete });
  await act(async () => result.current.trigger('x'));
  expect(onComplete).toHaveBeenCalledTimes(1);
  // An empty argument list is stricter than it looks: a call with an explicit undefined would be
  // recorded as `[undefined]` and fail.
  expect(onComplete.mock.calls[0]).toEqual([]);
});

test('a failure is kept, reaches onError once, and triggerPromise rejects with it', async () => {
  const onComplete = jest.fn();
  const onError = jest.fn();
  const reason = new Error('offline');
  const { result } = renderUsePromise(() => Promise.reject(reason), { onComplete, onError });

  await act(async () => {
    await expect(result.current.triggerPromise('x')).rejects.toBe(reason);
  });
  expect(result.current).toMatchObject({ isLoading: false, isPageLoading: false, error: reason });
  expect(onError.mock.calls).toEqual([[reason]]);
  expect(onComplete).not.toHaveBeenCalled();
});

test('a failure without a reason is recorded as true; trigger lets nothing escape', async () => {
  const onError = jest.fn();
  const { result } = renderUsePromise(() => Promise.reject(undefined), { onError });
  await act(async () => result.current.trigger('x'));
  // With undefined kept as the error, a failed run would look the same as one without an error;
  // true keeps them apart.
  expect(result.current.error).toBe(true);
  expect(onError).toHaveBeenCalledWith(true);
});

test('a new run clears the error but keeps the data of an earlier success', async () => {
  const later = deferred<string>();
  // Each run takes the next outcome: a success, a failure, then a promise left open so that the
  // state during the third run can be read.
  const outcomes = [
    () => Promise.resolve('first'),
    () => Promise.reject(new Error('second')),
    () => later.promise,
  ];
  const { result } = renderUsePromise(() => outcomes.shift()?.() ?? Promise.resolve('none'));

  await act(async () => result.current.trigger('x'));
  await act(async () => result.current.trigger('x'));
  expect(result.current).toMatchObject({ data: 'first', error: new Error('second') });

  act(() => result.current.trigger('x'));
  expect(result.current.error).toBeUndefined();
  expect(result.current.data).toBe('first');
  // Settles the open run inside `act`, so no state update is left over when the test ends.
  await act(async () => later.resolve('third'));
});

test('callbacks come from the options of the latest drawing', async () => {
  const run = deferred<string>();
  const stale = jest.fn();
  const fresh = jest.fn();
  const { result, rerender } = renderUsePromise(() => run.promise, { onComplete: stale });
  act(() => result.current.trigger('x'));
  // The run began under the stale options, but the effect that reports it belongs to the render
  // after it settles, which sees the fresh ones.
  rerender({ options: { onComplete: fresh } });
  await act(async () => run.resolve('ok'));
  expect(stale).not.toHaveBeenCalled();
  expect(fresh).toHaveBeenCalledWith('ok');
});

test('runs are not serialised: the first to settle already ends loading', async () => {
  const first = deferred<string>();
  const second = deferred<string>();
  const runs = [first.promise, second.promise];
  const onComplete = jest.fn();
  const { result } = renderUsePromise(() => runs.shift() ?? Promise.resolve(''), { onComplete });

  act(() => {
    result.current.trigger('a');
    result.current.trigger('b');
  });
  // The second run settles first and ends loading while the first is still open. When the first
  // settles, its 'a' replaces 'b': the last to settle wins, not the last started.
  await act(async () => second.resolve('b'));
  expect(result.current).toMatchObject({ isLoading: false, data: 'b' });
  await act(async () => first.resolve('a'));
  expect(result.current.data).toBe('a');
  expect(onComplete.mock.calls).toEqual([['b'], ['a']]);
});
