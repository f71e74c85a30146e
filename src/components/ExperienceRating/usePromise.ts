import { useEffect, useRef, useState } from 'react';

export type UsePromiseOptions<TResult> = {
  onComplete?: (data?: TResult) => void;
  onError?: (error: unknown) => void;
};

type PromiseState<TResult> = {
  readonly isLoading: boolean;
  readonly isPageLoading: boolean;
  readonly data?: TResult;
  readonly error?: unknown;
};

const isEmptyValue = (value: unknown) => value === undefined || value === null || value === '';

// Runs an asynchronous operation as component state. Runs are not serialised: each one writes
// its own outcome when it settles. Outcome callbacks run once the new state is on screen, with
// the options of the latest render.
export function usePromise<TArg, TResult>(
  operation: (arg: TArg) => Promise<TResult>,
  options: UsePromiseOptions<TResult> = {},
) {
  const [state, setState] = useState<PromiseState<TResult>>({
    isLoading: false,
    isPageLoading: true,
  });
  // Outcomes waiting for their callbacks; they need no render of their own.
  const pending = useRef({ completed: false, failed: false });

  useEffect(() => {
    if (pending.current.completed) {
      pending.current.completed = false;
      if (isEmptyValue(state.data)) options.onComplete?.();
      else options.onComplete?.(state.data);
    }
    if (pending.current.failed) {
      pending.current.failed = false;
      options.onError?.(state.error);
    }
  });

  const triggerPromise = async (arg: TArg): Promise<TResult> => {
    setState((current) => ({ ...current, isLoading: true, isPageLoading: true, error: undefined }));
    try {
      const result = await operation(arg);
      pending.current.completed = true;
      setState((current) => ({ ...current, isLoading: false, isPageLoading: false, data: result }));
      return result;
    } catch (reason) {
      const error = isEmptyValue(reason) ? true : reason;
      pending.current.failed = true;
      setState((current) => ({ ...current, isLoading: false, isPageLoading: false, error }));
      throw error;
    }
  };

  const trigger = (arg: TArg): void => {
    // The failure is in state and reaches onError; it must not escape as an unhandled rejection.
    triggerPromise(arg).catch(() => undefined);
  };

  return {
    triggerPromise,
    trigger,
    isLoading: state.isLoading,
    isPageLoading: state.isPageLoading,
    data: state.data,
    error: state.error,
  };
}
