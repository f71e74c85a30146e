export { GetYourCar } from './GetYourCar';
