// The shell's own screens, loaded together when the first of them is shown.
export { ForceUpdate } from './ForceUpdate';
export { Vantobel } from './Vantobel';
