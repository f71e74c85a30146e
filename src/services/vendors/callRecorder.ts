/**
 * Memory of the calls a vendor layer received. The recording layers keep calls here instead of
 * sending them anywhere, and print nothing.
 */
export type CallRecorder<Call> = {
  /** Every call since the last reset, oldest first. */
  readonly calls: () => readonly Call[];
  readonly record: (call: Call) => void;
  readonly reset: () => void;
};

export function createCallRecorder<Call>(): CallRecorder<Call> {
  let calls: Call[] = [];
  return {
    calls: () => calls,
    record: (call) => {
      calls = [...calls, call];
    },
    reset: () => {
      calls = [];
    },
  };
}
