export * from './PaymentSchemeLogo';
