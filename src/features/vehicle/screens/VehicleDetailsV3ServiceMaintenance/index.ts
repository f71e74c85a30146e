export { VehicleDetailsV3ServiceMaintenance } from './VehicleDetailsV3ServiceMaintenance';
export {
  VehicleDetailsV3ServiceMaintenanceFooter,
  type VehicleDetailsV3ServiceMaintenanceFooterProps,
} from './VehicleDetailsV3ServiceMaintenanceFooter';
export { PLAN_STEPS, PlanStepFrame, type PlanStepFrameProps } from './PlanStepFrame';
