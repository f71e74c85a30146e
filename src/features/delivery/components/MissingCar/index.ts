export { MISSING_CAR_TEST_ID, MissingCarNotice, withDeliveryCar } from './MissingCar';
