import { SheetUnavailable } from '@/components/BottomDrawer';
import { lazyPiece } from '@/components/LazyPiece';

export {
  resetExplorationSlice,
  selectExplorationCities,
  selectExplorationSelectedCity,
  setCustomerLogout,
} from './store/explorationSlice';
export { useExplorationActions } from './hooks/useExplorationActions';
export { normalizeNumber } from './actions/phoneNumber';
export { ContactUsDrawer } from './components/ContactUsDrawer';
export { loadLogout, type LogoutDoor } from './hooks/loadLogout';
export { phoneTimeZone } from './actions/timeZoneCountry';
// The city picker and the donation sheet, for the home's city chip and banners. The sheet loads
// when first drawn, so the door stays light; a sheet whose code did not come says so when asked.
export { CitySelector } from './components/CitySelector';
export const RedCrescentDonationModal = lazyPiece(
  () => import('./components/DonationSheet/lazyEntry'),
  { frame: SheetUnavailable },
);
export { defaultCityForTimeZone } from './store/explorationSlice';
