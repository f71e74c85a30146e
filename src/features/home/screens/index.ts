// The home feature's screens, loaded together when the first of them is shown.
export { HomeContainer } from './HomeContainer';
export { LearnMore } from './LearnMore';
