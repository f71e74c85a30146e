export { Vantobel } from './Vantobel';
