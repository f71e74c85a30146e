import { NavigationRouteContext } from '@react-navigation/native';
import {
  Component,
  createElement,
  useContext,
  useEffect,
  useState,
  useSyncExternalStore,
  type ComponentType,
  type ReactNode,
} from 'react';

import { codeLoad, isPromise, useDrawnCode, type Loaded } from '@/core/navigation/codeLoad';
import {
  ScreenLoadFailureContext,
  type ScreenLoadFailureProps,
} from '@/core/navigation/screenLoadFailure';
import { logger } from '@/core/utils/logger';

import { PieceUnavailable } from './PieceUnavailable';

const ignore = () => undefined;

/**
 * What a piece draws in its place when its code did not arrive or it failed to draw:
 * - `block`: the kit's small frame, sized to the piece's place (a card, a block, a sheet);
 * - `screen`: the navigators' full frame, for a piece that is the whole screen (a home);
 * - `none`: nothing, for a piece the customer does not see until it acts (it still retries);
 * - a component of its own, given the same failure as the frames.
 */
export type PieceFrame = 'block' | 'screen' | 'none' | ComponentType<ScreenLoadFailureProps>;

export type LazyPieceOptions = {
  /** `block` unless given. */
  readonly frame?: PieceFrame;
};

/** For a piece that is the whole screen, such as a home. */
export const SCREEN_FRAME: LazyPieceOptions = { frame: 'screen' };

type Frame = ComponentType<ScreenLoadFailureProps>;

const NoFrame: Frame = () => null;

// The navigators give every screen their full frame; outside them, the small one. Drawn with
// createElement, as the lint takes a component read from a context for one made while drawing.
function ScreenFrame(failure: ScreenLoadFailureProps) {
  return createElement(useContext(ScreenLoadFailureContext) ?? PieceUnavailable, failure);
}

const FRAMES: Record<Exclude<PieceFrame, Frame>, Frame> = {
  block: PieceUnavailable,
  screen: ScreenFrame,
  none: NoFrame,
};

// The pieces of one module that have no code, on one screen: they fail together and one
// "Try again" brings them all, so the first drawn there shows the frame for all of them.
type Holder = { readonly screen: string | undefined };

function createFrameHolders() {
  let holders: readonly Holder[] = [];
  const listeners = new Set<() => void>();
  const publish = (next: readonly Holder[]) => {
    holders = next;
    listeners.forEach((listener) => listener());
  };
  return {
    add: (holder: Holder) => publish([...holders, holder]),
    remove: (holder: Holder) => publish(holders.filter((held) => held !== holder)),
    firstOn: (screen: string | undefined) => holders.find((held) => held.screen === screen),
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
  };
}

function useIsFrameHolder(holders: ReturnType<typeof createFrameHolders>, isFailed: boolean) {
  const screen = useContext(NavigationRouteContext)?.key;
  const [holder] = useState<Holder>(() => ({ screen }));
  const firstHere = () => holders.firstOn(holder.screen);
  const first = useSyncExternalStore(holders.subscribe, firstHere, firstHere);
  useEffect(() => {
    if (!isFailed) return undefined;
    holders.add(holder);
    return () => holders.remove(holder);
  }, [holders, holder, isFailed]);
  return first === holder;
}

/** A lazily loaded piece's code, for a place that draws its own placeholder meanwhile. */
export type PieceCode = {
  /** Asks for the code; settles once the first fetch has, whichever way it went. */
  readonly preload: () => Promise<void>;
  /** The code is in, or its first fetch failed: drawn now, the piece shows it or its frame. */
  readonly isReady: () => boolean;
};

type BoundaryProps = { readonly Frame: Frame; readonly children: ReactNode };

/** A piece that throws while drawing takes down its own place only, until "Try again". */
class PieceBoundary extends Component<BoundaryProps, { hasFailed: boolean }> {
  override state = { hasFailed: false };

  static getDerivedStateFromError() {
    return { hasFailed: true };
  }

  override componentDidCatch(error: unknown) {
    logger.error('A lazily loaded piece failed to draw:', error);
  }

  private readonly drawAgain = () => this.setState({ hasFailed: false });

  override render() {
    if (!this.state.hasFailed) return this.props.children;
    const { Frame } = this.props;
    return <Frame isOffline={false} isRetrying={false} onRetry={this.drawAgain} />;
  }
}

/**
 * Several components of one lazily loaded module: one fetch, one round of tries and one
 * frame with "Try again" for all of them.
 */
export function lazyPieces<Module extends object>(
  load: () => Loaded<Module>,
  { frame = 'block' }: LazyPieceOptions = {},
) {
  const code = codeLoad(load);
  const Frame = typeof frame === 'string' ? FRAMES[frame] : frame;
  const holders = createFrameHolders();
  // A phone's plain require gives the module at once and leaves no state behind.
  let isGiven = false;
  // Settles with the first fetch, whichever way it went: the draw waits for that alone, and
  // later tries change what the piece shows in place.
  const firstFetch = async () => {
    if (code.getState() === undefined && !isGiven) {
      const result = code.start();
      if (!isPromise(result)) isGiven = true;
      await Promise.resolve(result).catch(ignore);
    }
    const current = code.getState();
    if (current?.kind === 'loading') await current.settled;
  };
  const pieceCode: PieceCode = {
    preload: firstFetch,
    isReady: () => {
      const kind = code.getState()?.kind;
      return isGiven || kind === 'loaded' || kind === 'failed';
    },
  };

  function piece<Key extends keyof Module>(key: Key): Module[Key] & PieceCode {
    function Drawn(props: object) {
      const drawn = useDrawnCode(code);
      const isFrameHolder = useIsFrameHolder(holders, 'failure' in drawn);
      if ('failure' in drawn) return isFrameHolder ? <Frame {...drawn.failure} /> : null;
      const Loaded = drawn.module[key] as ComponentType<object>;
      return <Loaded {...props} />;
    }
    function Piece(props: object) {
      // Nothing in its place until the code is in, rather than a suspended draw: React holds a
      // boundary's content back for a moment after any fallback was shown, and every piece of
      // a start would add to that wait.
      const isCodeReady = usePieceReady(pieceCode);
      return (
        <PieceBoundary Frame={Frame}>{isCodeReady ? <Drawn {...props} /> : null}</PieceBoundary>
      );
    }
    Piece.displayName = `LazyPiece(${String(key)})`;
    Piece.preload = pieceCode.preload;
    Piece.isReady = pieceCode.isReady;
    return Piece as unknown as Module[Key] & PieceCode;
  }

  return { piece };
}

/**
 * A component whose code comes on first draw (its own chunk in the browser build), for every
 * place that would use React's `lazy`. While the code is on its way its place is empty (a place
 * that wants a placeholder asks `usePieceReady`); a fetch that fails is tried again as
 * screens' are (codeLoad.ts), and meanwhile the piece's place draws its frame with "Try again"
 * while nothing else on the page is lost.
 */
export function lazyPiece<Piece extends ComponentType<never>>(
  load: () => Loaded<{ default: Piece }>,
  options?: LazyPieceOptions,
): Piece & PieceCode {
  return lazyPieces(load, options).piece('default');
}

/**
 * Whether a piece's code is in (or failed to come), asking for it while `isWanted`: a place
 * draws its own placeholder until then. A Suspense fallback would cost more: React holds a
 * boundary's content back for a moment after its fallback was shown.
 */
export function usePieceReady(piece: PieceCode, isWanted = true): boolean {
  const [isReady, setReady] = useState(piece.isReady);
  useEffect(() => {
    if (isReady || !isWanted) return undefined;
    let isCurrent = true;
    void piece.preload().then(() => {
      if (isCurrent) setReady(true);
    });
    return () => {
      isCurrent = false;
    };
  }, [piece, isReady, isWanted]);
  return isReady;
}
