export {
  UpdateServiceContactSheet,
  type UpdateServiceContactSheetProps,
} from './UpdateServiceContactSheet';
