export {
  lazyPiece,
  lazyPieces,
  SCREEN_FRAME,
  type LazyPieceOptions,
  type PieceFrame,
} from './lazyPiece';
export { PIECE_UNAVAILABLE_TEST_ID, PieceUnavailable } from './PieceUnavailable';
