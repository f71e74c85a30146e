export { getHomeSupportData } from './actions/getHomeSupportData';
export { fetchBanners } from './actions/homeActions';
export { getReferralCarShareLink } from './discovery/shareLink';
