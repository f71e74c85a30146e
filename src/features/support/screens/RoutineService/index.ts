export { RoutineService } from './RoutineService';
