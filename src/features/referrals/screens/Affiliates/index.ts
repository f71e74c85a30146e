export { Affiliates } from './Affiliates';
export { RegistrationSuccessful } from './parts';
