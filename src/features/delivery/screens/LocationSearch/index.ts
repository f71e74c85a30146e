export { default as SearchLocation } from './LocationSearch';
