export { SwapBookings, type SwapBookingsProps } from './SwapBookings';
export { SwapLearnMore, type SwapLearnMoreProps } from './SwapLearnMore';
