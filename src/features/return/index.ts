export { resetReturnData, returnReducer, type ReturnState } from './store/returnReducer';
