export { KeyboardAwareScroll } from './KeyboardAwareScroll';
export type { KeyboardAwareScrollProps } from './types';
