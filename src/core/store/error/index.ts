export {
  EErrorShowType,
  ErrorTypes,
  type ApiErrorBody,
  type ErrorMessageToDisplay,
  type ErrorType,
  type GlobalErrorState,
} from './types';
export {
  setError,
  setCommonError,
  removeError,
  setSuccessMessage,
  clearErrorHandlingStore,
  composeErrorMessage,
  type ErrorAction,
} from './errorActions';
export { errorReducer, initialErrorState } from './errorReducer';
export { selectGlobalError } from './selectors';
