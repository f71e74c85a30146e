// The choice blocks in their return mode, loaded together with the return screen that draws them.
export { default as DateSelection } from '../DateSelection/DateSelection';
export { default as TimeSelection } from '../TimeSelection/TimeSelection';
export { GetYourCarMethod } from '../HandOverMethodSelector/GetYourCarMethod';
export { Location } from '../LocationBlock/Location';
