// The referral feature's screens, loaded together when the first of them is shown.
export { Referral } from './Referral';
export { ContactList } from './ContactList';
export { Affiliates } from './Affiliates';
export { AffiliateRegistration } from './AffiliateRegistration';
export { ReferralCreditToClaim } from './ReferralCreditToClaim';
