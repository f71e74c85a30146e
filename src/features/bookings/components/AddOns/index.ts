export { AddOns, canChangeAddOns, type AddOnsProps } from './AddOns';
