export { HeaderV3, type HeaderV3Props } from './HeaderV3';
