export { Exploration } from './Exploration';
