export { webAddressOf, type WebAddress } from './webAddress';
