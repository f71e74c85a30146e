export {
  PLANNING_TO_BUY_DRAWER,
  PlanningToBuyACarSection,
  type PlanningToBuyACarSectionProps,
} from './PlanningToBuyACarSection';
