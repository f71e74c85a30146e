export { AdditionalDriverAddOn, type AdditionalDriverAddOnProps } from './AdditionalDriverAddOn';
