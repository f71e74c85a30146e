export { ReturnSuccessModal, type ReturnSuccessModalProps } from './ReturnSuccessModal';
