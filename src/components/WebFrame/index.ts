// Not listed in the kit's index: only the card issuer's check page loads a web view.
export { WebFrame } from './WebFrame';
export type * from './types';
