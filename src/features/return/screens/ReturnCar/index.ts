export { ReturnCar, RETURN_CAR_TEST_IDS } from './ReturnCar';
