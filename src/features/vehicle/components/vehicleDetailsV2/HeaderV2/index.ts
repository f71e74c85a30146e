export { HeaderV2, type HeaderV2Props } from './HeaderV2';
