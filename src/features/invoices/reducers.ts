// The feature's reducers, for the root reducer: kept apart from its screens so that the
// store can be built without loading any of them.
export { bookingInvoicesReducer } from './store/bookingInvoicesSlice';
export { invoiceDetailsReducer } from './store/invoiceDetailsReducer';
export { invoiceListReducer } from './store/invoiceListReducer';
