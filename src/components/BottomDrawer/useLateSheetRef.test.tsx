import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, render } from '@testing-library/react-native';
import { createRef, useImperativeHandle, type RefObject } from 'react';

import { useLateSheetRef } from './useLateSheetRef';

const presented: string[] = [];
// Only what the test calls; the rest of a sheet's methods are never reached.
const sheetNamed = (name: string) =>
  ({
    present: () => {
      presented.push(name);
    },
  }) as unknown as BottomSheetModal;

// A drawer as a lazily loaded one is: its sheet takes the ref only once its code has come.
function Sheet({ sheetRef }: { sheetRef: RefObject<BottomSheetModal | null> }) {
  useImperativeHandle(sheetRef, () => sheetNamed('policy'), []);
  return null;
}
type LateDrawerProps = { callerRef: RefObject<BottomSheetModal | null>; hasCome: boolean };
function LateDrawer({ callerRef, hasCome }: LateDrawerProps) {
  const drawnRef = useLateSheetRef(callerRef);
  return hasCome ? <Sheet sheetRef={drawnRef} /> : null;
}

beforeEach(() => presented.splice(0));

test("a tap before the drawer's code has come opens it when it comes, once", () => {
  const callerRef = createRef<BottomSheetModal>();
  const { rerender } = render(<LateDrawer callerRef={callerRef} hasCome={false} />);

  callerRef.current?.present();
  expect(presented).toEqual([]);

  act(() => rerender(<LateDrawer callerRef={callerRef} hasCome />));
  expect(presented).toEqual(['policy']);

  callerRef.current?.present();
  expect(presented).toEqual(['policy', 'policy']);
});
