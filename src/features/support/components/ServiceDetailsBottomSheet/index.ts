export {
  ServiceDetailsBottomSheet,
  type ServiceDetailsBottomSheetProps,
} from './ServiceDetailsBottomSheet';
