export { default as ReferralToClaimModal } from './ReferralToClaimModal';
export type { ReferralToClaimModalProps } from './ReferralToClaimModal';
export { default as ReferralWalletCreditModal } from './ReferralWalletCreditModal';
export type { ReferralWalletCreditModalProps } from './ReferralWalletCreditModal';
