export { ReferralCreditToClaim } from './ReferralCreditToClaim';
