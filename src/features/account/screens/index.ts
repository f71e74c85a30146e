// The account feature's screens, loaded together when the first of them is shown.
export { Profile } from './Profile';
