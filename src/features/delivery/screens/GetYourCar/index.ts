export { GetYourCar, GET_YOUR_CAR_TEST_IDS } from './GetYourCar';
