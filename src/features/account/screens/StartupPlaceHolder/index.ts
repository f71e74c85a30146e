export { StartupPlaceHolder } from './StartupPlaceHolder';
export { StartupRoute } from './StartupRoute';
