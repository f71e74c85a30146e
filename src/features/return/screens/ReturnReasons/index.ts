export { ReturnReasons } from './ReturnReasons';
