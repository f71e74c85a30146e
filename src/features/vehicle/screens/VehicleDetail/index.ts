export { VehicleDetail, VEHICLE_DETAIL_TEST_IDS } from './VehicleDetail';
