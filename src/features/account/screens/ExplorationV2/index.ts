export { ExplorationV2 } from './ExplorationV2';
