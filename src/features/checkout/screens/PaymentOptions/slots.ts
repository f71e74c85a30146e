// The payment options screen's neighbours drawn by other parts of the checkout, in one place so
// the screen and its tests meet them through one seam.
export { CardsCarousel } from '../../components/SavedCards';
export { CvvEntry, type CvvEntryProps } from '../../components/CvvEntry';
export { SecurePaymentHint, VehicleAlreadyBookedDrawer } from '../../components/AlreadyBooked';
export { AuthorizationWebView } from '../ThreeDSecure';
