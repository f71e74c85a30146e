export {
  VehicleDetailsV2PriceItem,
  type VehicleDetailsV2PriceItemProps,
} from './VehicleDetailsV2PriceItem';
export { PriceItemAmountSize, type PriceItemAmountSizeValue } from '../../../pricing';
