// Only the lazy door in the feature's index imports this: the profile draws the sheet too, so it
// can land in code screens share, and a lazy import of it would load that at start.
export { RedCrescentDonationModal as default } from './RedCrescentDonationModal';
