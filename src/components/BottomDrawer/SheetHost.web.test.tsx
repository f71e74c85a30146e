/*
 * Runs the browser build's drawers against code that fails to load, and checks what the customer
 * sees before a tap, after it and after "Try again". The first test fails the shared sheet layer,
 * the second fails one drawer's own lazily loaded code. In both, a failure stays hidden until a
 * sheet is asked for, and the opening that was asked for has to survive until the code is in. Fake
 * timers drive the retries, so each step waits explicitly before it checks the screen.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, screen } from '@testing-library/react-native';
import {
  createRef,
  Suspense,
  useImperativeHandle,
  useRef,
  type ReactNode,
  type RefObject,
} from 'react';
import { Pressable, Text } from 'react-native';

import { RETRY_DELAYS_MS } from '@/core/navigation/codeLoad';
import { lazyPiece } from '@/components/LazyPiece';
import { i18n, i18nReady } from '@/i18n';

import { renderWithProviders } from '@test-utils/render';
import { BottomDrawer } from './BottomDrawer';
import { SheetHost } from './SheetHost.web';
import { SheetUnavailable } from './SheetUnavailable';
import { useLateSheetRef } from './useLateSheetRef';

// The browser build: drawers go to the sheet layer, whose chunk fails as often as a test says.
jest.mock('./SheetMount', () => jest.requireActual('./SheetMount.web'));
/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories use outer variables only
 * when the names begin with `mock`, so these names must keep that prefix.
 */
let mockLayerFailures = 0;
const mockLayerFetches = jest.fn();
// A factory that throws leaves no module behind, so the next import runs it again; this is what
// lets one test see several failed fetches and then a good one.
jest.mock('./SheetLayer', () => {
  mockLayerFetches();
  if (mockLayerFailures > 0) {
    mockLayerFailures -= 1;
    throw new Error('Loading chunk failed');
  }
  return jest.requireActual('./SheetLayer');
});
// The test host exports no provider by name, and `SheetLayer` needs one, so a provider that only
// passes its children through is added.
jest.mock('@gorhom/bottom-sheet', () => ({
  ...jest.requireActual<object>('./sheetHost.testUtils'),
  BottomSheetModalProvider: ({ children }: { children: ReactNode }) => children,
}));
jest.mock('@/services/analytics', () => ({ track: jest.fn() }));
// Reports a connection once, on subscribing, and no change after that, so no load in these tests
// is set off by a connection coming back.
jest.mock('@/core/api/connectionWatch', () => ({
  watchConnection: (listener: (isConnected: boolean) => void) => {
    listener(true);
    return () => undefined;
  },
}));

// The tests find buttons and messages by their translated text, so the translations must be in
// first.
beforeAll(() => i18nReady);
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The async form lets promises settle as well as timers, so `wait(0)` is enough to finish a
 * pending import without moving the clock.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * A query gives null instead of throwing, so the same helper can check that the frame is absent.
 */
const frame = () => screen.queryByTestId('piece-unavailable');
const tryAgain = () =>
  fireEvent.press(screen.getByRole('button', { name: i18n.t('General.General.CTA_TryAgain') }));

// Booking details with its actions drawer, opened by a tap on "Manage booking".
function BookingPage({ sheetRef }: { sheetRef: RefObject<BottomSheetModal | null> }) {
  return (
    <>
      <Text>Booking 30177</Text>
      <Pressable accessibilityRole="button" onPress={() => sheetRef.current?.present()}>
        <Text>Manage booking</Text>
      </Pressable>
      <BottomDrawer bottomSheetModalRef={sheetRef} title="Booking actions">
        <Text>Extend the booking</Text>
      </BottomDrawer>
    </>
  );
}

test('a layer that does not arrive is tried quietly, shown when a sheet is asked for, and opens it on "Try again"', async () => {
  // Used up by the first load, the quiet retry and the try that the tap sets off; the fourth fetch
  // succeeds.
  mockLayerFailures = 3;
  const sheetRef = createRef<BottomSheetModal>();
  renderWithProviders(
    <SheetHost>
      <BookingPage sheetRef={sheetRef} />
    </SheetHost>,
  );
  await wait(0);
  await wait(RETRY_DELAYS_MS[0]);
  // Two fetches failed, and nothing was asked of the layer: no frame over booking details.
  expect(mockLayerFetches).toHaveBeenCalledTimes(2);
  expect(frame()).toBeNull();

  fireEvent.press(screen.getByText('Manage booking'));
  await wait(0);
  // Asked for: tried at once, not at the end of the wait, and said so when that try failed too.
  expect(mockLayerFetches).toHaveBeenCalledTimes(3);
  expect(frame()).toBeOnTheScreen();
  expect(screen.getByText(i18n.t('General.PieceNotLoaded_Message'))).toBeOnTheScreen();
  expect(screen.getByText('Booking 30177')).toBeOnTheScreen();

  // Once the layer is in, it attaches the real sheet and the queued `present` runs on it, so the
  // drawer opens without a second tap.
  tryAgain();
  await wait(0);
  expect(screen.getByText('Extend the booking')).toBeOnTheScreen();
  expect(frame()).toBeNull();
  expect(screen.getByText('Booking 30177')).toBeOnTheScreen();
});

test('a drawer whose own code is missing says so when tapped, and opens once it comes', async () => {
  // One failure goes to the load on mount and one to the try that the tap sets off, so "Try again"
  // makes the third load, which succeeds.
  let policyFailures = 2;
  const presented = jest.fn();
  function PolicySheet({ sheetRef }: { sheetRef: RefObject<BottomSheetModal | null> }) {
    // Only `present` is provided, as it is the one method this test calls; the cast covers for the
    // others.
    useImperativeHandle(sheetRef, () => ({ present: presented }) as unknown as BottomSheetModal);
    return <Text>Return policy</Text>;
  }
  const LatePolicy = lazyPiece(
    async () => {
      if (policyFailures > 0) {
        policyFailures -= 1;
        throw new Error('Loading chunk failed');
      }
      return { default: PolicySheet };
    },
    { frame: SheetUnavailable },
  );
  function CarPage() {
    const callerRef = useRef<BottomSheetModal>(null);
    // The tap goes through `callerRef` while the lazy piece gets `drawnRef`, so the page can ask
    // for the sheet before `PolicySheet` has mounted.
    const drawnRef = useLateSheetRef(callerRef);
    return (
      <>
        <Pressable accessibilityRole="button" onPress={() => callerRef.current?.present()}>
          <Text>Return Policy</Text>
        </Pressable>
        <Suspense fallback={null}>
          <LatePolicy sheetRef={drawnRef} />
        </Suspense>
      </>
    );
  }
  renderWithProviders(
    <SheetHost>
      <CarPage />
    </SheetHost>,
  );
  // The first load has failed by now, but nobody has asked for the sheet.
  await wait(0);
  expect(frame()).toBeNull();

  fireEvent.press(screen.getByText('Return Policy'));
  await wait(0);
  expect(frame()).toBeOnTheScreen();
  expect(presented).not.toHaveBeenCalled();

  tryAgain();
  await wait(0);
  // The tap made before the code came reaches the drawer, once.
  expect(presented).toHaveBeenCalledTimes(1);
  expect(frame()).toBeNull();
});
