export { GetYourCarMethod, type GetYourCarMethodProps } from './GetYourCarMethod';
