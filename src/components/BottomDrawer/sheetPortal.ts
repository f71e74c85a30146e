import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import type { ReactNode } from 'react';

import type { DrawerSheetProps } from './DrawerSheet';

/** A drawer as the sheet layer draws it: how its sheet behaves, where its handle points, what it holds. */
export type SheetEntry = {
  readonly sheet: DrawerSheetProps;
  readonly attach: (modal: BottomSheetModal | null) => void;
  readonly content: ReactNode;
};

type Listener = () => void;

/**
 * The drawers the browser build draws in its sheet layer, in the order they first came, each
 * under its drawer's key. A plain store, so the drawers (in the screens' code) never import
 * @gorhom/bottom-sheet, which the layer brings.
 */
function createSheetPortal() {
  let entries: readonly (SheetEntry & { key: string })[] = [];
  const listeners = new Set<Listener>();
  const publish = (next: typeof entries) => {
    entries = next;
    for (const listener of listeners) listener();
  };

  return {
    /** Puts a drawer in the layer, or gives the one there what it now draws. */
    show(key: string, entry: SheetEntry) {
      const index = entries.findIndex((held) => held.key === key);
      publish(
        index === -1
          ? [...entries, { key, ...entry }]
          : entries.map((held, at) => (at === index ? { key, ...entry } : held)),
      );
    },
    remove(key: string) {
      if (entries.some((held) => held.key === key)) {
        publish(entries.filter((held) => held.key !== key));
      }
    },
    /** The same array until something changes, as `useSyncExternalStore` needs. */
    entries: () => entries,
    subscribe(listener: Listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

export const sheetPortal = createSheetPortal();
