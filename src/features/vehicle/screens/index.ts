// The vehicle feature's screens, loaded together when the first of them is shown.
export { PdfViewer } from './PdfViewer';
export { VehicleDetail } from './VehicleDetail';
export { VehicleDetailsV2 } from './VehicleDetailsV2';
export { VehicleDetailsV3 } from './VehicleDetailsV3';
export { VehicleDetailsV3ServiceMaintenance } from './VehicleDetailsV3ServiceMaintenance';
export { VehicleDetailsV3Insurance } from './VehicleDetailsV3Insurance';
export { VehicleDetailsV3Addons } from './VehicleDetailsV3Addons';
export { VehicleDetailsV3PlanBreakdown } from './VehicleDetailsV3PlanBreakdown';
