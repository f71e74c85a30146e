export { initializeServices } from './initializeServices';
