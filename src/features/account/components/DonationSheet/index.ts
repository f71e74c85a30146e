export { RedCrescentDonationModal, OPEN_LINK_DELAY_MS } from './RedCrescentDonationModal';
export { amountToSend, isHttpsLink, keepDigits, PRESET_AMOUNTS } from './donationAmount';
