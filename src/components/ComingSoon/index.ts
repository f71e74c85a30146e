export { ComingSoonScreen } from './ComingSoonScreen';
