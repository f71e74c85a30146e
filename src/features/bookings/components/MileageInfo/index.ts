export { MileageInfo, MILEAGE_INFO_DRAWER, type MileageInfoProps } from './MileageInfo';
