import type { ScreenLoadFailureProps } from '@/core/navigation/screenLoadFailure';

export type WaitingSheets = {
  /** A sheet asked to open whose code (the sheet layer's or its drawer's) is not in yet. */
  readonly isAsked: boolean;
  /** The sheets' code that did not arrive, as one frame shows it; undefined while none failed. */
  readonly failure: ScreenLoadFailureProps | undefined;
};

/**
 * Sheets asked to open before their code is in, and the sheets' code that failed to arrive.
 * A sheet's code is invisible until a sheet is asked for, so its failure is shown only then,
 * in one frame where the sheet would have come (SheetHost), and an ask tries again at once.
 */
function createWaitingSheets() {
  const asking = new Set<object>();
  const failures = new Map<object, ScreenLoadFailureProps>();
  const listeners = new Set<() => void>();
  let current: WaitingSheets = { isAsked: false, failure: undefined };

  const retryAll = () => [...failures.values()].forEach((failure) => failure.onRetry());
  const publish = () => {
    const failed = [...failures.values()];
    current = {
      isAsked: asking.size > 0,
      failure:
        failed.length === 0
          ? undefined
          : {
              isOffline: failed.some((failure) => failure.isOffline),
              isRetrying: failed.some((failure) => failure.isRetrying),
              onRetry: retryAll,
            },
    };
    listeners.forEach((listener) => listener());
  };

  return {
    /** `owner` (a sheet's stand-in handle) asks for its sheet, or no longer does. */
    ask(owner: object, isAsked: boolean) {
      if (asking.has(owner) === isAsked) return;
      if (isAsked) asking.add(owner);
      else asking.delete(owner);
      publish();
      // Asked for while its code is missing: try now rather than at the end of a wait.
      if (isAsked && current.failure && !current.failure.isRetrying) retryAll();
    },
    /** `owner` (a sheet piece's frame) failed as given, or is no longer failing. */
    fail(owner: object, failure: ScreenLoadFailureProps | undefined) {
      if (failure) failures.set(owner, failure);
      else if (!failures.delete(owner)) return;
      publish();
    },
    /** The same object until something changes, as `useSyncExternalStore` needs. */
    get: () => current,
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
  };
}

export const waitingSheets = createWaitingSheets();
