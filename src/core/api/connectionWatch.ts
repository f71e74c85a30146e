import type { WatchConnection } from './connectionWatch.types';

// The same probe the client asks before each request, loaded on first use as there.
export const watchConnection: WatchConnection = (listener) => {
  let unsubscribe: (() => void) | undefined;
  let isStopped = false;
  void import('@react-native-community/netinfo')
    .then(({ default: NetInfo }) => {
      if (isStopped) return;
      unsubscribe = NetInfo.addEventListener((state) => listener(state.isConnected === true));
    })
    .catch(() => {
      // Without the probe nothing tells of the connection's return: retries wait for a press.
    });
  return () => {
    isStopped = true;
    unsubscribe?.();
  };
};
