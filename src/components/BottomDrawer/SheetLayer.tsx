import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import { DrawerSheet } from './DrawerSheet';
import { sheetPortal } from './sheetPortal';

/**
 * The browser build's sheet layer, over the whole app and catching no touch of its own: the
 * bottom-sheet host with every drawer's sheet under it.
 */
export default function SheetLayer() {
  const entries = useSyncExternalStore(sheetPortal.subscribe, sheetPortal.entries);
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <BottomSheetModalProvider>
        {entries.map(({ key, sheet, attach, content }) => (
          <DrawerSheet key={key} sheetRef={attach} {...sheet}>
            {content}
          </DrawerSheet>
        ))}
      </BottomSheetModalProvider>
    </View>
  );
}
