export { OwnThisCar, OWN_THIS_CAR_DRAWER, type OwnThisCarProps } from './OwnThisCar';
