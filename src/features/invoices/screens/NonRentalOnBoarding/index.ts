export { NonRentalOnBoarding } from './NonRentalOnBoarding';
