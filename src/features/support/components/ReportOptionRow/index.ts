export { ReportOptionRow, type ReportOptionRowProps } from './ReportOptionRow';
