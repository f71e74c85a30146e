export { SheetButtons } from './SheetButtons';
