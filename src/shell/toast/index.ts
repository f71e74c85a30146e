export {
  AlertProvider,
  AlertWrapper,
  useAlert,
  type ToastProps,
  type ToasterState,
} from './AlertContext';
