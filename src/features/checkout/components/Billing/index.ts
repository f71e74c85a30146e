export { Billing, type BillingProps } from './Billing';
export { BillingLineRow, type BillingLineRowProps } from './BillingLineRow';
export { buildBillingLines, type BillingCard, type BillingLinesInput } from './billingLines';
export * from './billingMoney';
export { FeeSheets, type FeeSheetsProps, type FeeSheetsSupportingData } from './FeeSheets';
export { InfoSheet, type InfoSheetProps } from './InfoSheet';
export { STARTER_FEE_SHEET_HEIGHT, SWAP_SHEET_HEIGHT } from './createStyles';
