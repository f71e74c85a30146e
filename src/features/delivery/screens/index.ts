export { GetYourCar } from './GetYourCar';
export { DetailedLocation } from '../components/PickUpLocationDetails';
