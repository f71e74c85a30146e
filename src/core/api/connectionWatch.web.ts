import type { WatchConnection } from './connectionWatch.types';

// The probe's browser build listens to the connection's "change", which a page taken off the
// network does not always fire; the window's online and offline events always come.
export const watchConnection: WatchConnection = (listener) => {
  const report = () => listener(navigator.onLine);
  window.addEventListener('online', report);
  window.addEventListener('offline', report);
  report();
  return () => {
    window.removeEventListener('online', report);
    window.removeEventListener('offline', report);
  };
};
