/**
 * Calls `listener` with whether the phone is connected, at once when the platform can tell
 * and again at every change, until the returned function is called.
 */
export type WatchConnection = (listener: (isConnected: boolean) => void) => () => void;
