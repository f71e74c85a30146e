export { AUTO_PAY_SHEET_NAME, AutoPaySheet, type AutoPaySheetProps } from './AutoPaySheet';
export { autoPayText, isPastRenewal, paymentMethodText } from './autoPayTexts';
