export { VehicleDetailsV3PlanBreakdown } from './VehicleDetailsV3PlanBreakdown';
