import { NavigationRouteContext } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Suspense, type ComponentType, type ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import { RETRY_DELAYS_MS } from '@/core/navigation/codeLoad';
import {
  ScreenLoadFailureContext,
  type ScreenLoadFailureProps,
} from '@/core/navigation/screenLoadFailure';
import { logger } from '@/core/utils/logger';
import { i18n, i18nReady } from '@/i18n';

import { renderWithProviders } from '@test-utils/render';
import { lazyPiece, lazyPieces, usePieceReady, type PieceCode, type PieceFrame } from './lazyPiece';
import { PIECE_UNAVAILABLE_TEST_ID } from './PieceUnavailable';

// The connection as the test sets it, told to whoever watches it at once and at each change.
const mockConnection = {
  isConnected: true,
  listener: undefined as ((isConnected: boolean) => void) | undefined,
  set(isConnected: boolean) {
    this.isConnected = isConnected;
    this.listener?.(isConnected);
  },
};
jest.mock('@/core/api/connectionWatch', () => ({
  watchConnection: (listener: (isConnected: boolean) => void) => {
    mockConnection.listener = listener;
    listener(mockConnection.isConnected);
    return () => {
      mockConnection.listener = undefined;
    };
  },
}));

beforeAll(() => i18nReady);
beforeEach(() => {
  mockConnection.isConnected = true;
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

const Summary = ({ label = 'Delivery on 12 May' }: { label?: string }) => <Text>{label}</Text>;

// A chunk that fails to arrive `failures` times, then comes.
const flakyChunk = <Module,>(failures: number, module: Module) => {
  let fetches = 0;
  return jest.fn(async () => {
    fetches += 1;
    if (fetches <= failures) throw new Error('Loading chunk failed');
    return module;
  });
};

// The piece between two things of the page that must never go.
const page = (piece: ReactNode) => (
  <View>
    <Text>Booking 30177</Text>
    <Suspense fallback={<Text>Loading the summary</Text>}>{piece}</Suspense>
    <Text>Pay now</Text>
  </View>
);
const expectPageWhole = () => {
  expect(screen.getByText('Booking 30177')).toBeOnTheScreen();
  expect(screen.getByText('Pay now')).toBeOnTheScreen();
};
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const frames = () => screen.queryAllByTestId(PIECE_UNAVAILABLE_TEST_ID);
const tryAgain = () =>
  fireEvent.press(screen.getByRole('button', { name: i18n.t('General.General.CTA_TryAgain') }));

// A suspended draw would hold the page back: React pauses a boundary's reveal after a fallback.
test('while the code is on its way its place is empty and the page around it is drawn', async () => {
  let arrive!: () => void;
  const Piece = lazyPiece(
    () =>
      new Promise<{ default: typeof Summary }>((resolve) => {
        arrive = () => resolve({ default: Summary });
      }),
  );
  renderWithProviders(page(<Piece />));
  expectPageWhole();
  expect(screen.queryByText('Loading the summary')).toBeNull();
  expect(screen.queryByText('Delivery on 12 May')).toBeNull();

  await act(async () => arrive());
  expect(screen.getByText('Delivery on 12 May')).toBeOnTheScreen();
  expectPageWhole();
});

describe('a place that keeps its own placeholder until the code is in', () => {
  function Place({ Piece }: { Piece: ComponentType & PieceCode }) {
    const isReady = usePieceReady(Piece);
    return isReady ? <Piece /> : <Text>The home is coming</Text>;
  }

  test('shows it until the code arrives, then the piece', async () => {
    let arrive!: () => void;
    const Piece = lazyPiece(
      () =>
        new Promise<{ default: typeof Summary }>((resolve) => {
          arrive = () => resolve({ default: Summary });
        }),
    );
    renderWithProviders(<Place Piece={Piece} />);
    expect(screen.getByText('The home is coming')).toBeOnTheScreen();

    await act(async () => arrive());
    expect(screen.getByText('Delivery on 12 May')).toBeOnTheScreen();
    expect(screen.queryByText('The home is coming')).toBeNull();
  });

  test('draws the piece in its first frame when the code is already in', async () => {
    const Piece = lazyPiece(async () => ({ default: Summary }));
    await act(() => Piece.preload());

    renderWithProviders(<Place Piece={Piece} />);
    expect(screen.getByText('Delivery on 12 May')).toBeOnTheScreen();
  });

  test('shows the frame with "Try again" when the first fetch fails', async () => {
    const Piece = lazyPiece(flakyChunk(1, { default: Summary }));
    renderWithProviders(<Place Piece={Piece} />);
    await wait(0);

    expect(screen.queryByText('The home is coming')).toBeNull();
    expect(frames()).toHaveLength(1);
    await wait(RETRY_DELAYS_MS[0]);
    expect(screen.getByText('Delivery on 12 May')).toBeOnTheScreen();
  });
});

describe('code that fails to arrive once', () => {
  test.each([
    ['the next try, after a wait', () => wait(RETRY_DELAYS_MS[0])],
    ['"Try again", pressed twice', () => (tryAgain(), tryAgain(), wait(0))],
  ])('shows the frame in its place and the piece on %s', async (_how, recover) => {
    const load = flakyChunk(1, { default: Summary });
    const Piece = lazyPiece(load);
    renderWithProviders(page(<Piece label="Delivery on 14 May" />));
    await wait(0);

    expect(frames()).toHaveLength(1);
    expect(screen.getByText(i18n.t('General.General.Header_AnErrorOccured'))).toBeOnTheScreen();
    expect(screen.getByText(i18n.t('General.PieceNotLoaded_Message'))).toBeOnTheScreen();
    expectPageWhole();

    await recover();
    expect(screen.getByText('Delivery on 14 May')).toBeOnTheScreen();
    expect(frames()).toHaveLength(0);
    expectPageWhole();
    // One fetch on its way at a time: the second press asked for nothing more.
    expect(load).toHaveBeenCalledTimes(2);
  });

  test('says offline while the phone is, and draws the piece once the connection is back', async () => {
    mockConnection.isConnected = false;
    const load = flakyChunk(1, { default: Summary });
    const Piece = lazyPiece(load);
    renderWithProviders(page(<Piece />));
    await wait(0);
    expect(screen.getByText(i18n.t('General.ScreenOffline_Title'))).toBeOnTheScreen();
    expect(screen.getByText(i18n.t('General.PieceOffline_Message'))).toBeOnTheScreen();

    act(() => mockConnection.set(true));
    await wait(0);

    expect(screen.getByText('Delivery on 12 May')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(2);
    expectPageWhole();
  });
});

test('the pieces of one module share one fetch, one frame and one "Try again"', async () => {
  const blocks = lazyPieces(
    flakyChunk(1, {
      Location: () => <Text>Pick-up at the airport</Text>,
      TimeSelection: () => <Text>Between 9 and 11</Text>,
    }),
  );
  const Location = blocks.piece('Location');
  const TimeSelection = blocks.piece('TimeSelection');
  renderWithProviders(
    page(
      <>
        <Location />
        <TimeSelection />
      </>,
    ),
  );
  await wait(0);
  expect(frames()).toHaveLength(1);

  tryAgain();
  await wait(0);

  expect(screen.getByText('Pick-up at the airport')).toBeOnTheScreen();
  expect(screen.getByText('Between 9 and 11')).toBeOnTheScreen();
  expect(frames()).toHaveLength(0);
});

test('a piece on a screen further down the stack does not take the frame of the one on show', async () => {
  const Piece = lazyPiece(flakyChunk(1, { default: Summary }));
  const onScreen = (key: string) => (
    <NavigationRouteContext value={{ key, name: key }}>
      <Suspense fallback={null}>
        <Piece />
      </Suspense>
    </NavigationRouteContext>
  );
  renderWithProviders(
    <>
      {onScreen('Home-1')}
      {onScreen('BookingDetails-2')}
    </>,
  );
  await wait(0);

  expect(frames()).toHaveLength(2);
});

describe('the frame a piece asks for', () => {
  const NavigatorsFrame = ({ onRetry }: ScreenLoadFailureProps) => (
    <Pressable onPress={onRetry}>
      <Text>The whole screen did not load</Text>
    </Pressable>
  );
  const inNavigator = (ui: ReactNode) => (
    <ScreenLoadFailureContext value={NavigatorsFrame}>{ui}</ScreenLoadFailureContext>
  );
  const outside = (ui: ReactNode) => (
    <ScreenLoadFailureContext value={null}>{ui}</ScreenLoadFailureContext>
  );

  test.each<[string, PieceFrame, (ui: ReactNode) => ReactNode, string | null, number]>([
    ['a block, in a screen', 'block', inNavigator, null, 1],
    ['a whole home, in a screen', 'screen', inNavigator, 'The whole screen did not load', 0],
    ['a whole home, outside the navigators', 'screen', outside, null, 1],
    ['a piece nobody sees yet', 'none', inNavigator, null, 0],
  ])('%s', async (_what, frame, around, navigatorsText, smallFrames) => {
    const load = flakyChunk(1, { default: Summary });
    const Piece = lazyPiece(load, { frame });
    renderWithProviders(<>{around(page(<Piece />))}</>);
    await wait(0);

    expect(frames()).toHaveLength(smallFrames);
    if (navigatorsText) expect(screen.getByText(navigatorsText)).toBeOnTheScreen();
    else expect(screen.queryByText('The whole screen did not load')).toBeNull();
    expectPageWhole();
    // Without a frame it still comes on the next try.
    await wait(RETRY_DELAYS_MS[0]);
    expect(screen.getByText('Delivery on 12 May')).toBeOnTheScreen();
  });
});

test('a piece that throws while drawing takes down its own place only, until "Try again"', async () => {
  jest.spyOn(logger, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  let isBroken = true;
  const Fragile = () => {
    if (isBroken) throw new Error('Cannot read properties of undefined');
    return <Text>Mileage 1,200 km</Text>;
  };
  const Piece = lazyPiece(async () => ({ default: Fragile }));
  renderWithProviders(page(<Piece />));
  await wait(0);

  expect(frames()).toHaveLength(1);
  expectPageWhole();
  expect(logger.error).toHaveBeenCalled();

  isBroken = false;
  tryAgain();
  expect(screen.getByText('Mileage 1,200 km')).toBeOnTheScreen();
  expectPageWhole();
});
