export { FirstLoadFailure, type FirstLoadFailureProps } from './FirstLoadFailure';
