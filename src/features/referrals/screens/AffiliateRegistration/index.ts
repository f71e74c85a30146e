export { AffiliateRegistration } from './AffiliateRegistration';
