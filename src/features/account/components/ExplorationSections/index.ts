export { ExplorationCarSections, type ExplorationCarSectionsProps } from './ExplorationCarSections';
export { ExplorationShimmer } from './ExplorationShimmer';
export { explorationStyles } from './explorationStyles';
export {
  getPlayInstallReferrer,
  trackInstallReferrer,
  type InstallReferrerRecord,
} from './installReferrer';
export { LEARN_MORE_DRAWER, ZorvikLearnMore } from './ZorvikLearnMore';
export { LearnMoreDrawer } from './LearnMoreDrawer';
