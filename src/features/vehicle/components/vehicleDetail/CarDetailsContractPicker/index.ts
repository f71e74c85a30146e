export {
  CarDetailsContractPicker,
  type CarDetailsContractPickerProps,
} from './CarDetailsContractPicker';
export { ContractPickerItem, type ContractPickerItemProps } from './ContractPickerItem';
export { FinalPaymentModal, type FinalPaymentModalProps } from './FinalPaymentModal';
export { contractBadgeKey, contractCardWidth } from './contractCards';
