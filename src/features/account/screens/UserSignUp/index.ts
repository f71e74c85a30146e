export { UserSignUp } from './UserSignUp';
