export { Vantobel } from './Vantobel';
export { vantobelScreenOptions } from './screenOptions';
