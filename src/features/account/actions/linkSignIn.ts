// The one-time sign-in as links load it: a module only the links import gets a chunk of its own,
// where the sign-in itself sits in code other screens share.
export { authByOneTimeToken } from './authByOneTimeToken';
