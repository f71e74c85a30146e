export {
  lazyPiece,
  lazyPieces,
  SCREEN_FRAME,
  usePieceReady,
  type LazyPieceOptions,
  type PieceCode,
  type PieceFrame,
} from './lazyPiece';
export { PIECE_UNAVAILABLE_TEST_ID, PieceUnavailable } from './PieceUnavailable';
