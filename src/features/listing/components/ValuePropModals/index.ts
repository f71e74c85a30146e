export { MonthlyPropModal } from './MonthlyPropModal';
export { STOPropModal } from './STOPropModal';
export { WeeklyPropModal } from './WeeklyPropModal';
export { YearlyPropModal } from './YearlyPropModal';
export { STOPropModalStyles, useSTOPropModalStyles } from './STOPropModalStyles';
