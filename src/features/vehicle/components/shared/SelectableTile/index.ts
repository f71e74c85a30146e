export {
  SelectableTile,
  TILE_LOOK,
  type SelectableTileProps,
  type TileLook,
} from './SelectableTile';
