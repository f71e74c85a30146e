export { ReportSuccess } from './ReportSuccess';
