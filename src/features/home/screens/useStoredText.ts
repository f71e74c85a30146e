import { useSyncExternalStore } from 'react';

import { kvStore } from '@/core/storage';

/** The stored text of a key, drawn again whenever it changes; absent when nothing is stored. */
export function useStoredText(key: string): string | undefined {
  return useSyncExternalStore(
    (onChange) => {
      const listener = kvStore.addOnValueChangedListener((changed) => {
        if (changed === key) onChange();
      });
      return () => listener.remove();
    },
    () => kvStore.getString(key),
  );
}
