export { showLearnMore } from './actions/showLearnMore';
export { getHomeSupportData } from './actions/getHomeSupportData';
export { getHomeScreenSupportData, type HomeSupportData } from './api/homeApi';
