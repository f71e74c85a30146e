export { STOComparisonSection } from './STOComparisonSection';
